/*
 * Exercises the filter sheet through its visible fields and lists, with locality requests answered
 * by a fake fetch. A stateful host feeds each reported choice back as a prop and appends it to an
 * array, so the tests can check both the order of the callbacks and the texts that follow from
 * them. Replies are set up before rendering, and most tests then wait for the states to settle
 * before pressing a field. Others hold back or fail a reply to check the waiting and failure
 * states.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Modal } from "react-native";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { HANG, installFakeFetch, jsonReply, networkFailure, type Reply } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import type { FilterOption, FilterUser } from "./filterTypes";
import { ListFilterSheet, type ListFilterSheetProps } from "./ListFilterSheet";

/**
 * Pará, Paraíba and Paraná share their first four letters once accents are ignored, and "sp"
 * occurs both in Espírito and in the abbreviation SP. The search cases below depend on these
 * overlaps.
 */
const STATES: StateRecord[] = [
  { id: 12, sigla: "AC", nome: "Acre" },
  { id: 32, sigla: "ES", nome: "Espírito Santo" },
  { id: 52, sigla: "GO", nome: "Goiás" },
  { id: 15, sigla: "PA", nome: "Pará" },
  { id: 25, sigla: "PB", nome: "Paraíba" },
  { id: 41, sigla: "PR", nome: "Paraná" },
  { id: 35, sigla: "SP", nome: "São Paulo" },
];
/**
 * Keyed by state id. A state without an entry is answered with an empty city list.
 */
const CITIES: Record<number, MunicipalityRecord[]> = {
  35: [
    { id: 1, nome: "Campinas" },
    { id: 2, nome: "São José dos Campos" },
  ],
  52: [{ id: 3, nome: "Goiânia" }],
};
/**
 * The ids are strings, so the number 12 does not select Bruno; a test below relies on that.
 */
const USERS: FilterUser[] = [
  { id: "7", name: "Ana" },
  { id: "12", name: "Bruno" },
];
const GROUPS: FilterOption[] = [
  { id: "bothropic", value: "bothropic", label: "Jararaca" },
  { id: "elapidic", value: "elapidic", label: "Coral" },
];

const fetcher = installFakeFetch();
/**
 * A handler may return a promise, which lets a test hold a reply back and release it later.
 */
type Localities = { states: () => Reply | Promise<Reply>; cities: (id: number) => Reply | Promise<Reply> };
/**
 * An override replaces one handler and leaves the other at its default. Call this before
 * rendering, since the sheet asks for the states when it mounts.
 */
function serveLocalities(overrides: Partial<Localities> = {}) {
  const handlers: Localities = {
    states: () => jsonReply(200, STATES),
    cities: (id) => jsonReply(200, CITIES[id] ?? []),
    ...overrides,
  };
  // A url ending in /estados/35/municipios gives the captured text "35", passed on as the number
  // 35. Each url that does not match is answered with the state list.
  fetcher.current.handle(({ url }) => {
    const city = /\/estados\/(\d+)\/municipios$/.exec(url);
    return city ? handlers.cities(Number(city[1])) : handlers.states();
  });
}
/**
 * Leaves out the state request, so its length counts city loads alone.
 */
const cityRequests = () => fetcher.current.urls.filter((url) => url.includes("/municipios"));

/**
 * Each pair holds the kind of callback and the value it was given; a dismissal carries null.
 */
type Reports = [string, string | null][];

// A host that holds the choices, as the list screens do, and records each report in order.
function Host({ reports, ...props }: Partial<ListFilterSheetProps> & { reports: Reports }) {
  // The selected props only seed these states. In the markup the states come after the spread
  // props, so a later choice wins over the initial value.
  const [state, setState] = useState<string | null>(props.selectedState ?? null);
  const [city, setCity] = useState<string | null>(props.selectedCity ?? null);
  const [user, setUser] = useState<string | number | null>(props.selectedUserId ?? null);
  const [group, setGroup] = useState<string | null>(props.selectedGroup ?? null);
  return (
    <ListFilterSheet
      visible
      users={USERS}
      groups={GROUPS}
      onDismiss={() => reports.push(["dismiss", null])}
      {...props}
      selectedState={state}
      selectedCity={city}
      selectedUserId={user}
      selectedGroup={group}
      onSelectState={(value) => {
        // The array is changed in place, so the test sees each report through its own reference.
        reports.push(["state", value]);
        setState(value);
      }}
      onSelectCity={(value) => {
        reports.push(["city", value]);
        setCity(value);
      }}
      onSelectUserId={(value) => {
        reports.push(["user", value]);
        setUser(value);
      }}
      onSelectGroup={
        "onSelectGroup" in props
          ? props.onSelectGroup
          : (value) => {
              // Used only when the prop is left out altogether. An explicit undefined is passed
              // through unchanged, which is how a test takes the group callback away.
              reports.push(["group", value]);
              setGroup(value);
            }
      }
    />
  );
}

/** The state list has been answered (or has failed): the state field no longer waits for it. */
const statesLoaded = () =>
  waitFor(() => expect(screen.getByRole("button", { name: /^(Estado|State):/ })).toBeEnabled());
/** The chosen state's cities have been answered: the city field no longer waits for them. */
const citiesLoaded = () => waitFor(() => expect(screen.getByRole("button", { name: /^Cidade:/ })).toBeEnabled());

// A field's accessible name has the form "label: value", so one query finds the field and checks
// its shown choice together.
describe("ListFilterSheet", () => {
  beforeEach(() => serveLocalities());

  it("reports a state then no city, a city, a user and a group, each as chosen, and stays open", async () => {
    const user = userEvent.setup();
    const reports: Reports = [];
    // The host starts with a city but no state, so the null city reported after the state choice
    // has something to clear.
    await renderWithHolders(<Host reports={reports} selectedCity="Velha" />);
    await statesLoaded();
    // The single request is the one for the states; without a chosen state no cities are asked
    // for.
    expect(fetcher.current.urls).toHaveLength(1);

    await user.press(screen.getByRole("button", { name: "Estado: Selecione o estado" }));
    expect(screen.getByRole("heading", { name: "Selecione o estado" })).toBeOnTheScreen();
    // The row shows the abbreviation, while the report and the field carry only the name São
    // Paulo.
    await user.press(screen.getByText("São Paulo (SP)"));
    // The city field is disabled until its list arrives, so pressing it earlier would do nothing.
    await citiesLoaded();
    expect(screen.queryByRole("heading", { name: "Selecione o estado" })).not.toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Estado: São Paulo" })).toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: "Cidade: Selecione a cidade" }));
    await user.press(screen.getByText("São José dos Campos"));
    await user.press(screen.getByRole("button", { name: "Usuário: Todos os usuários" }));
    await user.press(screen.getByText("Bruno"));
    await user.press(screen.getByRole("button", { name: "Grupo: Todos os grupos" }));
    await user.press(screen.getByText("Coral"));

    // Choosing a state produces two reports, the state and then the null city; each other choice
    // produces one.
    expect(reports).toEqual([
      ["state", "São Paulo"],
      ["city", null],
      ["city", "São José dos Campos"],
      ["user", "12"],
      ["group", "elapidic"],
    ]);
    expect(screen.getByRole("button", { name: "Cidade: São José dos Campos" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Usuário: Bruno" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Grupo: Coral" })).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Filtrar registros" })).toBeOnTheScreen();
  });

  it("reports nothing for the all-users and all-groups rows and clears everything with Limpar", async () => {
    const user = userEvent.setup();
    const reports: Reports = [];
    await renderWithHolders(<Host reports={reports} selectedUserId="7" selectedGroup="bothropic" />);
    await statesLoaded();
    expect(screen.getByRole("button", { name: "Usuário: Ana" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Usuário: Ana" }));
    await user.press(screen.getByText("Todos os usuários"));
    await user.press(screen.getByRole("button", { name: "Grupo: Jararaca" }));
    await user.press(screen.getByText("Todos os grupos"));
    // The rows for all users and all groups carry an empty value, which reaches the host as null.
    expect(reports).toEqual([
      ["user", null],
      ["group", null],
    ]);
    // Emptied in place, because the host still writes to this same array.
    reports.length = 0;
    await user.press(screen.getByRole("button", { name: "Limpar" }));
    // All four are reported, including the state and city that were already null.
    expect(reports).toEqual([
      ["state", null],
      ["city", null],
      ["user", null],
      ["group", null],
    ]);
    expect(screen.getByRole("button", { name: "Usuário: Todos os usuários" })).toBeOnTheScreen();
    // The headings of the choice lists begin with this word, so a match would mean that one was
    // still open.
    expect(screen.queryByRole("heading", { name: /^Selecione/ })).not.toBeOnTheScreen();

    // The host records a dismissal but keeps the sheet visible, so three ways out can be tried in
    // one rendering: the results button, the close mark and the system back.
    await user.press(screen.getByRole("button", { name: "Ver resultados" }));
    await user.press(screen.getByRole("button", { name: "Fechar" }));
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    // The first four entries are the clearing reports from above, which are still in the array.
    expect(reports.slice(4)).toEqual([
      ["dismiss", null],
      ["dismiss", null],
      ["dismiss", null],
    ]);
  });

  it("sends the system back to the open choice list first, then to the sheet", async () => {
    const user = userEvent.setup();
    const reports: Reports = [];
    await renderWithHolders(<Host reports={reports} />);
    await statesLoaded();
    await user.press(screen.getByRole("button", { name: "Grupo: Todos os grupos" }));
    expect(screen.getByRole("heading", { name: "Selecione o grupo" })).toBeOnTheScreen();
    // The handler is looked up at each call because the sheet swaps it when a list opens or
    // closes. A handler kept from the first call would only close the list again and never dismiss
    // the sheet.
    const back = () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    back();
    expect(screen.queryByRole("heading", { name: "Selecione o grupo" })).not.toBeOnTheScreen();
    // The first back was used up by the open list and did not reach the host.
    expect(reports).toEqual([]);
    back();
    expect(reports).toEqual([["dismiss", null]]);
  });

  it("without a group callback draws no group field and clears three choices; hides the user field on request", async () => {
    const user = userEvent.setup();
    const reports: Reports = [];
    // The undefined has to be written out; leaving the prop away would give the host's recording
    // callback.
    await renderWithHolders(<Host reports={reports} onSelectGroup={undefined} showUser={false} />);
    await statesLoaded();
    expect(screen.queryByRole("button", { name: /^Grupo:/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Usuário:/ })).not.toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Limpar" }));
    // The user is still reported as null although its field is hidden; only the missing group
    // callback shortens the list.
    expect(reports).toEqual([
      ["state", null],
      ["city", null],
      ["user", null],
    ]);
  });

  it("shows the name of a user only for a strictly equal id, and no group field for an empty group list", async () => {
    // The number 12 is not strictly equal to the string "12", so the field falls back to the text
    // for all users. The host does pass a group callback here, so the empty list alone hides the
    // group field.
    await renderWithHolders(<Host reports={[]} selectedUserId={12} groups={[]} />);
    await statesLoaded();
    expect(screen.getByRole("button", { name: "Usuário: Todos os usuários" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Grupo:/ })).not.toBeOnTheScreen();
  });

  // The search looks inside the whole label, so "(sp" reaches the abbreviation and "sp" also finds
  // Espírito Santo. Blanks count: " paulo" matches the blank within São Paulo, while " sao" finds
  // nothing because no blank stands before São.
  it.each([
    ["PARA", ["Pará (PA)", "Paraíba (PB)", "Paraná (PR)"]],
    ["(sp", ["São Paulo (SP)"]],
    ["sp", ["Espírito Santo (ES)", "São Paulo (SP)"]],
    ["goias", ["Goiás (GO)"]],
    [" paulo", ["São Paulo (SP)"]],
    [" sao", []],
  ])("searches the state list for %j blind to accents and case, blanks kept", async (text, expected) => {
    const user = userEvent.setup();
    await renderWithHolders(<Host reports={[]} />);
    await statesLoaded();
    await user.press(screen.getByRole("button", { name: "Estado: Selecione o estado" }));
    await user.type(screen.getByLabelText("Pesquisar..."), text);
    // Rebuilds each label as the sheet writes it and keeps those on screen, so the result follows
    // the order of STATES. Seven rows fit within the list's first batch of 20, so none is absent
    // through virtualisation.
    const shown = STATES.map((state) => `${state.nome} (${state.sigla})`).filter((label) => screen.queryByText(label));
    expect(shown).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText("Nenhuma opção encontrada.")).toBeOnTheScreen();
  });

  it("starts each opening of a list with an empty search", async () => {
    const user = userEvent.setup();
    await renderWithHolders(<Host reports={[]} />);
    await statesLoaded();
    await user.press(screen.getByRole("button", { name: "Grupo: Todos os grupos" }));
    await user.type(screen.getByLabelText("Pesquisar..."), "cor");
    // "cor" occurs in Coral but not in Jararaca, which shows the filter was active before the list
    // is closed.
    expect(screen.queryByText("Jararaca")).not.toBeOnTheScreen();
    // The list's own close mark, over the sheet's.
    await user.press(screen.getAllByRole("button", { name: "Fechar" }).at(-1)!);
    await user.press(screen.getByRole("button", { name: "Grupo: Todos os grupos" }));
    expect(screen.getByLabelText("Pesquisar...")).toHaveDisplayValue("");
    expect(screen.getByText("Jararaca")).toBeOnTheScreen();
  });

  it("loads the chosen state's cities once, empties them for a new state until they arrive", async () => {
    const user = userEvent.setup();
    // Does nothing until the cities of Goiás are requested; the promise below then stores its
    // resolve function here.
    let releaseGoias: (reply: Reply) => void = () => undefined;
    serveLocalities({
      cities: (id) =>
        id === 52 ? new Promise<Reply>((resolve) => (releaseGoias = resolve)) : jsonReply(200, CITIES[id] ?? []),
    });
    const reports: Reports = [];
    await renderWithHolders(<Host reports={reports} selectedState="São Paulo" selectedCity="Campinas" />);
    await citiesLoaded();
    // The host gives only the state's name; the request for its cities can go out once the loaded
    // states supply the id.
    expect(cityRequests()).toHaveLength(1);

    // The same state again: reported, city cleared, no second load.
    await user.press(screen.getByRole("button", { name: "Estado: São Paulo" }));
    await user.press(screen.getByText("São Paulo (SP)"));
    await citiesLoaded();
    expect(cityRequests()).toHaveLength(1);
    // Campinas is gone although the state is unchanged, because each state choice clears the city.
    expect(screen.getByRole("button", { name: "Cidade: Selecione a cidade" })).toBeEnabled();

    await user.press(screen.getByRole("button", { name: "Estado: São Paulo" }));
    await user.press(screen.getByText("Goiás (GO)"));
    // Goiás's cities are held: the field waits for them, disabled.
    await waitFor(() => expect(screen.getByRole("button", { name: "Cidade: Selecione a cidade" })).toBeDisabled());
    // The awaited act lets the reply and the updates it causes settle before the next press.
    await act(async () => releaseGoias(jsonReply(200, CITIES[52])));
    await user.press(screen.getByRole("button", { name: "Cidade: Selecione a cidade" }));
    expect(screen.getByText("Goiânia")).toBeOnTheScreen();
    expect(screen.queryByText("Campinas")).not.toBeOnTheScreen();
    // One load for São Paulo and one for Goiás.
    expect(cityRequests()).toHaveLength(2);
  });

  it("asks no cities for a name not among the states, and leaves a failed state list empty and usable", async () => {
    const user = userEvent.setup();
    // With no states loaded, the name São Paulo cannot be matched to an id, so no city request can
    // be made.
    serveLocalities({ states: () => networkFailure() });
    await renderWithHolders(<Host reports={[]} selectedState="São Paulo" />);
    await statesLoaded();
    expect(cityRequests()).toHaveLength(0);
    // The chosen name comes from the host's prop and not from the loaded list, so it still shows
    // after the failure.
    const stateField = screen.getByRole("button", { name: "Estado: São Paulo" });
    expect(stateField).toBeEnabled();
    await user.press(stateField);
    expect(screen.getByText("Nenhuma opção encontrada.")).toBeOnTheScreen();
  });

  it("shows the loading state while the states load, in English, and keeps a given title unchanged", async () => {
    // Stored before rendering so that the sheet comes up in English.
    fakeSecureStore.items.set("ruvo.language", "en");
    // The states stay unanswered, which holds the state field in its loading form for the checks
    // below.
    serveLocalities({ states: () => HANG });
    await renderWithHolders(
      <Host reports={[]} title="Filtrar ocorrências" subtitle="Escolha estado, cidade ou grupo." />,
    );
    expect(screen.getByRole("heading", { name: "Filtrar ocorrências" })).toBeOnTheScreen();
    expect(screen.getByText("Escolha estado, cidade ou grupo.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "State: Select a state" })).toBeDisabled();
    // Disabled in any case while no state is chosen. The group field below it does not depend on
    // the locality requests.
    expect(screen.getByRole("button", { name: "City: Select a city" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Group: All groups" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Clear" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "View results" })).toBeOnTheScreen();
  });

  it("reads its default texts in English", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderWithHolders(<Host reports={[]} />);
    await statesLoaded();
    // With no title or subtitle given, both texts come from the sheet's own copy for the language.
    expect(screen.getByRole("heading", { name: "Filter records" })).toBeOnTheScreen();
    expect(screen.getByText("Choose state, city, or user.")).toBeOnTheScreen();
  });
});
