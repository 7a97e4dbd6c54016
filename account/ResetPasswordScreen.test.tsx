import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import type { AlertButton } from "../shell/alert/alertTypes";
import { type Answer, ok, post, refused, seedKeptSession, sentRequests } from "../test-support/fakeBackend";
import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { ResetPasswordScreen } from "./ResetPasswordScreen";

const net = installFakeFetch();
const alerts = watchSystemAlerts();
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
const ana = makeSignedInUser();
const CHANGE_PATH = "users/change-password.php";
let changeAnswer: Answer;

/** The screen once the kept session is restored and its form shows. */
async function renderReset(language?: string) {
  seedKeptSession(net.current, ana, { [CHANGE_PATH]: changeAnswer });
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const view = await renderAccountRoute("redefinir-senha", ResetPasswordScreen);
  await screen.findByRole("button", { name: language === "en" ? "Confirm changes" : "Confirmar alterações" });
  return view;
}

const changeRequests = () => sentRequests(net.current).filter((request) => request.path === CHANGE_PATH);

const type = async (label: string, text: string) => {
  if (text !== "") await user.type(screen.getByLabelText(label), text);
};

async function fill(current: string, next: string, confirmation: string) {
  await type("Senha atual", current);
  await type("Nova senha", next);
  await type("Confirmar nova senha", confirmation);
  await user.press(screen.getByRole("button", { name: "Confirmar alterações" }));
}

beforeEach(() => {
  changeAnswer = ok();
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
  await fill(current, next, confirmation);
  if (line) expect(await screen.findByRole("alert")).toHaveTextContent(line);
  else expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
  if (shownAlert) expect(alerts.alert).toHaveBeenCalledWith(...shownAlert, undefined, undefined);
  else expect(alerts.alert).not.toHaveBeenCalled();
  expect(changeRequests()).toEqual([]);
});

it("sends six blanks as they are, and the success alert's OK leads to the profile editing", async () => {
  const router = await renderReset();
  await fill("atual1", "      ", "      ");
  await waitFor(() =>
    expect(alerts.alert).toHaveBeenCalledWith(
      "Senha alterada",
      "Sua senha foi alterada com sucesso.",
      [expect.objectContaining({ text: "OK" })],
      undefined,
    ),
  );
  expect(changeRequests()).toEqual([post(CHANGE_PATH, { current_password: "atual1", new_password: "      " })]);
  expect(net.current.requests.at(-1)?.headers["x-ruvo-token"]).toBe(ana.token);
  act(() => (alerts.calls[0][2] as AlertButton[])[0].onPress?.());
  expect(await screen.findByText("place editar-conta")).toBeOnTheScreen();
  expect(router).toHavePathname("/editar-conta");
});

it.each([
  [400, "A senha atual está incorreta."],
  [429, "Muitas tentativas com a senha atual incorreta. Tente novamente em 15 minutos."],
])("shows the backend's Portuguese refusal (%i) under an English title", async (status, message) => {
  changeAnswer = refused(status, message);
  await renderReset("en");
  await type("Current password", "errada1");
  await type("New password", "segredo1");
  await type("Confirm new password", "segredo1");
  await user.press(screen.getByRole("button", { name: "Confirm changes" }));
  expect(await screen.findByRole("alert")).toHaveTextContent(message);
  expect(alerts.alert).toHaveBeenCalledWith("Unable to update password", message, undefined, undefined);
});
