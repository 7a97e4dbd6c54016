import { useState } from "react";
import { ActivityIndicator } from "react-native";

import { Colors } from "../theme/palette";
import { formControlStyles as styles } from "./formControlStyles";
import { PressableBase } from "./PressableBase";
import { Text } from "./Text";

const BUTTON_LOCK = { ms: 350, from: "settled" } as const;

type ButtonProps = {
  label: string;
  onPress: () => unknown;
  variant?: "solid" | "outline";
  loading?: boolean;
};

// Runs its action once however fast it is pressed; comes back 350 ms after the action settles.
export function Button({ label, onPress, variant = "solid", loading = false }: ButtonProps) {
  const [locked, setLocked] = useState(false);
  const outline = variant === "outline";
  const inactive = loading || locked;

  return (
    <PressableBase
      accessibilityLabel={label}
      busy={loading}
      disabled={locked}
      lock={BUTTON_LOCK}
      onUnlocked={() => setLocked(false)}
      onPress={() => {
        setLocked(true);
        return onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        outline ? styles.outline : null,
        inactive ? styles.disabled : null,
        pressed ? styles.buttonPressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel={label} color={outline ? Colors.dark : Colors.white} />
      ) : (
        <Text style={[styles.buttonText, outline ? styles.outlineText : null]}>{label}</Text>
      )}
    </PressableBase>
  );
}
