/*
 * Drives the login screen at its route as a user would, against a fake backend and a fake secure
 * store. Each test sets the stored language and the backend's answer before it renders or presses,
 * then types and presses by visible label. Without a stored language the labels are Portuguese.
 * The checks look at what is shown, which requests went out, where the router stands and what the
 * store holds. An empty request list shows that validation stopped the form before the network.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { answerPaths, held, ok, post, refused, sentRequests, unreachable } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { UNREACHABLE_MESSAGE } from "../api/errors";
import { LoginScreen } from "./LoginScreen";

const net = installFakeFetch();
/**
 * Set anew before each test, so no interaction state passes from one to the next.
 */
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
/**
 * Used both as the key of the fake answer and as the path of the expected request.
 */
const LOGIN = "auth/login.php";

const renderLogin = () => renderAuthRoute("login", LoginScreen);
/**
 * Typing adds to what the field holds; these tests type into each field once, starting from empty.
 */
const type = (label: string, text: string) => user.type(screen.getByLabelText(label), text);
/**
 * Looks up by role as well as name, because the title can carry the same word: in Portuguese both
 * the header and the button read "Entrar".
 */
const press = (name: string) => user.press(screen.getByRole("button", { name }));

describe("LoginScreen validation", () => {
  it("shows both required errors at once and sends nothing", async () => {
    await renderLogin();
    await press("Entrar");
    expect(await screen.findByText("Informe seu e-mail.")).toBeOnTheScreen();
    expect(screen.getByText("Informe sua senha.")).toBeOnTheScreen();
    expect(sentRequests(net.current)).toEqual([]);
  });

  // In order: no full stop in the domain, one right after the at sign, one at the very end, and a
  // blank inside the address, which trimming the ends does not remove.
  it.each(["ana@examplecom", "ana@.com", "ana@com.", "ana silva@example.com"])(
    "refuses %j as invalid",
    async (email) => {
      await renderLogin();
      await type("E-mail", email);
      // The password is filled in so that the address alone can stop the request.
      await type("Senha", "segredo1");
      await press("Entrar");
      expect(await screen.findByText("Informe um e-mail válido.")).toBeOnTheScreen();
      expect(sentRequests(net.current)).toEqual([]);
    },
  );

  it("speaks the chosen language and clears a field's error when it is typed in", async () => {
    // Must be stored before rendering, so that the screen starts in this language.
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderLogin();
    await press("Log in");
    expect(await screen.findByText("Enter your email.")).toBeOnTheScreen();
    // One character is enough to clear the password's error. The address error has to stay, since
    // each field clears only its own.
    await type("Password", "x");
    expect(screen.queryByText("Enter your password.")).not.toBeOnTheScreen();
    expect(screen.getByText("Enter your email.")).toBeOnTheScreen();
  });

  // "Entrar" and "Log in" have 6 characters and keep the large size; "Iniciar sesión" has 14, over
  // the limit of 10, and takes the smaller one.
  it.each([
    ["pt", "Entrar", 57],
    ["en", "Log in", 57],
    ["es", "Iniciar sesión", 44],
  ])("in %s the title %j has size %i", async (language, title, size) => {
    fakeSecureStore.items.set("ruvo.language", language);
    await renderLogin();
    expect(screen.getByRole("header", { name: title })).toHaveStyle({ fontSize: size });
  });
});

describe("LoginScreen sign-in", () => {
  it("sends the address trimmed and lower-cased, shows it so, keeps the session and opens the catalogue", async () => {
    const signedIn = makeSignedInUser({ email: "ana@example.com" });
    // Keeps the request open until give is called, so the busy state can be checked in between.
    const answer = held();
    answerPaths(net.current, { [LOGIN]: answer.answer });
    await renderLogin();
    await type("E-mail", "  Ana@Example.COM ");
    await type("Senha", " segredo ");
    await press("Entrar");
    // The address is normalised, but the blanks around the password are part of it and must arrive
    // unchanged.
    expect(sentRequests(net.current)).toEqual([post(LOGIN, { email: "ana@example.com", password: " segredo " })]);
    expect(screen.getByLabelText("E-mail")).toHaveDisplayValue("ana@example.com");
    // Busy: a second press sends nothing more.
    expect(screen.getByRole("button", { name: "Entrar" })).toBeBusy();
    await press("Entrar");
    expect(sentRequests(net.current)).toHaveLength(1);

    // Inside act, so that the state updates after the answer are applied before the next check.
    await act(async () => answer.give(ok(signedIn)));
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
    // With no stored session the fallback parses to null, and the match fails with a clear result
    // instead of a parse error.
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null")).toMatchObject({
      token: signedIn.token,
      email: "ana@example.com",
    });
  });

  it("with the keep box cleared signs in without storing the session", async () => {
    // An earlier session is in the store, so the last check proves that it is removed and not
    // merely left unwritten.
    fakeSecureStore.items.set("ruvo.session", "left over");
    answerPaths(net.current, { [LOGIN]: ok(makeSignedInUser()) });
    await renderLogin();
    const box = screen.getByRole("checkbox", { name: "Me manter conectado." });
    expect(box).toBeChecked();
    await user.press(box);
    // Queried again to read the state after the press.
    expect(screen.getByRole("checkbox", { name: "Me manter conectado." })).not.toBeChecked();
    await type("E-mail", "ana@example.com");
    await type("Senha", "segredo");
    await press("Entrar");
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
    expect(fakeSecureStore.items.has("ruvo.session")).toBe(false);
  });

  // Status 403 leads to the confirmation instead of a message. The address travels in its
  // normalised form, and returnTo names the login as the place to come back to.
  it("opens the confirmation for an unconfirmed account, with no message", async () => {
    answerPaths(net.current, { [LOGIN]: refused(403, "Confirme seu e-mail para entrar.") });
    await renderLogin();
    await type("E-mail", " Ana@Example.com");
    await type("Senha", "segredo");
    await press("Entrar");
    await waitFor(() => expect(screen).toHavePathname("/confirmar-email"));
    expect(screen).toHaveSearchParams({ email: "ana@example.com", returnTo: "login" });
    expect(screen.queryByText("Confirme seu e-mail para entrar.")).not.toBeOnTheScreen();
  });

  // A message from the server is shown as it came, even Portuguese text on an English screen. Only
  // an empty one gives way to the "try again" text of the chosen language.
  it.each([
    ["en", "a refusal with a message", "E-mail ou senha incorretos.", refused(401, "E-mail ou senha incorretos.")],
    ["pt", "a refusal without a message", "Tente novamente.", refused(401, "")],
    [
      "pt",
      "the wrong-password limit",
      "Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.",
      refused(429, "Muitas tentativas com senha incorreta. Tente novamente em 15 minutos."),
    ],
    ["es", "a server failure without a message", "Inténtalo de nuevo.", refused(500, "")],
    ["en", "no server answering", UNREACHABLE_MESSAGE, unreachable],
  ])("in %s %s shows %j and stays", async (language, _case, shown, answer) => {
    fakeSecureStore.items.set("ruvo.language", language);
    answerPaths(net.current, { [LOGIN]: answer });
    await renderLogin();
    await type(language === "pt" ? "E-mail" : language === "en" ? "Email" : "Correo electrónico", "ana@example.com");
    await type(language === "pt" ? "Senha" : language === "en" ? "Password" : "Contraseña", "segredo");
    // The Spanish button also reads "Entrar"; only the title differs there.
    await press(language === "en" ? "Log in" : "Entrar");
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen).toHavePathname("/login");
    // The button comes back once the request has ended.
    expect(screen.getByRole("button", { name: language === "en" ? "Log in" : "Entrar" })).not.toBeBusy();
  });

  // Recovery is pushed, so going back returns to the login. Registration replaces the login, which
  // leaves nothing to go back to.
  it("opens recovery on top of itself, and is replaced by the registration and the home screen", async () => {
    await renderLogin();
    await user.press(screen.getByRole("link", { name: "Esqueci minha senha" }));
    expect(screen).toHavePathname("/esqueci-senha");
    act(() => router.back());
    expect(screen).toHavePathname("/login");

    await press("Cadastro");
    expect(screen).toHavePathname("/cadastro");
    expect(router.canGoBack()).toBe(false);
  });

  it("its back button replaces it with the home screen", async () => {
    await renderLogin();
    await press("Voltar");
    expect(screen).toHavePathname("/");
    // Shows that the login was replaced, not covered by the home screen.
    expect(router.canGoBack()).toBe(false);
  });
});
