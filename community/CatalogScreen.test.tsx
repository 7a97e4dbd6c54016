/*
 * Runs the catalogue screen inside its safe-area and session providers against a fake network,
 * file system and secure store, then checks what is on view and what was requested. Some tests
 * answer requests at once through a handler given to `net`; the others hold them with
 * `holdRequests` and release them through `answer`, which lets a test decide the order in which
 * replies land. Held requests are addressed by their position of arrival, so a test waits for the
 * expected number before it answers one.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Modal, RefreshControl } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fileUri, saveLocalJson } from "../services/localStore/localStore";
import { AuthProvider } from "../services/session/AuthProvider";
import { STORAGE_KEYS } from "../shell/storageKeys";
import { makeCatalogation } from "../test-support/factories";
import { installFakeFetch, jsonReply, type RecordedRequest } from "../test-support/fakeFetch";
import { fakeFileSystem } from "../test-support/fakeFileSystem";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderWithHolders } from "../test-support/renderWithHolders";
import { CatalogScreen as Screen } from "./CatalogScreen";

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function CatalogScreen() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AuthProvider>
        <Screen />
      </AuthProvider>
    </SafeAreaProvider>
  );
}

// The module stays real through `requireActual` except for its address list. `holdRequests`
// recognises backend requests by this port, so the two must change together.
jest.mock("../services/api/apiConfig", () => ({
  ...jest.requireActual("../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901"],
}));
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory refer
 * to outside variables when their names start that way. The object is read inside `useRouter`,
 * during rendering, when the constant already has its value.
 */
const mockRouter = { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => mockRouter,
  usePathname: () => "/catalogo",
}));
const ANA = makeSignedInUser({ name: "Ana", token: "token-ana" });

const net = installFakeFetch();

const CROTALIC = makeCatalogation({ grupo: "crotalic", confianca: 90, descricao: "" });
/**
 * Built from the first record but with its own id, because list keys and report targets depend on
 * it. The report test expects id 1 for the first record, which comes from the factory's default.
 */
const BOTHROPIC = makeCatalogation({
  ...CROTALIC,
  id: 2,
  grupo: "bothropic",
  cidade: "Salvador",
  uf: "BA",
  usuario_nome: "Bruno",
});
const REPORT_PLACEHOLDER = "Ex.: a espécie, a foto ou a descrição não parecem corresponder.";
const ok = (data: unknown) => jsonReply(200, { success: true, data });

type Pending = { request: RecordedRequest; answer: (reply: Response) => void };

/**
 * Answers the users list and the session check at once and holds every catalogue and report
 * request until the test answers it.
 */
function holdRequests() {
  // The same array is returned to the test and filled as requests arrive, so the test sees later
  // requests without asking again.
  const pending: Pending[] = [];
  // Takes the token out, so the session check answers with the user's other fields alone.
  const { token: _token, ...anaRecord } = ANA;
  net.current.handle((request) => {
    if (request.url.endsWith("users/list.php")) return ok([]);
    if (request.url.endsWith("users/me.php")) return ok(anaRecord);
    // The order of the checks matters: the two user endpoints are already answered above, and
    // anything outside the backend gets a bare empty list here. What is left for the promise below
    // is backend traffic such as the catalogue list and the reports.
    if (!request.url.includes(":9901/")) return jsonReply(200, []);
    return new Promise<Response>((resolve) => pending.push({ request, answer: resolve }));
  });
  return pending;
}

/**
 * Throws on a missing request so that a wrong index fails with a plain message. The async `act`
 * lets the state updates that follow the reply settle before the test goes on.
 */
async function answer(item: Pending | undefined, reply: Response) {
  if (!item) throw new Error("no such request");
  await act(async () => {
    item.answer(reply);
  });
}

let user: ReturnType<typeof userEvent.setup>;
// Emptying the file system keeps a copy stored by one test from serving as the fallback in the
// next.
beforeEach(() => {
  fakeFileSystem.reset();
  user = userEvent.setup();
});

describe("the catalogue's loads", () => {
  it("keeps a good answer on view when writing the stored copy fails", async () => {
    net.current.handle((request) => ok(request.url.endsWith("catalogations/list.php") ? [CROTALIC] : []));
    // Armed before rendering, because the load whose result is stored starts as soon as the screen
    // is mounted.
    fakeFileSystem.failNext("write", 5);
    await renderWithHolders(<CatalogScreen />);
    expect(await screen.findByText("Cascavel")).toBeOnTheScreen();
    expect(screen.queryByText(/Sem conexão no momento/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Não foi possível carregar os registros/)).not.toBeOnTheScreen();
  });

  it("takes a stored copy of the wrong shape as no copy, and an answer that is no list as a failure", async () => {
    // Both sources are unusable: the file holds an object and the successful reply carries one
    // too. If either were read as an empty list, the empty-list text would appear, which the last
    // assertion rules out.
    fakeFileSystem.seedFile(fileUri("catalogations"), JSON.stringify({ not: "a list" }));
    net.current.handle((request) => ok(request.url.endsWith("catalogations/list.php") ? { items: [] } : []));
    await renderWithHolders(<CatalogScreen />);
    expect(
      await screen.findByText("Não foi possível carregar os registros. Verifique sua conexão e tente novamente."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Nenhuma catalogação encontrada com estes filtros.")).not.toBeOnTheScreen();
  });

  it("shows the stored copy's valid records with the notice when the request fails", async () => {
    // The copy is judged element by element: the text and the object without an id are dropped,
    // and the one valid record is still shown.
    await saveLocalJson("catalogations", [BOTHROPIC, "not a record", { no: "id" }]);
    net.current.handle((request) =>
      request.url.endsWith("catalogations/list.php") ? jsonReply(503, { success: false }) : ok([]),
    );
    await renderWithHolders(<CatalogScreen />);
    expect(
      await screen.findByText("Sem conexão no momento. Exibindo os registros salvos neste aparelho."),
    ).toBeOnTheScreen();
    expect(screen.getByText("Jararaca")).toBeOnTheScreen();
  });

  it("lets the newest load win when an older one answers last", async () => {
    const pending = holdRequests();
    await renderWithHolders(<CatalogScreen />);
    await waitFor(() => expect(pending).toHaveLength(1));
    // The first load fails into the error box; its retry starts a second load, a pull-to-refresh a third.
    await answer(pending[0], jsonReply(500, { success: false }));
    await user.press(await screen.findByRole("button", { name: "Tentar novamente" }));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The pull gesture is replaced by calling the control's handler directly; `act` applies the
    // resulting state changes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(3));
    // The third load is answered before the second. When the second then brings Cascavel, it must
    // not replace the Jararaca that the third put on view.
    await answer(pending[2], ok([BOTHROPIC]));
    expect(await screen.findByText("Jararaca")).toBeOnTheScreen();
    await answer(pending[1], ok([CROTALIC]));
    expect(screen.getByText("Jararaca")).toBeOnTheScreen();
    expect(screen.queryByText("Cascavel")).not.toBeOnTheScreen();
  });
});

describe("the header's account button", () => {
  it.each([
    ["pt", "Minha conta"],
    ["en", "My account"],
    ["es", "Mi cuenta"],
  ])("is announced in the interface language (%s: %s) and leads to the account", async (language, label) => {
    fakeSecureStore.items.set("ruvo.language", language);
    net.current.handle(() => ok([]));
    await renderWithHolders(<CatalogScreen />);
    await user.press(await screen.findByRole("button", { name: label }));
    expect(mockRouter.navigate).toHaveBeenCalledWith("/conta");
  });
});

describe("the report sheet", () => {
  // Goes the way a person does: the card opens the details, whose button opens the sheet. Waiting
  // for the placeholder means callers can type as soon as this returns.
  async function openReportOf(title: string) {
    await user.press(screen.getByText(title));
    await user.press(await screen.findByRole("button", { name: "Denunciar catalogação" }));
    await screen.findByPlaceholderText(REPORT_PLACEHOLDER);
  }

  it("clears only the sheet of the entry the late answer belongs to", async () => {
    // Stored before rendering so that the session provider finds Ana when it starts; a report
    // needs her session.
    fakeSecureStore.items.set(STORAGE_KEYS.session, JSON.stringify(ANA));
    const pending = holdRequests();
    await renderWithHolders(<CatalogScreen />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok([CROTALIC, BOTHROPIC]));

    await openReportOf("Cascavel");
    // The outer blanks serve two checks: they are trimmed from the request body, yet stay in the
    // field while the text is on view.
    await user.type(screen.getByPlaceholderText(REPORT_PLACEHOLDER), "  A foto não é desta serpente.  ");
    await user.press(screen.getByRole("button", { name: "Enviar denúncia" }));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].request.body).toBe(
      JSON.stringify({ catalogation_id: 1, reason: "A foto não é desta serpente." }),
    );
    // Closed by the system back while it is sent; then the other entry's report is opened.
    const reportWindow = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    // Several modals are mounted at once, so the visible one is picked. Calling `onRequestClose`
    // stands for the system back, which has no button to press in the test.
    act(() => reportWindow?.props.onRequestClose());
    expect(screen.queryByRole("button", { name: "Enviar denúncia" })).not.toBeOnTheScreen();
    await openReportOf("Jararaca");
    // One report at a time: the other entry's sheet waits for the first to end.
    expect(screen.getByRole("button", { name: "Enviando..." })).toBeDisabled();

    // This answers the report on Cascavel while the sheet of Jararaca is open. It must end the
    // sending state, so the button is enabled again, but leave the open sheet and its text alone.
    await answer(pending[1], ok(null));
    expect(screen.getByDisplayValue("  A foto não é desta serpente.  ")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Enviar denúncia" })).toBeEnabled();
  });

  it("asks a signed-out visitor to sign in and sends nothing", async () => {
    net.current.handle((request) => ok(request.url.endsWith("catalogations/list.php") ? [CROTALIC] : []));
    await renderWithHolders(<CatalogScreen />);
    await screen.findByText("Cascavel");
    await openReportOf("Cascavel");
    await user.type(screen.getByPlaceholderText(REPORT_PLACEHOLDER), "Descrição errada.");
    await user.press(screen.getByRole("button", { name: "Enviar denúncia" }));
    expect(await screen.findByText("Entre na sua conta para enviar a denúncia.")).toBeOnTheScreen();
    // Filtered by endpoint because loading the screen sends other requests, which are expected
    // here.
    expect(net.current.urls.filter((url) => url.endsWith("catalogations/report.php"))).toEqual([]);
  });
});
