/*
 * Checks the occurrences screen through its route: ranking and map, filters, paging, search delay,
 * stored first page and language. `serve` installs a fake backend that answers the place lists
 * itself and gives each occurrence request's query string to the test's own handler. `listQueries`
 * reads the same query strings back in order, so many tests state exactly which loads a gesture
 * may cause. `openScreen` must come after `serve` and any stored data, because the first load
 * starts on mounting.
 */
import { act, screen, userEvent, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import { Path } from "react-native-svg";

import type { Occurrence, OccurrencePage, StateRecord } from "../services/api/types";
import { saveLocalJson } from "../services/localStore/localStore";
import { AuthProvider } from "../services/session/AuthProvider";
import {
  type HANG,
  installFakeFetch,
  jsonReply,
  networkFailure,
  type RecordedRequest,
  type Reply,
} from "../test-support/fakeFetch";
import { fakeFileSystem } from "../test-support/fakeFileSystem";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { waitForLoads } from "../test-support/waitForLoads";
import { OccurrencesScreen } from "./OccurrencesScreen";

/**
 * Serves the filter sheet's state picker. The ranking does not depend on it: Acre is missing here
 * and still has a card.
 */
const STATES: StateRecord[] = [
  { id: 29, sigla: "BA", nome: "Bahia" },
  { id: 35, sigla: "SP", nome: "São Paulo" },
];

/**
 * Gives the records made within a test different ids, so those of a first and a next page are not
 * taken for the same one.
 */
let nextId = 1;
/**
 * The overrides come last, and an explicit undefined or null also replaces the default:
 * `peconhenta: undefined` makes a record without a usable flag.
 */
function makeOccurrence(overrides: Partial<Occurrence> = {}): Occurrence {
  return {
    id: nextId++,
    grupo: "bothropic",
    confianca: 85,
    peconhenta: 1,
    ocorrida_em: "2025-03-05 14:07:00",
    cidade: "Campinas",
    uf: "SP",
    ...overrides,
  };
}

/**
 * `total` follows the number of items and `has_more` is false, so a test about further pages must
 * set them. The default counts are uneven on purpose of coverage: a lower-case unit and a count
 * sent as text. Leaving `counts` out selects them, while an empty list is kept as it is. The cast
 * admits shapes that the type would refuse.
 */
function makePage(items: Occurrence[], overrides: Partial<OccurrencePage["pagination"]> = {}, counts?: unknown[]) {
  return {
    items,
    pagination: { page: 1, limit: 10, total: items.length, has_more: false, ...overrides },
    state_counts: counts ?? [
      { uf: "sp", quantidade: "12", peconhentas: 4 },
      { uf: "BA", quantidade: 3, peconhentas: 1 },
    ],
  } as OccurrencePage;
}

const envelope = (data: unknown) => jsonReply(200, { success: true, data });

const fetcher = installFakeFetch();
type ListHandler = (query: string, request: RecordedRequest) => Reply | typeof HANG | Promise<Reply>;
function serve(list: ListHandler) {
  fetcher.current.handle((request) => {
    // Must be tested before the next line: the address of a state's cities also contains the
    // shorter path, so in the other order the city picker would receive states.
    if (request.url.includes("/localidades/estados/")) return jsonReply(200, [{ id: 1, nome: "Salvador" }]);
    if (request.url.includes("/localidades/estados")) return jsonReply(200, STATES);
    // Captures what follows the file name, for example `?page=1&limit=10`, and nothing but an
    // empty text when there is no query.
    const query = /occurrences\/list\.php(.*)$/.exec(request.url);
    return query ? list(query[1], request) : jsonReply(404, { success: false });
  });
}
/**
 * Requests to other endpoints are dropped, so an assertion on the length counts occurrence loads
 * alone.
 */
const listQueries = () =>
  fetcher.current.urls.flatMap((url) => {
    const match = /occurrences\/list\.php(.*)$/.exec(url);
    return match ? [match[1]] : [];
  });

function Route() {
  return (
    <AuthProvider>
      <OccurrencesScreen />
    </AuthProvider>
  );
}
/** The screen once its first loads have been answered and drawn. */
async function openScreen() {
  await renderRouterWithHolders({ ocorrencias: Route }, { initialUrl: "/ocorrencias" });
  await waitForLoads();
}
/**
 * Finds a unit's shape by its id. The non-null assertion means an unknown unit fails at the first
 * use of the result.
 */
const mapPath = (uf: string) => screen.UNSAFE_getAllByType(Path).find((path) => path.props.id === `mapa-uf-${uf}`)!;

beforeEach(() => {
  nextId = 1;
});

describe("OccurrencesScreen", () => {
  it("loads the first page with no filter, ranks the units and draws each record", async () => {
    // The second and third records carry the gaps: a flag sent as the text "0" with an empty unit,
    // then no flag and no date. They account for the two "Não peçonhenta" labels, the missing
    // location and the missing date below.
    serve(() =>
      envelope(
        makePage(
          [
            makeOccurrence(),
            makeOccurrence({ grupo: "no_target_group", peconhenta: "0", cidade: "Salvador", uf: "" }),
            makeOccurrence({
              grupo: "inconclusive",
              peconhenta: undefined,
              ocorrida_em: null,
              cidade: "Ilhéus",
              uf: "BA",
            }),
          ],
          { total: 23 },
        ),
      ),
    );
    await openScreen();
    expect(listQueries()).toEqual(["?page=1&limit=10"]);
    expect(screen.getByRole("heading", { name: "Ocorrências no Brasil" })).toBeOnTheScreen();
    // The figure is the pagination's total of 23, not the three records sent.
    expect(screen.getByText("23")).toBeOnTheScreen();

    // A count sent as text ranks like the number; ties keep the table's order.
    const cards = screen.getAllByRole("button", { name: /^[A-Z]{2} .* \d+ ocorr/ });
    // The lower-case "sp" with the text "12" must be matched to São Paulo and placed before
    // Bahia's 3. Compared as text, "12" would sort below "3".
    const names = [
      "SP São Paulo 12 ocorrências",
      "BA Bahia 3 ocorrências",
      "AC Acre 0 ocorrências",
      "AL Alagoas 0 ocorrências",
    ];
    expect(cards.slice(0, 4)).toEqual(names.map((name) => screen.getByRole("button", { name })));
    // Each of Brazil's 27 federative units has a card, including those for which no count arrived.
    expect(cards).toHaveLength(27);
    // São Paulo has the highest count and Acre none, so their fills differ. The second colour is
    // also the one expected further down for a count that cannot be read.
    expect(mapPath("SP").props.fill).toBe("#2e8b3c");
    expect(mapPath("AC").props.fill).toBe("#003e0a");

    expect(screen.getByText("Jararaca")).toBeOnTheScreen();
    expect(screen.getByText("Grupo botrópico • Bothrops")).toBeOnTheScreen();
    expect(screen.getByText("Peçonhenta")).toBeOnTheScreen();
    expect(screen.getByText("Campinas - SP")).toBeOnTheScreen();
    // Two of the three records keep the default date; the third has null.
    expect(screen.getAllByText("05/03/2025 às 14:07")).toHaveLength(2);
    expect(screen.getByText("Nenhum dos grupos analisados apresentou compatibilidade suficiente.")).toBeOnTheScreen();
    expect(screen.getAllByText("Não peçonhenta")).toHaveLength(2);
    expect(screen.getByText("Localização não informada")).toBeOnTheScreen();
    expect(screen.getByText("Data não informada")).toBeOnTheScreen();
    // Absent although the total of 23 exceeds the three records drawn: the button follows
    // `has_more`, which is false here.
    expect(screen.queryByRole("button", { name: "Ver mais" })).not.toBeOnTheScreen();
  });

  it("filters by the unit of the map or of a card, shows the banner, and clears it", async () => {
    const user = userEvent.setup();
    serve(() => envelope(makePage([makeOccurrence()], {}, [{ uf: "SP", quantidade: 1 }])));
    await openScreen();

    await user.press(screen.getByLabelText("São Paulo"));
    expect(listQueries().at(-1)).toBe("?page=1&limit=10&uf=SP");
    // The banner is a button of its own. A count of 1 takes the singular, and the heavier outline
    // checked next marks the chosen unit on the map.
    expect(screen.getByRole("button", { name: "São Paulo 1 ocorrência • toque para limpar" })).toBeOnTheScreen();
    expect(mapPath("SP").props.strokeWidth).toBe(3.5);

    // The chosen unit on the map again clears it; its card keeps it.
    await user.press(screen.getByLabelText("São Paulo"));
    expect(listQueries().at(-1)).toBe("?page=1&limit=10");
    await user.press(screen.getByRole("button", { name: "BA Bahia 0 ocorrências" }));
    expect(listQueries().at(-1)).toBe("?page=1&limit=10&uf=BA");
    // Counted first so that pressing the card of the unit already chosen can be shown to cause no
    // load.
    const before = listQueries().length;
    await user.press(screen.getByRole("button", { name: "BA Bahia 0 ocorrências" }));
    expect(listQueries()).toHaveLength(before);

    // The banner's name begins with the unit's full name and the card's with its abbreviation,
    // which keeps the two buttons apart.
    await user.press(screen.getByRole("button", { name: "Bahia 0 ocorrências • toque para limpar" }));
    expect(listQueries().at(-1)).toBe("?page=1&limit=10");
    expect(screen.queryByText(/toque para limpar/)).not.toBeOnTheScreen();
  });

  it("sends one new first-page load for each choice of the filter sheet, beside the map's unit", async () => {
    const user = userEvent.setup();
    serve(() => envelope(makePage([makeOccurrence()])));
    await openScreen();
    await user.press(screen.getByLabelText("São Paulo"));

    await user.press(screen.getByRole("button", { name: "Abrir filtros" }));
    expect(screen.getByRole("heading", { name: "Filtrar ocorrências" })).toBeOnTheScreen();
    // Occurrences are filtered by place and group, so the shared sheet must leave out its user
    // field here.
    expect(screen.queryByRole("button", { name: /^Usuário:/ })).not.toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Estado: Selecione o estado" }));
    await user.press(screen.getByText("Bahia (BA)"));
    // Choosing a state also loads its cities, and the city picker needs them before Salvador can
    // be pressed.
    await waitForLoads();
    await user.press(screen.getByRole("button", { name: "Cidade: Selecione a cidade" }));
    await user.press(screen.getByText("Salvador"));
    await user.press(screen.getByRole("button", { name: "Grupo: Todos os grupos" }));
    await user.press(screen.getByText("Cascavel"));
    await waitForLoads();
    // Each choice adds one parameter and one load, starting again at page 1. The map's `uf` and
    // the sheet's `estado` are independent, so SP and Bahia can stand side by side in a query.
    expect(listQueries()).toEqual([
      "?page=1&limit=10",
      "?page=1&limit=10&uf=SP",
      "?page=1&limit=10&uf=SP&estado=Bahia",
      "?page=1&limit=10&uf=SP&estado=Bahia&cidade=Salvador",
      "?page=1&limit=10&uf=SP&estado=Bahia&cidade=Salvador&group=crotalic",
    ]);

    await user.press(screen.getByRole("button", { name: "Limpar" }));
    await waitForLoads();
    // Clearing removes three choices with a single load, so five requests become six, and the unit
    // chosen on the map stays.
    expect(listQueries()).toHaveLength(6);
    expect(listQueries().at(-1)).toBe("?page=1&limit=10&uf=SP");
    await user.press(screen.getByRole("button", { name: "Limpar" }));
    // With nothing left to clear the query is unchanged, so no further load is sent.
    expect(listQueries()).toHaveLength(6);
  });

  it("pages with Ver mais to the end, and a failed next page changes nothing", async () => {
    const user = userEvent.setup();
    // Read by the handler at each request, so the same page can fail first and succeed on the
    // second press.
    let failNext = false;
    serve((query) => {
      if (query.includes("page=2") && failNext) return networkFailure();
      if (query.includes("page=2"))
        return envelope(makePage([makeOccurrence({ cidade: "Ilhéus", uf: "BA" })], { page: 2, total: 11 }));
      return envelope(makePage([makeOccurrence()], { total: 11, has_more: true }));
    });
    await openScreen();
    failNext = true;
    await user.press(screen.getByRole("button", { name: "Ver mais" }));
    await waitForLoads();
    // After the failure the button is enabled again, and the absence of Ilhéus shows that nothing
    // was added.
    expect(screen.getByRole("button", { name: "Ver mais" })).toBeEnabled();
    expect(screen.queryByText("Ilhéus - BA")).not.toBeOnTheScreen();

    failNext = false;
    await user.press(screen.getByRole("button", { name: "Ver mais" }));
    await waitForLoads();
    // The next page is added after the first and does not replace it. Its `has_more` is false by
    // default, which removes the button.
    expect(screen.getByText("Campinas - SP")).toBeOnTheScreen();
    expect(screen.getByText("Ilhéus - BA")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Ver mais" })).not.toBeOnTheScreen();
    // Both presses ask for page 2: a failed load does not move the page number on, so no page is
    // skipped.
    expect(listQueries().filter((query) => query.startsWith("?page=2"))).toEqual([
      "?page=2&limit=10",
      "?page=2&limit=10",
    ]);
  });

  it("drops a next-page answer for an older query, and reloads the first page when pulled", async () => {
    const user = userEvent.setup();
    // Replaced by the promise's own resolver once page 2 is requested; the empty function only
    // gives the variable a value until then.
    let releasePage2: (reply: Reply) => void = () => undefined;
    serve((query) => {
      if (query.startsWith("?page=2")) return new Promise<Reply>((resolve) => (releasePage2 = resolve));
      if (query.includes("uf=SP")) return envelope(makePage([makeOccurrence({ cidade: "Santos" })]));
      return envelope(makePage([makeOccurrence()], { total: 11, has_more: true }));
    });
    await openScreen();
    await user.press(screen.getByRole("button", { name: "Ver mais" }));
    expect(screen.getByRole("button", { name: "Ver mais" })).toBeDisabled();
    // Changes the query while page 2 of the unfiltered list is still under way. The new first page
    // is answered at once, so the held reply arrives after it.
    await user.press(screen.getByLabelText("São Paulo"));
    // Accepting this reply would mix an unfiltered record from Ilhéus into the list for São Paulo.
    await act(async () =>
      releasePage2(envelope(makePage([makeOccurrence({ cidade: "Ilhéus", uf: "BA" })], { page: 2 }))),
    );
    expect(screen.getByText("Santos - SP")).toBeOnTheScreen();
    expect(screen.queryByText("Ilhéus - BA")).not.toBeOnTheScreen();

    const scroll = screen.UNSAFE_getByType(RefreshControl);
    // Pulling keeps the chosen unit and asks for page 1 again; the flag checked afterwards shows
    // that the refresh has ended.
    await act(async () => scroll.props.onRefresh());
    expect(listQueries().at(-1)).toBe("?page=1&limit=10&uf=SP");
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("waits 350 ms after the last keystroke, sends the trimmed text, and shows only the newest answer", async () => {
    jest.useFakeTimers();
    try {
      // User events wait on timers between their steps. Without this link to the fake clock those
      // waits would never end.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const held: ((reply: Reply) => void)[] = [];
      serve((query) => {
        if (query.includes("search=jara")) return new Promise<Reply>((resolve) => held.push(resolve));
        if (query.includes("search=coral")) return envelope(makePage([makeOccurrence({ grupo: "elapidic" })]));
        return envelope(makePage([]));
      });
      await openScreen();
      const field = screen.getByLabelText("Pesquisar ocorrências...");
      await user.type(field, " jara");
      act(() => jest.advanceTimersByTime(349));
      expect(listQueries()).toHaveLength(1);
      // This blank restarts the wait although the trimmed text stays "jara". After another 349 ms,
      // 698 in all, there is still just the opening load, and 1 ms more completes the 350.
      await user.type(field, " ");
      act(() => jest.advanceTimersByTime(349));
      expect(listQueries()).toHaveLength(1);
      // The async form also lets the request and its promises proceed, which the earlier checks
      // did not need because no load was due.
      await act(async () => jest.advanceTimersByTime(1));
      expect(listQueries().at(-1)).toBe("?page=1&limit=10&search=jara");

      // A further blank gives the same trimmed text: no load.
      await user.type(field, " ");
      await act(async () => jest.advanceTimersByTime(400));
      // Two loads so far: the opening one and the one for "jara", whose reply is still held.
      expect(listQueries()).toHaveLength(2);

      await user.clear(field);
      await user.type(field, "coral");
      await act(async () => jest.advanceTimersByTime(350));
      expect(listQueries().at(-1)).toBe("?page=1&limit=10&search=coral");
      expect(screen.getByText("Coral")).toBeOnTheScreen();

      // The older answer arrives last and is dropped.
      await act(async () => held[0](envelope(makePage([makeOccurrence({ grupo: "lachetic" })]))));
      // Surucucu would appear if the held "jara" reply were allowed to overwrite the newer "coral"
      // result.
      expect(screen.queryByText("Surucucu")).not.toBeOnTheScreen();
      expect(screen.getByText("Coral")).toBeOnTheScreen();
    } finally {
      // Kept in `finally` so that a failed assertion does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it("shows the stored first page with its notice and no Ver mais when the backend cannot be reached", async () => {
    // The stored page claims further records on purpose. Its total of 40 is shown, but the button
    // is withheld, since a next page cannot be fetched from the stored copy.
    await saveLocalJson(
      "occurrences:first-page",
      makePage([makeOccurrence({ cidade: "Santos" })], { has_more: true, total: 40 }),
    );
    serve(() => networkFailure());
    await openScreen();
    expect(screen.getByText("Sem conexão no momento. Exibindo ocorrências salvas neste aparelho.")).toBeOnTheScreen();
    expect(screen.getByText("Santos - SP")).toBeOnTheScreen();
    expect(screen.getByText("40")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Ver mais" })).not.toBeOnTheScreen();
  });

  it("shows the stored page without records with the empty text and the notice", async () => {
    // A stored page with an empty list is still a page: it leads to the empty text with the
    // notice, not to the load error. The reply with status 500 shows that a refused request falls
    // back in the same way as an unreachable backend.
    await saveLocalJson("occurrences:first-page", makePage([]));
    serve(() => jsonReply(500, { success: false, message: "Falhou." }));
    await openScreen();
    expect(screen.getByText("Nenhuma ocorrência encontrada.")).toBeOnTheScreen();
    expect(screen.getByText("Sem conexão no momento. Exibindo ocorrências salvas neste aparelho.")).toBeOnTheScreen();
  });

  it("with nothing stored shows the error text, whose retry loads again with the spinner", async () => {
    const user = userEvent.setup();
    // A stored document without a list of items counts as nothing stored.
    await saveLocalJson("occurrences:first-page", { items: "x" });
    // Switches the backend from unreachable to answering between the first load and the retry.
    let up = false;
    serve(() => (up ? envelope(makePage([makeOccurrence()])) : networkFailure()));
    await openScreen();
    const error = "Não foi possível carregar as ocorrências. Verifique sua conexão e tente novamente.";
    expect(screen.getByText(error)).toBeOnTheScreen();
    up = true;
    await user.press(screen.getByRole("button", { name: "Tentar novamente" }));
    await waitForLoads();
    expect(screen.queryByText(error)).not.toBeOnTheScreen();
    expect(screen.getByText("Campinas - SP")).toBeOnTheScreen();
    // The retry repeats the same first-page query, once.
    expect(listQueries()).toEqual(["?page=1&limit=10", "?page=1&limit=10"]);
  });

  it("keeps a fresh page without a notice when the offline copy cannot be written", async () => {
    // Creating the directory fails as well as writing, so neither step of saving the copy can turn
    // a good answer into a notice or an error.
    fakeFileSystem.failNext("write", 5);
    fakeFileSystem.failNext("createDirectory", 5);
    serve(() => envelope(makePage([makeOccurrence()])));
    await openScreen();
    expect(screen.getByText("Campinas - SP")).toBeOnTheScreen();
    expect(screen.queryByText(/Sem conexão|Não foi possível/)).not.toBeOnTheScreen();
  });

  it("reads non-finite counts and flags as 0", async () => {
    // Each value is unreadable in its own way: a word as the flag, no total, a missing count and a
    // word as a count. The count of 9 has an empty unit, so it belongs to no card.
    serve(() =>
      envelope(
        makePage([makeOccurrence({ peconhenta: "abc" as unknown as number })], { total: undefined }, [
          { uf: "SP", quantidade: undefined },
          { uf: "BA", quantidade: "x" },
          { uf: "", quantidade: 9 },
        ]),
      ),
    );
    await openScreen();
    expect(screen.getByText("Não peçonhenta")).toBeOnTheScreen();
    // A missing count must give the same fill as 0, the colour seen on Acre in the first test.
    expect(mapPath("SP").props.fill).toBe("#003e0a");
    expect(screen.getByRole("button", { name: "AC Acre 0 ocorrências" })).toBeOnTheScreen();
    // Looks inside the card because its accessible name and the drawn number are separate; the
    // number too must read 0 and not NaN.
    expect(within(screen.getByRole("button", { name: "BA Bahia 0 ocorrências" })).getByText("0")).toBeOnTheScreen();
  });

  it("speaks English, with en-US dates and the Portuguese sheet title", async () => {
    const user = userEvent.setup();
    // Set before the screen opens, so the first drawing that the test inspects is already in
    // English.
    fakeSecureStore.items.set("ruvo.language", "en");
    serve(() => envelope(makePage([makeOccurrence({ peconhenta: 0 })], {}, [{ uf: "SP", quantidade: 1 }])));
    await openScreen();
    expect(screen.getByRole("heading", { name: "Occurrences in Brazil" })).toBeOnTheScreen();
    expect(screen.getByText("Tap a state to see its records.")).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "States with the most occurrences" })).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Recent records" })).toBeOnTheScreen();
    expect(screen.getByText("Lancehead")).toBeOnTheScreen();
    expect(screen.getByText("Non-venomous")).toBeOnTheScreen();
    // The default `2025-03-05 14:07:00` again: 05/03/2025 às 14:07 in Portuguese becomes month
    // first with a 12-hour clock.
    expect(screen.getByText("3/5/2025 at 02:07 PM")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "SP São Paulo 1 occurrence" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "SP São Paulo 1 occurrence" }));
    expect(screen.getByRole("button", { name: "São Paulo 1 occurrence • tap to clear" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Open filters" }));
    expect(screen.getByRole("heading", { name: "Filtrar ocorrências" })).toBeOnTheScreen();
    expect(screen.getByText("Escolha estado, cidade ou grupo.")).toBeOnTheScreen();
    // The field's label and the group names do follow the interface language.
    await user.press(screen.getByRole("button", { name: "Group: All groups" }));
    expect(screen.getByText("Rattlesnake")).toBeOnTheScreen();
  });
});
