/*
 * Shows the signed-in user's photo, name, email and joining date, with buttons for settings,
 * editing and signing out. The card keeps no state and does no navigation or sign-out work itself:
 * each press goes straight to a callback from the parent. Its texts come from three places, namely
 * the language table, the translate function and a settings label passed in ready-made.
 */
import { View } from "react-native";

import type { SessionUser } from "../../services/session/sessionUser";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { memberSinceDate } from "../../shell/format/backendDates";
import { pickByLanguage } from "../../shell/i18n/translate";
import { accountStyles as styles } from "../accountStyles";
import type { Translate } from "../translate";
import { ACCOUNT_SCREEN_COPY } from "./ACCOUNT_SCREEN_COPY";

const settingsIcon = require("../../assets/images/config.png");
/**
 * Stands in for the avatar when photoUri is missing or an empty string. Only a real photo carries
 * the user's name as its label.
 */
const userIcon = require("../../assets/images/usericondark.png");

/**
 * The user is required, so the parent must render this card only once a session user exists.
 */
type ProfileCardProps = {
  user: SessionUser;
  settingsLabel: string;
  language: string;
  t: Translate;
  onSettings: () => void;
  onEdit: () => void;
  onSignOut: () => void;
};

export function ProfileCard({ user, settingsLabel, language, t, onSettings, onEdit, onSignOut }: ProfileCardProps) {
  // The language table supplies the "member since" prefix and the sign-out text; the edit button
  // goes through t instead, keyed by its Portuguese wording.
  const copy = pickByLanguage(language, ACCOUNT_SCREEN_COPY);
  // The settings button holds just an icon, so settingsLabel is the only wording it has. Its style
  // is a function because it changes while pressed.
  return (
    <View style={styles.profileCard}>
      <PressableBase
        haptic={false}
        accessibilityLabel={settingsLabel}
        onPress={onSettings}
        style={({ pressed }) => [styles.settingsButton, pressed ? styles.settingsButtonPressed : null]}
      >
        <AppImage source={settingsIcon} style={styles.settingsImage} />
      </PressableBase>
      <View style={styles.profileHeader}>
        <View style={styles.avatar}>
          {user.photoUri ? (
            <AppImage preset="photo" source={{ uri: user.photoUri }} style={styles.photo} label={user.name} />
          ) : (
            <AppImage source={userIcon} style={styles.userIcon} />
          )}
        </View>
        <Text style={styles.name} selectable role="heading">
          {user.name}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.email} selectable>
          {user.email}
        </Text>
        <Text style={styles.date}>{`${copy.memberSince}: ${memberSinceDate(user.created_at)}`}</Text>
      </View>
      <View style={styles.actionsRow}>
        <PressableBase
          haptic={false}
          accessibilityLabel={t("Editar perfil")}
          onPress={onEdit}
          style={styles.editButton}
        >
          <Text style={styles.editText}>{t("Editar perfil")}</Text>
        </PressableBase>
        <PressableBase haptic={false} accessibilityLabel={copy.signOut} onPress={onSignOut} style={styles.logoutButton}>
          <Text style={styles.logout}>{copy.signOut}</Text>
        </PressableBase>
      </View>
    </View>
  );
}
