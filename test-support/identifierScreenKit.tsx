// Test kit of the identifier screen: the real screen among stand-ins for the routes it leads
// to, inside the app-wide holders and the real session holder, against a scripted backend
// (fake fetch), the fake file system and the phone's alert dialog.
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
// The kit watches the phone's own dialog, under the app's alert wrapper.
import { Alert, Pressable } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { limparFotoCapturada } from "../identification/capture/capturedPhotoSlot";
import { IDENTIFIER_COPY } from "../identification/identifier/IDENTIFIER_COPY";
import { IdentifierScreen } from "../identification/IdentifierScreen";
import { LOCATION_COPY } from "../identification/location/LOCATION_COPY";
import { BUILT_IN_QUESTIONS } from "../identification/questions/BUILT_IN_QUESTIONS";
import { identifierDraftKey } from "../identification/records/identifierDraftDocument";
import { limparResultadoIdentificacao } from "../identification/records/resultSlots";
import type { MunicipalityRecord, StateRecord } from "../services/api/types";
import { LOCALITIES_URL } from "../services/localities/localityConfig";
import { fileUri } from "../services/localStore/localStore";
import { AuthProvider } from "../services/session/AuthProvider";
import type { SessionUser } from "../services/session/sessionUser";
import { Text } from "../shell/components/Text";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { AuthHydrationGate } from "../shell/root/AuthHydrationGate";
import { STORAGE_KEYS } from "../shell/storageKeys";
import { type FakeFetch, jsonReply, networkFailure, type RecordedRequest, type Reply } from "./fakeFetch";
import { fakeFileSystem } from "./fakeFileSystem";
import { fakeSecureStore } from "./fakeSecureStore";
import { makeSignedInUser } from "./makeSignedInUser";
import { AppHolders } from "./renderWithHolders";

export const ANA: SessionUser = makeSignedInUser({
  id: 5,
  name: "Ana",
  token: "token-5",
  terms_accepted_at: "2026-01-01 10:00:00",
});
export const BIA: SessionUser = makeSignedInUser({
  id: 6,
  name: "Bia",
  email: "bia@example.com",
  token: "token-6",
  terms_accepted_at: "2026-01-01 10:00:00",
});
export const SP: StateRecord = { id: 35, sigla: "SP", nome: "São Paulo" };
export const RJ: StateRecord = { id: 33, sigla: "RJ", nome: "Rio de Janeiro" };
export const CAMPINAS: MunicipalityRecord = { id: 3509502, nome: "Campinas" };
export const PHOTO = `${fakeFileSystem.documentDirectory}identificacao-1-2.jpg`;
export const ALL_ANSWERED = Object.fromEntries(BUILT_IN_QUESTIONS.map((question, slot) => [slot, question.options[0]]));

export const RECEIPT = {
  identification_id: 71,
  occurrence_id: 93,
  identified_at: "2026-05-04 14:30:00",
  image_url: "uploads/i71.jpg",
};

/** What the scripted backend answers; each entry may also be a reply (a failure, HANG) or a function of the request. */
export type Backend = {
  states: unknown;
  cities: (stateId: number, request: RecordedRequest) => unknown;
  /** The prediction, or a function giving each request's reply. */
  prediction: unknown;
  create: unknown;
};

export const DEFAULT_BACKEND: Backend = {
  states: [RJ, SP],
  cities: () => [CAMPINAS],
  prediction: { group: "crotalic", confidence: 87.5 },
  create: RECEIPT,
};

const isReply = (value: unknown): value is Reply | Promise<Reply> =>
  value instanceof Response || value instanceof Error || value instanceof Promise || typeof value === "symbol";

/** Empties what outlives a screen in memory: the captured-photo slot and the result slots. */
export function emptySlots(): void {
  limparFotoCapturada();
  limparResultadoIdentificacao();
}

/** Serves the backend and the localities service through the fake fetch. */
export function serveBackend(net: FakeFetch, overrides: Partial<Backend> = {}): void {
  const backend = { ...DEFAULT_BACKEND, ...overrides };
  const envelope = (data: unknown) => (isReply(data) ? data : jsonReply(200, { success: true, data }));
  net.handle((request) => {
    const { url } = request;
    if (url === `${LOCALITIES_URL}/estados?orderBy=nome`)
      return isReply(backend.states) ? backend.states : jsonReply(200, backend.states);
    const cities = new RegExp(`^${LOCALITIES_URL}/estados/(\\d+)/municipios$`).exec(url);
    if (cities) {
      const answer = backend.cities(Number(cities[1]), request);
      return isReply(answer) ? answer : jsonReply(200, answer);
    }
    const token = request.headers["x-ruvo-token"];
    if (url.includes("users/me.php")) {
      const user = [ANA, BIA].find((each) => each.token === token);
      return user ? envelope(user) : jsonReply(401, { success: false, message: "Sessão inválida." });
    }
    if (url.includes("questionnaire/configuration.php")) return envelope([]);
    if (url.includes("ai/predict-snake.php")) {
      const { prediction } = backend;
      if (typeof prediction === "function") return prediction(request);
      return isReply(prediction) ? prediction : envelope({ prediction });
    }
    if (url.includes("identifications/create.php")) return envelope(backend.create);
    return networkFailure();
  });
}

/** The requests the backend received on one path. */
export const requestsTo = (net: FakeFetch, path: string) =>
  net.requests.filter((request) => request.url.includes(path));

function Layout() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppHolders>
        <AuthProvider>
          <AuthHydrationGate>
            <Stack screenOptions={{ headerShown: false, animation: "none" }} />
          </AuthHydrationGate>
        </AuthProvider>
      </AppHolders>
    </SafeAreaProvider>
  );
}

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <Text>{`${name} screen`}</Text>;
  };

export const ROUTES: Record<string, ComponentType> = {
  identificador: IdentifierScreen,
  conta: placeholder("account"),
  catalogo: placeholder("catalogue"),
  ocorrencias: placeholder("occurrences"),
  "capturar-foto": placeholder("capture"),
  "resultado-identificacao": placeholder("result"),
};

/** A control beside the identifier that switches the app's language while the identifier has focus. */
function LanguageSwitch() {
  const { setLanguage } = useLanguage();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="switch to English" onPress={() => setLanguage("en")} />
  );
}
export const ROUTES_WITH_LANGUAGE_SWITCH: Record<string, ComponentType> = {
  ...ROUTES,
  identificador: function IdentifierWithLanguageSwitch() {
    return (
      <>
        <IdentifierScreen />
        <LanguageSwitch />
      </>
    );
  },
};

export const button = (name: string | RegExp) => screen.getByRole("button", { name });

/** Waits until the button of that name is drawn and takes presses: the load or action it stood for has ended. */
export const waitUntilPressable = (name: string | RegExp, options?: { timeout: number }) =>
  waitFor(() => expect(button(name)).not.toBeBusy(), options);

// The first drawing waits for the kept session's check and draws the whole screen: slow on a loaded machine.
const OPENING = { timeout: 5000 };

/**
 * Opens "/identificador" with a kept session of `user` (none for null), and waits until the screen is
 * drawn in the stored language with the states answered (the state field takes presses). The draft
 * offer and the photo's judgement are the tests' own to wait for.
 */
export async function openIdentifier({
  user = ANA,
  routes = ROUTES,
  language,
}: { user?: SessionUser | null; routes?: Record<string, ComponentType>; language?: "en" | "es" } = {}) {
  fakeSecureStore.items.set(STORAGE_KEYS.accessibility, JSON.stringify({ hapticFeedback: true }));
  if (user) fakeSecureStore.items.set(STORAGE_KEYS.session, JSON.stringify(user));
  if (language) fakeSecureStore.items.set(STORAGE_KEYS.language, language);
  const view = renderRouter({ _layout: Layout, ...routes }, { initialUrl: "/identificador" });
  const shown = language ?? "pt";
  await screen.findByRole("heading", { name: pickByLanguage(shown, IDENTIFIER_COPY).questionnaireTitle }, OPENING);
  await waitUntilPressable(new RegExp(`^${pickByLanguage(shown, LOCATION_COPY).stateLabel}: `), OPENING);
  return view;
}

/** The phone's alert dialogs, as they were asked for. */
export function watchAlerts() {
  const alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  return {
    get titles() {
      return alerts.mock.calls.map((call) => call[0]);
    },
    last: () => alerts.mock.calls.at(-1),
    /** Waits for the last alert to offer the button `text`, and presses it. */
    async press(text: string) {
      const offered = () => {
        const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
        const found = buttons.find((each) => each.text === text);
        if (!found) throw new Error(`no alert offers "${text}"`);
        return found;
      };
      const found = await waitFor(offered);
      act(() => found.onPress?.());
    },
  };
}

const finger = userEvent.setup();

/** Presses as a finger does; what the press starts, each test waits for on what the screen then shows. */
export const press = (element: Parameters<typeof finger.press>[0]) => finger.press(element);

/** The bite question's radio of that name: it comes first on the page. */
export const biteOption = (name: string) => screen.getAllByRole("radio", { name })[0];
/** A radio of the built-in questionnaire, by its question's number (the option groups are labelled with the title). */
export const questionOption = (number: number, name: string) => {
  const title = BUILT_IN_QUESTIONS[number - 1].title;
  const [group] = screen.root.findAll(
    (node) => typeof node.type === "string" && node.props.role === "radiogroup" && node.props["aria-label"] === title,
  );
  if (!group) throw new Error(`no question "${title}"`);
  return within(group).getByRole("radio", { name });
};

/** The stored draft of an owner (null: the one written signed out), as text. */
export const storedDraft = (ownerId: number | null) => fakeFileSystem.fileText(fileUri(identifierDraftKey(ownerId)));
export const storedDraftRecord = (ownerId: number | null): Record<string, unknown> | null => {
  const text = storedDraft(ownerId);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
};
export const seedDraft = (ownerId: number | null, draft: object) =>
  fakeFileSystem.seedFile(fileUri(identifierDraftKey(ownerId)), JSON.stringify(draft));
export const seedPhoto = () => fakeFileSystem.seedFile(PHOTO, "jpeg bytes");
