import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { showAlert } from "../../shell/alert/showAlert";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { resetMockFunctions } from "../../test-support/resetMockFunctions";
import { accountApi } from "../api/accountApi";
import { ApiError, ConnectionError, UNREACHABLE_MESSAGE } from "../api/errors";
import { ConfirmEmailScreen } from "./ConfirmEmailScreen";

jest.mock("../api/accountApi");
jest.mock("../../shell/alert/showAlert");
const api = jest.mocked(accountApi);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  resetMockFunctions(accountApi);
  alert.mockReset();
});

const renderConfirm = (query = "") =>
  renderAuthRoute("confirmar-email", ConfirmEmailScreen, `/confirmar-email${query}`);
const codeField = () => screen.getByLabelText("Código de confirmação");
const confirm = () => fireEvent.press(screen.getByRole("button", { name: "Confirmar e entrar" }));
const resendLink = () => screen.getByRole("link", { name: "Não recebeu o código? Clique aqui para reenviar" });

describe("ConfirmEmailScreen", () => {
  it("opened without parameters names no address, leads back to the registration and confirms the empty address", async () => {
    api.verifyEmail.mockRejectedValue(new ApiError("Código inválido ou expirado.", 400));
    await renderConfirm();
    expect(screen.getByText("Enviamos um código de seis dígitos para .")).toBeTruthy();
    fireEvent.changeText(codeField(), "123456");
    confirm();
    expect(api.verifyEmail).toHaveBeenCalledWith("", "123456");
    expect(await screen.findByRole("alert")).toHaveTextContent("Código inválido ou expirado.");
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname("/cadastro");
  });

  it("keeps only digits, at most six", async () => {
    await renderConfirm("?email=ana%40example.com");
    fireEvent.changeText(codeField(), "1a2b3c");
    expect(codeField().props.value).toBe("123");
    fireEvent.changeText(codeField(), "12 34-5678");
    expect(codeField().props.value).toBe("123456");
  });

  it.each([
    ["pt", "Informe os seis dígitos enviados para seu e-mail."],
    ["en", "Enter the six digits sent to your email."],
    ["es", "Ingrese los seis dígitos enviados a su correo electrónico."],
  ])("in %s five digits give %j and no request", async (language, message) => {
    fakeSecureStore.items.set("ruvo.language", language);
    await renderConfirm("?email=ana%40example.com");
    fireEvent.changeText(codeField(), "12345");
    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.verifyEmail).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), "123456");
    expect(screen.queryByText(message)).toBeNull();
  });

  it("from the profile editing leads back there, and a confirmation still lands on the catalogue with the session kept", async () => {
    const user = makeSignedInUser({ email: "novo@example.com" });
    api.verifyEmail.mockResolvedValue(user);
    await renderConfirm("?email=novo%40example.com&returnTo=editar-conta");
    fireEvent.changeText(codeField(), "654321");
    confirm();
    expect(api.verifyEmail).toHaveBeenCalledWith("novo@example.com", "654321");
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null")).toMatchObject({ token: user.token });
  });

  it.each([
    ["?returnTo=login", "/login"],
    ["?returnTo=editar-conta", "/editar-conta"],
    ["?returnTo=outro", "/cadastro"],
  ])("with %s the back button leads to %s", async (query, path) => {
    await renderConfirm(query);
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname(path);
  });

  it("confirms once however fast it is pressed, showing it is busy", async () => {
    let finish: (value: ReturnType<typeof makeSignedInUser>) => void = () => {};
    api.verifyEmail.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderConfirm("?email=ana%40example.com");
    fireEvent.changeText(codeField(), "123456");
    confirm();
    confirm();
    expect(api.verifyEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Confirmar e entrar" })).toBeBusy();
    await act(async () => finish(makeSignedInUser()));
    expect(screen).toHavePathname("/catalogo");
  });

  it.each([
    ["pt", new ApiError("Código inválido ou expirado.", 400), "Código inválido ou expirado."],
    ["pt", new ApiError("", 400), "Tente novamente."],
    ["pt", new ConnectionError(UNREACHABLE_MESSAGE), UNREACHABLE_MESSAGE],
    ["en", new ApiError("Código inválido ou expirado.", 400), "Please try again."],
    ["es", new ConnectionError(UNREACHABLE_MESSAGE), "Inténtelo de nuevo."],
  ])("in %s a failed confirmation %p shows %j", async (language, error, shown) => {
    fakeSecureStore.items.set("ruvo.language", language);
    api.verifyEmail.mockRejectedValue(error);
    await renderConfirm("?email=ana%40example.com");
    fireEvent.changeText(codeField(), "123456");
    confirm();
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen).toHavePathname("/confirmar-email");
  });

  it.each([
    ["pt", "Código reenviado", "Confira sua caixa de entrada e o spam."],
    ["en", "Code resent", "Check your inbox and spam folder."],
    ["es", "Código reenviado", "Revise su bandeja de entrada y la carpeta de spam."],
  ])("in %s a resend shows %j once the answer came, and takes no presses meanwhile", async (language, title, text) => {
    fakeSecureStore.items.set("ruvo.language", language);
    let finish: () => void = () => {};
    api.resendVerification.mockReturnValue(new Promise((resolve) => (finish = () => resolve(null))));
    await renderConfirm("?email=ana%40example.com");
    fireEvent.press(resendLink());
    fireEvent.press(resendLink());
    expect(api.resendVerification).toHaveBeenCalledTimes(1);
    expect(api.resendVerification).toHaveBeenCalledWith("ana@example.com");
    expect(resendLink()).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(alert).toHaveBeenCalledWith(title, text);
    expect(resendLink()).toBeEnabled();
  });

  it("a resend may run while a confirmation runs, and its failure follows the language rule", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    api.verifyEmail.mockReturnValue(new Promise(() => undefined));
    api.resendVerification.mockRejectedValue(new ApiError("", 500));
    await renderConfirm("?email=ana%40example.com");
    fireEvent.changeText(codeField(), "123456");
    confirm();
    fireEvent.press(resendLink());
    expect(api.resendVerification).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole("alert")).toHaveTextContent("Please try again.");
  });
});
