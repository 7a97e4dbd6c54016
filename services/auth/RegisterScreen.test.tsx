import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { resetMockFunctions } from "../../test-support/resetMockFunctions";
import { accountApi } from "../api/accountApi";
import { ApiError, ConnectionError, TIMEOUT_MESSAGE } from "../api/errors";
import { RegisterScreen } from "./RegisterScreen";

jest.mock("../api/accountApi");
const api = jest.mocked(accountApi);

beforeEach(() => {
  resetMockFunctions(accountApi);
});

const renderRegister = () => renderAuthRoute("cadastro", RegisterScreen);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

function fill(form: { name?: string; email?: string; password?: string; confirmation?: string }) {
  type("Username", form.name ?? "Ana Souza");
  type("E-mail", form.email ?? "ana@example.com");
  type("Senha", form.password ?? "segredo");
  type("Confirmar a senha", form.confirmation ?? form.password ?? "segredo");
}

const errorUnder = (label: string) => {
  const input = screen.getByLabelText(label);
  return input.props["aria-invalid"] === true;
};

describe("RegisterScreen validation", () => {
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
    fill(form);
    press("Cadastrar");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(errorUnder(label)).toBe(true);
    expect(api.register).not.toHaveBeenCalled();
  });

  it("with both passwords empty asks for the password under both fields", async () => {
    await renderRegister();
    fill({ password: "", confirmation: "" });
    press("Cadastrar");
    expect(await screen.findAllByText("Informe sua senha.")).toHaveLength(2);
    expect(api.register).not.toHaveBeenCalled();
  });

  it("in Spanish speaks Spanish", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    await renderRegister();
    press("Crear cuenta");
    expect(await screen.findByText("Ingrese su nombre.")).toBeTruthy();
    expect(screen.getByText("Ingrese su correo electrónico.")).toBeTruthy();
    expect(screen.getAllByText("Ingrese su contraseña.")).toHaveLength(2);
  });
});

describe("RegisterScreen registration", () => {
  it("sends the trimmed name and normalised address and opens the confirmation for the answer's address", async () => {
    api.register.mockResolvedValue({ email: "ana@example.com" });
    await renderRegister();
    fill({ name: "  Ana ", email: " ANA@Example.com ", password: " seg redo" });
    press("Cadastrar");
    expect(api.register).toHaveBeenCalledWith("Ana", "ana@example.com", " seg redo");
    await waitFor(() => expect(screen).toHavePathname("/confirmar-email"));
    expect(screen).toHaveSearchParams({ email: "ana@example.com" });
  });

  it("sends once however fast it is pressed", async () => {
    let finish: (value: { email: string }) => void = () => {};
    api.register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderRegister();
    fill({});
    press("Cadastrar");
    press("Cadastrar");
    expect(screen.getByRole("button", { name: "Cadastrar" })).toBeBusy();
    expect(api.register).toHaveBeenCalledTimes(1);
    await act(async () => finish({ email: "ana@example.com" }));
    expect(screen).toHavePathname("/confirmar-email");
  });

  it.each([
    ["en", new ApiError("Este e-mail já está cadastrado.", 409), "Este e-mail já está cadastrado."],
    ["en", new ApiError("", 409), "Please try again."],
    ["pt", new ConnectionError(TIMEOUT_MESSAGE), TIMEOUT_MESSAGE],
  ])("in %s a failure %p shows %j", async (language, error, shown) => {
    fakeSecureStore.items.set("ruvo.language", language);
    api.register.mockRejectedValue(error);
    await renderRegister();
    const english = language === "en";
    type("Username", "Ana Souza");
    type(english ? "Email" : "E-mail", "ana@example.com");
    type(english ? "Password" : "Senha", "segredo");
    type(english ? "Confirm password" : "Confirmar a senha", "segredo");
    press(english ? "Create account" : "Cadastrar");
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen).toHavePathname("/cadastro");
  });

  it("typing clears the form message", async () => {
    api.register.mockRejectedValue(new ApiError("Falhou.", 400));
    await renderRegister();
    fill({});
    press("Cadastrar");
    expect(await screen.findByRole("alert")).toBeTruthy();
    type("Username", "Ana Souza Lima");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["Entrar", "/login"],
    ["Voltar", "/"],
  ])("%s replaces the registration with %s", async (name, path) => {
    await renderRegister();
    press(name);
    expect(screen).toHavePathname(path);
    expect(router.canGoBack()).toBe(false);
  });
});
