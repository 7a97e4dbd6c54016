/*
 * Draws one option of a single-choice list as a pressable radio row. It holds no selection itself:
 * the caller passes checked and reacts to onPress, so keeping just one row checked is the caller's
 * job.
 */
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";
import { SETTINGS_ICONS } from "./SETTINGS_ICONS";

type ChoiceRowProps = {
  label: string;
  checked: boolean;
  dark: boolean;
  /** The language rows take the accent colour on their checked label in the dark theme. */
  accentWhenDark?: boolean;
  /**
   * Passed on whether or not the row is checked, so the handler has to cope with the current
   * choice being picked again.
   */
  onPress: () => void;
};

// One language or theme choice: a radio row, marked and check-iconed when chosen.
export function ChoiceRow({ label, checked, dark, accentWhenDark = false, onPress }: ChoiceRowProps) {
  // Later entries in a style array override earlier ones, so the selected styles follow the dark
  // one and the pressed style comes last.
  return (
    <PressableBase
      haptic={false}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.languageRow,
        dark ? styles.settingsRowDark : null,
        checked ? styles.languageRowSelected : null,
        checked && dark ? styles.languageRowSelectedDark : null,
        pressed ? styles.settingsRowPressed : null,
      ]}
    >
      <Text
        style={[
          styles.languageLabel,
          dark ? styles.titleDark : null,
          checked ? styles.languageLabelSelected : null,
          checked && dark && accentWhenDark ? styles.accentTextDark : null,
        ]}
      >
        {label}
      </Text>
      {checked ? <HiddenIcon name={SETTINGS_ICONS.check} size={22} color={Colors.forest} /> : null}
    </PressableBase>
  );
}
