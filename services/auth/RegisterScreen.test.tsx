/*
 * Drives the registration screen at its route with a fake backend and a fake secure store. The
 * first group breaks one rule at a time and checks that the message appears and no request goes
 * out. The second follows a valid form through its single request to the confirmation screen, or
 * to an error message that keeps the user here. Labels are Portuguese unless a test stores another
 * language before rendering.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { answerPaths, held, ok, post, refused, sentRequests, timedOut } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { TIMEOUT_MESSAGE } from "../api/errors";
import { RegisterScreen } from "./RegisterScreen";

const net = installFakeFetch();
/**
 * Renewed before each test, so interactions start fresh.
 */
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
const REGISTER = "auth/register.php";

const renderRegister = () => renderAuthRoute("cadastro", RegisterScreen);
/**
 * Clears the field first, so the given text becomes its whole value. Empty text means leaving the
 * field empty, and the typing step is skipped.
 */
const type = async (label: string, text: string) => {
  await user.clear(screen.getByLabelText(label));
  if (text !== "") await user.type(screen.getByLabelText(label), text);
};
const press = (name: string) => user.press(screen.getByRole("button", { name }));

/**
 * Fills a valid form except for the given parts. The confirmation follows the password unless it
 * is set: { password: "12345" } also confirms "12345", so only the length rule is broken, not the
 * match. An empty string counts as given, since only a missing value takes the default.
 */
async function fill(form: { name?: string; email?: string; password?: string; confirmation?: string }) {
  await type("Username", form.name ?? "Ana Souza");
  await type("E-mail", form.email ?? "ana@example.com");
  await type("Senha", form.password ?? "segredo");
  await type("Confirmar a senha", form.confirmation ?? form.password ?? "segredo");
}

describe("RegisterScreen validation", () => {
  // Each case breaks a single rule. "  ab  " has six characters but two after trimming, below the
  // minimum of three; an address of three blanks trims to nothing and counts as missing rather
  // than invalid.
  it.each([
    ["a two-letter name inside blanks", { name: "  ab  " }, "Username", "Informe seu nome."],
    ["a five-character password", { password: "12345" }, "Senha", "A senha deve ter pelo menos 6 caracteres."],
    [
      "a confirmation one letter off",
      { password: "segredo", confirmation: "segredu" },
      "Confirmar a senha",
      "A confirmação deve ser igual à senha informada.",
    ],
    ["an address without a full stop in its domain", { email: "ana@example" }, "E-mail", "Informe um e-mail válido."],
    ["an empty address", { email: "   " }, "E-mail", "Informe seu e-mail."],
  ])("%s is refused under its field", async (_case, form, label, message) => {
    await renderRegister();
    await fill(form);
    await press("Cadastrar");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Ties the failure to the right field, since the message text alone does not say where it
    // stands.
    expect(screen.getByLabelText(label)).toHaveProp("aria-invalid", true);
    expect(sentRequests(net.current)).toEqual([]);
  });

  // Two empty passwords are equal, so this proves that the confirmation is tested for emptiness
  // before it is compared.
  it("with both passwords empty asks for the password under both fields", async () => {
    await renderRegister();
    await fill({ password: "", confirmation: "" });
    await press("Cadastrar");
    expect(await screen.findAllByText("Informe sua senha.")).toHaveLength(2);
    expect(sentRequests(net.current)).toEqual([]);
  });

  // Nothing is typed, so all four fields fail at once; the two password fields share one text.
  it("in Spanish speaks Spanish", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    await renderRegister();
    await press("Crear cuenta");
    expect(await screen.findByText("Ingrese su nombre.")).toBeOnTheScreen();
    expect(screen.getByText("Ingrese su correo electrónico.")).toBeOnTheScreen();
    expect(screen.getAllByText("Ingrese su contraseña.")).toHaveLength(2);
  });
});

describe("RegisterScreen registration", () => {
  it("sends the trimmed name and normalised address and opens the confirmation for the answer's address", async () => {
    answerPaths(net.current, { [REGISTER]: ok({ email: "ana@example.com" }) });
    await renderRegister();
    // The blanks in the password, in front and inside, must reach the backend untouched, while
    // name and address lose theirs at the ends.
    await fill({ name: "  Ana ", email: " ANA@Example.com ", password: " seg redo" });
    await press("Cadastrar");
    // The confirmation is compared on the screen only and is not part of the request.
    expect(sentRequests(net.current)).toEqual([
      post(REGISTER, { name: "Ana", email: "ana@example.com", password: " seg redo" }),
    ]);
    await waitFor(() => expect(screen).toHavePathname("/confirmar-email"));
    // No returnTo here, unlike the same route opened from the login.
    expect(screen).toHaveSearchParams({ email: "ana@example.com" });
  });

  it("sends once however fast it is pressed", async () => {
    // The answer is held back so that the second press falls while the first request is still
    // running.
    const answer = held();
    answerPaths(net.current, { [REGISTER]: answer.answer });
    await renderRegister();
    await fill({});
    await press("Cadastrar");
    await press("Cadastrar");
    expect(screen.getByRole("button", { name: "Cadastrar" })).toBeBusy();
    expect(sentRequests(net.current)).toHaveLength(1);
    await act(async () => answer.give(ok({ email: "ana@example.com" })));
    await waitFor(() => expect(screen).toHavePathname("/confirmar-email"));
  });

  // The server's text is shown untranslated, an empty one becomes the "try again" text of the
  // chosen language, and a timeout has its own message.
  it.each([
    [
      "en",
      "a refusal with a message",
      "Este e-mail já está cadastrado.",
      refused(409, "Este e-mail já está cadastrado."),
    ],
    ["en", "a refusal without a message", "Please try again.", refused(409, "")],
    ["pt", "a request cut by its time limit", TIMEOUT_MESSAGE, timedOut],
  ])("in %s %s shows %j", async (language, _case, shown, answer) => {
    fakeSecureStore.items.set("ruvo.language", language);
    answerPaths(net.current, { [REGISTER]: answer });
    await renderRegister();
    // Typed field by field because fill knows only the Portuguese labels. "Username" reads the
    // same in both languages.
    const english = language === "en";
    await type("Username", "Ana Souza");
    await type(english ? "Email" : "E-mail", "ana@example.com");
    await type(english ? "Password" : "Senha", "segredo");
    await type(english ? "Confirm password" : "Confirmar a senha", "segredo");
    await press(english ? "Create account" : "Cadastrar");
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    // A failed request must leave the user on the form.
    expect(screen).toHavePathname("/cadastro");
  });

  it("typing clears the form message", async () => {
    answerPaths(net.current, { [REGISTER]: refused(400, "Falhou.") });
    await renderRegister();
    await fill({});
    await press("Cadastrar");
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    // Types directly instead of through the helper, which would clear the field first; here the
    // text is added to the name already there.
    await user.type(screen.getByLabelText("Username"), " Lima");
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
  });

  it.each([
    ["Entrar", "/login"],
    ["Voltar", "/"],
  ])("%s replaces the registration with %s", async (name, path) => {
    await renderRegister();
    await press(name);
    expect(screen).toHavePathname(path);
    // Both ways out replace the screen, so no history leads back to the form.
    expect(router.canGoBack()).toBe(false);
  });
});
