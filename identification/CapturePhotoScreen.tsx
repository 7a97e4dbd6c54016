/*
 * Lets the user supply the photo for an identification, from the back camera or from the gallery.
 * Both routes end in keepPhoto, which copies the picture, puts the result in the captured photo
 * slot and opens a dialog offering another try or the way back to the questionnaire. The camera
 * permission decides what is drawn: a spinner while it is unknown, the preview once granted, the
 * request otherwise. The two routes share one busy state and one guard, so they cannot overlap,
 * and one error that each clears when it starts.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { salvarImagemLocalmente } from "../services/localStore/salvarImagemLocalmente";
import { showAlert } from "../shell/alert/showAlert";
import { AppImage } from "../shell/components/AppImage";
import { PressableBase } from "../shell/components/PressableBase";
import { SymbolIcon } from "../shell/components/SymbolIcon";
import { Text } from "../shell/components/Text";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { Colors } from "../shell/theme/palette";
import { BACK_PICTURE, CAPTURE_TIPS, GALLERY_PICTURE, PERMISSION_PICTURE } from "./capture/CAPTURE_PICTURES";
import { CAPTURE_SCREEN_TEXTS } from "./capture/CAPTURE_SCREEN_TEXTS";
import { salvarFotoCapturada } from "./capture/capturedPhotoSlot";
import { capturePhotoStyles as styles } from "./capture/capturePhotoStyles";
import { Tip } from "./capture/Tip";
import { RuvoConfirmationDialog } from "./dialog/RuvoConfirmationDialog";
import {
  BackCameraPreview,
  type BackCameraRef,
  takeJpegPicture,
  useCameraPermissions,
} from "./platform/BackCameraPreview";
import { cameraRefusedForGood, openAppSettings } from "./platform/cameraRefusal";
import { pickGalleryImage, requestGalleryPermission } from "./platform/galleryPicker";
import { hideSystemNavigationBar, showSystemNavigationBar } from "./platform/systemNavigationBar";

const PHOTO_PREFIX = "identificacao";
// A second tap on the back control within this time is ignored.
const BACK_LOCK = { ms: 450, from: "press" } as const;

// Kept as a kind, so the text follows a change of language.
type ErrorKind = "previewFailed" | "captureFailed" | "galleryFailed";

export function CapturePhotoScreen() {
  const router = useRouter();
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { triggerHaptic } = useAccessibilityPreferences();
  const [permission, requestPermission] = useCameraPermissions();
  // Drives what is drawn: the spinner in the capture button, the dimming and the disabled gallery
  // button. It changes only with a redraw, so it cannot stop a second press by itself.
  const [busy, setBusy] = useState(false);
  // Set within the press, before the busy flag has redrawn the buttons.
  const guard = useRef(false);
  // Null draws no message. The kind is also used as the key into the screen's texts, so a new kind
  // needs a text of the same name.
  const [error, setError] = useState<ErrorKind | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Filled by the preview once it is mounted, and null before that or while the permission screen
  // is shown. capturePhoto does nothing while it is null.
  const camera = useRef<BackCameraRef | null>(null);
  const texts = pickByLanguage(language, CAPTURE_SCREEN_TEXTS);
  const dark = resolvedTheme === "dark";

  // The empty dependency list hides the bar once on mount and brings it back on unmount, whichever
  // way the screen is left. Failures are swallowed, so a device that refuses leaves the screen
  // working and raises no unhandled rejection.
  useEffect(() => {
    hideSystemNavigationBar().catch(() => undefined);
    return () => {
      showSystemNavigationBar().catch(() => undefined);
    };
  }, []);

  // With no history to go back to, as when the screen is opened directly by its address, the
  // identifier replaces this screen instead, so the back control still leads somewhere.
  const returnToIdentifier = () => {
    if (router.canGoBack()) router.back();
    else router.replace("/identificador");
  };

  // The order matters: the slot gets the copy only after it has been made. If copying fails, the
  // error reaches the calling route's catch, the slot keeps what it held and the dialog stays
  // closed.
  const keepPhoto = async (uri: string) => {
    const copy = await salvarImagemLocalmente(uri, PHOTO_PREFIX);
    salvarFotoCapturada(copy);
    triggerHaptic("success");
    setDialogVisible(true);
  };

  const capturePhoto = async () => {
    const view = camera.current;
    // Two presses before a redraw both see busy as false, since each handler reads the value of
    // its own render. The ref changes at once, so the second press stops here.
    if (!view || busy || guard.current) return;
    guard.current = true;
    setBusy(true);
    setError(null);
    try {
      const uri = await takeJpegPicture(view);
      // A missing address is turned into an error, so it ends in the same haptic and message as a
      // rejected capture.
      if (!uri) throw new Error("The camera gave no picture.");
      await keepPhoto(uri);
    } catch {
      triggerHaptic("error");
      setError("captureFailed");
    } finally {
      // Runs after success and failure alike. Leaving the guard set would block both the camera
      // and the gallery until the screen is opened again.
      guard.current = false;
      setBusy(false);
    }
  };

  const escolherFotoDaGaleria = async () => {
    if (busy || guard.current) return;
    guard.current = true;
    setBusy(true);
    setError(null);
    try {
      // A refused permission is explained in an alert and is not counted as a failure: no error
      // kind is set and no error haptic plays. The return still passes through finally, which
      // frees the buttons.
      if (!(await requestGalleryPermission())) {
        showAlert(texts.galleryPermissionTitle, texts.galleryPermissionText);
        return;
      }
      const pick = await pickGalleryImage();
      // Closing the picker without a choice ends quietly, leaving the earlier photo in the slot.
      if (pick.cancelled || !pick.uri) return;
      await keepPhoto(pick.uri);
    } catch {
      triggerHaptic("error");
      setError("galleryFailed");
    } finally {
      guard.current = false;
      setBusy(false);
    }
  };

  // Only closes the dialog. The photo just taken stays in the slot until another one is kept, so
  // leaving by the back control afterwards does not discard it.
  const takeAnother = () => setDialogVisible(false);
  const backToQuestionnaire = () => {
    setDialogVisible(false);
    triggerHaptic("selection");
    returnToIdentifier();
  };

  // Called as a plain function, not drawn as a component. A component declared inside this one
  // would have a new identity at each redraw, and React would then unmount and restart the camera
  // preview whenever busy or error changed.
  const renderCameraContent = () => (
    <View>
      <Text style={styles.instruction}>{texts.pointAtSnake}</Text>
      <View style={styles.cameraFrame}>
        <BackCameraPreview ref={camera} style={styles.camera} onMountError={() => setError("previewFailed")} />
      </View>
      {error ? (
        <Text style={styles.errorText} role="alert" aria-live="polite">
          {texts[error]}
        </Text>
      ) : null}
      <View style={styles.tips}>
        {CAPTURE_TIPS.map((tip) => (
          <Tip key={tip.textKey} text={texts[tip.textKey]} icon={dark ? tip.picture.dark : tip.picture.light} />
        ))}
      </View>
      <View style={styles.controls}>
        <View style={styles.controlSide} />
        <View style={[styles.captureRing, busy ? styles.dimmed : null]}>
          <PressableBase
            haptic={false}
            accessibilityLabel={texts.capture}
            busy={busy}
            onPress={() => void capturePhoto()}
            style={styles.captureButton}
          >
            {busy ? (
              <ActivityIndicator aria-hidden color={Colors.whiteFull} />
            ) : (
              <SymbolIcon ios="camera.fill" android="photo_camera" size={34} tintColor={Colors.whiteFull} />
            )}
          </PressableBase>
        </View>
        <View style={styles.controlSide}>
          <PressableBase
            haptic={false}
            accessibilityLabel={texts.gallery}
            accessibilityHint={texts.galleryHint}
            disabled={busy}
            onPress={() => void escolherFotoDaGaleria()}
            style={[styles.galleryButton, busy ? styles.dimmed : null]}
          >
            <AppImage
              source={dark ? GALLERY_PICTURE.dark : GALLERY_PICTURE.light}
              style={styles.galleryPicture}
              contentFit="contain"
            />
          </PressableBase>
        </View>
      </View>
    </View>
  );

  // Covers both a permission not yet asked for and a refused one. The refusal notice is added only
  // when cameraRefusedForGood says so. openAppSettings may be undefined, and its presence selects
  // both the wording and whether a settings button is drawn.
  const renderPermissionScreen = () => (
    <View style={styles.permissionArea}>
      <AppImage source={PERMISSION_PICTURE} style={styles.permissionPicture} contentFit="contain" />
      <Text style={styles.permissionTitle} role="heading">
        {texts.cameraPermissionTitle}
      </Text>
      <Text style={styles.permissionText}>{texts.cameraPermissionText}</Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={texts.allowCamera}
        onPress={() => void requestPermission().catch(() => undefined)}
        style={styles.permissionButton}
      >
        <Text style={styles.permissionButtonText}>{texts.allowCamera}</Text>
      </PressableBase>
      {permission && cameraRefusedForGood(permission) ? (
        <>
          <Text style={styles.errorText} role="alert" aria-live="polite">
            {openAppSettings ? texts.cameraRefusedOnPhone : texts.cameraRefusedInBrowser}
          </Text>
          {openAppSettings ? (
            <PressableBase
              haptic={false}
              accessibilityLabel={texts.openAppSettings}
              onPress={() => void openAppSettings?.().catch(() => undefined)}
              style={styles.settingsLinkButton}
            >
              <Text style={styles.settingsLinkText}>{texts.openAppSettings}</Text>
            </PressableBase>
          ) : null}
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.backRow}>
          <PressableBase
            accessibilityLabel={texts.back}
            lock={BACK_LOCK}
            onPress={returnToIdentifier}
            hitSlop={6}
            style={styles.backButton}
          >
            <AppImage
              source={dark ? BACK_PICTURE.dark : BACK_PICTURE.light}
              style={styles.backImage}
              contentFit="contain"
            />
          </PressableBase>
        </View>
        {!permission ? (
          <View style={styles.waiting}>
            <ActivityIndicator aria-hidden size="large" color={Colors.dark} />
          </View>
        ) : permission.granted ? (
          renderCameraContent()
        ) : (
          renderPermissionScreen()
        )}
      </ScrollView>
      <RuvoConfirmationDialog
        visible={dialogVisible}
        title={texts.dialogTitle}
        message={texts.dialogMessage}
        cancelLabel={texts.dialogCancel}
        confirmLabel={texts.dialogConfirm}
        onCancel={takeAnother}
        onConfirm={backToQuestionnaire}
      />
    </View>
  );
}
