import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import type { ThemedStyle } from "../../shell/theme/createThemedStyleSheet";
import { resultStyles as styles } from "./resultStyles";

type BusyActionButtonProps = {
  /** The text shown, which may change while busy. */
  label: string;
  /** What readers announce; the shown text unless given. */
  accessibilityLabel?: string;
  busy: boolean;
  onPress: () => void;
  style: ThemedStyle;
  textStyle: ThemedStyle;
};

/** A result-screen action that cannot be pressed again while its work runs. */
export function BusyActionButton({
  label,
  accessibilityLabel = label,
  busy,
  onPress,
  style,
  textStyle,
}: BusyActionButtonProps) {
  return (
    <PressableBase
      accessibilityLabel={accessibilityLabel}
      busy={busy}
      haptic={false}
      onPress={onPress}
      style={[style, busy ? styles.actionDisabled : null]}
    >
      <Text style={textStyle}>{label}</Text>
    </PressableBase>
  );
}
