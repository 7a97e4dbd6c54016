import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Pressable } from "react-native";

import { accountApi } from "../services/api/accountApi";
import { ApiError, ConnectionError } from "../services/api/errors";
import { buscarCidades, buscarEstados } from "../services/localities/localities";
import { fileUri } from "../services/localStore/localStore";
import type { SessionUser } from "../services/session/sessionUser";
import { showAlert } from "../shell/alert/showAlert";
import { Text } from "../shell/components/Text";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { fakeFileSystem } from "../test-support/fakeFileSystem";
import { fakeHaptics } from "../test-support/fakeHaptics";
import { fakeLinking } from "../test-support/fakeLinking";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { limparFotoCapturada, obterFotoCapturada, salvarFotoCapturada } from "./capture/capturedPhotoSlot";
import { IdentifierScreen } from "./IdentifierScreen";
import { BUILT_IN_QUESTIONS } from "./questions/BUILT_IN_QUESTIONS";
import { LOCAL_DOCUMENT_KEYS } from "./records/LOCAL_DOCUMENT_KEYS";

const mockAuth: { user: SessionUser | null } = { user: null };
jest.mock("../services/session/AuthProvider", () => ({
  useAuth: () => ({ user: mockAuth.user, isReady: true, setUser: jest.fn() }),
}));

jest.mock("../services/api/accountApi", () => ({
  ...jest.requireActual("../services/api/accountApi"),
  accountApi: { questionnaireCalculation: jest.fn(), predictSnakePhoto: jest.fn(), createIdentification: jest.fn() },
}));
const mockApi = accountApi as unknown as {
  questionnaireCalculation: jest.Mock;
  predictSnakePhoto: jest.Mock;
  createIdentification: jest.Mock;
};

const SP = { id: 35, sigla: "SP", nome: "São Paulo" };
jest.mock("../services/localities/localities", () => ({
  buscarEstados: jest.fn(async () => [{ id: 35, sigla: "SP", nome: "São Paulo" }]),
  buscarCidades: jest.fn(async () => [{ id: 3509502, nome: "Campinas" }]),
}));

const ROUTES = {
  identificador: IdentifierScreen,
  conta: () => <Text>account screen</Text>,
  catalogo: () => <Text>catalogue screen</Text>,
  ocorrencias: () => <Text>occurrences screen</Text>,
  "capturar-foto": () => <Text>capture screen</Text>,
};

const USER: SessionUser = { id: 5, name: "Ana", email: "ana@example.com", token: "token-5" };
const PHOTO = "file:///data/user/0/app.ruvo.mobile/files/identificacao-1-2.jpg";
const ALL_ANSWERED = Object.fromEntries(BUILT_IN_QUESTIONS.map((question, slot) => [slot, question.options[0]]));
const DRAFT_KEY = LOCAL_DOCUMENT_KEYS.identifierDraft;

const settle = async () => {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
};
const storedDraft = () => fakeFileSystem.fileText(fileUri(DRAFT_KEY));
const seedDraft = (draft: object) => fakeFileSystem.seedFile(fileUri(DRAFT_KEY), JSON.stringify(draft));
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const checked = (role: "radio" | "checkbox", name: string, index = 0) =>
  screen.getAllByRole(role, { name })[index].props.accessibilityState?.checked === true;

jest.mock("../shell/alert/showAlert", () => ({ showAlert: jest.fn() }));
const alertSpy = showAlert as jest.Mock;
/** Presses a button of the last system alert. */
async function pressAlertButton(text: string) {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((each) => each.text === text)?.onPress?.());
  await settle();
}

async function openIdentifier(routes: typeof ROUTES = ROUTES) {
  const view = await renderRouterWithHolders(routes, { initialUrl: "/identificador" });
  await settle();
  return view;
}

beforeEach(() => {
  mockAuth.user = USER;
  mockApi.questionnaireCalculation.mockReset().mockResolvedValue([]);
  mockApi.createIdentification.mockReset();
  mockApi.predictSnakePhoto.mockReset().mockResolvedValue({ prediction: { group: "crotalic", confidence: 87.5 } });
  alertSpy.mockClear();
  (buscarEstados as jest.Mock).mockClear();
  (buscarCidades as jest.Mock).mockClear();
  limparFotoCapturada();
  fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
});

describe("draft offer", () => {
  const draft = {
    answers: { 0: "Não" },
    biteStatus: "yes",
    localSymptoms: ["pain"],
    systemicSymptoms: [],
    selectedState: SP,
    selectedCity: null,
    capturedPhotoUri: PHOTO,
  };

  it.each([
    ["written by the same user", { ...draft, userId: 5 }],
    ["written before drafts named their user", draft],
  ])("offers a draft %s and restores it, photo slot included, on Continuar", async (_case, stored) => {
    seedDraft(stored);
    await openIdentifier();
    expect(alertSpy).toHaveBeenCalledWith(
      "Continuar identificação?",
      "Encontramos um rascunho salvo neste aparelho. Você pode continuar de onde parou ou iniciar uma nova identificação.",
      [
        expect.objectContaining({ text: "Descartar", style: "destructive" }),
        expect.objectContaining({ text: "Continuar" }),
      ],
      { cancelable: false },
    );
    // While the offer is open the stored draft is left as it was.
    expect(storedDraft()).toBe(JSON.stringify(stored));

    await pressAlertButton("Continuar");
    expect(checked("radio", "Não", 1)).toBe(true);
    expect(checked("checkbox", "Dor")).toBe(true);
    expect(button("Estado: São Paulo")).toBeTruthy();
    expect(button("Tirar outra foto")).toBeTruthy();
    expect(obterFotoCapturada()).toBe(PHOTO);
    expect(JSON.parse(storedDraft() ?? "null")).toEqual({ ...draft, userId: 5 });
  });

  it.each([
    ["another user", { ...draft, userId: 6 }],
    ["nobody signed in, to a signed-in user", { ...draft, userId: null }],
    [
      "a state and city only",
      { answers: {}, biteStatus: "no", selectedState: SP, selectedCity: { id: 1, nome: "Campinas" } },
    ],
  ])("does not offer a draft of %s, and the empty screen removes it", async (_case, stored) => {
    seedDraft(stored);
    await openIdentifier();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(storedDraft()).toBeUndefined();
    expect(button("Estado: Selecione o estado")).toBeTruthy();
  });

  it("removes the draft on Descartar and keeps the screen fresh", async () => {
    seedDraft({ ...draft, userId: 5 });
    await openIdentifier();
    await pressAlertButton("Descartar");
    expect(storedDraft()).toBeUndefined();
    expect(checked("radio", "Não", 1)).toBe(false);
    expect(obterFotoCapturada()).toBeNull();
  });

  it("saves each change once examined; an answer taken back still holds its slot", async () => {
    await openIdentifier();
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[1]);
    await settle();
    expect(JSON.parse(storedDraft() ?? "null")).toMatchObject({ answers: { 0: "Sim" }, biteStatus: "no", userId: 5 });
    // Taken back, the slot still holds "": a draft is kept.
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[1]);
    await settle();
    expect(JSON.parse(storedDraft() ?? "null")).toMatchObject({ answers: { 0: "" } });
  });
});

describe("leave check", () => {
  it("goes straight to the account screen without progress", async () => {
    const view = await openIdentifier();
    fireEvent.press(button("Minha conta"));
    await settle();
    expect(view.getPathname()).toBe("/conta");
  });

  it("asks before leaving with progress: Continuar stays, Sair e descartar empties the slot and the draft and leaves", async () => {
    salvarFotoCapturada(PHOTO);
    const view = await openIdentifier();
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[1]);
    await settle();
    fireEvent.press(screen.getByRole("tab", { name: "Ocorrências" }));
    await settle();
    expect(screen.getByText("Sair da identificação?")).toBeTruthy();
    fireEvent.press(button("Continuar"));
    await settle();
    expect(view.getPathname()).toBe("/identificador");
    expect(screen.queryByText("Sair da identificação?")).toBeNull();
    expect(checked("radio", "Sim", 1)).toBe(true);

    fireEvent.press(button("Minha conta"));
    await settle();
    fireEvent.press(button("Sair e descartar"));
    await settle();
    expect(view.getPathname()).toBe("/conta");
    expect(obterFotoCapturada()).toBeNull();
    expect(storedDraft()).toBeUndefined();
  });

  it("leaves the user on a fresh identifier after discarding from its own tab", async () => {
    const view = await openIdentifier();
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[1]);
    await settle();
    fireEvent.press(screen.getByRole("tab", { name: "Identificador" }));
    await settle();
    fireEvent.press(button("Sair e descartar"));
    await settle();
    expect(view.getPathname()).toBe("/identificador");
    expect(checked("radio", "Sim", 1)).toBe(false);
  });
});

describe("submit checks", () => {
  const MESSAGES = {
    unanswered: "Responda todas as perguntas do questionário antes de enviar.",
    bite: "Informe as manifestações locais e os outros sintomas, ou selecione “não sei”.",
    signedOut: "Entre na sua conta para salvar esta identificação.",
  };
  const withoutSlot = (slot: number) =>
    Object.fromEntries(Object.entries(ALL_ANSWERED).filter(([key]) => key !== String(slot)));

  it.each([
    ["an unanswered question", { answers: withoutSlot(4) }, USER, MESSAGES.unanswered],
    ["an answer taken back", { answers: { ...ALL_ANSWERED, 7: "" } }, USER, MESSAGES.unanswered],
    [
      "a bite yes without a systemic symptom",
      { answers: ALL_ANSWERED, biteStatus: "yes", localSymptoms: ["pain"] },
      USER,
      MESSAGES.bite,
    ],
    [
      "a bite unknown without a local sign",
      { answers: ALL_ANSWERED, biteStatus: "unknown", systemicSymptoms: ["nausea"] },
      USER,
      MESSAGES.bite,
    ],
    ["both gaps, the questionnaire first", { answers: withoutSlot(0), biteStatus: "yes" }, USER, MESSAGES.unanswered],
    ["no signed-in user", { answers: ALL_ANSWERED }, null, MESSAGES.signedOut],
  ])("with %s shows its message with a warning and sends nothing", async (_case, stored, user, message) => {
    mockAuth.user = user;
    seedDraft(stored);
    const view = await openIdentifier();
    await pressAlertButton("Continuar");
    fakeHaptics.impacts = [];
    fireEvent.press(button("Enviar Resposta"));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
    expect(mockApi.createIdentification).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe("/identificador");
  });
});

describe("emergency guidance", () => {
  it("opens from the shortcut and calls 192; a dialler that fails gets the Portuguese alert in any language", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await openIdentifier();
    fireEvent.press(button("Emergency: open guidance and call SAMU 192"));
    expect(screen.getByText("Seek medical care immediately.")).toBeTruthy();
    fireEvent.press(button("Call emergency services, 192"));
    await settle();
    expect(fakeLinking.opened).toEqual(["tel:192"]);
    fakeLinking.failNext();
    fireEvent.press(button("Call emergency services, 192"));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith("Ligue para o SAMU", "Não foi possível abrir o discador. Ligue para 192.");
    expect(screen.getByText("Seek medical care immediately.")).toBeTruthy();
    fireEvent.press(button("I understand, continue to identification"));
    expect(screen.queryByText("Seek medical care immediately.")).toBeNull();
  });

  it("opens each time yes or not sure is chosen; no empties both symptom lists", async () => {
    await openIdentifier();
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[0]);
    expect(screen.getByText("Procure atendimento médico imediatamente.")).toBeTruthy();
    fireEvent.press(button("Entendi, continuar no identificador"));
    fireEvent.press(screen.getByRole("checkbox", { name: "Dor" }));
    fireEvent.press(screen.getByRole("radio", { name: "Não tenho certeza" }));
    expect(screen.getByText("Procure atendimento médico imediatamente.")).toBeTruthy();
    fireEvent.press(button("Entendi, continuar no identificador"));
    expect(checked("checkbox", "Dor")).toBe(true);
    fireEvent.press(screen.getAllByRole("radio", { name: "Não" })[0]);
    fireEvent.press(screen.getAllByRole("radio", { name: "Sim" })[0]);
    fireEvent.press(button("Entendi, continuar no identificador"));
    expect(checked("checkbox", "Dor")).toBe(false);
  });
});

describe("photo analysis", () => {
  it("shows the backend's judgement of the photo for a signed-in user", async () => {
    salvarFotoCapturada(PHOTO);
    await openIdentifier();
    expect(mockApi.predictSnakePhoto).toHaveBeenCalledWith(PHOTO, "token-5");
    expect(screen.getByText("Análise da foto")).toBeTruthy();
    expect(screen.getByText(/^Maior compatibilidade: .+ \(88%\)$/)).toBeTruthy();
    expect(screen.getByText("Use este resultado apenas como apoio e confirme pelo questionário.")).toBeTruthy();
  });

  it("says the analysis needs internet when no base address answers", async () => {
    mockApi.predictSnakePhoto.mockRejectedValue(new ConnectionError("offline"));
    salvarFotoCapturada(PHOTO);
    await openIdentifier();
    expect(
      screen.getByText("A análise por foto precisa de internet. O questionário continua funcionando sem conexão."),
    ).toBeTruthy();
  });

  it("asks nothing for a signed-out user", async () => {
    mockAuth.user = null;
    salvarFotoCapturada(PHOTO);
    await openIdentifier();
    expect(mockApi.predictSnakePhoto).not.toHaveBeenCalled();
    expect(screen.queryByText("Análise da foto")).toBeNull();
    expect(button("Tirar outra foto")).toBeTruthy();
  });
});

/** A control beside the identifier that switches the app's language while the identifier has focus. */
function LanguageSwitch() {
  const { setLanguage } = useLanguage();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="switch to English" onPress={() => setLanguage("en")} />
  );
}
const ROUTES_WITH_LANGUAGE_SWITCH = {
  ...ROUTES,
  identificador: () => (
    <>
      <IdentifierScreen />
      <LanguageSwitch />
    </>
  ),
};

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

async function pickState(label: string) {
  fireEvent.press(button(/^Estado: /));
  await settle();
  fireEvent.press(button(label));
  await settle();
}

/** Chooses the first option of every question: the question cards' radios follow the bite question's. */
async function answerEveryQuestion() {
  const radios = screen.getAllByRole("radio");
  let first = radios.length - BUILT_IN_QUESTIONS.reduce((count, question) => count + question.options.length, 0);
  for (const question of BUILT_IN_QUESTIONS) {
    fireEvent.press(radios[first]);
    first += question.options.length;
  }
  await settle();
}

describe("late and repeated answers", () => {
  it("drops the judgement of a photo replaced while it was asked for", async () => {
    const late = deferred<unknown>();
    mockApi.predictSnakePhoto
      .mockReset()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ prediction: { group: "bothropic", confidence: 64 } });
    salvarFotoCapturada(PHOTO);
    await openIdentifier();
    expect(screen.getByText("Analisando a foto…")).toBeTruthy();

    // A second photo taken meanwhile: the identifier shows it when it regains focus.
    fireEvent.press(button("Tirar outra foto"));
    await settle();
    salvarFotoCapturada(`${PHOTO}.second`);
    await act(async () => router.back());
    await settle();
    expect(mockApi.predictSnakePhoto).toHaveBeenLastCalledWith(`${PHOTO}.second`, "token-5");
    expect(screen.getByText(/^Maior compatibilidade: .+ \(64%\)$/)).toBeTruthy();

    await act(async () => late.resolve({ prediction: { group: "crotalic", confidence: 90 } }));
    await settle();
    expect(screen.getByText(/^Maior compatibilidade: .+ \(64%\)$/)).toBeTruthy();
    expect(screen.queryByText(/\(90%\)/)).toBeNull();
  });

  it("says the photo could not be analysed when the backend refuses it", async () => {
    mockApi.predictSnakePhoto.mockRejectedValue(new ApiError("Foto inválida.", 422));
    salvarFotoCapturada(PHOTO);
    await openIdentifier();
    expect(
      screen.getByText("Não foi possível analisar esta foto agora. Você ainda pode concluir pelo questionário."),
    ).toBeTruthy();
  });

  it("asks again for the questionnaire, the photo's judgement and the cities when the language changes", async () => {
    salvarFotoCapturada(PHOTO);
    await openIdentifier(ROUTES_WITH_LANGUAGE_SWITCH);
    await pickState("São Paulo (SP)");
    expect(buscarCidades).toHaveBeenCalledTimes(1);
    expect(mockApi.predictSnakePhoto).toHaveBeenCalledTimes(1);
    expect(mockApi.questionnaireCalculation).toHaveBeenLastCalledWith("pt");

    fireEvent.press(button("switch to English"));
    await settle();
    expect(mockApi.questionnaireCalculation).toHaveBeenLastCalledWith("en");
    expect(mockApi.predictSnakePhoto).toHaveBeenCalledTimes(2);
    expect(buscarCidades).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Photo analysis")).toBeTruthy();
  });
});

describe("states and cities", () => {
  const RJ = { id: 33, sigla: "RJ", nome: "Rio de Janeiro" };
  const abortable = (signal?: AbortSignal) =>
    new Promise<never>((_resolve, reject) => signal?.addEventListener("abort", () => reject(new Error("aborted"))));

  afterEach(() => {
    (buscarEstados as jest.Mock).mockImplementation(async () => [SP]);
    (buscarCidades as jest.Mock).mockImplementation(async () => [{ id: 3509502, nome: "Campinas" }]);
  });

  it("says when the states cannot be loaded, and the picker then shows no state", async () => {
    (buscarEstados as jest.Mock).mockRejectedValueOnce(new Error("offline"));
    await openIdentifier();
    expect(screen.getByText("Não foi possível carregar a lista de estados. Tente novamente mais tarde.")).toBeTruthy();
    fireEvent.press(button("Estado: Selecione o estado"));
    await settle();
    expect(screen.getByText("Nenhum estado encontrado.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "São Paulo (SP)" })).toBeNull();
  });

  it("shows only the new state's cities, and no failure, when a state is picked while the last one's cities load", async () => {
    (buscarEstados as jest.Mock).mockResolvedValueOnce([RJ, SP]);
    (buscarCidades as jest.Mock).mockImplementation(async (stateId: number, signal?: AbortSignal) =>
      stateId === RJ.id ? abortable(signal) : [{ id: 3509502, nome: "Campinas" }],
    );
    await openIdentifier();
    await pickState("Rio de Janeiro (RJ)");
    await pickState("São Paulo (SP)");
    fireEvent.press(button("Cidade: Selecione a cidade"));
    await settle();
    expect(button("Campinas")).toBeTruthy();
    expect(screen.queryByText("Não foi possível carregar as cidades desse estado. Tente novamente.")).toBeNull();
  });
});

describe("draft of taken-back answers", () => {
  it("is offered, saved again on Continuar, and still lets the avatar leave without asking", async () => {
    seedDraft({ answers: { 2: "" }, biteStatus: "no", userId: 5 });
    const view = await openIdentifier();
    expect(alertSpy).toHaveBeenCalledWith("Continuar identificação?", expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    await pressAlertButton("Continuar");
    expect(JSON.parse(storedDraft() ?? "null")).toMatchObject({ answers: { 2: "" }, userId: 5 });
    fireEvent.press(button("Minha conta"));
    await settle();
    expect(view.getPathname()).toBe("/conta");
  });
});

describe("client reference", () => {
  it("stays the same for every submission of one identification and changes after a discard", async () => {
    mockApi.createIdentification.mockRejectedValue(new ApiError("Tente mais tarde.", 503));
    const sentReference = (call: number) =>
      (mockApi.createIdentification.mock.calls[call][0] as { client_reference: string }).client_reference;
    await openIdentifier();
    await answerEveryQuestion();
    fireEvent.press(button("Enviar Resposta"));
    await settle();
    expect(screen.getByText("Tente mais tarde.")).toBeTruthy();
    fireEvent.press(button("Enviar Resposta"));
    await settle();
    expect(sentReference(0)).toMatch(/^id-\d+-[0-9a-z]{1,10}$/);
    expect(sentReference(1)).toBe(sentReference(0));

    fireEvent.press(screen.getByRole("tab", { name: "Identificador" }));
    await settle();
    fireEvent.press(button("Sair e descartar"));
    await settle();
    await answerEveryQuestion();
    fireEvent.press(button("Enviar Resposta"));
    await settle();
    expect(mockApi.createIdentification).toHaveBeenCalledTimes(3);
    expect(sentReference(2)).not.toBe(sentReference(0));
  });
});
