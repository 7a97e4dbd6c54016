import { Image } from "expo-image";
import { Pressable } from "react-native";

import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useAppTheme } from "../holders/ThemeProvider";
import { formControlStyles as styles } from "./formControlStyles";
import { usePressLock } from "./usePressLock";

const BACK_LOCK_MS = 450;
const backLight = require("../../assets/images/voltar.png");
const backDark = require("../../assets/images/iconesDark/voltarTmEsc.png");

export function BackButton({ onPress }: { onPress: () => void }) {
  const { resolvedTheme } = useAppTheme();
  const { triggerHaptic } = useAccessibilityPreferences();
  const lock = usePressLock();

  const handlePress = () => {
    if (!lock.tryLock()) return;
    lock.releaseAfter(BACK_LOCK_MS);
    triggerHaptic();
    onPress();
  };

  return (
    <Pressable
      style={styles.backButton}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={handlePress}
      hitSlop={6}
    >
      <Image
        source={resolvedTheme === "dark" ? backDark : backLight}
        style={styles.backImage}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
      />
    </Pressable>
  );
}
