/*
 * Checks how the location part of the identifier copes with failed, slow and repeated loading. The
 * tests swap single backend replies or the fake device address, then work the state and city
 * pickers as a user would. Some run under routes with a language switch, to show that messages and
 * city requests follow the language.
 */
import { screen } from "@testing-library/react-native";

import { HANG, installFakeFetch, networkFailure } from "../test-support/fakeFetch";
import { fakeLocation } from "../test-support/fakeLocation";
import {
  button,
  CAMPINAS,
  emptySlots,
  openIdentifier,
  press,
  requestsTo,
  RJ,
  ROUTES_WITH_LANGUAGE_SWITCH,
  serveBackend,
  SP,
  waitUntilPressable,
  watchAlerts,
} from "../test-support/identifierScreenKit";

const net = installFakeFetch();
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

async function pickState(label: string) {
  // The button's label carries the current choice, so matching only its beginning lets a second
  // call find it after a state was already picked.
  await press(button(/^Estado: /));
  await press(button(label));
}

describe("states and cities", () => {
  it("says when the states cannot be loaded, in the language shown, and the picker then shows no state", async () => {
    // This replaces the backend set up before each test and must come before the screen opens,
    // which is when the states are asked for.
    serveBackend(net.current, { states: networkFailure() });
    await openIdentifier({ routes: ROUTES_WITH_LANGUAGE_SWITCH });
    expect(
      screen.getByText("Não foi possível carregar a lista de estados. Tente novamente mais tarde."),
    ).toBeOnTheScreen();
    await press(button("Estado: Selecione o estado"));
    expect(screen.getByText("Nenhum estado encontrado.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "São Paulo (SP)" })).not.toBeOnTheScreen();
    await press(button("Fechar"));

    // The message follows a change of language with the rest of the screen.
    await press(button("switch to English"));
    expect(screen.getByText("We could not load the list of states. Please try again later.")).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Location" })).toBeOnTheScreen();
  });

  it("shows only the new state's cities, and no failure, when a state is picked while the last one's cities load", async () => {
    // The first state's request stays unanswered while the second gets Campinas, so the city
    // button becomes usable only if the pending load no longer counts.
    serveBackend(net.current, { cities: (stateId) => (stateId === RJ.id ? HANG : [CAMPINAS]) });
    await openIdentifier();
    await pickState("Rio de Janeiro (RJ)");
    await pickState("São Paulo (SP)");
    await waitUntilPressable("Cidade: Selecione a cidade");
    await press(button("Cidade: Selecione a cidade"));
    expect(button("Campinas")).toBeOnTheScreen();
    expect(
      screen.queryByText("Não foi possível carregar as cidades desse estado. Tente novamente."),
    ).not.toBeOnTheScreen();
  });

  it("draws the found place in the language shown, and asks for the cities again when the language changes", async () => {
    fakeLocation.addresses = [{ region: SP.nome, city: CAMPINAS.nome }];
    await openIdentifier({ routes: ROUTES_WITH_LANGUAGE_SWITCH });
    await press(button("Usar minha localização"));
    expect(await screen.findByText("Localização encontrada: Campinas - SP.")).toBeOnTheScreen();
    await waitUntilPressable("Cidade: Campinas");
    // Counted only once the city button is ready, and compared as a difference, so requests made
    // while locating do not matter: with 1 before the switch, 2 are expected after it.
    const asked = requestsTo(net.current, "/municipios").length;

    await press(button("switch to English"));
    await waitUntilPressable("City: Campinas");
    expect(screen.getByText("Location found: Campinas - SP.")).toBeOnTheScreen();
    expect(button("City: Campinas")).toBeOnTheScreen();
    expect(requestsTo(net.current, "/municipios")).toHaveLength(asked + 1);
  });
});
