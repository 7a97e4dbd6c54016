import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { FOTO_CAPTURADA_INDISPONIVEL_MESSAGE } from "../../services/api/accountApi";
import { readLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import { useAuth } from "../../services/session/AuthProvider";
import type { SessionUser } from "../../services/session/sessionUser";
import type { AlertButton } from "../../shell/alert/alertTypes";
import { FormMessage } from "../../shell/components/FormMessage";
import { Text } from "../../shell/components/Text";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import { CROTALIC_SCREEN_ANSWERS } from "../../test-support/crotalicCase";
import {
  type Answer,
  answerPaths,
  ME_PATH,
  ok,
  pathOf,
  refused,
  seedKeptSession,
} from "../../test-support/fakeBackend";
import { installFakeFetch, jsonReply, type RecordedRequest } from "../../test-support/fakeFetch";
import { fakeFileSystem } from "../../test-support/fakeFileSystem";
import { formParts, installNativeFormData } from "../../test-support/nativeFormData";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { SessionProbe, sessionRestored } from "../../test-support/sessionProbe";
import { watchSystemAlerts } from "../../test-support/systemAlerts";
import { IdentificationResultScreen } from "../IdentificationResultScreen";
import { identifierDraftKey } from "../records/identifierDraftDocument";
import {
  limparResultadoIdentificacao,
  obterContextoIdentificacao,
  obterResultadoIdentificacao,
} from "../records/resultSlots";
import { type SubmissionAction, type SubmissionInput, submitAnswers } from "./submitAnswers";

// Jest's Babel transform lifts this call above the imports, so modules that read the configuration
// get the two loopback bases. The second base has a path prefix, which is why the helpers below do
// not compare whole URLs.
jest.mock("../../services/api/apiConfig", () => ({
  ...jest.requireActual("../../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901", "http://127.0.0.1:9902/ruvo-api"],
}));

/**
 * The id and token come back in the assertions: 5 as the pending record's userId and in the draft
 * key, the token in the upload's x-ruvo-token header.
 */
const USER: SessionUser = {
  id: 5,
  name: "Ana",
  email: "ana@example.com",
  token: "token-ana",
  terms_accepted_at: "2026-01-01 10:00:00",
};

installNativeFormData();

const net = installFakeFetch();
const user = userEvent.setup();
const systemAlerts = watchSystemAlerts();
/**
 * Carries the four fields isIdentificationReceipt demands: two usable ids and two strings.
 * Removing one would turn each successful upload here into the invalid-answer path.
 */
const RECEIPT = {
  identification_id: 71,
  occurrence_id: 93,
  identified_at: "2026-05-04 14:30:00",
  image_url: "uploads/i71.jpg",
};

// The signed-in user's own draft document.
const OWN_DRAFT = identifierDraftKey(USER.id);
/**
 * Eighteen questions without an answerIndex, so the check falls back on their positions, 0 to 17,
 * as answer slots.
 */
const BUILT_IN = Array.from({ length: 18 }, () => ({}));

/**
 * A submission that passes the checks and that the engine resolves to the crotalic group.
 * Overrides replace whole fields, since the spread is shallow: a test that changes one answer must
 * spread the full answer map again.
 */
function crotalicInput(overrides: Partial<SubmissionInput> = {}): SubmissionInput {
  return {
    questions: BUILT_IN,
    answers: { ...CROTALIC_SCREEN_ANSWERS },
    biteStatus: "no",
    localSymptoms: [],
    systemicSymptoms: [],
    selectedState: { id: 52, sigla: "GO", nome: "Goiás" },
    selectedCity: { id: 5208707, nome: "Goiânia" },
    coordinates: null,
    photoUri: null,
    photoPrediction: { prediction: { group: "crotalic", confidence: 88.5 } },
    calculationQuestions: [],
    clientReference: "id-1767000000000-abc123",
    ...overrides,
  };
}

/**
 * Read when the button is pressed, not when the screen is drawn, so a test may replace it at any
 * point before press().
 */
let currentInput = crotalicInput();
// The haptic kinds the submission asked for, in order.
let hapticKinds: string[] = [];

// The identifier's submit wiring, without the rest of its page.
function IdentifierStandIn() {
  const router = useRouter();
  const { user: signedIn } = useAuth();
  const { language } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const [message, setMessage] = useState("");
  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state: submitAnswers sets and reads it at once, while the disabled button
  // only takes effect after a redraw.
  const guard = useRef(false);
  const submit = () =>
    submitAnswers(currentInput, {
      guard,
      user: signedIn,
      language,
      // Records the kind and still forwards it to the real holder. A call without a kind is noted
      // as "selection", which keeps the list free of undefined.
      triggerHaptic: (kind) => {
        hapticKinds.push(kind ?? "selection");
        triggerHaptic(kind);
      },
      // Actions other than formMessage are the start or the end of a submission, so one comparison
      // yields true for submitStarted and false for submitEnded.
      dispatch: (action) => {
        if (action.type === "formMessage") setMessage(action.message);
        else setSubmitting(action.type === "submitStarted");
      },
      openResult: () => router.navigate("/resultado-identificacao"),
    });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar Resposta"
        disabled={submitting}
        onPress={() => void submit()}
      >
        <Text>{submitting ? "Salvando identificação..." : "Enviar Resposta"}</Text>
      </Pressable>
      <FormMessage message={message} />
    </View>
  );
}

function uploads(): RecordedRequest[] {
  return net.current.requests.filter((request) => request.url.endsWith("identifications/create.php"));
}

/**
 * The submission travels as JSON text in one field of the multipart body, beside a possible photo,
 * so the tests parse that field alone.
 */
function identificationPart(request: RecordedRequest): string {
  return formParts(request.body).find((part) => part.fieldName === "identification")?.string ?? "";
}

// What reached the backend besides the session holder's own check of the kept session.
function requestsBeyondSession(): RecordedRequest[] {
  return net.current.requests.filter((request) => pathOf(request.url) !== ME_PATH);
}

/**
 * Opens the stand-in with the kept session of `signedIn` (none for null) and the backend's
 * answers by path (a path without one finds no server), once the session holder knows who is signed in.
 */
async function openIdentifier(answers: Record<string, Answer> = {}, signedIn: SessionUser | null = USER) {
  if (signedIn) seedKeptSession(net.current, signedIn, answers);
  else answerPaths(net.current, answers);
  const router = await renderRouterWithHolders(
    { identificador: IdentifierStandIn, "resultado-identificacao": IdentificationResultScreen, catalogo: () => null },
    { initialUrl: "/identificador", withSession: true, beside: <SessionProbe /> },
  );
  // A press before the session is restored could still find no user and stop with the sign-in
  // message instead of uploading.
  await sessionRestored(signedIn);
  return router;
}

async function press() {
  await user.press(screen.getByRole("button", { name: "Enviar Resposta" }));
}

const UPLOAD_PATH = "identifications/create.php";

// The result slot is module state that outlives a test. Without clearing it, a result stored by
// one test would break the next one's check that nothing was stored.
beforeEach(() => {
  currentInput = crotalicInput();
  hapticKinds = [];
  limparResultadoIdentificacao();
});

describe("submitAnswers", () => {
  it("uploads the submission, removes the draft and opens the result with the backend's ids", async () => {
    // Seeds a draft so that its removal can be seen; with no draft stored, the null check at the
    // end would prove nothing.
    await saveLocalJson(OWN_DRAFT, { answers: { 0: "Sim" } });
    const router = await openIdentifier({ [UPLOAD_PATH]: ok(RECEIPT) });
    await press();

    await screen.findByText("Cascavel");
    expect(router.getPathname()).toBe("/resultado-identificacao");
    // Comparing the whole list also shows that no second haptic was asked for along the way.
    expect(hapticKinds).toEqual(["success"]);
    expect(screen.getByText("Deseja catalogar esta identificação?")).toBeOnTheScreen();
    expect(obterContextoIdentificacao()).toEqual({
      identificationId: 71,
      occurrenceId: 93,
      identifiedAt: "2026-05-04 14:30:00",
      imageUrl: "uploads/i71.jpg",
      location: { cidade: "Goiânia", estado: "Goiás", uf: "GO" },
      answers: expect.objectContaining({ chocalho: "sim", periodo: "tarde" }),
    });
    // The slot holds the engine's result; the prediction travels only in the upload.
    expect(obterResultadoIdentificacao()).not.toHaveProperty("imagePrediction");

    const [upload] = uploads();
    expect(upload.headers["x-ruvo-token"]).toBe("token-ana");
    const sent = JSON.parse(identificationPart(upload));
    // JSON keeps the order in which string keys were inserted, so this checks the order of the
    // fields as well as their presence.
    expect(Object.keys(sent)).toEqual([
      "group",
      "confidence",
      "client_reference",
      "answers",
      "screen_answers",
      "bite",
      "location",
      "result",
    ]);
    expect(sent).toMatchObject({ group: "crotalic", client_reference: "id-1767000000000-abc123" });
    expect(Object.keys(sent.result).at(-1)).toBe("imagePrediction");
    expect(sent.result.imagePrediction).toEqual({ prediction: { group: "crotalic", confidence: 88.5 } });
    // submitAnswers does not await the draft's removal, so the result screen can appear before the
    // write is done; hence the polling.
    await waitFor(async () => expect(await readLocalJson(OWN_DRAFT)).toBeNull());
    expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
  });

  // These refusals reach the catch block as errors with a message of their own. That branch shows
  // the message and returns before the code that saves a pending record or fills the result slot.
  it.each([
    [422, "Identificação duplicada."],
    [429, "Muitas identificações enviadas em pouco tempo. Tente novamente mais tarde."],
    [400, "Dados da identificação grandes ou aninhados demais."],
  ])("shows a refusal (%i) in the form message and keeps nothing pending", async (status, message) => {
    await saveLocalJson(OWN_DRAFT, { answers: { 0: "Sim" } });
    const router = await openIdentifier({ [UPLOAD_PATH]: refused(status, message) });
    await press();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(hapticKinds).toEqual(["error"]);
    expect(router.getPathname()).toBe("/identificador");
    // The engine has already run by now, but its result is stored only after a usable receipt or a
    // lost connection.
    expect(obterResultadoIdentificacao()).toBeNull();
    expect(systemAlerts.alert).not.toHaveBeenCalled();
    expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
    expect(await readLocalJson(OWN_DRAFT)).toEqual({ answers: { 0: "Sim" } });
    // The button is usable again for a corrected send.
    expect(screen.getByText("Enviar Resposta")).toBeOnTheScreen();
  });

  it("without a connection keeps the submission pending for this user and hands over the device's result", async () => {
    // No answer for the upload: no server at either base address.
    const router = await openIdentifier();
    await press();

    expect(systemAlerts.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlerts.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe("Resultado calculado sem internet");
    expect(message).toMatch(/^A identificação pelo questionário foi calculada no aparelho\./);
    expect(buttons?.map((button) => button.text)).toEqual(["Ver resultado"]);
    expect(hapticKinds).toEqual(["warning"]);
    // The offline branch does not navigate by itself; the result opens only through the alert's
    // button.
    expect(router.getPathname()).toBe("/identificador");

    // The pending record is saved without being awaited, so the alert may show before it can be
    // read.
    const pending = await waitFor(async () => {
      const stored = await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification);
      expect(stored).not.toBeNull();
      return stored as Record<string, unknown>;
    });
    expect(Object.keys(pending)).toEqual(["identification", "photoUri", "createdAt", "userId"]);
    expect(pending).toMatchObject({ photoUri: null, userId: 5 });
    expect(pending.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The kept record is the very submission that failed.
    expect(JSON.stringify(pending.identification)).toBe(identificationPart(uploads()[0]));

    const context = obterContextoIdentificacao();
    expect(context).not.toHaveProperty("identificationId");
    // Both times come from the single failedAt value taken in the catch block, so they match to
    // the millisecond.
    expect(context?.identifiedAt).toBe(pending.createdAt);

    // The handler is called directly rather than through a simulated press, so act is needed to
    // let the navigation's state updates finish.
    await act(async () => buttons?.[0].onPress?.());
    await screen.findByText("Cascavel");
    expect(router.getPathname()).toBe("/resultado-identificacao");
    expect(await screen.findByText("Sincronização pendente")).toBeOnTheScreen();
    expect(screen.queryByText("Deseja catalogar esta identificação?")).not.toBeOnTheScreen();
  });

  // Here the request itself succeeds and nothing is thrown; the receipt check rejects the data. In
  // the third case the date and picture are valid strings, but both ids are undefined, so
  // isBackendId returns false.
  it.each([
    ["no data", { success: true }],
    ["null data", { success: true, data: null }],
    [
      "a receipt without its ids",
      { success: true, data: { identified_at: "2026-05-04 14:30:00", image_url: "x.jpg" } },
    ],
  ])("says the answer is invalid for a success with %s, keeping the draft and nothing pending", async (_case, body) => {
    await saveLocalJson(OWN_DRAFT, { answers: { 0: "Sim" } });
    const router = await openIdentifier({ [UPLOAD_PATH]: () => jsonReply(200, body) });
    await press();

    expect(await screen.findByText("Resposta inválida do servidor.")).toBeOnTheScreen();
    expect(hapticKinds).toEqual(["error"]);
    expect(router.getPathname()).toBe("/identificador");
    expect(obterResultadoIdentificacao()).toBeNull();
    expect(systemAlerts.alert).not.toHaveBeenCalled();
    expect(await readLocalJson(OWN_DRAFT)).toEqual({ answers: { 0: "Sim" } });
    expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
    // The finally block dispatches submitEnded on early returns too, which enables the button
    // again.
    expect(screen.getByRole("button", { name: "Enviar Resposta" })).toBeEnabled();
  });

  it("treats a photo whose file has gone like a refusal: its message, nothing pending, nothing sent", async () => {
    // No file was written at this path, so the upload fails before a request is made. The error is
    // not an ApiError and is recognised by its exact message; otherwise it would be taken for a
    // lost connection and kept pending.
    currentInput = crotalicInput({ photoUri: `${fakeFileSystem.documentDirectory}identificacao-1-2.jpg` });
    const router = await openIdentifier({ [UPLOAD_PATH]: ok(RECEIPT) });
    await press();

    expect(await screen.findByText(FOTO_CAPTURADA_INDISPONIVEL_MESSAGE)).toBeOnTheScreen();
    expect(hapticKinds).toEqual(["error"]);
    expect(uploads()).toHaveLength(0);
    expect(systemAlerts.alert).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe("/identificador");
    expect(obterResultadoIdentificacao()).toBeNull();
    expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
  });

  // The first case breaks two rules at once, an empty slot 4 and an unknown bite without symptoms,
  // so the expected message proves which check comes first. The second fills only the local
  // symptoms and leaves the systemic list empty.
  it.each([
    [
      "an unanswered question comes first",
      crotalicInput({ answers: { ...CROTALIC_SCREEN_ANSWERS, 4: "" }, biteStatus: "unknown" }),
      "Responda todas as perguntas do questionário antes de enviar.",
      USER,
    ],
    [
      "a bite without systemic symptoms",
      crotalicInput({ biteStatus: "unknown", localSymptoms: ["pain"] }),
      "Informe as manifestações locais e os outros sintomas, ou selecione “não sei”.",
      USER,
    ],
    ["nobody signed in", crotalicInput(), "Entre na sua conta para salvar esta identificação.", null],
  ])("stops before the engine for %s", async (_case, input, expected, signedIn) => {
    currentInput = input;
    await openIdentifier({}, signedIn);
    await press();
    // No waiting is needed: these stops return before the first await in submitAnswers.
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(hapticKinds).toEqual(["warning"]);
    expect(requestsBeyondSession()).toHaveLength(0);
    expect(obterResultadoIdentificacao()).toBeNull();
  });

  it("ignores a second press while the upload runs, before anything redraws", async () => {
    let answer: (reply: Response) => void = () => undefined;
    // Keeps the upload open until the test calls answer, which holds the first submission inside
    // its try block.
    net.current.handle(() => new Promise<Response>((resolve) => (answer = resolve)));
    const opened = jest.fn();
    const submitting: boolean[] = [];
    const context = {
      guard: { current: false },
      user: USER,
      language: "pt",
      triggerHaptic: () => undefined,
      dispatch: (action: SubmissionAction) => {
        if (action.type !== "formMessage") submitting.push(action.type === "submitStarted");
      },
      openResult: opened,
    };
    const first = submitAnswers(currentInput, context);
    // The first call runs synchronously up to the upload and has set the guard by then, so this
    // one returns at once. That is why it can be awaited while the first is still hanging.
    const second = submitAnswers(currentInput, context);
    await second;
    // Until the request is made, answer is still the empty placeholder; replying earlier would do
    // nothing and the first call would never settle.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    answer(jsonReply(200, { success: true, data: RECEIPT }));
    await first;
    expect(uploads()).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // One start and one end: the ignored call dispatched neither, so it cannot clear the
    // submitting mark of the running one.
    expect(submitting).toEqual([true, false]);
    expect(context.guard.current).toBe(false);
  });

  it("checks only the questions shown, by their configured slot", async () => {
    // The second question sits at position 1 but is configured for slot 11. Checking by position
    // would look up slot 1, find no answer and stop; checking by slot finds "Noite" and lets the
    // submission through, although the other slots are missing.
    currentInput = crotalicInput({
      questions: [{ answerIndex: 0 }, { answerIndex: 11 }],
      answers: { 0: "Sim", 11: "Noite" },
    });
    const router = await openIdentifier({ [UPLOAD_PATH]: ok(RECEIPT) });
    await press();
    await screen.findByText("Cascavel");
    expect(router.getPathname()).toBe("/resultado-identificacao");
  });
});
