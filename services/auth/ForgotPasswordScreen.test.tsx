import { act, fireEvent, screen } from "@testing-library/react-native";

import { showAlert } from "../../shell/alert/showAlert";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { resetMockFunctions } from "../../test-support/resetMockFunctions";
import { accountApi } from "../api/accountApi";
import { ApiError, ConnectionError, TIMEOUT_MESSAGE } from "../api/errors";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";

jest.mock("../api/accountApi");
jest.mock("../../shell/alert/showAlert");
const api = jest.mocked(accountApi);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  resetMockFunctions(accountApi);
  alert.mockReset();
});

const renderForgot = () => renderAuthRoute("esqueci-senha", ForgotPasswordScreen);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const resendLink = () => screen.getByRole("link", { name: /Não recebeu o código\? Reenviar|Reenviando código\.\.\./ });

function pending<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Renders the screen and takes it to step "reset" for the address. */
async function atResetStep(email = "ana@example.com") {
  api.requestPasswordReset.mockResolvedValue(null);
  await renderForgot();
  type("E-mail", email);
  press("Enviar código");
  await screen.findByLabelText("Nova senha");
  api.requestPasswordReset.mockReset();
  alert.mockReset();
}

describe("ForgotPasswordScreen, step e-mail", () => {
  it("sends the address trimmed and lower-cased and names it in step reset, after the alert", async () => {
    await renderForgot();
    expect(screen.getByText("Informe seu e-mail para receber um código de redefinição.")).toBeTruthy();
    api.requestPasswordReset.mockResolvedValue(null);
    type("E-mail", "  Ana@Example.COM ");
    press("Enviar código");
    expect(api.requestPasswordReset).toHaveBeenCalledWith("ana@example.com");
    expect(await screen.findByText("Enviamos um código de seis dígitos para ana@example.com.")).toBeTruthy();
    expect(alert).toHaveBeenCalledWith("Código enviado", "Confira sua caixa de entrada e também a pasta de spam.");
    expect(screen.queryByLabelText("E-mail")).toBeNull();
  });

  it.each([
    ["", "Informe seu e-mail."],
    ["ana@example", "Informe um e-mail válido."],
  ])("in English the address %j gives the Portuguese %j and no request", async (email, message) => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderForgot();
    type("E-mail", email);
    press("Enviar código");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requestPasswordReset).not.toHaveBeenCalled();
  });

  it("sends one request for two quick presses and shows it is busy", async () => {
    const answer = pending<unknown>();
    api.requestPasswordReset.mockReturnValue(answer.promise);
    await renderForgot();
    type("E-mail", "ana@example.com");
    press("Enviar código");
    press("Enviar código");
    expect(api.requestPasswordReset).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Enviar código" })).toBeBusy();
    await act(async () => answer.resolve(null));
    expect(screen.getByLabelText("Código de confirmação")).toBeTruthy();
  });

  it.each([
    ["es", new ApiError("Muitas tentativas.", 429), "Muitas tentativas."],
    ["en", new ApiError("", 500), "Tente novamente."],
    ["en", new ConnectionError(TIMEOUT_MESSAGE), TIMEOUT_MESSAGE],
  ])("in %s a failed send %p shows %j and stays on step e-mail", async (language, error, shown) => {
    fakeSecureStore.items.set("ruvo.language", language);
    api.requestPasswordReset.mockRejectedValue(error);
    await renderForgot();
    type("E-mail", "ana@example.com");
    press("Enviar código");
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen.getByLabelText("E-mail")).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("ForgotPasswordScreen, step reset", () => {
  it("a five-digit code and a five-character password give both errors at once and no request", async () => {
    await atResetStep();
    type("Código de confirmação", "12345");
    type("Nova senha", "12345");
    type("Confirmar nova senha", "12345");
    press("Redefinir senha");
    expect(await screen.findByText("Informe os seis dígitos enviados para seu e-mail.")).toBeTruthy();
    expect(screen.getByText("A nova senha deve ter pelo menos 6 caracteres.")).toBeTruthy();
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ["", "Confirme a nova senha."],
    ["nova-senhA", "A confirmação deve ser igual à nova senha."],
  ])("the confirmation %j gives %j", async (confirmation, message) => {
    await atResetStep();
    type("Código de confirmação", "123456");
    type("Nova senha", "nova-senha");
    type("Confirmar nova senha", confirmation);
    press("Redefinir senha");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it("keeps only six digits of the code and resets with the first step's address, then is done", async () => {
    await atResetStep(" ANA@example.com");
    type("Código de confirmação", "12a34b5678");
    expect(screen.getByLabelText("Código de confirmação").props.value).toBe("123456");
    type("Nova senha", "nova-senha");
    type("Confirmar nova senha", "nova-senha");
    api.resetPassword.mockResolvedValue(null);
    press("Redefinir senha");
    expect(api.resetPassword).toHaveBeenCalledWith("ana@example.com", "123456", "nova-senha");
    expect(await screen.findByText("Senha redefinida com sucesso.")).toBeTruthy();
    expect(screen.getByText("Use sua nova senha para entrar no RUVO.")).toBeTruthy();
    expect(screen.queryByText(/Enviamos um código/)).toBeNull();
    press("Ir para entrar");
    expect(screen).toHavePathname("/login");
  });

  it("a failed reset shows the backend's text and stays on step reset", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    await atResetStep();
    api.resetPassword.mockRejectedValue(new ApiError("Código inválido ou expirado.", 400));
    type("Código de confirmação", "123456");
    type("Nova senha", "nova-senha");
    type("Confirmar nova senha", "nova-senha");
    press("Redefinir senha");
    expect(await screen.findByRole("alert")).toHaveTextContent("Código inválido ou expirado.");
    expect(screen.getByLabelText("Nova senha")).toBeTruthy();
  });

  it.each([
    ["pt", "Código reenviado"],
    ["en", "Code resent"],
  ])("in %s a resend reads as running, takes no presses, then alerts %j", async (language, title) => {
    fakeSecureStore.items.set("ruvo.language", language);
    await atResetStep();
    const answer = pending<unknown>();
    api.requestPasswordReset.mockReturnValue(answer.promise);
    fireEvent.press(resendLink());
    expect(resendLink()).toHaveTextContent("Reenviando código...");
    expect(resendLink()).toBeDisabled();
    fireEvent.press(resendLink());
    expect(api.requestPasswordReset).toHaveBeenCalledTimes(1);
    expect(api.requestPasswordReset).toHaveBeenCalledWith("ana@example.com");
    await act(async () => answer.resolve(null));
    expect(alert).toHaveBeenCalledWith(title, expect.any(String));
    expect(resendLink()).toHaveTextContent("Não recebeu o código? Reenviar");
    expect(resendLink()).toBeEnabled();
  });

  it("a reset pressed while a resend runs sends nothing", async () => {
    await atResetStep();
    api.requestPasswordReset.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(resendLink());
    type("Código de confirmação", "123456");
    type("Nova senha", "nova-senha");
    type("Confirmar nova senha", "nova-senha");
    press("Redefinir senha");
    await act(async () => undefined);
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it("its back button leads to the sign-in in every step", async () => {
    await atResetStep();
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname("/login");
  });
});
