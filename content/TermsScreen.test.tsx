/*
 * Runs the terms screen with the real session provider and router, over fake network, storage,
 * speech and system alerts. Layout signs a user in who has not accepted yet, answer decides what
 * the backend replies, and openTerms waits until the screen is ready. Tests that accept must first
 * call scrollTo, because the button stays disabled until the end of the text is reached. The
 * groups cover that gate, bold phrases, acceptance, translation and read-aloud; the helpers behind
 * the first two are also tested directly.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useEffect } from "react";
import { ScrollView } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider, useAuth } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { installFakeFetch, jsonReply, type RecordedRequest, type Reply } from "../test-support/fakeFetch";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { fakeSpeech } from "../test-support/fakeSpeech";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { AppHolders } from "../test-support/renderWithHolders";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { escaparRegExp, segmentosDoParagrafo } from "./terms/boldPhrases";
import { fimDaLeituraAlcancado } from "./terms/readingEnd";
import { frasesDestacadas, secoesDeTermos, textosDosTermos } from "./termsContent";
import { TermsScreen } from "./TermsScreen";

const fetcher = installFakeFetch();
/**
 * The token is the one the accept request must carry, and the null date marks the terms as still
 * open.
 */
const USER = makeSignedInUser({ token: "token-bia", terms_accepted_at: null });
const ACCEPTED_AT = "2026-12-30 10:00:00";
/**
 * Given to SafeAreaProvider up front, since it draws no children until it has measurements and
 * none come from a native side in tests.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Undefined leaves the choice to setUser's own default. A test that needs another value must
 * assign it before openTerms, because SignedIn reads it once on mounting.
 */
let keepChoice: boolean | undefined;

// Signs the user in as the sign-in screen would, with its keep-signed-in choice.
function SignedIn() {
  const { setUser } = useAuth();
  // Runs as an effect so the session changes after the first draw and not during it.
  useEffect(() => {
    void setUser(USER, keepChoice);
  }, [setUser]);
  return null;
}

/**
 * SignedIn stands inside AuthProvider because it calls useAuth, and beside the Stack so that it
 * stays mounted when the route changes.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHolders>
        <AuthProvider>
          <SignedIn />
          <Stack screenOptions={{ headerShown: false, animation: "none" }} />
        </AuthProvider>
      </AppHolders>
    </SafeAreaProvider>
  );
}

/**
 * Replies by the ending of the address. Without a handler, acceptance succeeds and translation
 * fails with 500, which leaves the texts in Portuguese, so a test names only the reply it is
 * about. Other requests get the user record.
 */
function answer(handlers: { accept?: (request: RecordedRequest) => Reply; translate?: () => Reply }) {
  fetcher.current.handle((request) => {
    if (request.url.endsWith("users/accept-terms.php")) {
      return handlers.accept?.(request) ?? jsonReply(200, { success: true, data: acceptedRecord() });
    }
    if (request.url.endsWith("translations/texts.php")) {
      return handlers.translate?.() ?? jsonReply(500, { success: false, message: "off" });
    }
    return jsonReply(200, { success: true, data: USER });
  });
}

/**
 * Overrides are spread last, so a test can blank the date or set the token to undefined.
 */
const acceptedRecord = (overrides: Record<string, unknown> = {}) => ({
  ...USER,
  token: "token-bia",
  terms_accepted_at: ACCEPTED_AT,
  ...overrides,
});

async function openTerms(language?: "en") {
  // Stored before rendering, so that the language read at start finds it.
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const view = renderRouter(
    {
      _layout: Layout,
      termos: TermsScreen,
      "grupos-serpentes": () => <Text>guia</Text>,
    },
    { initialUrl: "/termos" },
  );
  // The button's label shows once the stored language has been read.
  await screen.findByRole("button", { name: language === "en" ? "I accept the terms" : "Aceito os termos" });
  return view;
}

/**
 * Stands in for native layout by sending the viewport height, then the content height, then the
 * scroll. With the defaults the first two leave the gate closed, as offset 0 shows only 600 of
 * 3000, so the result depends on the offset given.
 */
function scrollTo(offset: number, content = 3000, viewport = 600) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(scroller, "contentSizeChange", 390, content);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}

const acceptButton = (name = "Aceito os termos") => screen.getByRole("button", { name });
const systemAlerts = watchSystemAlerts();

beforeEach(() => {
  // Undoes the choice of a previous test, which would otherwise carry over in the module variable.
  keepChoice = undefined;
});

describe("scroll-to-end gate", () => {
  // The end counts as reached with 72 or less left to scroll: 3000 - 600 - 2327 leaves 73 and
  // fails, while 2328 leaves 72 and passes. Content of 672 passes without scrolling for the same
  // reason. A height of zero means not measured yet and must not open the gate.
  it.each([
    [0, 3000, 600, false],
    [2327, 3000, 600, false],
    [2328, 3000, 600, true],
    [0, 672, 600, true],
    [0, 0, 600, false],
    [0, 500, 0, false],
  ])("offset %i, content %i, viewport %i: reached %s", (offset, contentHeight, viewportHeight, reached) => {
    expect(fimDaLeituraAlcancado({ offset, contentHeight, viewportHeight })).toBe(reached);
  });

  it("enables the button at the end and keeps it enabled when scrolled back", async () => {
    answer({});
    await openTerms();
    expect(acceptButton()).toBeDisabled();
    expect(screen.getByText("Role até o final para liberar o aceite dos termos.")).toBeOnTheScreen();
    // 1200 + 600 shows the text up to 1800 of 3000, so the gate holds; 2400 + 600 lands exactly on
    // the end.
    scrollTo(1200);
    expect(acceptButton()).toBeDisabled();
    scrollTo(2400);
    expect(acceptButton()).toBeEnabled();
    scrollTo(0);
    expect(acceptButton()).toBeEnabled();
    expect(screen.getByText("Ao continuar, você declara que leu e aceita estas diretrizes.")).toBeOnTheScreen();
  });
});

describe("bold key phrases", () => {
  it("escapes every special character so a text matches itself", () => {
    const text = "a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o";
    // The anchors demand that the whole text matches, so one character left with its special
    // meaning would break the match.
    expect(new RegExp(`^${escaparRegExp(text)}$`).test(text)).toBe(true);
  });

  it("marks every phrase in its paragraph, in any case, and nothing else", () => {
    const paragrafos = secoesDeTermos.flatMap((secao) => secao.paragrafos);
    const negritos = paragrafos.flatMap((p) =>
      segmentosDoParagrafo(p)
        .filter((s) => s.negrito)
        .map((s) => s.texto),
    );
    // Sorted on both sides because the phrases need not be listed in paragraph order. Comparing
    // whole lists also catches a phrase marked twice or not found. The imported list is copied
    // first, since sort works in place.
    expect(negritos.sort()).toEqual([...frasesDestacadas].sort());
    // Matching ignores case, yet the segments keep the paragraph's own letters and still join up
    // to the full text.
    expect(segmentosDoParagrafo("Veja: PROCURE ATENDIMENTO MÉDICO IMEDIATAMENTE.")).toEqual([
      { texto: "Veja: ", negrito: false },
      { texto: "PROCURE ATENDIMENTO MÉDICO IMEDIATAMENTE", negrito: true },
      { texto: ".", negrito: false },
    ]);
  });
});

describe("acceptance", () => {
  it("sends one request for two quick presses, stores the accepted user and opens the onboarding guide", async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the resolver on the next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply until release, which keeps the busy state on view long enough to check. The
    // cast lets a promise pass where the handler is typed to return a Reply.
    answer({ accept: () => held.then(() => jsonReply(200, { success: true, data: acceptedRecord() })) as never });
    const view = await openTerms();
    scrollTo(2400);
    // Both presses land before the screen redraws.
    const pressable = acceptButton();
    await act(async () => {
      fireEvent.press(pressable);
      fireEvent.press(pressable);
    });
    // Checked while the reply is still held; after release the screen moves on to the guide.
    expect(screen.getByRole("button", { name: "Registrando aceite..." })).toBeDisabled();
    release();
    expect(await screen.findByText("guia")).toBeOnTheScreen();

    // Other requests share the same record, so only calls to the accept endpoint are counted.
    const accepts = fetcher.current.requests.filter((request) => request.url.endsWith("users/accept-terms.php"));
    expect(accepts).toHaveLength(1);
    expect(JSON.parse(String(accepts[0].body))).toEqual({ token: "token-bia" });
    expect(view.getPathname()).toBe("/grupos-serpentes");
    expect(view.getSearchParams()).toMatchObject({ onboarding: "1" });
    // The "null" fallback turns an absent entry into a failed match instead of a parsing error.
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null")).toMatchObject({
      terms_accepted_at: ACCEPTED_AT,
      token: "token-bia",
    });
  });

  it("keeps the user's choice not to stay signed in, and an answer without a token keeps the current one", async () => {
    // Set before openTerms, because SignedIn passes it on as soon as it mounts.
    keepChoice = false;
    answer({ accept: () => jsonReply(200, { success: true, data: acceptedRecord({ token: undefined }) }) });
    const view = await openTerms();
    scrollTo(2400);
    await userEvent.setup().press(acceptButton());
    expect(view.getPathname()).toBe("/grupos-serpentes");
    // Acceptance updates the user, and that update must not write a session the user chose not to
    // keep.
    expect(fakeSecureStore.items.has("ruvo.session")).toBe(false);
    expect(systemAlerts.alert).not.toHaveBeenCalled();
  });

  it("goes on to the guide when the stored copy cannot be written after the backend accepted", async () => {
    answer({});
    const view = await openTerms();
    scrollTo(2400);
    // Armed after the screen is up, so that it is aimed at the write that follows acceptance and
    // not at the one made on signing in.
    fakeSecureStore.failNext("set");
    await userEvent.setup().press(acceptButton());
    expect(systemAlerts.alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe("/grupos-serpentes");
  });

  // Each row gives the language, the backend's reply and the expected alert text. The third row
  // answers 200 with success and still counts as a failure, because acceptance is only taken as
  // recorded when a date comes back.
  it.each([
    [
      "a refusal without message, in Portuguese",
      undefined,
      () => jsonReply(400, { success: false }),
      "Não foi possível concluir a operação.",
    ],
    [
      "a refusal with the backend's message",
      undefined,
      () => jsonReply(409, { success: false, message: "Sessão expirada." }),
      "Sessão expirada.",
    ],
    [
      "an answer without an acceptance date",
      undefined,
      () => jsonReply(200, { success: true, data: acceptedRecord({ terms_accepted_at: "" }) }),
      "Não foi possível concluir a operação.",
    ],
    ["a refusal, in English", "en" as const, () => jsonReply(400, { success: false }), "Please try again."],
  ])("%s shows the alert and leaves the user on the terms", async (_name, language, reply, message) => {
    answer({ accept: reply });
    const view = await openTerms(language);
    scrollTo(2400);
    const label = language === "en" ? "I accept the terms" : "Aceito os termos";
    await userEvent.setup().press(acceptButton(label));
    const title = language === "en" ? "Unable to record acceptance" : "Não foi possível registrar o aceite";
    // The trailing undefined values show that the alert is raised with neither buttons nor
    // options.
    expect(systemAlerts.alert).toHaveBeenCalledWith(title, message, undefined, undefined);
    expect(view.getPathname()).toBe("/termos");
    // The button must come out of its busy state and the gate must still be open, so the user can
    // try again without scrolling.
    expect(acceptButton(label)).toBeEnabled();
  });
});

describe("display-time translation", () => {
  it("shows the translated sections in English", async () => {
    answer({
      // Entry i of the answer belongs to text i of the list, so EN0 replaces the first section's
      // title.
      translate: () => jsonReply(200, { success: true, data: textosDosTermos.map((text, index) => `EN${index}`) }),
    });
    await openTerms("en");
    expect(await screen.findByText("EN0")).toBeOnTheScreen();
    expect(screen.queryByText(secoesDeTermos[0].titulo)).not.toBeOnTheScreen();
  });

  it("pairs an answer one text short by position: every section in English but the last text, which stays Portuguese", async () => {
    const english = textosDosTermos.map((_text, index) => `EN${index}`);
    // Drops the final entry: for ten texts the answer would run from EN0 to EN8, leaving the tenth
    // without a partner.
    answer({ translate: () => jsonReply(200, { success: true, data: english.slice(0, -1) }) });
    await openTerms("en");
    const last = textosDosTermos.length - 1;
    expect(await screen.findByText("EN0")).toBeOnTheScreen();
    expect(screen.getByText(`EN${last - 1}`)).toBeOnTheScreen();
    expect(screen.queryByText(`EN${last}`)).not.toBeOnTheScreen();
    expect(screen.getByText(textosDosTermos[last])).toBeOnTheScreen();
    expect(screen.queryByText(secoesDeTermos[0].titulo)).not.toBeOnTheScreen();
  });

  it("keeps Portuguese only where an entry is not text", async () => {
    const data: unknown[] = textosDosTermos.map((_text, index) => `EN${index}`);
    // A number in the first place stands for a broken entry; the entries after it must keep their
    // positions.
    data[0] = 3;
    answer({ translate: () => jsonReply(200, { success: true, data }) });
    await openTerms("en");
    // Waits for a translated neighbour first. Without it the title check could pass simply because
    // the answer had not arrived yet.
    await screen.findByText("EN1");
    expect(screen.getByText(secoesDeTermos[0].titulo)).toBeOnTheScreen();
    expect(screen.getByText("EN1")).toBeOnTheScreen();
  });

  it("keeps everything Portuguese for an answer that is not a list", async () => {
    let give: () => void = () => undefined;
    const given = new Promise<void>((resolve) => (give = resolve));
    // Held back so the screen first opens in English with Portuguese sections, and the malformed
    // answer arrives afterwards.
    answer({ translate: () => given.then(() => jsonReply(200, { success: true, data: { texts: [] } })) as never });
    await openTerms("en");
    // Given inside act, the answer has been handled and drawn before the checks.
    await act(async () => give());
    expect(screen.getByText(secoesDeTermos[0].titulo)).toBeOnTheScreen();
    expect(screen.queryByText("EN0")).not.toBeOnTheScreen();
    // The screen's own labels do not depend on the answer, so they stay English beside the
    // Portuguese sections.
    expect(screen.getByText("Attention")).toBeOnTheScreen();
  });
});

describe("read-aloud", () => {
  it("reads the section titles and paragraphs in order, marking the one being read", async () => {
    answer({});
    const user = userEvent.setup();
    await openTerms();
    await user.press(screen.getByRole("button", { name: "Ouvir texto" }));
    await waitFor(() => expect(fakeSpeech.texts).toEqual(["Diretrizes do sistema"]));
    expect(screen.getByText("Diretrizes do sistema")).toHaveStyle({ backgroundColor: "#dff3e2" });
    act(() => fakeSpeech.finishCurrent());
    // The fake keeps every text spoken so far, so after one finish the record is the first title
    // followed by its first paragraph.
    expect(fakeSpeech.texts).toEqual(textosDosTermos.slice(0, 2));
    // The highlight must leave the title as it reaches the paragraph, which shows that the
    // reader's index and the drawn index agree.
    expect(screen.getByText("Diretrizes do sistema")).not.toHaveStyle({ backgroundColor: "#dff3e2" });
    expect(screen.getByText(secoesDeTermos[0].paragrafos[0])).toHaveStyle({ backgroundColor: "#dff3e2" });
    await user.press(screen.getByRole("button", { name: "Parar leitura" }));
    expect(screen.getByRole("button", { name: "Ouvir texto" })).toBeOnTheScreen();
  });
});
