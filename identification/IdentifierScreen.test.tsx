import { act, fireEvent, screen } from "@testing-library/react-native";
import { accountApi } from "../services/api/accountApi";
import { ConnectionError } from "../services/api/errors";
import { fileUri } from "../services/localStore/localStore";
import type { SessionUser } from "../services/session/sessionUser";
import { showAlert } from "../shell/alert/showAlert";
import { Text } from "../shell/components/Text";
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
const mockApi = accountApi as unknown as { questionnaireCalculation: jest.Mock; predictSnakePhoto: jest.Mock; createIdentification: jest.Mock };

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

async function openIdentifier() {
  const view = await renderRouterWithHolders(ROUTES, { initialUrl: "/identificador" });
  await settle();
  return view;
}

beforeEach(() => {
  mockAuth.user = USER;
  mockApi.questionnaireCalculation.mockReset().mockResolvedValue([]);
  mockApi.createIdentification.mockReset();
  mockApi.predictSnakePhoto.mockReset().mockResolvedValue({ prediction: { group: "crotalic", confidence: 87.5 } });
  alertSpy.mockClear();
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
      [expect.objectContaining({ text: "Descartar", style: "destructive" }), expect.objectContaining({ text: "Continuar" })],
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
    ["a state and city only", { answers: {}, biteStatus: "no", selectedState: SP, selectedCity: { id: 1, nome: "Campinas" } }],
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
    fireEvent.press(button("Ocorrências"));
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
    fireEvent.press(button("Identificador"));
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
  const withoutSlot = (slot: number) => Object.fromEntries(Object.entries(ALL_ANSWERED).filter(([key]) => key !== String(slot)));

  it.each([
    ["an unanswered question", { answers: withoutSlot(4) }, USER, MESSAGES.unanswered],
    ["an answer taken back", { answers: { ...ALL_ANSWERED, 7: "" } }, USER, MESSAGES.unanswered],
    ["a bite yes without a systemic symptom", { answers: ALL_ANSWERED, biteStatus: "yes", localSymptoms: ["pain"] }, USER, MESSAGES.bite],
    ["a bite unknown without a local sign", { answers: ALL_ANSWERED, biteStatus: "unknown", systemicSymptoms: ["nausea"] }, USER, MESSAGES.bite],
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
