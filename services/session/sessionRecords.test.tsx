/*
 * Runs one table of backend records through three ways into a session: the login form, the e-mail
 * confirmation form and the restore at start. Each case pairs a raw record with the form it must
 * be stored in, or with null when it must be refused. The fake backend supplies the answer, the
 * screens are driven through their labels, and the outcome is read from the current path, the
 * secure store and the requests sent.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { answerPaths, ME_PATH, ok, sentRequests } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { ConfirmEmailScreen } from "../auth/ConfirmEmailScreen";
import { LoginScreen } from "../auth/LoginScreen";

const net = installFakeFetch();
/**
 * Must equal the key the app stores the session under; with another one, stored() would stay
 * undefined and the refusal cases would pass without checking anything.
 */
const KEY = "ruvo.session";

/**
 * An absent key gives undefined rather than null, so "nothing stored" cannot be confused with a
 * stored JSON null.
 */
const stored = (): unknown => {
  const text = fakeSecureStore.items.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

// Records as backends send them. Only a non-empty text token is required; the
// rest is taken as the app can use it.
const CASES: [string, unknown, Record<string, unknown> | null][] = [
  [
    "an id as numeric text",
    { id: "12", name: "Ana", email: "ana@example.com", token: "tok-12" },
    { id: 12, name: "Ana", email: "ana@example.com", token: "tok-12" },
  ],
  [
    "a null name and an extra field",
    { id: 3, name: null, email: "ana@example.com", token: "tok-3", role: "user" },
    { id: 3, name: "", email: "ana@example.com", token: "tok-3", role: "user" },
  ],
  [
    "the optional fields missing",
    { id: 4, name: "Ana", email: "ana@example.com", token: "tok-4" },
    { id: 4, name: "Ana", email: "ana@example.com", token: "tok-4" },
  ],
  [
    "nothing but a token, and optional fields that are not text",
    { token: "tok-5", photo_url: 9, created_at: false, terms_accepted_at: null },
    { id: null, name: "", email: "", token: "tok-5", terms_accepted_at: null },
  ],
  [
    "an id that is not a number",
    { id: "12a", name: "Ana", token: "tok-6" },
    { id: null, name: "Ana", email: "", token: "tok-6" },
  ],
  ["an empty token", { id: 7, name: "Ana", email: "ana@example.com", token: "" }, null],
  ["no token", { id: 7, name: "Ana", email: "ana@example.com" }, null],
  ["a text instead of a record", "ok", null],
  ["a list instead of a record", [{ token: "tok-8" }], null],
];

// A null `expected` selects both the test's name and its refusal branch. For the others the id
// shows the conversion: "12" is all digits and becomes 12, while "12a" fails the pattern and
// becomes null without costing the sign-in.
describe.each(CASES)("a session record with %s", (_case, record, expected) => {
  it(expected ? "signs in and is kept as the app can use it" : "is refused at sign-in", async () => {
    answerPaths(net.current, { "auth/login.php": ok(record) });
    await renderAuthRoute("login", LoginScreen);
    await userEvent.type(screen.getByLabelText("E-mail"), "ana@example.com");
    await userEvent.type(screen.getByLabelText("Senha"), "segredo");
    await userEvent.press(screen.getByRole("button", { name: "Entrar" }));
    if (expected) {
      await waitFor(() => expect(screen).toHavePathname("/catalogo"));
      expect(stored()).toEqual(expected);
    } else {
      // Waiting for the message first means the answer has been handled; an empty store checked
      // any earlier would prove nothing.
      expect(await screen.findByText("Tente novamente.")).toBeOnTheScreen();
      expect(screen).toHavePathname("/login");
      expect(stored()).toBeUndefined();
    }
  });

  it(expected ? "signs in at the e-mail confirmation" : "is refused at the e-mail confirmation", async () => {
    answerPaths(net.current, { "auth/verify-email.php": ok(record) });
    await renderAuthRoute("confirmar-email", ConfirmEmailScreen, "/confirmar-email?email=ana%40example.com");
    await userEvent.type(screen.getByLabelText("Código de confirmação"), "123456");
    await userEvent.press(screen.getByRole("button", { name: "Confirmar e entrar" }));
    if (expected) {
      await waitFor(() => expect(screen).toHavePathname("/catalogo"));
      expect(stored()).toEqual(expected);
    } else {
      expect(await screen.findByText("Tente novamente.")).toBeOnTheScreen();
      expect(stored()).toBeUndefined();
    }
  });

  it(expected ? "is restored at start" : "is not restored at start, and stays stored", async () => {
    fakeSecureStore.items.set(KEY, JSON.stringify(record));
    // The backend answers `me` with the same record, without the token.
    const answer =
      typeof record === "object" && record !== null && !Array.isArray(record)
        ? Object.fromEntries(Object.entries(record).filter(([field]) => field !== "token"))
        : record;
    // The answer carries no token, so the restored session has to keep the one already in the
    // store.
    answerPaths(net.current, { [ME_PATH]: ok(answer) });
    await renderAuthRoute("login", LoginScreen);
    if (expected) {
      // The store starts with the raw record, so for an id of "12" this waits until the record has
      // been rewritten with 12. A record that is already in its final form matches at once.
      await waitFor(() => expect(stored()).toEqual(expected));
      expect(sentRequests(net.current)).toEqual([{ method: "GET", path: ME_PATH }]);
      expect(net.current.requests[0].headers["x-ruvo-token"]).toBe(expected.token);
    } else {
      // A record without a usable token must not even cause a request.
      expect(sentRequests(net.current)).toEqual([]);
      // The raw text is compared, not the parsed value, so a rewrite of the refused record would
      // show too.
      expect(fakeSecureStore.items.get(KEY)).toBe(JSON.stringify(record));
    }
  });
});
