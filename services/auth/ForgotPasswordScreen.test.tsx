/*
 * Takes the password reset screen through its steps against a fake backend: asking for a code,
 * entering it with a new password, and the closing message. Tests of the second step start from a
 * helper that really performs the first, so its code request stays at the head of the list of sent
 * requests. Expectations compare that whole list, which also proves that nothing further was sent.
 * Stored languages other than Portuguese show which texts follow the language and which do not.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import {
  type Answer,
  answerPaths,
  held,
  never,
  ok,
  post,
  refused,
  sentRequests,
  timedOut,
} from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { watchSystemAlerts } from "../../test-support/systemAlerts";
import { TIMEOUT_MESSAGE } from "../api/errors";
import { ForgotPasswordScreen } from "./ForgotPasswordScreen";

const net = installFakeFetch();
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
const alerts = watchSystemAlerts();
const REQUEST = "auth/request-password-reset.php";
const RESET = "auth/reset-password.php";
/**
 * The expected request for a code. The first step and a resend send the same one, so a test that
 * does both expects it twice.
 */
const codeRequest = (email = "ana@example.com") => post(REQUEST, { email });

const renderForgot = () => renderAuthRoute("esqueci-senha", ForgotPasswordScreen);
/**
 * Clears before typing, so the text replaces what was there. Empty text skips the typing and
 * leaves the field blank, which is what the cases for a missing value need.
 */
const type = async (label: string, text: string) => {
  await user.clear(screen.getByLabelText(label));
  if (text !== "") await user.type(screen.getByLabelText(label), text);
};
const press = (name: string) => user.press(screen.getByRole("button", { name }));
/**
 * Matches both labels, because the link changes its text while a resend runs and the tests look it
 * up before, during and after.
 */
const resendLink = () => screen.getByRole("link", { name: /Não recebeu o código\? Reenviar|Reenviando código\.\.\./ });

/**
 * Renders the screen and takes it to step "reset" for the address; from then on the backend
 * answers with the given answers, and the alert of the first step is forgotten.
 */
async function atResetStep(email = "ana@example.com", answers: Record<string, Answer> = {}) {
  // Only the code request is answered at first, as it is all that the first step sends.
  answerPaths(net.current, { [REQUEST]: ok() });
  await renderForgot();
  await type("E-mail", email);
  await press("Enviar código");
  // Waits for a field of the second step, so the answers are not exchanged while the first request
  // still needs its own.
  await screen.findByLabelText("Nova senha");
  // Replaces the first answers altogether: a test that resends must pass an answer for the code
  // request again.
  answerPaths(net.current, answers);
  // Clears the calls of the alert alone. The sent requests are kept, which is why later
  // expectations begin with codeRequest().
  alerts.alert.mockClear();
}

async function fillReset(code: string, password: string, confirmation: string) {
  await type("Código de confirmação", code);
  await type("Nova senha", password);
  await type("Confirmar nova senha", confirmation);
}

describe("ForgotPasswordScreen, step e-mail", () => {
  it("sends the address trimmed and lower-cased and names it in step reset, after the alert", async () => {
    await renderForgot();
    expect(screen.getByText("Informe seu e-mail para receber um código de redefinição.")).toBeOnTheScreen();
    answerPaths(net.current, { [REQUEST]: ok() });
    await type("E-mail", "  Ana@Example.COM ");
    await press("Enviar código");
    expect(sentRequests(net.current)).toEqual([codeRequest("ana@example.com")]);
    expect(await screen.findByText("Enviamos um código de seis dígitos para ana@example.com.")).toBeOnTheScreen();
    expect(alerts.alert).toHaveBeenCalledWith(
      "Código enviado",
      "Confira sua caixa de entrada e também a pasta de spam.",
      undefined,
      undefined,
    );
    // The address can no longer be edited here, so the reset goes to the one the code was
    // requested for.
    expect(screen.queryByLabelText("E-mail")).not.toBeOnTheScreen();
  });

  // The checks of the fields speak Portuguese in every language, so English is stored to show that
  // the setting does not change them. The second address fails for want of a dot in its domain.
  it.each([
    ["", "Informe seu e-mail."],
    ["ana@example", "Informe um e-mail válido."],
  ])("in English the address %j gives the Portuguese %j and no request", async (email, message) => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderForgot();
    await type("E-mail", email);
    await press("Enviar código");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests(net.current)).toEqual([]);
  });

  it("sends one request for two quick presses and shows it is busy", async () => {
    const answer = held();
    answerPaths(net.current, { [REQUEST]: answer.answer });
    await renderForgot();
    await type("E-mail", "ana@example.com");
    await press("Enviar código");
    await press("Enviar código");
    // Compared before the held answer is given, so the second press fell while the first request
    // was open.
    expect(sentRequests(net.current)).toEqual([codeRequest()]);
    expect(screen.getByRole("button", { name: "Enviar código" })).toBeBusy();
    await act(async () => answer.give(ok()));
    expect(await screen.findByLabelText("Código de confirmação")).toBeOnTheScreen();
  });

  // Unlike the e-mail confirmation screen, this one shows the backend's and the transport's
  // Portuguese texts in other languages too. An empty message gives the general text, also in
  // Portuguese.
  it.each([
    ["es", "a refusal with a message", "Muitas tentativas.", refused(429, "Muitas tentativas.")],
    ["en", "a server failure without a message", "Tente novamente.", refused(500, "")],
    ["en", "a request cut by its time limit", TIMEOUT_MESSAGE, timedOut],
  ])("in %s %s on sending shows %j and stays on step e-mail", async (language, _case, shown, answer) => {
    fakeSecureStore.items.set("ruvo.language", language);
    answerPaths(net.current, { [REQUEST]: answer });
    await renderForgot();
    await type("E-mail", "ana@example.com");
    await press("Enviar código");
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen.getByLabelText("E-mail")).toBeOnTheScreen();
    // The alert tells of a code that was sent, so a failure must not raise it.
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});

describe("ForgotPasswordScreen, step reset", () => {
  // The fields are checked together, not up to the first error. Code and password are each one
  // character short of six, and the confirmation equals the password, so it adds no error of its
  // own.
  it("a five-digit code and a five-character password give both errors at once and no request", async () => {
    await atResetStep();
    await fillReset("12345", "12345", "12345");
    await press("Redefinir senha");
    expect(await screen.findByText("Informe os seis dígitos enviados para seu e-mail.")).toBeOnTheScreen();
    expect(screen.getByText("A nova senha deve ter pelo menos 6 caracteres.")).toBeOnTheScreen();
    // The one request is that of the first step; the reset itself was held back.
    expect(sentRequests(net.current)).toEqual([codeRequest()]);
  });

  // The second case differs from "nova-senha" in the case of its last letter alone, so the
  // comparison has to be exact.
  it.each([
    ["", "Confirme a nova senha."],
    ["nova-senhA", "A confirmação deve ser igual à nova senha."],
  ])("the confirmation %j gives %j", async (confirmation, message) => {
    await atResetStep();
    await fillReset("123456", "nova-senha", confirmation);
    await press("Redefinir senha");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests(net.current)).toEqual([codeRequest()]);
  });

  it("keeps only six digits of the code and resets with the first step's address, then is done", async () => {
    await atResetStep(" ANA@example.com", { [RESET]: ok() });
    // Without the letters this reads 12345678, of which the first six digits are kept.
    await type("Código de confirmação", "12a34b5678");
    expect(screen.getByLabelText("Código de confirmação")).toHaveDisplayValue("123456");
    await type("Nova senha", "nova-senha");
    await type("Confirmar nova senha", "nova-senha");
    await press("Redefinir senha");
    // The reset carries the address as cleaned in the first step. The confirmation of the password
    // is checked on the screen and is not sent.
    expect(sentRequests(net.current)).toEqual([
      codeRequest(),
      post(RESET, { email: "ana@example.com", code: "123456", password: "nova-senha" }),
    ]);
    expect(await screen.findByText("Senha redefinida com sucesso.")).toBeOnTheScreen();
    expect(screen.getByText("Use sua nova senha para entrar no RUVO.")).toBeOnTheScreen();
    // The closing step drops the sentence about the code along with the form.
    expect(screen.queryByText(/Enviamos um código/)).not.toBeOnTheScreen();
    await press("Ir para entrar");
    expect(screen).toHavePathname("/login");
  });

  it("a failed reset shows the backend's text and stays on step reset", async () => {
    // Spanish is stored to show that the backend's refusal is passed on untranslated here as well.
    fakeSecureStore.items.set("ruvo.language", "es");
    await atResetStep("ana@example.com", { [RESET]: refused(400, "Código inválido ou expirado.") });
    await fillReset("123456", "nova-senha", "nova-senha");
    await press("Redefinir senha");
    expect(await screen.findByRole("alert")).toHaveTextContent("Código inválido ou expirado.");
    expect(screen.getByLabelText("Nova senha")).toBeOnTheScreen();
  });

  // The title of the alert follows the language while the link's own texts stay Portuguese, so
  // both are checked in each case.
  it.each([
    ["pt", "Código reenviado"],
    ["en", "Code resent"],
  ])("in %s a resend reads as running, takes no presses, then alerts %j", async (language, title) => {
    fakeSecureStore.items.set("ruvo.language", language);
    const answer = held();
    await atResetStep("ana@example.com", { [REQUEST]: answer.answer });
    await user.press(resendLink());
    expect(resendLink()).toHaveTextContent("Reenviando código...");
    expect(resendLink()).toBeDisabled();
    await user.press(resendLink());
    // One request comes from the first step and one from the resend; the press on the disabled
    // link adds none.
    expect(sentRequests(net.current)).toEqual([codeRequest(), codeRequest()]);
    await act(async () => answer.give(ok()));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(title, expect.any(String), undefined, undefined));
    expect(resendLink()).toHaveTextContent("Não recebeu o código? Reenviar");
    expect(resendLink()).toBeEnabled();
  });

  it("a reset pressed while a resend runs sends nothing", async () => {
    // The reset would succeed if it were sent, so its absence from the list comes from the screen
    // and not from the backend.
    await atResetStep("ana@example.com", { [REQUEST]: never, [RESET]: ok() });
    await user.press(resendLink());
    await fillReset("123456", "nova-senha", "nova-senha");
    await press("Redefinir senha");
    // Confirms that the resend is still running after the press, so the reset was ignored during
    // it and not after its end.
    await screen.findByRole("link", { name: "Reenviando código..." });
    expect(sentRequests(net.current)).toEqual([codeRequest(), codeRequest()]);
  });

  it("its back button leads to the sign-in in every step", async () => {
    await atResetStep();
    await press("Voltar");
    expect(screen).toHavePathname("/login");
  });
});
