import { useRouter } from "expo-router";
import { Pressable, useWindowDimensions, View } from "react-native";

import { useAuth } from "../../services/session/AuthProvider";
import { AppImage } from "../components/AppImage";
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
  onBack?: () => void;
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
  const { triggerHaptic, textScale } = useAccessibilityPreferences();
  const { width } = useWindowDimensions();
  const { openSettings } = useSettingsPanel();
  const router = useRouter();
  const photoUri = user?.photoUri;

  const pressBack = () => {
    triggerHaptic("selection");
    onBack?.();
  };
  const pressAccount = () => {
    triggerHaptic("selection");
    if (onAccountPress) onAccountPress();
    else router.navigate("/conta");
  };
  const pressSettings = () => {
    triggerHaptic("selection");
    openSettings();
  };

  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable
          style={styles.backButton}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={pressBack}
          testID="header-back"
        >
          <SymbolIcon ios="chevron.left" android="arrow_back" size={29} tintColor={Colors.white} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel={accountLabel}
          onPress={pressAccount}
        >
          {photoUri ? (
            <AppImage preset="photo" source={{ uri: photoUri }} style={styles.avatarPhoto} />
          ) : (
            <AppImage
              source={resolvedTheme === "dark" ? userIconDark : userIconLight}
              style={styles.avatarIcon}
              contentFit="contain"
            />
          )}
        </Pressable>
      )}
      <Text style={[styles.headerTitle, headerTitleSize(title, textScale, width)]} role="heading">
        {title}
      </Text>
      <Pressable
        style={styles.headerSide}
        accessibilityRole="button"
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
      </Pressable>
    </View>
  );
}
