/*
 * Draws the bar at the top of a screen: a button on the left, a title fitted to the room between
 * the sides, and a settings button. The left button is a back arrow when a back action is given,
 * otherwise an avatar showing the user's photo or an icon chosen by theme. It must be rendered
 * under the theme, accessibility and settings providers, whose hooks throw outside them.
 */
import { useRouter } from "expo-router";
import { useWindowDimensions, View } from "react-native";

import { useAuth } from "../../services/session/AuthProvider";
import { AppImage } from "../components/AppImage";
import { PressableBase } from "../components/PressableBase";
import { SymbolIcon } from "../components/SymbolIcon";
import { Text } from "../components/Text";
import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useSettingsPanel } from "../holders/SettingsProvider";
import { useAppTheme } from "../holders/ThemeProvider";
import { Colors } from "../theme/palette";
import { headerTitleSize } from "./headerTitleSize";
import { identifierHeaderStyles as styles } from "./identifierHeaderStyles";

const userIconLight = require("../../assets/images/usericondark.png");
const userIconDark = require("../../assets/images/iconesDark/usericonTmEsc.png");
const settingsIcon = require("../../assets/images/config.png");

type IdentifierHeaderProps = {
  title: string;
  /**
   * When given, the account button is not drawn at all, so onAccountPress and accountLabel have no
   * effect.
   */
  onBack?: () => void;
  /**
   * Runs instead of the navigation to "/conta", not in addition to it.
   */
  onAccountPress?: () => void;
  /** The account button's label; the shared header's own is Portuguese in every language. */
  accountLabel?: string;
};

export function IdentifierHeader({
  title,
  onBack,
  onAccountPress,
  accountLabel = "Minha conta",
}: IdentifierHeaderProps) {
  const { user } = useAuth();
  const { resolvedTheme } = useAppTheme();
  const { textScale } = useAccessibilityPreferences();
  const { width } = useWindowDimensions();
  const { openSettings } = useSettingsPanel();
  const router = useRouter();
  // Undefined when signed out; like an empty address, that leads to the icon below.
  const photoUri = user?.photoUri;

  // The wrappers call the actions without arguments, so the press event does not reach the
  // caller's function.
  const pressBack = () => onBack?.();
  const pressAccount = () => {
    if (onAccountPress) onAccountPress();
    else router.navigate("/conta");
  };
  const pressSettings = () => openSettings();

  // The fitted title size comes last in its style list and so overrides the sheet's 35. For
  // "Identificador" at scale 1.42 on a 412-wide window, the scaled size is 50, but the room of 272
  // over 13 letters of half an em allows 41.
  return (
    <View style={styles.header}>
      {onBack ? (
        <PressableBase style={styles.backButton} accessibilityLabel="Voltar" onPress={pressBack} testID="header-back">
          <SymbolIcon ios="chevron.left" android="arrow_back" size={29} tintColor={Colors.white} />
        </PressableBase>
      ) : (
        <PressableBase style={styles.avatar} accessibilityLabel={accountLabel} onPress={pressAccount}>
          {photoUri ? (
            <AppImage preset="photo" source={{ uri: photoUri }} style={styles.avatarPhoto} />
          ) : (
            <AppImage
              source={resolvedTheme === "dark" ? userIconDark : userIconLight}
              style={styles.avatarIcon}
              contentFit="contain"
            />
          )}
        </PressableBase>
      )}
      <Text style={[styles.headerTitle, headerTitleSize(title, textScale, width)]} role="heading">
        {title}
      </Text>
      <PressableBase
        style={styles.headerSide}
        accessibilityLabel="Abrir configurações"
        hitSlop={8}
        onPress={pressSettings}
      >
        <AppImage
          source={settingsIcon}
          style={styles.headerSettingsIcon}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={null}
        />
      </PressableBase>
    </View>
  );
}
