/*
 * Draws a back arrow beside a text label and reports a press to the caller, which does the actual
 * switching of views.
 */
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";
import { SETTINGS_ICONS } from "./SETTINGS_ICONS";

// Closes a sub-panel onto the main list.
export function SettingsBackButton({ label, dark, onPress }: { label: string; dark: boolean; onPress: () => void }) {
  // The label is both the visible text and the accessible name, and the arrow goes through
  // HiddenIcon so that it adds nothing to that name.
  return (
    <PressableBase
      haptic={false}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.settingsBackButton, pressed ? styles.settingsPressed : null]}
    >
      <HiddenIcon name={SETTINGS_ICONS.back} size={20} color={Colors.forest} />
      <Text style={[styles.settingsBack, dark ? styles.accentTextDark : null]}>{label}</Text>
    </PressableBase>
  );
}
