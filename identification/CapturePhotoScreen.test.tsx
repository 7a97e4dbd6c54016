/*
 * Drives the photo capture screen through a real router with the camera, gallery, file system,
 * haptics, storage, settings link and navigation bar replaced by fakes. Most tests first set the
 * fakes, then open the screen above the identifier route, press buttons by their accessible names,
 * and compare what is shown with what the fakes recorded. The captured photo slot links the two
 * routes: a successful capture or pick leaves a file address there, and a failed or cancelled one
 * leaves it null. Answers a test wants at opening, such as permission or language, have to be set
 * before the render.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { Text } from "../shell/components/Text";
import { deniedPermission, fakeCamera, grantedPermission } from "../test-support/fakeCamera";
import { fakeFileSystem } from "../test-support/fakeFileSystem";
import { fakeHaptics } from "../test-support/fakeHaptics";
import { fakeImagePicker } from "../test-support/fakeImagePicker";
import { fakeLinking } from "../test-support/fakeLinking";
import { fakeNavigationBar } from "../test-support/fakeNavigationBar";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { limparFotoCapturada, obterFotoCapturada } from "./capture/capturedPhotoSlot";
import { CapturePhotoScreen } from "./CapturePhotoScreen";

/**
 * Created once for the whole file; the refused gallery test reads the arguments of the alert call
 * from it.
 */
const systemAlerts = watchSystemAlerts();

/**
 * The keys are the route paths. The identifier is reduced to one line of text, so finding
 * "identifier" on screen shows that navigation arrived there.
 */
const ROUTES = {
  identificador: () => <Text>identifier</Text>,
  "capturar-foto": CapturePhotoScreen,
};

/**
 * Looks the button up at the moment of the call and throws unless exactly one matches, so it needs
 * a rendered screen. Buttons expected to be absent are checked with queryByRole instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Accepts a copy in the app's files folder, named with two groups of digits, as in
 * identificacao-12-3.jpg. An address in the cache folder fails, so a match shows that the slot
 * holds the copy and not the source picture.
 */
const COPY_NAME = /^file:\/\/\/data\/user\/0\/app\.ruvo\.mobile\/files\/identificacao-\d+-\d+\.jpg$/;

/** Opens photo capture above the identifier, as the identifier's photo area does. */
async function openFromIdentifier() {
  // The router has to be mounted on the identifier before the push; this gives the capture screen
  // an entry beneath it to go back to.
  const view = await renderRouterWithHolders(ROUTES, { initialUrl: "/identificador" });
  await act(async () => router.push("/capturar-foto"));
  // The back button is drawn in every permission state, in the chosen language.
  await screen.findByRole("button", { name: /^(Voltar|Back|Volver)$/ });
  return view;
}

// The slot outlives a single test, so without this reset a photo from an earlier test would break
// the checks that expect null.
beforeEach(() => {
  limparFotoCapturada();
  // Stored before any render, because the tests below compare the exact list of haptic impacts.
  fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
});

describe("camera permission", () => {
  it("shows only the back button and a spinner until the platform answers", async () => {
    fakeCamera.permission = null;
    await openFromIdentifier();
    // Compares the complete list of button labels, so a capture or gallery button drawn too early
    // fails here.
    expect(screen.getAllByRole("button").map((each) => each.props.accessibilityLabel)).toEqual(["Voltar"]);
    expect(screen.queryByText("Aponte para a serpente que queira capturar")).not.toBeOnTheScreen();
    await act(async () => fakeCamera.setPermission(grantedPermission));
    expect(screen.getByText("Aponte para a serpente que queira capturar")).toBeOnTheScreen();
  });

  it("asks again from the permission screen and then shows the camera", async () => {
    const user = userEvent.setup();
    fakeCamera.permission = deniedPermission;
    await openFromIdentifier();
    expect(screen.getByText("Permita o uso da câmera")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Escolher foto da galeria" })).not.toBeOnTheScreen();
    await user.press(button("Permitir câmera"));
    expect(await screen.findByTestId("camera-preview:back")).toBeOnTheScreen();
    // One request in total: opening the screen did not ask by itself, only the press did.
    expect(fakeCamera.requestCount).toBe(1);
    expect(button("Capturar foto")).toBeOnTheScreen();
  });
});

describe("camera refused for good", () => {
  // Differs from an ordinary denial only in canAskAgain, the flag that decides whether the
  // settings button is offered.
  const refusedForGood = { ...deniedPermission, canAskAgain: false };
  const REFUSED_TEXT =
    "O acesso à câmera foi recusado e o aparelho não vai perguntar de novo. Permita a câmera nas configurações do aplicativo.";

  it("says so in the message line when the request answers that the phone will not ask again, and opens the app's settings", async () => {
    fakeCamera.permission = deniedPermission;
    // The screen opens with a denial that can still be asked about; only the answer to the request
    // turns it into a final one. The message and the settings button must therefore be absent
    // before the press and present after it.
    fakeCamera.requestAnswer = refusedForGood;
    const user = userEvent.setup();
    await openFromIdentifier();
    expect(screen.queryByText(REFUSED_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Abrir configurações do aplicativo" })).not.toBeOnTheScreen();

    await user.press(button("Permitir câmera"));
    expect(await screen.findByRole("alert")).toHaveTextContent(REFUSED_TEXT);
    await user.press(button("Abrir configurações do aplicativo"));
    await waitFor(() => expect(fakeLinking.settingsOpened).toBe(1));
    // The gallery stays inside the camera content.
    expect(screen.queryByRole("button", { name: "Escolher foto da galeria" })).not.toBeOnTheScreen();
  });

  it("offers the settings at once when the screen opens refused for good, in the chosen language", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    fakeCamera.permission = refusedForGood;
    const user = userEvent.setup();
    await openFromIdentifier();
    expect(
      screen.getByText(
        "Camera access was refused and the phone will not ask again. Allow the camera in the app's settings.",
      ),
    ).toBeOnTheScreen();
    await user.press(button("Open app settings"));
    await waitFor(() => expect(fakeLinking.settingsOpened).toBe(1));
  });

  it("says nothing of settings while the phone can still ask", async () => {
    fakeCamera.permission = deniedPermission;
    fakeCamera.requestAnswer = deniedPermission;
    const user = userEvent.setup();
    await openFromIdentifier();
    await user.press(button("Permitir câmera"));
    // Waits for the request first; otherwise the absence checks below could pass before the answer
    // had any effect.
    await waitFor(() => expect(fakeCamera.requestCount).toBe(1));
    expect(screen.queryByRole("alert")).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Abrir configurações do aplicativo" })).not.toBeOnTheScreen();
  });
});

describe("capturePhoto", () => {
  it("copies the picture, fills the slot and offers another; the next photo replaces it; the confirm goes back", async () => {
    const user = userEvent.setup();
    const view = await openFromIdentifier();
    await user.press(button("Capturar foto"));
    expect(await screen.findByText("Foto capturada")).toBeOnTheScreen();
    expect(fakeCamera.takenOptions).toEqual([{ quality: 0.8 }]);
    const first = obterFotoCapturada();
    expect(first).toMatch(COPY_NAME);
    // The file's content ties the copy to its picture: "jpeg 1" for the first capture and "jpeg 2"
    // for the second.
    expect(fakeFileSystem.fileText(first as string)).toBe("jpeg 1");
    expect(screen.getByText("Foto capturada")).toBeOnTheScreen();
    expect(fakeHaptics.impacts).toEqual(["medium"]);

    await user.press(button("Tirar outra"));
    expect(screen.queryByText("Foto capturada")).not.toBeOnTheScreen();
    expect(view.getPathname()).toBe("/capturar-foto");
    await user.press(button("Capturar foto"));
    expect(await screen.findByText("Foto capturada")).toBeOnTheScreen();
    // The second copy needs a different address, not just new content under the old one.
    expect(obterFotoCapturada()).not.toBe(first);
    expect(fakeFileSystem.fileText(obterFotoCapturada() as string)).toBe("jpeg 2");

    await user.press(button("Voltar ao questionário"));
    expect(await screen.findByText("identifier")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/identificador");
    // The list accumulates over the test: medium for the first capture, light for "Tirar outra",
    // medium for the second capture, and two light ones once the confirm is pressed.
    expect(fakeHaptics.impacts).toEqual(["medium", "light", "medium", "light", "light"]);
  });

  it("takes one picture for two fast presses", async () => {
    await openFromIdentifier();
    // Holds the first picture back so that the second press arrives while that capture is still
    // pending.
    fakeCamera.holdPictures = true;
    // fireEvent: both presses must land before the busy state redraws the button.
    fireEvent.press(button("Capturar foto"));
    fireEvent.press(button("Capturar foto"));
    await act(async () => fakeCamera.releasePictures());
    await screen.findByText("Foto capturada");
    expect(fakeCamera.takenOptions).toHaveLength(1);
  });

  it.each([
    ["a picture without an address", null],
    ["a camera failure", new Error("camera busy")],
    ["a picture file that vanished before the copy", "file:///data/user/0/app.ruvo.mobile/cache/gone.jpg"],
  ])("reports %s under the frame and leaves the slot", async (_case, picture) => {
    const user = userEvent.setup();
    // The queued entry is what the next capture yields: null, an error, or an address with no file
    // behind it. All three must end in the same message.
    fakeCamera.pictures = [picture];
    await openFromIdentifier();
    await user.press(button("Capturar foto"));
    expect(await screen.findByText("Não foi possível tirar a foto. Tente novamente.")).toBeOnTheScreen();
    expect(obterFotoCapturada()).toBeNull();
    // A single heavy impact and no medium one: the success haptic must not play before the copy
    // has succeeded.
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
  });

  it("says when the preview cannot open and keeps the buttons", async () => {
    const user = userEvent.setup();
    await openFromIdentifier();
    await act(async () => fakeCamera.failPreview());
    expect(screen.getByText("Não foi possível abrir a câmera neste aparelho.")).toBeOnTheScreen();
    // The gallery path does not depend on the preview, so it still fills the slot after the
    // preview has failed.
    await user.press(button("Escolher foto da galeria"));
    expect(await screen.findByText("Foto capturada")).toBeOnTheScreen();
    expect(obterFotoCapturada()).toMatch(COPY_NAME);
  });
});

describe("escolherFotoDaGaleria", () => {
  it("picks one image at quality 0.8 without cropping and fills the slot", async () => {
    const user = userEvent.setup();
    await openFromIdentifier();
    await user.press(button("Escolher foto da galeria"));
    expect(await screen.findByText("Foto capturada")).toBeOnTheScreen();
    // The outer array has one entry, so a second launch would fail; objectContaining leaves other
    // options free.
    expect(fakeImagePicker.launchedOptions).toEqual([
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: false, quality: 0.8 }),
    ]);
    expect(fakeFileSystem.fileText(obterFotoCapturada() as string)).toBe("picked 1");
  });

  it("changes nothing and plays nothing when the gallery is cancelled", async () => {
    const user = userEvent.setup();
    fakeImagePicker.answers = [{ canceled: true, assets: null }];
    await openFromIdentifier();
    await user.press(button("Escolher foto da galeria"));
    // Once the picker is known to have been launched, the checks below describe the state after
    // the cancel and not before it.
    await waitFor(() => expect(fakeImagePicker.launchedOptions).toHaveLength(1));
    expect(obterFotoCapturada()).toBeNull();
    expect(fakeHaptics.impacts).toEqual([]);
    expect(screen.queryByText("Foto capturada")).not.toBeOnTheScreen();
  });

  it.each([
    ["pt", "Permissão necessária", "Permita o acesso à galeria para selecionar uma foto."],
    ["en", "Permission required", "Allow gallery access to choose a photo."],
    ["es", "Permiso necesario", "Permita el acceso a la galería para seleccionar una foto."],
  ])("in %s, a refused gallery permission only shows the alert %s", async (language, title, text) => {
    const user = userEvent.setup();
    fakeSecureStore.items.set("ruvo.language", language);
    fakeImagePicker.permissionGranted = false;
    await openFromIdentifier();
    // The optional second "l" lets one pattern find the button in all three languages: "galeria",
    // "gallery" and "galería".
    await user.press(screen.getByRole("button", { name: /gall?er/i }));
    await waitFor(() => expect(systemAlerts.alert).toHaveBeenCalledWith(title, text, undefined, undefined));
    // The refusal has to stop the flow before the picker is launched.
    expect(fakeImagePicker.launchedOptions).toEqual([]);
    expect(fakeHaptics.impacts).toEqual([]);
  });

  it("reports a picked file that cannot be copied", async () => {
    const user = userEvent.setup();
    fakeImagePicker.answers = [
      { canceled: false, assets: [{ uri: "file:///data/user/0/app.ruvo.mobile/cache/missing.jpg" }] },
    ];
    await openFromIdentifier();
    await user.press(button("Escolher foto da galeria"));
    expect(await screen.findByText("Não foi possível usar a foto selecionada. Tente novamente.")).toBeOnTheScreen();
    expect(obterFotoCapturada()).toBeNull();
  });
});

describe("leaving", () => {
  it("goes back to the identifier, keeping the slot, and shows the system bar again", async () => {
    const user = userEvent.setup();
    const view = await openFromIdentifier();
    expect(fakeNavigationBar.visibility).toBe("hidden");
    await user.press(button("Capturar foto"));
    // Waits for the capture to finish. "Tirar outra" returns to the camera without emptying the
    // slot, which is why the photo is still there after leaving.
    await user.press(await screen.findByRole("button", { name: "Tirar outra" }));
    await user.press(button("Voltar"));
    expect(await screen.findByText("identifier")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/identificador");
    expect(obterFotoCapturada()).toMatch(COPY_NAME);
    // The bar hidden on opening must come back on leaving, or the identifier would be left without
    // it.
    expect(fakeNavigationBar.visibility).toBe("visible");
  });

  it.each(["Voltar", "Voltar ao questionário"])(
    "replaces itself with the identifier from %s when there is nothing to go back to",
    async (name) => {
      const user = userEvent.setup();
      // Starting directly on the capture route leaves no earlier entry in the history, unlike
      // openFromIdentifier.
      const view = await renderRouterWithHolders(ROUTES, { initialUrl: "/capturar-foto" });
      // The confirm button belongs to the captured state, so that case takes a photo first;
      // "Voltar" is there from the start.
      if (name !== "Voltar") {
        await user.press(button("Capturar foto"));
        await screen.findByText("Foto capturada");
      }
      await user.press(button(name));
      expect(await screen.findByText("identifier")).toBeOnTheScreen();
      expect(view.getPathname()).toBe("/identificador");
      // Tells a replace from a push: after a push the capture screen would remain beneath the
      // identifier and canGoBack would be true.
      expect(router.canGoBack()).toBe(false);
    },
  );
});
