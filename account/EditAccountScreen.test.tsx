/*
 * Exercises the profile form through its route: saving, changing the photo and deleting the
 * account. A kept session is seeded first, and the form is ready when the user's name shows in its
 * field. Alerts are recorded rather than shown, so a test presses a button by calling the handler
 * of the last recorded alert. Results are read from the multipart parts or JSON sent, the stored
 * session, the alerts and the route reached.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import type { AlertButton } from "../shell/alert/alertTypes";
import { type Answer, held, ok, pathOf, refused, seedKeptSession, sentRequests } from "../test-support/fakeBackend";
import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeImagePicker } from "../test-support/fakeImagePicker";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { formParts, installNativeFormData } from "../test-support/nativeFormData";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { EditAccountScreen } from "./EditAccountScreen";

installNativeFormData();
const net = installFakeFetch();
const systemAlerts = watchSystemAlerts();
const UPDATE = "users/update.php";
const DELETE = "users/delete.php";
/**
 * The buttons are the third argument of an alert call. A missing call or an alert without buttons
 * gives an empty list, so callers need no check of their own.
 */
const alertButtons = (call: unknown[] | undefined) => (call?.[2] as AlertButton[] | undefined) ?? [];

const ana = makeSignedInUser({ photoUri: "http://127.0.0.1:9/uploads/profile/ana.jpg" });
/**
 * Takes the token and the local photo field out of the user, to build an answer like one that
 * carries no token. Tests then add photo_url or a new e-mail as they need.
 */
const { token: _token, photoUri: _photo, ...anaFields } = ana;
const anaRecord = { ...anaFields, id: 7 };

/** The screen once the kept session is restored and the form shows the user's name. */
async function renderEdit(language?: string, answers: Record<string, Answer> = {}) {
  // The session, the answers and the language must be in place before the render, because the form
  // copies its start values once.
  seedKeptSession(net.current, ana, answers);
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const view = await renderAccountRoute("editar-conta", EditAccountScreen);
  await screen.findByDisplayValue(ana.name);
  return view;
}

/** The profile saves sent, each as its multipart parts. */
const updatesSent = () =>
  net.current.requests.filter((request) => pathOf(request.url) === UPDATE).map((request) => formParts(request.body));
const deletionsSent = () => sentRequests(net.current).filter((request) => request.path === DELETE);

/**
 * With nothing stored the text "null" is parsed, so the result is null rather than a parse error.
 */
const storedSession = () => JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null");
/** Presses the button of the last alert shown that has the given text. */
function pressAlertButton(text: string) {
  // Looks only at the newest alert, so the alert wanted must have been opened just before. A text
  // that is not there throws, which stops a test from passing without having pressed anything.
  const buttons = alertButtons(systemAlerts.calls.at(-1));
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

describe("saving the profile", () => {
  it("keeps the session's token when the answer's user carries none, and the picked photo when it has no photo_url", async () => {
    const user = userEvent.setup();
    // The answer has no token and an empty photo_url, so the saved user must take the token from
    // the session and the photo from the screen.
    const router = await renderEdit(undefined, {
      [UPDATE]: ok({ user: { ...anaRecord, name: "Ana Lima", photo_url: "" }, email_verification_required: false }),
    });
    await user.press(screen.getByRole("button", { name: "Foto de perfil" }));
    // The handler starts the pick without returning its promise. The async act lets the
    // permission, pick and copy steps settle before the test goes on.
    await act(async () => pressAlertButton("Escolher da galeria"));
    await user.clear(screen.getByLabelText("Username"));
    // The outer spaces are deliberate: they must reach the backend untouched, while the stored
    // name comes from the answer.
    await user.type(screen.getByLabelText("Username"), " Ana Lima ");
    await user.press(screen.getByRole("button", { name: "Confirmar alterações" }));
    await screen.findByText("place conta");
    // Sent as typed, with the local copy of the picked photo.
    const [sent] = updatesSent();
    // The file name contains numbers that differ between runs, so the name is checked by pattern
    // and then reused for the exact comparisons below.
    const copy = sent.find((part) => part.fieldName === "photo")?.uri;
    expect(copy).toMatch(/\/perfil-\d+-\d+\.jpg$/);
    expect(sent).toEqual([
      { fieldName: "id", string: String(ana.id) },
      { fieldName: "name", string: " Ana Lima " },
      { fieldName: "email", string: ana.email },
      { fieldName: "token", string: ana.token },
      expect.objectContaining({ fieldName: "photo", uri: copy }),
    ]);
    // Each field has another origin: the name is from the answer, the token from the old session
    // and the photo from the local copy.
    expect(storedSession()).toMatchObject({ name: "Ana Lima", token: ana.token, photoUri: copy });
    expect(router).toHavePathname("/conta");
  });

  it("goes on once the backend accepted, even when the stored copy cannot be written", async () => {
    const user = userEvent.setup();
    await renderEdit(undefined, {
      [UPDATE]: ok({ user: { ...anaRecord, email: "nova@example.com" }, email_verification_required: true }),
    });
    // Armed once the form is up, so that it hits the write made by the save. The backend has
    // accepted by then, and the flow must still reach the confirmation route with no alert.
    fakeSecureStore.failNext("set");
    await user.press(screen.getByRole("button", { name: "Confirmar alterações" }));
    await screen.findByText("place confirmar-email");
    expect(systemAlerts.alert).not.toHaveBeenCalled();
  });

  // The columns are language, status, backend message and text expected on screen. In Portuguese
  // the backend's message is shown as it came; the English row gets the screen's own retry text
  // for the same 409.
  it.each<[string | undefined, number, string, string]>([
    [undefined, 409, "O e-mail informado já está em uso.", "O e-mail informado já está em uso."],
    [
      undefined,
      429,
      "Muitas trocas de e-mail foram pedidas para esta conta. Tente novamente mais tarde.",
      "Muitas trocas de e-mail foram pedidas para esta conta. Tente novamente mais tarde.",
    ],
    [undefined, 400, "O nome contém caracteres não permitidos.", "O nome contém caracteres não permitidos."],
    ["en", 409, "O e-mail informado já está em uso.", "Please try again."],
  ])("shows a refusal in the line and an alert (language %s, %i)", async (language, status, message, text) => {
    const user = userEvent.setup();
    await renderEdit(language, { [UPDATE]: refused(status, message) });
    await user.press(
      screen.getByRole("button", { name: language === "en" ? "Confirm changes" : "Confirmar alterações" }),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(systemAlerts.alert).toHaveBeenCalledWith(
      language === "en" ? "Unable to save" : "Não foi possível salvar",
      text,
      undefined,
      undefined,
    );
    // A refused save leaves the stored session as it was.
    expect(storedSession()).toMatchObject({ name: ana.name });
  });
});

describe("the photo", () => {
  it("opens the gallery with the square crop and shows nothing when it is cancelled", async () => {
    const user = userEvent.setup();
    // Queued before the picker is launched, as its next answer.
    fakeImagePicker.answers.push({ canceled: true, assets: null });
    await renderEdit();
    await user.press(screen.getByRole("button", { name: "Foto de perfil" }));
    expect(systemAlerts.calls[0].slice(0, 2)).toEqual(["Foto de perfil", "Como deseja escolher sua foto?"]);
    await act(async () => pressAlertButton("Escolher da galeria"));
    expect(fakeImagePicker.launchedOptions).toEqual([
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    ]);
    // The one alert is the question where to take the photo from; the cancelled pick adds none.
    expect(systemAlerts.alert).toHaveBeenCalledTimes(1);
  });

  it("tells a failed copy of a taken photo in English with the camera's retry text, keeping the photo", async () => {
    const user = userEvent.setup();
    // The picker succeeds here and the failure comes later, when the picked file is copied. The
    // test covers that second step, and the source decides the wording: the camera's retry text,
    // not the gallery's.
    fakeImagePicker.answers.push({ canceled: false, assets: [{ uri: "file:///cache/gone.jpg" }] });
    await renderEdit("en");
    await user.press(screen.getByRole("button", { name: "Profile photo" }));
    await act(async () => pressAlertButton("Take photo"));
    expect(fakeImagePicker.launchedOptions).toEqual([expect.objectContaining({ allowsEditing: true, aspect: [1, 1] })]);
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Unable to use this photo",
      "Try taking another photo.",
      undefined,
      undefined,
    );
  });

  it("asks for the gallery permission when it is refused", async () => {
    const user = userEvent.setup();
    // With the permission refused the flow ends in the alert, and the empty launchedOptions below
    // shows that the picker was not opened.
    fakeImagePicker.permissionGranted = false;
    await renderEdit();
    await user.press(screen.getByRole("button", { name: "Foto de perfil" }));
    await act(async () => pressAlertButton("Escolher da galeria"));
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Permissão necessária",
      "Permita acesso à galeria para alterar a foto.",
      undefined,
      undefined,
    );
    expect(fakeImagePicker.launchedOptions).toEqual([]);
  });
});

describe("deleting the account", () => {
  it("sends one deletion however often it is confirmed, and ends signed out on / when the first delete of the stored copy fails", async () => {
    const user = userEvent.setup();
    // Keeps the deletion unanswered, so that the second confirmation arrives while the first is
    // still under way.
    const removal = held();
    const router = await renderEdit(undefined, { [DELETE]: removal.answer });
    await user.press(screen.getByRole("button", { name: "Excluir conta" }));
    expect(systemAlerts.calls[0].slice(0, 2)).toEqual(["Excluir conta?", "Essa ação não poderá ser desfeita."]);
    expect(alertButtons(systemAlerts.calls[0]).map((button) => [button.text, button.style])).toEqual([
      ["Cancelar", "cancel"],
      ["Excluir", "destructive"],
    ]);
    // Both calls run the handler of the same alert. The first marks the deletion as started before
    // it waits for the backend, so the second returns at once.
    pressAlertButton("Excluir");
    pressAlertButton("Excluir");
    // Set before the answer is given, because the stored copy is deleted only after the backend
    // has accepted. The first attempt fails and the repeated one removes the session.
    fakeSecureStore.failNext("delete");
    await act(async () => removal.give(ok(null)));
    await waitFor(() => expect(router).toHavePathname("/"));
    expect(deletionsSent()).toEqual([{ method: "DELETE", path: DELETE, body: { id: ana.id, token: ana.token } }]);
    expect(fakeSecureStore.items.has("ruvo.session")).toBe(false);
    // Just the confirmation was shown: the failed first delete of the stored copy is not reported
    // to the user.
    expect(systemAlerts.alert).toHaveBeenCalledTimes(1);
  });

  it("stays signed in with the backend's message when the deletion is refused", async () => {
    const user = userEvent.setup();
    // A refusal must leave everything in place: the route, the stored session and its token.
    const router = await renderEdit(undefined, { [DELETE]: refused(500, "Não foi possível concluir a operação.") });
    await user.press(screen.getByRole("button", { name: "Excluir conta" }));
    await act(async () => pressAlertButton("Excluir"));
    await waitFor(() =>
      expect(systemAlerts.alert).toHaveBeenLastCalledWith(
        "Não foi possível excluir",
        "Não foi possível concluir a operação.",
        undefined,
        undefined,
      ),
    );
    expect(router).toHavePathname("/editar-conta");
    expect(storedSession()).toMatchObject({ token: ana.token });
  });
});
