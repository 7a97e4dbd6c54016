import { useState } from "react";
import { ActivityIndicator } from "react-native";

import type { ThemedStyle } from "../theme/createThemedStyleSheet";
import { Colors } from "../theme/palette";
import { formControlStyles as styles } from "./formControlStyles";
import { PressableBase } from "./PressableBase";
import { ScreenIcon, type ScreenIconName } from "./ScreenIcon";
import { Text } from "./Text";

const BUTTON_LOCK = { ms: 350, from: "settled" } as const;
// Spinner and icon on a screen's filled action.
const ACTION_MARK_COLOUR = Colors.whiteFull;

type FormButtonProps = {
  label: string;
  onPress: () => unknown;
  variant?: "solid" | "outline";
  loading?: boolean;
};

/**
 * A screen's own action drawn with the screen's style entries (the dark theme derives its colours from their
 * names): it shows `label`, which may change while busy, and takes no press while `busy`.
 */
type ActionButtonProps = {
  variant: "action";
  label: string;
  onPress: () => unknown;
  busy: boolean;
  /** What readers announce; the shown text unless given. */
  accessibilityLabel?: string;
  /** Drawn before the text, and replaced by a spinner while busy. */
  icon?: ScreenIconName;
  style: ThemedStyle;
  /** Laid over `style` while busy. */
  busyStyle: ThemedStyle;
  textStyle: ThemedStyle;
};

export type ButtonProps = FormButtonProps | ActionButtonProps;

export function Button(props: ButtonProps) {
  return props.variant === "action" ? <ActionButton {...props} /> : <FormButton {...props} />;
}

// Runs its action once however fast it is pressed; comes back 350 ms after the action settles.
function FormButton({ label, onPress, variant = "solid", loading = false }: FormButtonProps) {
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

function ActionButton({
  label,
  onPress,
  busy,
  accessibilityLabel = label,
  icon,
  style,
  busyStyle,
  textStyle,
}: ActionButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      busy={busy}
      haptic={false}
      onPress={onPress}
      style={[style, busy ? busyStyle : null]}
    >
      {icon === undefined ? null : busy ? (
        <ActivityIndicator aria-hidden color={ACTION_MARK_COLOUR} />
      ) : (
        <ScreenIcon name={icon} size={22} color={ACTION_MARK_COLOUR} />
      )}
      <Text style={textStyle}>{label}</Text>
    </PressableBase>
  );
}
