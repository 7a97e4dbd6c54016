import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { resetMockFunctions } from "../../test-support/resetMockFunctions";
import { accountApi } from "../api/accountApi";
import { ApiError, ConnectionError, UNREACHABLE_MESSAGE } from "../api/errors";
import { LoginScreen } from "./LoginScreen";

jest.mock("../api/accountApi");
const api = jest.mocked(accountApi);

beforeEach(() => {
  resetMockFunctions(accountApi);
});

const renderLogin = () => renderAuthRoute("login", LoginScreen);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("LoginScreen validation", () => {
  it("shows both required errors at once and sends nothing", async () => {
    await renderLogin();
    press("Entrar");
    expect(await screen.findByText("Informe seu e-mail.")).toBeTruthy();
    expect(screen.getByText("Informe sua senha.")).toBeTruthy();
    expect(api.login).not.toHaveBeenCalled();
  });

  it.each(["ana@examplecom", "ana@.com", "ana@com.", "ana silva@example.com"])(
    "refuses %j as invalid",
    async (email) => {
      await renderLogin();
      type("E-mail", email);
      type("Senha", "segredo1");
      press("Entrar");
      expect(await screen.findByText("Informe um e-mail válido.")).toBeTruthy();
      expect(api.login).not.toHaveBeenCalled();
    },
  );

  it("speaks the chosen language and clears a field's error when it is typed in", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderLogin();
    press("Log in");
    expect(await screen.findByText("Enter your email.")).toBeTruthy();
    type("Password", "x");
    expect(screen.queryByText("Enter your password.")).toBeNull();
    expect(screen.getByText("Enter your email.")).toBeTruthy();
  });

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
    const user = makeSignedInUser({ email: "ana@example.com" });
    const answer = deferred<typeof user>();
    api.login.mockReturnValue(answer.promise);
    await renderLogin();
    type("E-mail", "  Ana@Example.COM ");
    type("Senha", " segredo ");
    press("Entrar");
    expect(api.login).toHaveBeenCalledWith("ana@example.com", " segredo ");
    expect(screen.getByLabelText("E-mail").props.value).toBe("ana@example.com");
    // Busy: a second press sends nothing more.
    expect(screen.getByRole("button", { name: "Entrar" })).toBeBusy();
    press("Entrar");
    expect(api.login).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(user));
    expect(screen).toHavePathname("/catalogo");
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null")).toMatchObject({
      token: user.token,
      email: "ana@example.com",
    });
  });

  it("with the keep box cleared signs in without storing the session", async () => {
    fakeSecureStore.items.set("ruvo.session", "left over");
    api.login.mockResolvedValue(makeSignedInUser());
    await renderLogin();
    const box = screen.getByRole("checkbox", { name: "Me manter conectado." });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole("checkbox", { name: "Me manter conectado." })).not.toBeChecked();
    type("E-mail", "ana@example.com");
    type("Senha", "segredo");
    press("Entrar");
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
    expect(fakeSecureStore.items.has("ruvo.session")).toBe(false);
  });

  it("opens the confirmation for an unconfirmed account, with no message", async () => {
    api.login.mockRejectedValue(new ApiError("Confirme seu e-mail para entrar.", 403));
    await renderLogin();
    type("E-mail", " Ana@Example.com");
    type("Senha", "segredo");
    press("Entrar");
    await waitFor(() => expect(screen).toHavePathname("/confirmar-email"));
    expect(screen).toHaveSearchParams({ email: "ana@example.com", returnTo: "login" });
    expect(screen.queryByText("Confirme seu e-mail para entrar.")).toBeNull();
  });

  it.each([
    ["en", new ApiError("E-mail ou senha incorretos.", 401), "E-mail ou senha incorretos."],
    ["pt", new ApiError("", 401), "Tente novamente."],
    ["es", new ApiError("", 500), "Inténtalo de nuevo."],
    ["en", new ConnectionError(UNREACHABLE_MESSAGE), UNREACHABLE_MESSAGE],
  ])("in %s a failure %p shows %j and stays", async (language, error, shown) => {
    fakeSecureStore.items.set("ruvo.language", language);
    api.login.mockRejectedValue(error);
    await renderLogin();
    type(language === "pt" ? "E-mail" : language === "en" ? "Email" : "Correo electrónico", "ana@example.com");
    type(language === "pt" ? "Senha" : language === "en" ? "Password" : "Contraseña", "segredo");
    fireEvent.press(screen.getByRole("button", { name: language === "en" ? "Log in" : "Entrar" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen).toHavePathname("/login");
    // The button comes back once the request has ended.
    expect(screen.getByRole("button", { name: language === "en" ? "Log in" : "Entrar" })).not.toBeBusy();
  });

  it("opens recovery on top of itself, and is replaced by the registration and the home screen", async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole("link", { name: "Esqueci minha senha" }));
    expect(screen).toHavePathname("/esqueci-senha");
    act(() => router.back());
    expect(screen).toHavePathname("/login");

    press("Cadastro");
    expect(screen).toHavePathname("/cadastro");
    expect(router.canGoBack()).toBe(false);
  });

  it("its back button replaces it with the home screen", async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname("/");
    expect(router.canGoBack()).toBe(false);
  });
});
