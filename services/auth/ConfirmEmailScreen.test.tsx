/*
 * Drives the confirmation screen through its route with a fake backend, and judges it by the
 * requests sent, the texts shown and the path reached. Each test fixes the stored language and the
 * backend's answers before the action that needs them, then types and presses through the helpers
 * below. The request log, the alert spy and the fake secure store are shared fixtures, so
 * expectations on requests compare the whole list. Held answers keep a request open, which lets a
 * test look at the screen while it is busy.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { answerPaths, held, never, ok, post, refused, sentRequests, unreachable } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { renderAuthRoute } from "../../test-support/renderAuthRoutes";
import { watchSystemAlerts } from "../../test-support/systemAlerts";
import { UNREACHABLE_MESSAGE } from "../api/errors";
import { ConfirmEmailScreen } from "./ConfirmEmailScreen";

const net = installFakeFetch();
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
const alerts = watchSystemAlerts();
const VERIFY = "auth/verify-email.php";
const RESEND = "auth/resend-verification.php";

/**
 * The query is appended as it stands, so an address has to be percent-encoded by the caller, as in
 * ana%40example.com. Without a query both parameters are absent.
 */
const renderConfirm = (query = "") =>
  renderAuthRoute("confirmar-email", ConfirmEmailScreen, `/confirmar-email${query}`);
const codeField = () => screen.getByLabelText("Código de confirmação");
/**
 * Clears first, because typing appends: a second call in one test would otherwise add to the
 * digits left by the first.
 */
const typeCode = async (code: string) => {
  await user.clear(codeField());
  await user.type(codeField(), code);
};
const confirm = () => user.press(screen.getByRole("button", { name: "Confirmar e entrar" }));
const resendLink = () => screen.getByRole("link", { name: "Não recebeu o código? Clique aqui para reenviar" });

describe("ConfirmEmailScreen", () => {
  // With no email parameter the address becomes empty text, which leaves a blank before the full
  // stop and is sent as it is. The refusal keeps the screen open, so the back button can still be
  // tried afterwards.
  it("opened without parameters names no address, leads back to the registration and confirms the empty address", async () => {
    answerPaths(net.current, { [VERIFY]: refused(400, "Código inválido ou expirado.") });
    await renderConfirm();
    expect(screen.getByText("Enviamos um código de seis dígitos para .")).toBeOnTheScreen();
    await typeCode("123456");
    await confirm();
    expect(sentRequests(net.current)).toEqual([post(VERIFY, { email: "", code: "123456" })]);
    expect(await screen.findByRole("alert")).toHaveTextContent("Código inválido ou expirado.");
    await user.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname("/cadastro");
  });

  it("keeps only digits, at most six", async () => {
    await renderConfirm("?email=ana%40example.com");
    await typeCode("1a2b3c");
    expect(codeField()).toHaveDisplayValue("123");
    // Typing goes character by character, and the space and the hyphen are dropped as they come,
    // so they take up no room in the six places. The digits 12345678 are cut to 123456.
    await typeCode("12 34-5678");
    expect(codeField()).toHaveDisplayValue("123456");
  });

  it.each([
    ["pt", "Informe os seis dígitos enviados para seu e-mail."],
    ["en", "Enter the six digits sent to your email."],
    ["es", "Ingrese los seis dígitos enviados a su correo electrónico."],
  ])("in %s five digits give %j and no request", async (language, message) => {
    // The language goes into the store before rendering, so the screen comes up in it.
    fakeSecureStore.items.set("ruvo.language", language);
    await renderConfirm("?email=ana%40example.com");
    await typeCode("12345");
    await confirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests(net.current)).toEqual([]);
    // Adds to the five digits instead of retyping them, giving 123456. The error goes with the
    // change of text itself, before another press of the button.
    await user.type(codeField(), "6");
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  // The parameter returnTo steers the back button alone; a successful confirmation goes to the
  // catalogue whatever it says.
  it("from the profile editing leads back there, and a confirmation still lands on the catalogue with the session kept", async () => {
    const signedIn = makeSignedInUser({ email: "novo@example.com" });
    answerPaths(net.current, { [VERIFY]: ok(signedIn) });
    await renderConfirm("?email=novo%40example.com&returnTo=editar-conta");
    await typeCode("654321");
    await confirm();
    expect(sentRequests(net.current)).toEqual([post(VERIFY, { email: "novo@example.com", code: "654321" })]);
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
    // The fallback text "null" parses to null, so a session that was not stored fails the match
    // instead of breaking the parser.
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null")).toMatchObject({ token: signedIn.token });
  });

  // The value "outro" stands for any unknown target, which falls back to the registration just as
  // a missing one does.
  it.each([
    ["?returnTo=login", "/login"],
    ["?returnTo=editar-conta", "/editar-conta"],
    ["?returnTo=outro", "/cadastro"],
  ])("with %s the back button leads to %s", async (query, path) => {
    await renderConfirm(query);
    await user.press(screen.getByRole("button", { name: "Voltar" }));
    expect(screen).toHavePathname(path);
  });

  it("confirms once however fast it is pressed, showing it is busy", async () => {
    const answer = held();
    answerPaths(net.current, { [VERIFY]: answer.answer });
    await renderConfirm("?email=ana%40example.com");
    await typeCode("123456");
    await confirm();
    await confirm();
    // Counted while the first answer is still held, so the second press met a confirmation in
    // progress. Once the answer is given the screen leaves, and the busy state could no longer be
    // seen.
    expect(sentRequests(net.current)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Confirmar e entrar" })).toBeBusy();
    await act(async () => answer.give(ok(makeSignedInUser())));
    await waitFor(() => expect(screen).toHavePathname("/catalogo"));
  });

  // Portuguese shows the backend's or the transport's own message, and the screen's general text
  // when the message is empty. The other languages show their general text in both cases, so a
  // Portuguese sentence does not appear in them. The second column serves the test's title alone.
  it.each([
    ["pt", "a refusal with a message", "Código inválido ou expirado.", refused(400, "Código inválido ou expirado.")],
    ["pt", "a refusal without a message", "Tente novamente.", refused(400, "")],
    ["pt", "no server answering", UNREACHABLE_MESSAGE, unreachable],
    ["en", "a refusal with a message", "Please try again.", refused(400, "Código inválido ou expirado.")],
    ["es", "no server answering", "Inténtelo de nuevo.", unreachable],
  ])("in %s %s on confirming shows %j", async (language, _case, shown, answer) => {
    fakeSecureStore.items.set("ruvo.language", language);
    answerPaths(net.current, { [VERIFY]: answer });
    await renderConfirm("?email=ana%40example.com");
    await typeCode("123456");
    await confirm();
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    expect(screen).toHavePathname("/confirmar-email");
  });

  it.each([
    ["pt", "Código reenviado", "Confira sua caixa de entrada e o spam."],
    ["en", "Code resent", "Check your inbox and spam folder."],
    ["es", "Código reenviado", "Revise su bandeja de entrada y la carpeta de spam."],
  ])("in %s a resend shows %j once the answer came, and takes no presses meanwhile", async (language, title, text) => {
    fakeSecureStore.items.set("ruvo.language", language);
    const answer = held();
    answerPaths(net.current, { [RESEND]: answer.answer });
    await renderConfirm("?email=ana%40example.com");
    await user.press(resendLink());
    await user.press(resendLink());
    expect(sentRequests(net.current)).toEqual([post(RESEND, { email: "ana@example.com" })]);
    expect(resendLink()).toBeDisabled();
    // The alert must wait for the backend: at this point the request is out but unanswered, so an
    // alert here would announce a code that may not have been sent.
    expect(alerts.alert).not.toHaveBeenCalled();
    // The answer is released inside act, so the state changes it causes are applied before the
    // next expectation.
    await act(async () => answer.give(ok()));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(title, text, undefined, undefined));
    expect(resendLink()).toBeEnabled();
  });

  it("a resend may run while a confirmation runs, and its failure follows the language rule", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    // The confirmation is left open for the whole test, so the resend has to work while the main
    // button is busy. The refusal carries an empty message and the language is English, so the
    // screen's own text is expected.
    answerPaths(net.current, { [VERIFY]: never, [RESEND]: refused(500, "") });
    await renderConfirm("?email=ana%40example.com");
    await typeCode("123456");
    await confirm();
    await user.press(resendLink());
    expect(sentRequests(net.current)).toEqual([
      post(VERIFY, { email: "ana@example.com", code: "123456" }),
      post(RESEND, { email: "ana@example.com" }),
    ]);
    expect(await screen.findByRole("alert")).toHaveTextContent("Please try again.");
  });
});
