import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accountApi } from "../services/api/accountApi";
import { ApiError } from "../services/api/errors";
import type { AlertButton } from "../shell/alert/alertTypes";
import { deferred } from "../test-support/factories";
import { fakeImagePicker } from "../test-support/fakeImagePicker";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { resetMockFunctions } from "../test-support/resetMockFunctions";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { EditAccountScreen } from "./EditAccountScreen";

jest.mock("../services/api/accountApi");
const api = jest.mocked(accountApi);
const systemAlerts = watchSystemAlerts();
const alertButtons = (call: unknown[] | undefined) => (call?.[2] as AlertButton[] | undefined) ?? [];

const ana = makeSignedInUser({ photoUri: "http://127.0.0.1:9/uploads/profile/ana.jpg" });
const { token: _token, photoUri: _photo, ...anaFields } = ana;
const anaRecord = { ...anaFields, id: 7 };

async function renderEdit(language?: string) {
  fakeSecureStore.items.set("ruvo.session", JSON.stringify(ana));
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const view = await renderAccountRoute("editar-conta", EditAccountScreen);
  await act(async () => undefined);
  return view;
}

const storedSession = () => JSON.parse(fakeSecureStore.items.get("ruvo.session") ?? "null");
/** Presses the button of the last alert shown that has the given text. */
function pressAlertButton(text: string) {
  const buttons = alertButtons(systemAlerts.calls.at(-1));
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

beforeEach(() => {
  resetMockFunctions(accountApi);
  api.me.mockResolvedValue(anaRecord);
});

describe("saving the profile", () => {
  it("keeps the session's token when the answer's user carries none, and the picked photo when it has no photo_url", async () => {
    api.update.mockResolvedValue({
      user: { ...anaRecord, name: "Ana Lima", photo_url: "" },
      email_verification_required: false,
    });
    const router = await renderEdit();
    fireEvent.press(screen.getByRole("button", { name: "Foto de perfil" }));
    await act(async () => pressAlertButton("Escolher da galeria"));
    fireEvent.changeText(screen.getByLabelText("Username"), " Ana Lima ");
    fireEvent.press(screen.getByRole("button", { name: "Confirmar alterações" }));
    await screen.findByText("place conta");
    // Sent as typed, with the local copy of the picked photo.
    const copy = api.update.mock.calls[0][4];
    expect(copy).toMatch(/\/perfil-\d+-\d+\.jpg$/);
    expect(api.update).toHaveBeenCalledWith(ana.id, " Ana Lima ", ana.email, ana.token, copy);
    expect(storedSession()).toMatchObject({ name: "Ana Lima", token: ana.token, photoUri: copy });
    expect(router).toHavePathname("/conta");
  });

  it("goes on once the backend accepted, even when the stored copy cannot be written", async () => {
    api.update.mockResolvedValue({
      user: { ...anaRecord, email: "nova@example.com" },
      email_verification_required: true,
    });
    await renderEdit();
    fakeSecureStore.failNext("set");
    fireEvent.press(screen.getByRole("button", { name: "Confirmar alterações" }));
    await screen.findByText("place confirmar-email");
    expect(systemAlerts.alert).not.toHaveBeenCalled();
  });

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
    api.update.mockRejectedValue(new ApiError(message, status));
    await renderEdit(language);
    fireEvent.press(
      screen.getByRole("button", { name: language === "en" ? "Confirm changes" : "Confirmar alterações" }),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(systemAlerts.alert).toHaveBeenCalledWith(
      language === "en" ? "Unable to save" : "Não foi possível salvar",
      text,
      undefined,
      undefined,
    );
    expect(storedSession()).toMatchObject({ name: ana.name });
  });
});

describe("the photo", () => {
  it("opens the gallery with the square crop and shows nothing when it is cancelled", async () => {
    fakeImagePicker.answers.push({ canceled: true, assets: null });
    await renderEdit();
    fireEvent.press(screen.getByRole("button", { name: "Foto de perfil" }));
    expect(systemAlerts.calls[0].slice(0, 2)).toEqual(["Foto de perfil", "Como deseja escolher sua foto?"]);
    await act(async () => pressAlertButton("Escolher da galeria"));
    expect(fakeImagePicker.launchedOptions).toEqual([
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    ]);
    expect(systemAlerts.alert).toHaveBeenCalledTimes(1);
  });

  it("tells a failed copy of a taken photo in English with the camera's retry text, keeping the photo", async () => {
    fakeImagePicker.answers.push({ canceled: false, assets: [{ uri: "file:///cache/gone.jpg" }] });
    await renderEdit("en");
    fireEvent.press(screen.getByRole("button", { name: "Profile photo" }));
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
    fakeImagePicker.permissionGranted = false;
    await renderEdit();
    fireEvent.press(screen.getByRole("button", { name: "Foto de perfil" }));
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
    const removal = deferred<unknown>();
    api.remove.mockReturnValue(removal.promise);
    const router = await renderEdit();
    fireEvent.press(screen.getByRole("button", { name: "Excluir conta" }));
    expect(systemAlerts.calls[0].slice(0, 2)).toEqual(["Excluir conta?", "Essa ação não poderá ser desfeita."]);
    expect(alertButtons(systemAlerts.calls[0]).map((button) => [button.text, button.style])).toEqual([
      ["Cancelar", "cancel"],
      ["Excluir", "destructive"],
    ]);
    pressAlertButton("Excluir");
    pressAlertButton("Excluir");
    fakeSecureStore.failNext("delete");
    await act(async () => removal.resolve(null));
    await waitFor(() => expect(router).toHavePathname("/"));
    expect(api.remove).toHaveBeenCalledTimes(1);
    expect(api.remove).toHaveBeenCalledWith(ana.id, ana.token);
    expect(fakeSecureStore.items.has("ruvo.session")).toBe(false);
    expect(systemAlerts.alert).toHaveBeenCalledTimes(1);
  });

  it("stays signed in with the backend's message when the deletion is refused", async () => {
    api.remove.mockRejectedValue(new ApiError("Não foi possível concluir a operação.", 500));
    const router = await renderEdit();
    fireEvent.press(screen.getByRole("button", { name: "Excluir conta" }));
    await act(async () => pressAlertButton("Excluir"));
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Não foi possível excluir",
      "Não foi possível concluir a operação.",
      undefined,
      undefined,
    );
    expect(router).toHavePathname("/editar-conta");
    expect(storedSession()).toMatchObject({ token: ana.token });
  });
});
