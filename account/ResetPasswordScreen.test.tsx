import { act, fireEvent, screen } from "@testing-library/react-native";

import { accountApi } from "../services/api/accountApi";
import { ApiError } from "../services/api/errors";
import { showAlert } from "../shell/alert/showAlert";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { resetMockFunctions } from "../test-support/resetMockFunctions";
import { ResetPasswordScreen } from "./ResetPasswordScreen";

jest.mock("../services/api/accountApi");
jest.mock("../shell/alert/showAlert");
const api = jest.mocked(accountApi);
const alert = jest.mocked(showAlert);
const ana = makeSignedInUser();

async function renderReset(language?: string) {
  fakeSecureStore.items.set("ruvo.session", JSON.stringify(ana));
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const view = await renderAccountRoute("redefinir-senha", ResetPasswordScreen);
  await act(async () => undefined);
  return view;
}

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText("Senha atual"), current);
  fireEvent.changeText(screen.getByLabelText("Nova senha"), next);
  fireEvent.changeText(screen.getByLabelText("Confirmar nova senha"), confirmation);
  fireEvent.press(screen.getByRole("button", { name: "Confirmar alterações" }));
}

beforeEach(() => {
  resetMockFunctions(accountApi);
  alert.mockReset();
  api.me.mockResolvedValue({ ...ana, id: 7 });
  api.changePassword.mockResolvedValue(undefined);
});

it.each<[string, [string, string, string], string | null, [string, string] | null]>([
  ["an empty field", ["", "segredo1", "segredo1"], "Preencha todos os campos de senha.", null],
  [
    "a short new password before a different confirmation",
    ["atual1", "12345", "1234"],
    "A nova senha deve ter pelo menos 6 caracteres.",
    null,
  ],
  [
    "a confirmation one character longer",
    ["atual1", "123456", "1234567"],
    null,
    ["Senhas diferentes", "A confirmação deve ser igual à nova senha."],
  ],
])("refuses %s and sends nothing", async (_case, [current, next, confirmation], line, shownAlert) => {
  await renderReset();
  fill(current, next, confirmation);
  if (line) expect(await screen.findByRole("alert")).toHaveTextContent(line);
  else expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
  if (shownAlert) expect(alert).toHaveBeenCalledWith(...shownAlert);
  else expect(alert).not.toHaveBeenCalled();
  expect(api.changePassword).not.toHaveBeenCalled();
});

it("sends six blanks as they are, and the success alert's OK leads to the profile editing", async () => {
  const router = await renderReset();
  fill("atual1", "      ", "      ");
  await act(async () => undefined);
  expect(api.changePassword).toHaveBeenCalledWith("atual1", "      ", ana.token);
  expect(alert).toHaveBeenCalledWith("Senha alterada", "Sua senha foi alterada com sucesso.", [
    expect.objectContaining({ text: "OK" }),
  ]);
  act(() => alert.mock.calls[0][2]?.[0].onPress?.());
  expect(await screen.findByText("place editar-conta")).toBeOnTheScreen();
  expect(router).toHavePathname("/editar-conta");
});

it.each([
  [400, "A senha atual está incorreta."],
  [429, "Muitas tentativas com a senha atual incorreta. Tente novamente em 15 minutos."],
])("shows the backend's Portuguese refusal (%i) under an English title", async (status, message) => {
  api.changePassword.mockRejectedValue(new ApiError(message, status));
  await renderReset("en");
  fireEvent.changeText(screen.getByLabelText("Current password"), "errada1");
  fireEvent.changeText(screen.getByLabelText("New password"), "segredo1");
  fireEvent.changeText(screen.getByLabelText("Confirm new password"), "segredo1");
  fireEvent.press(screen.getByRole("button", { name: "Confirm changes" }));
  expect(await screen.findByRole("alert")).toHaveTextContent(message);
  expect(alert).toHaveBeenCalledWith("Unable to update password", message);
});
