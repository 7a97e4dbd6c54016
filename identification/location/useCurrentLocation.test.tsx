/*
 * Tests the use-my-location action from the button press to the selected state and city, with the
 * real section and the identifier's own reducer around the hook. Position, device geocoder,
 * haptics and network are fakes. Each test sets the fakes first, then draws the harness, presses
 * the button and reads the outcome from the screen or from probe. Tests about timing hold one
 * answer back and act while the hook waits for it.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useEffect, useReducer } from "react";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { LOCALITIES_URL } from "../../services/localities/localityConfig";
import { useLatest } from "../../shell/hooks/useLatest";
import { installFakeFetch, jsonReply, networkFailure, type Reply } from "../../test-support/fakeFetch";
import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeLocation } from "../../test-support/fakeLocation";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { identifierReducer, type IdentifierState, initialIdentifierState } from "../identifier/identifierReducer";
import type { DeviceCoordinates } from "../platform/deviceLocation";
import { locationMessageText } from "./locationMessage";
import { LocationSection } from "./LocationSection";
import { useCurrentLocation } from "./useCurrentLocation";

/**
 * Tests refer to these by position: STATES[2] is Rio de Janeiro and STATES[3] is São Paulo, whose
 * id 35 is the one in the served municipalities address.
 */
const STATES: StateRecord[] = [
  { id: 12, sigla: "AC", nome: "Acre" },
  { id: 32, sigla: "ES", nome: "Espírito Santo" },
  { id: 33, sigla: "RJ", nome: "Rio de Janeiro" },
  { id: 35, sigla: "SP", nome: "São Paulo" },
];
const SP_CITIES: MunicipalityRecord[] = [
  { id: 3509502, nome: "Campinas" },
  { id: 3550308, nome: "São Paulo" },
];
/**
 * A city outside SP_CITIES, used as the earlier choice beside Rio de Janeiro, so a leftover
 * selection is easy to tell from a new one.
 */
const NITEROI: MunicipalityRecord = { id: 3303302, nome: "Niterói" };

type Screen = {
  states: readonly StateRecord[];
  cities: readonly MunicipalityRecord[];
  selectedState: StateRecord | null;
  selectedCity: MunicipalityRecord | null;
  coordinates: DeviceCoordinates | null;
  message: string;
};
// What the harness last drew, and its hand pick of a state.
const probe: { held: Screen; pickState: (state: StateRecord) => void } = {
  held: { states: [], cities: [], selectedState: null, selectedCity: null, coordinates: null, message: "" },
  // Does nothing until the harness has been drawn, whose effect puts the real dispatch here.
  pickState: () => undefined,
};

/** The identifier's location state, held by the identifier's own reducer. */
function LocationHarness({ initial }: { initial?: Partial<IdentifierState> }) {
  // Starts with the states already loaded, as most tests need. The given initial values are spread
  // last, so a test can replace any of these, for example with an empty states list.
  const [state, dispatch] = useReducer(identifierReducer, null, () => ({
    ...initialIdentifierState(null, "id-1-a"),
    states: STATES,
    statesLoading: false,
    ...initial,
  }));
  // The action goes on across several waits, so the hook gets this holder rather than the state of
  // one drawing. The tests that pick a state by hand in the middle of a search depend on it.
  const latest = useLatest(state);
  // Without a dependency list the effect runs after each drawing, so probe mirrors the latest
  // state. After unmounting it stops, and probe keeps the last values.
  useEffect(() => {
    const { states, cities, selectedState, selectedCity, coordinates, locationMessage } = state;
    // Always put into Portuguese here, and an absent message becomes the empty string, so tests
    // can compare plain text.
    const message = locationMessage ? locationMessageText(locationMessage, "pt") : "";
    probe.held = { states, cities, selectedState, selectedCity, coordinates, message };
    // As the state sheet does.
    probe.pickState = (picked) => dispatch({ type: "selectState", state: picked });
  });
  const findMyLocation = useCurrentLocation(dispatch, latest);
  return (
    <LocationSection
      selectedState={state.selectedState}
      selectedCity={state.selectedCity}
      statesLoading={false}
      citiesLoading={false}
      locating={state.locating}
      message={state.locationMessage}
      onUseMyLocation={findMyLocation}
      onOpenPicker={() => undefined}
    />
  );
}

const net = installFakeFetch();
/**
 * Records in which order the two geocoders are asked. Shared by the file, so it is emptied before
 * each test.
 */
const log: string[] = [];

/** Serves the localities and the public geocoder; each can be told to fail. */
type Served = Reply | Promise<Reply> | object;

/**
 * Answers each address from the given replies. The states and cities have working defaults, so a
 * test usually states only what the public geocoder says.
 */
function serve({
  geocoder,
  cities = SP_CITIES,
  states = STATES,
}: {
  geocoder: Served;
  cities?: Served;
  states?: Served;
}) {
  net.current.handle((request) => {
    // Ready replies, errors and promises pass through as they are, which lets a test fail or delay
    // a request. Anything else, such as a list of records, becomes a JSON answer with status 200.
    const pick = (reply: Served) =>
      reply instanceof Response || reply instanceof Error || reply instanceof Promise ? reply : jsonReply(200, reply);
    if (request.url.includes("reverse-geocode-client")) {
      log.push("web geocoder");
      return pick(geocoder);
    }
    if (request.url === `${LOCALITIES_URL}/estados?orderBy=nome`) return pick(states);
    // Only the cities of state 35 are served. A request for another state's cities falls through
    // to the network failure below.
    if (request.url === `${LOCALITIES_URL}/estados/35/municipios`) return pick(cities);
    return networkFailure();
  });
}

const user = userEvent.setup();
/**
 * Part of the address is enough here, because startMyLocation looks for it inside the requested
 * addresses.
 */
const GEOCODER_REQUEST = "reverse-geocode-client";
const SP_CITIES_REQUEST = `${LOCALITIES_URL}/estados/35/municipios`;

/** Presses the button and waits for the action to end: the button reads "Usar minha localização" again. */
async function useMyLocation() {
  await user.press(screen.getByRole("button", { name: "Usar minha localização" }));
  // The label changes to the progress text while the action runs, so finding the idle label again
  // means it has ended, whether it succeeded or failed.
  await screen.findByRole("button", { name: "Usar minha localização" });
}

/** Presses the button and waits only until the request held by the test has been sent. */
async function startMyLocation(heldRequest: string) {
  await user.press(screen.getByRole("button", { name: "Usar minha localização" }));
  // Waiting for the idle label would never finish here, as the test itself holds the answer back.
  // Once the request is seen, the hook is known to be waiting at that point.
  await waitFor(() => expect(net.current.urls.some((url) => url.includes(heldRequest))).toBe(true));
}

/**
 * The position the fake device reports unless a test replaces it, as the expected coordinates
 * show.
 */
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };

beforeEach(() => {
  log.length = 0;
  // Haptic feedback is switched on in the stored preferences, so that the impacts can serve as a
  // sign of success or failure.
  fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
  // Taken before the spy is installed. Read afterwards, the name would lead to the mock itself,
  // which would then call itself without end.
  const original = fakeLocation.reverseGeocode.bind(fakeLocation);
  jest.spyOn(fakeLocation, "reverseGeocode").mockImplementation((coordinates) => {
    log.push("device geocoder");
    return original(coordinates);
  });
});
// Puts the spied methods back, so a test that replaces requestPermission does not affect the next
// one.
afterEach(() => jest.restoreAllMocks());

describe("useCurrentLocation", () => {
  it("selects the state and city named by the public geocoder, asking the device first", async () => {
    // The device names a different place from the public geocoder, so the expected Campinas shows
    // that the public answer wins although the device is asked first.
    fakeLocation.addresses = [{ region: "Minas Gerais", city: "Uberaba" }];
    serve({ geocoder: { city: "Campinas", principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(screen.getByText("Localização encontrada: Campinas - SP.")).toBeOnTheScreen();
    expect(probe.held).toEqual(
      expect.objectContaining({
        selectedState: STATES[3],
        selectedCity: SP_CITIES[0],
        cities: SP_CITIES,
        coordinates: CAMPINAS,
      }),
    );
    expect(screen.getByRole("button", { name: "Estado: São Paulo" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Cidade: Campinas" })).toBeOnTheScreen();
    expect(log).toEqual(["device geocoder", "web geocoder"]);
    expect(fakeLocation.positionOptions).toEqual([{ accuracy: 3 }]);
    // A full match gives one medium impact. Refusals, errors and partial matches give a heavy one
    // in the tests below.
    expect(fakeHaptics.impacts).toEqual(["medium"]);
    expect(screen.getByRole("button", { name: "Usar minha localização" })).toBeEnabled();
  });

  it("falls back to the device address, matching names without accents or outer blanks", async () => {
    // With city null, the district serves as the city. The region " sao paulo " still finds "São
    // Paulo", as case, accents and outer blanks are ignored.
    fakeLocation.addresses = [
      { region: " sao paulo ", city: null, district: "Campinas", subregion: "Região de Campinas" },
    ];
    serve({ geocoder: networkFailure() });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe("Localização encontrada: Campinas - SP.");
    expect(probe.held.selectedCity).toEqual(SP_CITIES[0]);
  });

  it("takes the device's district as the city when the public answer has a state but no city", async () => {
    // The two answers are combined field by field: the state comes from the public one and the
    // city from the device's district. The device's Rio de Janeiro must lose, which is why it
    // differs here.
    fakeLocation.addresses = [{ region: "Rio de Janeiro", city: null, district: "Campinas" }];
    serve({ geocoder: { city: null, locality: null, principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.selectedState).toEqual(STATES[3]);
    expect(probe.held.selectedCity).toEqual(SP_CITIES[0]);
  });

  it("refuses without permission, changing nothing but the message", async () => {
    fakeLocation.permission = "denied";
    serve({ geocoder: { city: "Campinas", principalSubdivision: "São Paulo" } });
    // Starts with a choice already made, so the test can show that a refusal leaves it alone.
    await renderWithHolders(<LocationHarness initial={{ selectedState: STATES[2], selectedCity: NITEROI }} />);
    await useMyLocation();
    expect(screen.getByText("Localização não permitida. Escolha o estado e a cidade manualmente.")).toBeOnTheScreen();
    expect(probe.held).toEqual(
      expect.objectContaining({ selectedState: STATES[2], selectedCity: NITEROI, coordinates: null }),
    );
    // The permission is the only thing asked of the device. After a refusal no position is read.
    expect(fakeLocation.calls).toEqual(["permission"]);
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
  });

  it.each([
    ["the permission request fails", () => (fakeLocation.permission = new Error("no service"))],
    ["the position cannot be found", () => (fakeLocation.position = new Error("timeout"))],
  ])("says the location is unavailable when %s", async (_case, breakIt) => {
    // Must run before the button is pressed. Both failures end in the same message and leave no
    // coordinates behind.
    breakIt();
    serve({ geocoder: { city: "Campinas", principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe(
      "Não foi possível acessar sua localização. Escolha o estado e a cidade manualmente.",
    );
    expect(probe.held.coordinates).toBeNull();
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
    expect(screen.getByRole("button", { name: "Usar minha localização" })).toBeEnabled();
  });

  it("keeps the position but no selection when neither geocoder names a city", async () => {
    // The device geocoder fails and the public one has neither city nor locality, so a state alone
    // is not enough to select anything. The coordinates were found before the naming and remain.
    fakeLocation.addresses = new Error("geocoder down");
    serve({ geocoder: { city: null, locality: null, principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe("Não foi possível identificar sua cidade. Escolha os dados manualmente.");
    expect(probe.held).toEqual(
      expect.objectContaining({ coordinates: CAMPINAS, selectedState: null, selectedCity: null }),
    );
  });

  it("counts an empty public city as given, so it does not fall back", async () => {
    fakeLocation.addresses = [{ region: "São Paulo", city: "Campinas" }];
    // Only a missing city lets the device's answer step in. The empty string counts as present, so
    // the device's Campinas is not used and the city stays unidentified.
    serve({ geocoder: { city: "", principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe("Não foi possível identificar sua cidade. Escolha os dados manualmente.");
  });

  it("says the state was not identified when no state of the list matches", async () => {
    // A position outside the listed states: both names are given, yet the state lookup finds
    // nothing, so nothing is selected.
    serve({ geocoder: { city: "Buenos Aires", principalSubdivision: "Buenos Aires" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe("Não foi possível identificar seu estado. Escolha os dados manualmente.");
    expect(probe.held.selectedState).toBeNull();
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
  });

  it("selects the state alone when no municipality matches", async () => {
    serve({ geocoder: { city: "Cidade Inexistente", principalSubdivision: "São Paulo" } });
    await renderWithHolders(<LocationHarness />);
    await useMyLocation();
    expect(probe.held.message).toBe("Localização parcial encontrada. Selecione a cidade manualmente.");
    // The loaded cities are kept beside the selected state, so the user can go on to pick one from
    // the list by hand.
    expect(probe.held).toEqual(
      expect.objectContaining({ selectedState: STATES[3], selectedCity: null, cities: SP_CITIES }),
    );
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
  });

  it("loads the states first when the screen has none", async () => {
    serve({ geocoder: { city: "Campinas", principalSubdivision: "São Paulo" } });
    // With no states held, the name São Paulo would have nothing to match. The action fetches the
    // list and also stores it for the pickers.
    await renderWithHolders(<LocationHarness initial={{ states: [] }} />);
    await useMyLocation();
    expect(probe.held.states).toEqual(STATES);
    expect(probe.held.selectedCity).toEqual(SP_CITIES[0]);
  });

  it("clears the city of the state chosen before when it selects a new state, even if its cities fail to load", async () => {
    // The state is selected before its cities are requested, so this failure strikes halfway.
    // Niterói and the old city list must be gone by then, or a city of Rio de Janeiro would stand
    // beside São Paulo.
    serve({ geocoder: { city: "Campinas", principalSubdivision: "São Paulo" }, cities: networkFailure() });
    await renderWithHolders(
      <LocationHarness initial={{ selectedState: STATES[2], selectedCity: NITEROI, cities: [NITEROI] }} />,
    );
    await useMyLocation();
    expect(probe.held).toEqual(expect.objectContaining({ selectedState: STATES[3], selectedCity: null, cities: [] }));
    expect(probe.held.message).toBe(
      "Não foi possível acessar sua localização. Escolha o estado e a cidade manualmente.",
    );
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
  });

  // The hand pick lands at two different waits: before any state has been selected by the action,
  // and after São Paulo has been selected but its cities are still on their way.
  it.each([
    ["while the position resolves", "geocoder"],
    ["while the cities load", "cities"],
  ] as const)("keeps a state picked by hand %s and selects no city beside it", async (_case, slow) => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is ready as soon as held returns. Only the
    // slow reply is built with held, so release belongs to that one.
    const held = (reply: unknown) =>
      new Promise<Reply>((resolve) => (release = () => resolve(jsonReply(200, reply)))) as Promise<Reply>;
    const address = { city: "Campinas", principalSubdivision: "São Paulo" };
    serve({
      geocoder: slow === "geocoder" ? held(address) : address,
      cities: slow === "cities" ? held(SP_CITIES) : SP_CITIES,
    });
    await renderWithHolders(<LocationHarness />);
    await startMyLocation(slow === "geocoder" ? GEOCODER_REQUEST : SP_CITIES_REQUEST);
    // The position is already stored at this point. That makes its later null meaningful: the hand
    // pick removed it, since it no longer belongs to the chosen state.
    expect(probe.held.coordinates).toEqual(CAMPINAS);

    // The order matters: the pick comes first and the held answer second, so the answer arrives
    // for a state the user has already replaced.
    await act(async () => probe.pickState(STATES[2]));
    await act(async () => release());
    expect(probe.held).toEqual(
      expect.objectContaining({ selectedState: STATES[2], selectedCity: null, coordinates: null, message: "" }),
    );
    // Besides the kept state, the button must be usable again and no impact played, so an
    // overtaken action ends quietly but does end.
    expect(screen.getByRole("button", { name: "Estado: Rio de Janeiro" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Usar minha localização" })).toBeEnabled();
    expect(fakeHaptics.impacts).toEqual([]);
  });

  it("drops its late answers once the screen has closed", async () => {
    let sendAddress: () => void = () => undefined;
    // Held until after the unmount, so the answer arrives when there is no screen left to write
    // to.
    const geocoder = new Promise<Reply>(
      (resolve) =>
        (sendAddress = () => resolve(jsonReply(200, { city: "Campinas", principalSubdivision: "São Paulo" }))),
    );
    serve({ geocoder });
    const { unmount } = await renderWithHolders(<LocationHarness />);
    await startMyLocation(GEOCODER_REQUEST);
    unmount();
    // Waiting inside act lets the steps that follow the answer run before the checks.
    await act(async () => sendAddress());
    // Its requests run to their end, but nothing is written or played any more.
    expect(net.current.urls).toContain(`${LOCALITIES_URL}/estados/35/municipios`);
    expect(fakeHaptics.impacts).toEqual([]);
  });

  it("shows its progress and runs once while it runs", async () => {
    let release: () => void = () => undefined;
    // The permission request stays open until release is called, which keeps the action at its
    // first step while the busy button is examined. The impl assigns release only when the request
    // is made, so the press has to come before it.
    jest
      .spyOn(fakeLocation, "requestPermission")
      .mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ status: "denied", granted: false }))),
      );
    serve({ geocoder: {} });
    await renderWithHolders(<LocationHarness />);
    await user.press(screen.getByRole("button", { name: "Usar minha localização" }));
    const busy = screen.getByRole("button", { name: "Buscando localização..." });
    expect(busy).toBeDisabled();
    // A second press during the run. The single permission request counted below proves that it
    // started nothing.
    await user.press(busy);
    // Answers with a refusal, the shortest way to end the action. The button then returns to its
    // idle label.
    await act(async () => release());
    expect(fakeLocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Usar minha localização" })).toBeEnabled();
  });
});
