/*
 * Tests the identification result screen against the real engine, with the network, router,
 * snapshot and share sheet replaced by fakes. Before each test the result slot is filled with a
 * rattlesnake case; a test may change the slot, the stored data or the backend's answers, and then
 * calls show, which draws the screen and waits for the session. Assertions then read the drawn
 * text, the recorded requests, the router calls and what is left in the slots and local storage.
 * Setup has to come before show, because the screen starts from what it finds when it opens.
 */
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import * as Sharing from "expo-sharing";
import { useEffect, useReducer } from "react";
import { captureRef } from "react-native-view-shot";

import { type IdentificationResult, identifySnake, normalizeAnswersFromScreen } from "../engine";
import { readLocalJson } from "../services/localStore/localStore";
import type { SessionUser } from "../services/session/sessionUser";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { LOCAL_DOCUMENT_KEYS, STORAGE_KEYS } from "../shell/storageKeys";
import { CROTALIC_SCREEN_ANSWERS } from "../test-support/crotalicCase";
import { type Answer, answerPaths, ok, refused, seedKeptSession } from "../test-support/fakeBackend";
import { installFakeFetch, jsonReply, type RecordedRequest } from "../test-support/fakeFetch";
import { fakeHaptics } from "../test-support/fakeHaptics";
import { fakeLinking } from "../test-support/fakeLinking";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { SessionProbe, sessionRestored } from "../test-support/sessionProbe";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { obterFotoCapturada, salvarFotoCapturada } from "./capture/capturedPhotoSlot";
import { IdentificationResultScreen } from "./IdentificationResultScreen";
import type { IdentificationContext, PendingIdentification } from "./records/identificationRecords";
import { savePendingIdentification } from "./records/pendingIdentificationStore";
import {
  limparResultadoIdentificacao,
  obterResultadoIdentificacao,
  salvarResultadoIdentificacao,
} from "./records/resultSlots";

// Only the address list is replaced and the rest of the module stays real. A single local address
// means one call by the app gives one recorded request, which the request counts below depend on.
jest.mock("../services/api/apiConfig", () => ({
  ...jest.requireActual("../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901"],
}));
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn(async () => "file:///cache/card.png") }));
// Sharing starts out unavailable, so a test that wants the share sheet has to turn it on itself.
jest.mock("expo-sharing", () => ({
  isAvailableAsync: jest.fn(async () => false),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * when the name begins with "mock". The object is read when useRouter is called, by which time it
 * exists. Returning the same object each time also keeps the router's identity stable between
 * redraws.
 */
const mockRouter = { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

/**
 * The two accounts differ in id and token, so the token header of an upload shows which of them
 * sent it.
 */
const OWNER: SessionUser = { id: 5, name: "Ana", email: "ana@example.com", token: "token-ana" };
const OTHER: SessionUser = { id: 6, name: "Bia", email: "bia@example.com", token: "token-bia" };

const net = installFakeFetch();
const user = userEvent.setup();
const systemAlerts = watchSystemAlerts();

const ANSWERS = normalizeAnswersFromScreen(CROTALIC_SCREEN_ANSWERS);
/**
 * The engine really runs here, so a change in its rules or scores shows up in these tests, for
 * instance in the expected 95%.
 */
const ENGINE_RESULT = identifySnake({
  answers: ANSWERS,
  bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
  location: { uf: "GO", cidade: "Goiânia" },
  screenAnswers: CROTALIC_SCREEN_ANSWERS,
});
// The crotalic result with one warning of each kind, the way a bite and an odd place add them.
const RESULT: IdentificationResult = {
  ...ENGINE_RESULT,
  geographicWarnings: [{ code: "UNUSUAL_GEOGRAPHIC_LOCATION", message: "Local incomum para este grupo." }],
  safetyAlerts: [{ level: "emergency", message: "Procure atendimento imediatamente." }],
};
/**
 * Labels are read from the engine's result instead of being written out. The tests index the first
 * three, so the case has to produce at least three.
 */
const EVIDENCE = RESULT.evidence.map((item) => item.label);
/**
 * The context of a result the backend has saved: it carries both ids, which cataloguing sends. Its
 * time has no zone and is expected on screen as written, 14:30 on 04/05/2026.
 */
const ONLINE: IdentificationContext = {
  identificationId: 71,
  occurrenceId: 93,
  identifiedAt: "2026-05-04 14:30:00",
  imageUrl: "uploads/i71.jpg",
  location: { cidade: "Goiânia", estado: "Goiás", uf: "GO" },
  answers: ANSWERS,
};

/**
 * Builds a kept record for a given owner. Passing undefined leaves the userId key out altogether,
 * as in records from before owners were kept, while null writes the key with a null value. The
 * spread at the end is what keeps these two cases apart.
 */
function pendingFor(userId: number | null | undefined): PendingIdentification {
  return {
    identification: {
      group: "crotalic",
      confidence: 95,
      client_reference: "id-1767000000000-abc123",
      answers: ANSWERS,
      screen_answers: { ...CROTALIC_SCREEN_ANSWERS },
      bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
      location: null,
      result: { ...ENGINE_RESULT, imagePrediction: null },
    },
    photoUri: null,
    createdAt: "2026-05-04T17:30:00.000Z",
    ...(userId === undefined ? {} : { userId }),
  };
}

/**
 * Matches on the end of the address, so the tests name a path without the host.
 */
const requestsTo = (path: string): RecordedRequest[] =>
  net.current.requests.filter((request) => request.url.endsWith(path));

/**
 * Carries functions out of the drawn tree, so a test can switch language or force a redraw from
 * outside. They do nothing until ScreenWithLanguageSwitch has mounted and filled them in.
 */
type Controls = { switchLanguage: (language: "pt" | "en" | "es") => void; redraw: () => void };
const controls: Controls = { switchLanguage: () => undefined, redraw: () => undefined };
const switchLanguage = (language: "pt" | "en" | "es") => controls.switchLanguage(language);
// The screen with a language switch and a way to draw it again, as any parent redraw would.
function ScreenWithLanguageSwitch() {
  const { setLanguage } = useLanguage();
  // Each call raises the count, and the changed state makes React draw the component again
  // although nothing visible depends on it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    controls.switchLanguage = setLanguage;
    controls.redraw = redraw;
  }, [setLanguage]);
  return <IdentificationResultScreen />;
}

type Showing = {
  language?: "pt" | "en";
  /** The kept session the holder restores; null for nobody signed in. */
  signedIn?: SessionUser | null;
  /** The backend's answers by path, beside the session's own. */
  answers?: Record<string, Answer>;
};

/** Opens the screen and waits until the session holder knows who is signed in. */
async function show({ language = "pt", signedIn = OWNER, answers = {} }: Showing = {}) {
  // Written to the store before drawing, so the language holder finds it when it starts.
  // Portuguese is the default and needs no entry.
  if (language !== "pt") fakeSecureStore.items.set(STORAGE_KEYS.language, language);
  // Both branches register the test's answers. The signed-in one also seeds the session and the
  // backend answers needed to restore it.
  if (signedIn) seedKeptSession(net.current, signedIn, answers);
  else answerPaths(net.current, answers);
  await renderRouterWithHolders({ index: ScreenWithLanguageSwitch }, { withSession: true, beside: <SessionProbe /> });
  // Without this wait a test could act while the session is still being restored, and a signed-in
  // user would look signed out.
  await sessionRestored(signedIn);
}

/**
 * Has to be called before show, like the language entry. Tests that count haptic impacts turn it
 * on first.
 */
const vibrationOn = () =>
  fakeSecureStore.items.set(STORAGE_KEYS.accessibility, JSON.stringify({ hapticFeedback: true }));

// The default starting point is a saved result with its context. The router mocks and the sharing
// answer are set again because calls and values from one test would otherwise carry into the next.
// captureRef is only cleared, not reset, so it keeps returning its fixed file.
beforeEach(() => {
  salvarResultadoIdentificacao(RESULT, ONLINE);
  mockRouter.replace.mockReset();
  mockRouter.navigate.mockReset();
  jest.mocked(captureRef).mockClear();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
});
// The slot lives in a module, outside React, so unmounting the screen does not empty it.
afterEach(() => limparResultadoIdentificacao());

// The description dialog is drawn after the screen, so its publish button is the last of the name.
const publishButton = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;

describe("IdentificationResultScreen", () => {
  // getByText fails on no match and also on more than one, so each of these lines proves the text
  // is drawn exactly once. The value 100% is expected twice and is therefore counted.
  it("shows the engine's result and the context in Portuguese without asking for a translation", async () => {
    await show();
    expect(screen.getByText("Cascavel")).toBeOnTheScreen();
    expect(screen.getByText("Grupo crotálico • Crotalus")).toBeOnTheScreen();
    expect(screen.getByText("Peçonhenta")).toBeOnTheScreen();
    expect(screen.getByText("Compatibilidade: 95%")).toBeOnTheScreen();
    expect(screen.getByText("Goiânia - GO")).toBeOnTheScreen();
    expect(screen.getByText("04/05/2026")).toBeOnTheScreen();
    expect(screen.getByText("14:30")).toBeOnTheScreen();
    expect(screen.getByText("Crotalus")).toBeOnTheScreen();
    expect(screen.getByText("Tarde")).toBeOnTheScreen();
    expect(screen.getByText("Cerrado")).toBeOnTheScreen();
    expect(screen.getAllByText("100%")).toHaveLength(2);
    expect(screen.getByText("Sem contradições relevantes")).toBeOnTheScreen();
    for (const label of EVIDENCE) expect(screen.getByText(`• ${label}`)).toBeOnTheScreen();
    expect(screen.getByText("Local incomum para este grupo.")).toBeOnTheScreen();
    expect(screen.getByText("Procure atendimento imediatamente.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Toque aqui para ligar 192" })).toBeOnTheScreen();
    // The engine writes its texts in Portuguese, so this language needs no request at all.
    expect(requestsTo("translations/texts.php")).toHaveLength(0);
  });

  it("with no result held (a reload, a stale link) puts the identifier in its place and shows nothing made up", async () => {
    limparResultadoIdentificacao();
    await show();
    // Replace, not navigate: the empty result must not stay in the history, where going back would
    // reach it again.
    expect(mockRouter.replace).toHaveBeenCalledWith("/identificador");
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    // An empty slot must not be mistaken for a real inconclusive result with a score of 0.
    expect(screen.queryByText("Identificação inconclusiva")).not.toBeOnTheScreen();
    expect(screen.queryByText("Compatibilidade: 0%")).not.toBeOnTheScreen();
  });

  it("with a score of 0 draws no evidence list, while the card still lists the characteristics", async () => {
    const primary = RESULT.primaryResult;
    // Narrows the type for the spread below, and fails with a clear message if the engine stops
    // naming a group for this case.
    if (!primary) throw new Error("the crotalic case names a group");
    salvarResultadoIdentificacao({ ...RESULT, primaryResult: { ...primary, score: 0 } }, ONLINE);
    await show();
    expect(screen.queryByText("Principais características compatíveis")).not.toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Gerar cartão da identificação" }));
    const card = screen.getByTestId("identification-card");
    // The list on the screen depends on the score, while the card takes its first two
    // characteristics straight from the evidence, so a score of 0 hides only the list.
    expect(within(card).getByText(`${EVIDENCE[0]} • ${EVIDENCE[1]}`)).toBeOnTheScreen();
  });

  it("calls 192 from the emergency box after the warning impact, and says to dial by hand when it cannot", async () => {
    vibrationOn();
    await show();
    const box = screen.getByRole("button", { name: "Toque aqui para ligar 192" });
    await user.press(box);
    expect(fakeLinking.opened).toEqual(["tel:192"]);
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
    expect(systemAlerts.alert).not.toHaveBeenCalled();

    // Makes the next attempt to open the dialler fail. The same box is pressed again, which also
    // shows that it stays usable after a first call.
    fakeLinking.failNext();
    await user.press(box);
    await waitFor(() =>
      expect(systemAlerts.alert).toHaveBeenCalledWith(
        "Ligue para o SAMU",
        "Não foi possível abrir o discador. Ligue para 192.",
        undefined,
        undefined,
      ),
    );
  });

  it("ends without cataloguing: a light impact, the slots emptied and the catalogue in its place", async () => {
    vibrationOn();
    salvarFotoCapturada("file:///data/user/0/app.ruvo.mobile/files/identificacao-1-2.jpg");
    await show();
    await user.press(screen.getByRole("button", { name: "Enviar resposta sem catalogar" }));
    expect(fakeHaptics.impacts).toEqual(["light"]);
    expect(mockRouter.replace).toHaveBeenCalledWith("/catalogo");
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(obterResultadoIdentificacao()).toBeNull();
    expect(obterFotoCapturada()).toBeNull();
    // The fake router goes nowhere, so the screen is still mounted with its slots already empty.
    // It must go on showing the result it opened with.
    expect(screen.getByText("Cascavel")).toBeOnTheScreen();
    expect(requestsTo("catalogations/create.php")).toHaveLength(0);
  });

  describe("in English", () => {
    it("shows the translating notice, then each translation, Portuguese where the answer is short", async () => {
      // Holds the resolver of the pending reply, so the test can look at the screen while the
      // translation is still under way and answer when it chooses.
      let answer: (reply: Response) => void = () => undefined;
      await show({
        language: "en",
        answers: { "translations/texts.php": () => new Promise<Response>((resolve) => (answer = resolve)) },
      });
      // While waiting, each evidence line shows the notice in place of its label, so there are as
      // many notices as labels.
      expect(screen.getAllByText("• Translating details...")).toHaveLength(EVIDENCE.length);

      const [request] = requestsTo("translations/texts.php");
      const sent = JSON.parse(String(request.body)) as { texts: string[]; language: string };
      expect(sent.language).toBe("en");
      // Each distinct text once: evidence, then geographic warnings, then safety alerts.
      expect(sent.texts).toEqual([
        ...new Set(EVIDENCE),
        "Local incomum para este grupo.",
        "Procure atendimento imediatamente.",
      ]);

      // Translations are matched to the sent texts by position. With two answers, labels 0 and 1
      // are translated, while label 2 and the warning have no counterpart and keep their
      // Portuguese.
      await act(async () =>
        answer(jsonReply(200, { success: true, data: ["Rattle seen at the tail tip", "Tail with rattle"] })),
      );
      expect(screen.getByText("• Rattle seen at the tail tip")).toBeOnTheScreen();
      expect(screen.getByText("• Tail with rattle")).toBeOnTheScreen();
      expect(screen.getByText(`• ${EVIDENCE[2]}`)).toBeOnTheScreen();
      expect(screen.getByText("Local incomum para este grupo.")).toBeOnTheScreen();
    });

    it("shows an answered empty translation as empty, and the source only where the answer has no text", async () => {
      // The first entry is a string, though empty, and counts as an answer. The second is a
      // number, not text, so label 1 falls back to its source.
      await show({ language: "en", answers: { "translations/texts.php": ok(["", 42]) } });
      await waitFor(() => expect(screen.queryByText("• Translating details...")).not.toBeOnTheScreen());
      expect(screen.queryByText(`• ${EVIDENCE[0]}`)).not.toBeOnTheScreen();
      // The line is the bullet followed by an empty text. The default matcher trims the space
      // after the bullet, leaving the bullet alone to match.
      expect(screen.getAllByText("•").length).toBeGreaterThan(0);
      expect(screen.getByText(`• ${EVIDENCE[1]}`)).toBeOnTheScreen();
    });

    // All three sources of engine text are emptied, so there is nothing to send. The group's name
    // still appears in English, since it does not depend on the request.
    it("asks nothing when the engine wrote no text", async () => {
      salvarResultadoIdentificacao({ ...RESULT, evidence: [], geographicWarnings: [], safetyAlerts: [] }, ONLINE);
      await show({ language: "en" });
      expect(screen.getByText("Rattlesnake")).toBeOnTheScreen();
      expect(requestsTo("translations/texts.php")).toHaveLength(0);
      expect(screen.queryByText("Translating details...")).not.toBeOnTheScreen();
    });

    it("keeps a language's translations while away from it, then lets the new answer replace them", async () => {
      // One resolver is collected per request, so index 0 answers the first stay in English and
      // index 1 the second.
      const answers: ((reply: Response) => void)[] = [];
      await show({
        language: "en",
        answers: { "translations/texts.php": () => new Promise<Response>((resolve) => answers.push(resolve)) },
      });
      await act(async () => answers[0](jsonReply(200, { success: true, data: ["Rattle seen"] })));
      expect(screen.getAllByText("• Rattle seen").length).toBeGreaterThan(0);

      await act(async () => switchLanguage("pt"));
      // Back in Portuguese the source labels show again, and the request count stays at 1.
      expect(screen.getAllByText(`• ${EVIDENCE[0]}`).length).toBeGreaterThan(0);
      expect(requestsTo("translations/texts.php")).toHaveLength(1);

      // Returning to English asks again, but the translation from the first stay is drawn at once
      // instead of the translating notice.
      await act(async () => switchLanguage("en"));
      expect(screen.getAllByText("• Rattle seen").length).toBeGreaterThan(0);
      expect(requestsTo("translations/texts.php")).toHaveLength(2);
      // The second request fails, and that outcome also replaces the earlier translation: every
      // evidence line now shows the generic sentence, including the one that had been translated.
      await act(async () => answers[1](jsonReply(500, { success: false, message: "Falhou." })));
      expect(screen.getAllByText("• Matching characteristic analyzed.")).toHaveLength(EVIDENCE.length);
    });

    // Evidence, geographic warnings and safety alerts each have their own generic sentence. The
    // backend's message is in Portuguese, so it must not reach the English screen.
    it("puts the generic sentences of each kind in place of the engine's texts when translation fails", async () => {
      await show({ language: "en", answers: { "translations/texts.php": refused(500, "Tradução indisponível.") } });
      await waitFor(() => expect(screen.queryByText("• Translating details...")).not.toBeOnTheScreen());
      expect(screen.getAllByText("• Matching characteristic analyzed.")).toHaveLength(EVIDENCE.length);
      expect(screen.getByText("The reported location should be reviewed.")).toBeOnTheScreen();
      expect(screen.getByText("Seek medical care if there is any risk or symptoms.")).toBeOnTheScreen();
      expect(screen.queryByText("Tradução indisponível.")).not.toBeOnTheScreen();
    });
  });

  describe("pending identification", () => {
    it("is offered to its owner and sent with its first reference", async () => {
      vibrationOn();
      // The record has to be in local storage before the screen opens for it to be offered.
      await savePendingIdentification(pendingFor(OWNER.id));
      let answer: (reply: Response) => void = () => undefined;
      await show({
        answers: { "identifications/create.php": () => new Promise<Response>((resolve) => (answer = resolve)) },
      });
      const send = await screen.findByRole("button", { name: "Enviar agora" });
      await user.press(send);
      // The label is looked up inside the button found earlier, which shows that the same button
      // changes its text while the upload is open.
      expect(within(send).getByText("Enviando...")).toBeOnTheScreen();
      // A second press while sending sends nothing more.
      await user.press(send);
      await act(async () =>
        answer(jsonReply(200, { success: true, data: { identification_id: 80, occurrence_id: 81 } })),
      );
      expect(await screen.findByText("Identificação sincronizada.")).toBeOnTheScreen();
      // One impact for two presses: the press made during the upload is ignored completely,
      // without even a haptic.
      expect(fakeHaptics.impacts).toEqual(["medium"]);
      expect(requestsTo("identifications/create.php")).toHaveLength(1);
      expect(screen.queryByText("Sincronização pendente")).not.toBeOnTheScreen();

      const [upload] = requestsTo("identifications/create.php");
      expect(upload.headers["x-ruvo-token"]).toBe("token-ana");
      // A successful upload removes the record, so the same identification is not offered again
      // later.
      expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
    });

    it("kept before owners were recorded, is offered to the signed-in user and sent with that user's token", async () => {
      // This record has no userId key, so it belongs to nobody in particular. Account 6 may send
      // it, and the upload carries that account's token.
      await savePendingIdentification(pendingFor(undefined));
      await show({
        signedIn: OTHER,
        answers: { "identifications/create.php": ok({ identification_id: 80, occurrence_id: 81 }) },
      });
      await user.press(await screen.findByRole("button", { name: "Enviar agora" }));
      expect(await screen.findByText("Identificação sincronizada.")).toBeOnTheScreen();
      const [upload] = requestsTo("identifications/create.php");
      expect(upload.headers["x-ruvo-token"]).toBe("token-bia");
      expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toBeNull();
    });

    // Both rows keep a record owned by account 5. In the second row the signed-in user has a null
    // id, which must not be taken for a match, nor treated like a record without an owner.
    it.each([
      ["another account", OTHER, pendingFor(OWNER.id)],
      ["an account the backend gave no id, for another's record", { ...OWNER, id: null }, pendingFor(OWNER.id)],
    ])("is never offered to %s", async (_case, signedIn, record) => {
      await savePendingIdentification(record);
      await show({ signedIn });
      expect(screen.queryByText("Sincronização pendente")).not.toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Enviar agora" })).not.toBeOnTheScreen();
      // The record is hidden, not deleted, so its owner can still send it after signing in.
      expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).not.toBeNull();
    });

    // With nobody signed in the box is still offered, unlike for another account. Pressing it
    // gives the request to sign in and no upload.
    it("asks a signed-out user to sign in and sends nothing", async () => {
      await savePendingIdentification(pendingFor(OWNER.id));
      await show({ signedIn: null });
      await user.press(await screen.findByRole("button", { name: "Enviar agora" }));
      expect(await screen.findByText("Entre na sua conta para sincronizar esta identificação.")).toBeOnTheScreen();
      expect(requestsTo("identifications/create.php")).toHaveLength(0);
    });

    it("keeps the record and the box after a failed send", async () => {
      await savePendingIdentification(pendingFor(OWNER.id));
      // No answer for the upload: the backend cannot be reached.
      await show();
      await user.press(await screen.findByRole("button", { name: "Enviar agora" }));
      expect(
        await screen.findByText("Não foi possível sincronizar agora. Verifique sua conexão e tente novamente."),
      ).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "Enviar agora" })).toBeOnTheScreen();
      // The record is removed only after a success, so a failed attempt can be repeated from the
      // same box.
      expect(await readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification)).not.toBeNull();
    });
  });

  describe("cataloguing", () => {
    // The emoji takes two code units. 999 letters plus the emoji make 1001, and a cut at 1000
    // would split it, so the whole emoji goes and 999 remain. 998 letters plus the emoji and an x
    // also make 1001, but there the cut falls after the emoji, so only the x is lost and 1000
    // remain.
    it("cuts the description at 1000 code units without leaving half a surrogate pair", async () => {
      await show();
      await user.press(screen.getByRole("button", { name: "Catalogar identificação" }));
      const input = await screen.findByPlaceholderText("Descrição opcional");
      await user.paste(input, `${"a".repeat(999)}😀`);
      expect(screen.getByText("999/1000")).toBeOnTheScreen();
      expect(screen.getByPlaceholderText("Descrição opcional").props.value).toBe("a".repeat(999));
      await user.paste(input, `${"b".repeat(998)}😀x`);
      expect(screen.getByText("1000/1000")).toBeOnTheScreen();
      expect(screen.getByPlaceholderText("Descrição opcional").props.value).toBe(`${"b".repeat(998)}😀`);
    });

    it("publishes the description as typed and ends on the catalogue; nothing late redraws the finished screen", async () => {
      salvarFotoCapturada("file:///data/user/0/app.ruvo.mobile/files/identificacao-1-2.jpg");
      let answerTranslation: (reply: Response) => void = () => undefined;
      await show({
        language: "en",
        answers: {
          "catalogations/create.php": ok({ id: 3 }),
          "translations/texts.php": () => new Promise<Response>((resolve) => (answerTranslation = resolve)),
        },
      });
      await user.press(screen.getByRole("button", { name: "Add identification to catalog" }));
      await user.type(await screen.findByPlaceholderText("Optional description"), "  Seen near the river  ");
      // The button that opened the dialog has the same name and is still drawn, so the helper
      // takes the last match, which is the dialog's own.
      await user.press(publishButton("Add identification to catalog"));

      const [post] = requestsTo("catalogations/create.php");
      // The ids come from the saved context, and the spaces around the description are sent as
      // typed, without trimming.
      expect(JSON.parse(String(post.body))).toEqual({
        identification_id: 71,
        occurrence_id: 93,
        description: "  Seen near the river  ",
      });
      expect(post.headers["x-ruvo-token"]).toBe("token-ana");
      expect(mockRouter.replace).toHaveBeenCalledWith("/catalogo");
      expect(obterResultadoIdentificacao()).toBeNull();
      expect(obterFotoCapturada()).toBeNull();

      // The emptied slots never show while the catalogue takes over, whatever redraws the
      // screen meanwhile, and a late translation writes nothing.
      act(() => controls.redraw());
      // The translation request opened at the start is answered only now, after publishing has
      // finished, with a text that would be easy to spot if it were applied.
      await act(async () => answerTranslation(jsonReply(200, { success: true, data: EVIDENCE.map(() => "late") })));
      expect(screen.getByText("Rattlesnake")).toBeOnTheScreen();
      expect(screen.queryByText("Inconclusive identification")).not.toBeOnTheScreen();
      expect(screen.queryByText("• late")).not.toBeOnTheScreen();
      // The notices are still there, which shows that the late reply was dropped and not merely
      // drawn somewhere else.
      expect(screen.getAllByText("• Translating details...")).toHaveLength(EVIDENCE.length);
    });

    it("publishes an empty description when none was written", async () => {
      await show({ answers: { "catalogations/create.php": ok({ id: 3 }) } });
      await user.press(screen.getByRole("button", { name: "Catalogar identificação" }));
      await screen.findByPlaceholderText("Descrição opcional");
      await user.press(publishButton("Catalogar identificação"));
      const [post] = requestsTo("catalogations/create.php");
      // The field is sent as an empty string, not left out or sent as null.
      expect(JSON.parse(String(post.body)).description).toBe("");
      // Done: the busy state is over, and the screen the catalogue is replacing publishes nothing more.
      expect(screen.queryByText("Publicando...")).not.toBeOnTheScreen();
      await user.press(publishButton("Catalogar identificação"));
      expect(requestsTo("catalogations/create.php")).toHaveLength(1);
    });

    // In Portuguese the backend's own message is shown as it came, whether the status is 409 or
    // 429. In English a fixed sentence takes its place, because the backend's message is in
    // Portuguese.
    it.each([
      ["pt", 409, "Esta identificação já foi catalogada.", "Esta identificação já foi catalogada."],
      [
        "pt",
        429,
        "Muitas publicações em pouco tempo. Tente novamente mais tarde.",
        "Muitas publicações em pouco tempo. Tente novamente mais tarde.",
      ],
      ["en", 409, "Esta identificação já foi catalogada.", "Unable to publish this catalog entry."],
    ] as const)("in %s shows the failure (%i) and stays", async (language, status, message, expected) => {
      const action = language === "pt" ? "Catalogar identificação" : "Add identification to catalog";
      await show({
        language,
        answers: { "catalogations/create.php": refused(status, message), "translations/texts.php": ok([]) },
      });
      await user.press(screen.getByRole("button", { name: action }));
      await screen.findByPlaceholderText(language === "pt" ? "Descrição opcional" : "Optional description");
      await user.press(publishButton(action));
      // Counted with findAll because the message may be drawn in more than one place at once.
      expect((await screen.findAllByText(expected)).length).toBeGreaterThan(0);
      expect(mockRouter.replace).not.toHaveBeenCalled();
      // toBe compares identity: the slot still holds the very same object, so a failed publish has
      // neither emptied nor rewritten it and the user can try again.
      expect(obterResultadoIdentificacao()).toBe(RESULT);
    });

    // Each row lacks one of the two things cataloguing needs. The first has a group but no backend
    // ids in its context, and the second has the ids but no group.
    it.each([
      [
        "a result computed without a connection",
        RESULT,
        { identifiedAt: "2026-05-04T17:30:00.000Z", location: null, answers: ANSWERS },
      ],
      [
        "a saved result that names no group",
        { ...RESULT, primaryResult: null, status: "inconclusive" as const },
        ONLINE,
      ],
    ])("is not offered for %s", async (_case, result, context) => {
      salvarResultadoIdentificacao(result, context);
      await show();
      expect(screen.queryByText("Deseja catalogar esta identificação?")).not.toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Catalogar identificação" })).not.toBeOnTheScreen();
    });
  });

  describe("share card", () => {
    it("draws the card with the first two characteristics and says when sharing is unavailable", async () => {
      await show();
      await user.press(screen.getByRole("button", { name: "Gerar cartão da identificação" }));
      const card = screen.getByTestId("identification-card");
      expect(within(card).getByText("RUVO")).toBeOnTheScreen();
      expect(within(card).getByText("CARTÃO DE IDENTIFICAÇÃO")).toBeOnTheScreen();
      expect(within(card).getByText("95%")).toBeOnTheScreen();
      expect(within(card).getByText("04/05/2026 · 14:30")).toBeOnTheScreen();
      expect(within(card).getByText(`${EVIDENCE[0]} • ${EVIDENCE[1]}`)).toBeOnTheScreen();

      await user.press(screen.getByRole("button", { name: "Compartilhar imagem" }));
      // The first argument is the view to capture, which the test cannot name, so any non-null
      // value passes. The options are matched exactly.
      expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: "png", quality: 1, result: "tmpfile" });
      await waitFor(() =>
        expect(systemAlerts.alert).toHaveBeenCalledWith(
          "Cartão de identificação",
          "O compartilhamento não está disponível neste aparelho.",
          undefined,
          undefined,
        ),
      );
      // The snapshot path is never handed over when the availability check says no; the alert
      // takes its place.
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    });

    it("hands the snapshot to the share sheet as a PNG, and reports a failed snapshot", async () => {
      // Set before the press, because availability is asked for during sharing. beforeEach puts it
      // back to false for the next test.
      jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
      await show();
      await user.press(screen.getByRole("button", { name: "Gerar cartão da identificação" }));
      await user.press(screen.getByRole("button", { name: "Compartilhar imagem" }));
      await waitFor(() =>
        expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///cache/card.png", {
          mimeType: "image/png",
          dialogTitle: "Compartilhar imagem",
        }),
      );

      // Only the next snapshot fails. The card is still open after the first share, so the same
      // button is pressed again and must now report the failure in an alert.
      jest.mocked(captureRef).mockRejectedValueOnce(new Error("no view"));
      await user.press(screen.getByRole("button", { name: "Compartilhar imagem" }));
      await waitFor(() =>
        expect(systemAlerts.alert).toHaveBeenCalledWith(
          "Cartão de identificação",
          "Não foi possível gerar o cartão da identificação.",
          undefined,
          undefined,
        ),
      );
    });
  });
});
