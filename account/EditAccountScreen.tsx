/*
 * Lets the signed-in user change name, e-mail and photo, or delete the account. An outer component
 * waits for the session and guards the route; the inner form mounts only with a user and takes its
 * start values from it. A save goes to the backend first, then into the session, and then to the
 * account screen or the e-mail confirmation. A deletion also asks the backend first and clears the
 * session only after it succeeds. The ref shared by both components keeps the guard still while
 * that happens.
 */
import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { accountApi } from "../services/api/accountApi";
import { profilePhotoUrl } from "../services/api/mediaAddresses";
import { readFlag } from "../services/api/recordNumbers";
import { useDisplayableFileUri } from "../services/files/useDisplayableFileUri";
import { salvarImagemLocalmente } from "../services/localStore/salvarImagemLocalmente";
import { useAuth } from "../services/session/AuthProvider";
import type { SessionUser } from "../services/session/sessionUser";
import { showAlert } from "../shell/alert/showAlert";
import { AppImage } from "../shell/components/AppImage";
import { Button } from "../shell/components/Button";
import { PressableBase } from "../shell/components/PressableBase";
import { Text } from "../shell/components/Text";
import { UnderField } from "../shell/components/UnderField";
import { failureMessage } from "../shell/failureMessage";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useMountedRef } from "../shell/hooks/useMountedRef";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { EDIT_ACCOUNT_COPY } from "./edit/EDIT_ACCOUNT_COPY";
import { editAccountStyles as styles } from "./edit/editAccountStyles";
import { type PhotoSource, pickProfilePhoto, requestPhotoPermission } from "./edit/profilePhotoSource";

/**
 * Image paths are written out in full because the bundler resolves require calls from literal
 * strings; a path put together at run time would not be found.
 */
const backLight = require("../assets/images/voltar.png");
const backDark = require("../assets/images/iconesDark/voltarTmEsc.png");
const userIconLight = require("../assets/images/usericonwhite.png");
const userIconDark = require("../assets/images/iconesDark/usericonTmEsc.png");
const cameraIcon = require("../assets/images/FOTOICON.png");

/** The saved user: the old one overlaid with the answer, keeping the session's token when the answer has none. */
export function savedSessionUser(
  previous: SessionUser,
  answer: Record<string, unknown>,
  screenPhoto: string | null | undefined,
): SessionUser {
  // A missing, empty or non-string token falls back to the session's own. Without this, an answer
  // that leaves it out would store a user whose later requests carry no valid token.
  const token = typeof answer.token === "string" && answer.token !== "" ? answer.token : previous.token;
  const photoPath = typeof answer.photo_url === "string" ? answer.photo_url : "";
  // A path from the backend wins over the photo on screen. With photo_url "" the picked local copy
  // is kept, for example a file named perfil-…jpg.
  const photoUri = photoPath !== "" ? profilePhotoUrl(photoPath) : screenPhoto;
  // The order of the spread matters: the answer replaces old fields, fields it lacks survive from
  // the old user, and the two values worked out above come last so that the answer cannot replace
  // them. An undefined photo is stored as null.
  return { ...previous, ...answer, token, photoUri: photoUri ?? null } as SessionUser;
}

export function EditAccountScreen() {
  const { user, isReady } = useAuth();
  // A deletion under way ends on "/" by itself, not on the guard's "/login".
  const deleting = useRef(false);
  const signedOut = isReady && !user;
  useEffect(() => {
    if (signedOut && !deleting.current) router.replace("/login");
  }, [signedOut]);

  // The form is not mounted before there is a user, so its state can start from real values
  // instead of being filled in later.
  if (!isReady || !user) return null;
  return <EditAccountForm initialUser={user} deletingRef={deleting} />;
}

type EditAccountFormProps = { initialUser: SessionUser; deletingRef: { current: boolean } };

function EditAccountForm({ initialUser, deletingRef }: EditAccountFormProps) {
  const { t, language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  // Read from the session again, apart from initialUser: saving and deleting use the current
  // token, even if it was renewed after the form opened.
  const { user, setUser } = useAuth();
  const copy = pickByLanguage(language, EDIT_ACCOUNT_COPY);
  const dark = resolvedTheme === "dark";
  const mounted = useMountedRef();

  // Start values are taken once: the session's periodic refresh does not overwrite the edits.
  const [name, setName] = useState(initialUser.name ?? "");
  const [email, setEmail] = useState(initialUser.email ?? "");
  const [photoUri, setPhotoUri] = useState<string | null | undefined>(initialUser.photoUri);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState("");
  // The image draws this value, while photoUri stays the one that is sent and stored.
  const shownPhoto = useDisplayableFileUri(photoUri);

  // Backend and device texts are Portuguese: other languages read the screen's own retry text.
  const failureText = (error: unknown, retry: string = copy.retry) =>
    language === "pt" ? failureMessage(error, retry) : retry;

  // Runs permission, pick and local copy in that order, and each step can end it. The screen's
  // photo changes only after the copy has succeeded, so a refusal, a cancelled pick or an error
  // leaves the previous one in place.
  const takePhotoFrom = async (source: PhotoSource) => {
    const retry = source === "camera" ? copy.cameraRetry : copy.libraryRetry;
    try {
      if (!(await requestPhotoPermission(source))) {
        showAlert(copy.permissionTitle, source === "camera" ? copy.cameraPermission : copy.libraryPermission);
        return;
      }
      const pick = await pickProfilePhoto(source);
      // Cancelling is a choice, not a failure, so it ends without an alert.
      if (pick.cancelled) return;
      // A pick without a uri is thrown into the same catch as a failed copy, so both end in the
      // one photo alert.
      if (!pick.uri) throw new Error("");
      const copyUri = await salvarImagemLocalmente(pick.uri, "perfil");
      // The user may have left the form while the picker was open or the file was being copied.
      if (mounted.current) setPhotoUri(copyUri);
    } catch (error) {
      showAlert(copy.photoError, failureText(error, retry));
    }
  };

  const choosePhoto = () =>
    showAlert(copy.chooseTitle, copy.chooseMessage, [
      { text: copy.take, onPress: () => void takePhotoFrom("camera") },
      { text: copy.gallery, onPress: () => void takePhotoFrom("gallery") },
      { text: copy.cancel, style: "cancel" },
    ]);

  const save = async () => {
    if (!user || saving) return;
    setSaveError("");
    setSaving(true);
    try {
      // Name and e-mail go as typed, without trimming: " Ana Lima " is sent with its spaces, and
      // the name the backend answers with is the one stored.
      const result = await accountApi.update(user.id ?? 0, name, email, user.token, photoUri);
      // Built from the user known when the save was pressed and from the photo that was sent with
      // it.
      const next = savedSessionUser(user, result.user as Record<string, unknown>, photoUri);
      try {
        await setUser(next);
      } catch {
        // The backend holds the change already; a failed write of the stored copy must not undo it here.
      }
      if (readFlag(result.email_verification_required)) {
        router.replace({
          pathname: "/confirmar-email",
          params: { email: String(next.email), returnTo: "editar-conta" },
        });
      } else {
        router.replace("/conta");
      }
    } catch (error) {
      // The same text goes to the line above the buttons and to the alert. The alert is shown even
      // when the form is already gone; the line is set only while it is mounted.
      const text = failureText(error);
      if (mounted.current) setSaveError(text);
      showAlert(copy.saveError, text);
    } finally {
      // Also runs after a successful save, when the route may already have been replaced and the
      // form unmounted.
      if (mounted.current) setSaving(false);
    }
  };

  const deleteAccount = async () => {
    // A ref changes at once, unlike state, which changes with the next render. Two confirmations
    // in a row therefore send one deletion, because the second already finds the mark set.
    if (!user || deletingRef.current) return;
    deletingRef.current = true;
    try {
      await accountApi.remove(user.id ?? 0, user.token);
    } catch (error) {
      // Cleared on a refusal, so the user can try again and the guard works as before. It is left
      // set after a success, since the guard must stay quiet until "/" is reached.
      deletingRef.current = false;
      showAlert(copy.deleteError, failureText(error));
      return;
    }
    // The account is gone: end signed out whatever the stored copy's delete does, trying it twice.
    try {
      // Comes after the backend's acceptance. Clearing the session earlier would sign the user out
      // of an account that still exists whenever the deletion is refused.
      await setUser(null);
    } catch {
      // A second failure is swallowed, so the move to "/" below happens in any case.
      await setUser(null).catch(() => undefined);
    }
    router.replace("/");
  };

  // Nothing is sent from here: the deletion starts only from the destructive button's handler.
  const confirmDelete = () =>
    showAlert(copy.deleteTitle, copy.deleteMessage, [
      { text: copy.cancel, style: "cancel" },
      { text: copy.delete, style: "destructive", onPress: () => void deleteAccount() },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <PressableBase
          haptic={false}
          accessibilityLabel="Voltar"
          onPress={() => router.replace("/conta")}
          style={styles.backButton}
        >
          <AppImage source={dark ? backDark : backLight} style={styles.backImage} />
        </PressableBase>
        <Text style={styles.title} role="heading">
          {t("Editar perfil")}
        </Text>
        <View style={styles.headerSpace} />
      </View>

      <PressableBase haptic={false} accessibilityLabel={copy.chooseTitle} onPress={choosePhoto} style={styles.avatar}>
        {shownPhoto ? (
          <AppImage preset="photo" source={{ uri: shownPhoto }} style={styles.photo} />
        ) : (
          <AppImage source={dark ? userIconDark : userIconLight} style={styles.userIcon} />
        )}
        <View style={styles.camera}>
          <AppImage source={cameraIcon} style={styles.cameraImage} />
        </View>
      </PressableBase>

      <View style={styles.fields}>
        <UnderField label="Username" value={name} onChangeText={setName} autoCapitalize="none" />
        <UnderField
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </View>

      <View style={styles.accountLinksRow}>
        <PressableBase
          haptic={false}
          accessibilityRole="link"
          accessibilityLabel={copy.resetPassword}
          onPress={() => router.navigate("/redefinir-senha")}
          style={styles.accountLinkPressable}
        >
          <Text style={[styles.link, dark ? styles.linkDark : null]}>{copy.resetPassword}</Text>
        </PressableBase>
        <PressableBase
          haptic={false}
          accessibilityLabel={copy.deleteAccount}
          onPress={confirmDelete}
          style={styles.accountLinkPressable}
        >
          <Text style={styles.delete}>{copy.deleteAccount}</Text>
        </PressableBase>
      </View>

      <View style={styles.actions}>
        {saveError ? (
          <Text style={styles.saveError} role="alert">
            {saveError}
          </Text>
        ) : null}
        <Button label={t("confirmChanges")} onPress={save} loading={saving} />
        <Button label={t("cancelChanges")} variant="outline" onPress={() => router.replace("/conta")} />
      </View>
    </ScrollView>
  );
}
