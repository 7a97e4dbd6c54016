import { useState } from "react";
import { ActivityIndicator, Pressable } from "react-native";

import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { Colors } from "../theme/palette";
import { formControlStyles as styles } from "./formControlStyles";
import { Text } from "./Text";
import { usePressLock } from "./usePressLock";

const RELEASE_AFTER_MS = 350;

type ButtonProps = {
  label: string;
  onPress: () => unknown;
  variant?: "solid" | "outline";
  loading?: boolean;
};

// Runs its action once however fast it is pressed; comes back 350 ms after the action settles.
export function Button({ label, onPress, variant = "solid", loading = false }: ButtonProps) {
  const { triggerHaptic } = useAccessibilityPreferences();
  const lock = usePressLock();
  const [busy, setBusy] = useState(false);
  const outline = variant === "outline";
  const inactive = loading || busy;

  const handlePress = () => {
    if (loading || !lock.tryLock()) return;
    triggerHaptic();
    setBusy(true);
    const release = () => lock.releaseAfter(RELEASE_AFTER_MS, () => setBusy(false));
    let result: unknown;
    try {
      result = onPress();
    } catch {
      release();
      return;
    }
    Promise.resolve(result).then(release, release);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        outline ? styles.outline : null,
        inactive ? styles.disabled : null,
        pressed ? styles.buttonPressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={outline ? Colors.dark : "#fff"} />
      ) : (
        <Text style={[styles.buttonText, outline ? styles.outlineText : null]}>{label}</Text>
      )}
    </Pressable>
  );
}
