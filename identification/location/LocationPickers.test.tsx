/*
 * Tests the two pick lists and the section that opens them, each drawn inside the app's holders
 * with fixed records and no network. The pickers are driven through their search field, rows,
 * close button and back request. The section is checked for which selectors are enabled and which
 * picker each press asks for. Texts are matched as the user reads them, in Portuguese unless a
 * test stores another language before drawing.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Modal } from "react-native";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { LocationPickers, type LocationPickersProps } from "./LocationPickers";
import { LocationSection } from "./LocationSection";

/**
 * In the order the rows are expected in, since filtering keeps the order of the options. Tests
 * also pick from it by position: STATES[3] is São Paulo.
 */
const STATES: StateRecord[] = [
  { id: 12, sigla: "AC", nome: "Acre" },
  { id: 32, sigla: "ES", nome: "Espírito Santo" },
  { id: 31, sigla: "MG", nome: "Minas Gerais" },
  { id: 35, sigla: "SP", nome: "São Paulo" },
];
const CITIES: MunicipalityRecord[] = [
  { id: 1, nome: "Campinas" },
  { id: 2, nome: "São José dos Campos" },
];

/**
 * The state sheet is open by default. Passing the result to rerender with other properties updates
 * the same mounted pickers, which the reopening test depends on.
 */
function pickers(props: Partial<LocationPickersProps> = {}) {
  return (
    <LocationPickers
      openPicker="state"
      states={STATES}
      cities={CITIES}
      statesLoading={false}
      citiesLoading={false}
      onClose={() => undefined}
      onSelectState={() => undefined}
      onSelectCity={() => undefined}
      {...props}
    />
  );
}

/**
 * The labels of the option rows in drawn order. Rows and the close button share the button role,
 * so the close button is dropped by its label.
 */
const rows = () =>
  screen
    .queryAllByRole("button")
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== "Fechar");
const user = userEvent.setup();
/**
 * getByLabelText throws on more than one match, so this also needs the closed sheet to show no
 * search field.
 */
const search = (text: string) => user.type(screen.getByLabelText("Pesquisar..."), text);

describe("LocationPickers", () => {
  // "sp" passes Espírito Santo through the letters inside its name and São Paulo through its code
  // in brackets. "SAO" shows that case and accents are ignored, and three blanks count as no
  // search.
  it.each([
    ["sp", ["Espírito Santo (ES)", "São Paulo (SP)"]],
    ["SAO", ["São Paulo (SP)"]],
    ["   ", ["Acre (AC)", "Espírito Santo (ES)", "Minas Gerais (MG)", "São Paulo (SP)"]],
  ])("filters the states by the folded search %j", async (text, expected) => {
    await renderWithHolders(pickers());
    await search(text);
    expect(rows()).toEqual(expected);
  });

  it("shows its empty text when nothing passes, and an empty search each time it opens", async () => {
    const { rerender } = await renderWithHolders(pickers());
    await search("xyz");
    expect(screen.getByText("Nenhum estado encontrado.")).toBeOnTheScreen();
    // Closing and opening again on the same mounted component is what exercises the reset. A fresh
    // render would start empty in any case.
    rerender(pickers({ openPicker: null }));
    rerender(pickers({ openPicker: "state" }));
    expect(screen.getByLabelText("Pesquisar...").props.value).toBe("");
    expect(rows()).toHaveLength(4);
  });

  it("hands over the chosen record and closes by its button and the back request", async () => {
    const onSelectCity = jest.fn();
    const onClose = jest.fn();
    await renderWithHolders(pickers({ openPicker: "city", onSelectCity, onClose }));
    expect(screen.getByText("Selecione a cidade")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "São José dos Campos" }));
    // The callback receives the whole record, not its label or id.
    expect(onSelectCity).toHaveBeenCalledWith(CITIES[1]);
    await user.press(screen.getByRole("button", { name: "Fechar" }));
    // Both sheets stay mounted, so the open one has to be found by its visible property before its
    // back request is called.
    const openSheet = screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.visible);
    openSheet?.props.onRequestClose();
    // One call comes from the close button and one from the back request. Pressing the row earlier
    // added none, because a choice is not reported as a close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("shows the loading state in place of the list, then the empty text of a failed load", async () => {
    // Stored before drawing, so that the language holder can read it when it starts.
    fakeSecureStore.items.set("ruvo.language", "en");
    const { rerender } = await renderWithHolders(pickers({ states: [], statesLoading: true }));
    expect(screen.getByText("Loading options...")).toBeOnTheScreen();
    expect(screen.getByText("Select a state")).toBeOnTheScreen();
    // A failed load looks like this to the pickers: loading has ended and the list is still empty.
    rerender(pickers({ states: [], statesLoading: false }));
    expect(screen.getByText("No states found.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Search...")).toBeOnTheScreen();
  });
});

describe("LocationSection", () => {
  // Defaults to a section with nothing selected and nothing loading, so each test names only the
  // properties it is about.
  const section = (props: Partial<Parameters<typeof LocationSection>[0]> = {}) => (
    <LocationSection
      selectedState={null}
      selectedCity={null}
      statesLoading={false}
      citiesLoading={false}
      locating={false}
      message={null}
      onUseMyLocation={() => undefined}
      onOpenPicker={() => undefined}
      {...props}
    />
  );

  it("disables the city selector without a state and opens the picker of an enabled selector", async () => {
    const onOpenPicker = jest.fn();
    const { rerender } = await renderWithHolders(section({ onOpenPicker }));
    const city = screen.getByRole("button", { name: "Cidade: Selecione a cidade" });
    expect(city).toBeDisabled();
    // Pressed on purpose while disabled. The call list below holds only "state", which proves that
    // this press was ignored.
    await user.press(city);
    await user.press(screen.getByRole("button", { name: "Estado: Selecione o estado" }));
    expect(onOpenPicker.mock.calls).toEqual([["state"]]);

    // With a state selected the city selector becomes usable, and the same mock now collects
    // "city" as its second call.
    rerender(
      section({
        onOpenPicker,
        selectedState: STATES[3],
        message: { key: "found", cityName: "Campinas", stateCode: "SP" },
      }),
    );
    await user.press(screen.getByRole("button", { name: "Cidade: Selecione a cidade" }));
    expect(onOpenPicker.mock.calls).toEqual([["state"], ["city"]]);
    expect(screen.getByText("Localização encontrada: Campinas - SP.")).toBeOnTheScreen();
    // The selector shows the bare name, without the "(SP)" that the pick list adds.
    expect(screen.getByRole("button", { name: "Estado: São Paulo" })).toBeEnabled();
  });

  it("disables the state selector while the states load, and speaks Spanish", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    await renderWithHolders(section({ statesLoading: true }));
    expect(screen.getByText("Ubicación")).toBeOnTheScreen();
    expect(screen.getByText("Indique dónde se encontró la serpiente")).toBeOnTheScreen();
    // Only the state selector waits for the states. The location button stays enabled in the same
    // drawing, as the last check shows.
    expect(screen.getByRole("button", { name: "Estado: Seleccione el estado" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Usar mi ubicación" })).toBeEnabled();
  });
});
