import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import type { ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";

type SwitchRowProps = {
  icon: ScreenIconName;
  title: string;
  description: string;
  checked: boolean;
  dark: boolean;
  onPress: () => void;
  /** The press plays the selection haptic; the vibration switch plays none (the holder vibrates as it turns on). */
  haptic?: boolean;
};

// An on/off preference: a switch with a small track and a knob that moves right when on.
export function SwitchRow({ icon, title, description, checked, dark, onPress, haptic = true }: SwitchRowProps) {
  return (
    <PressableBase
      haptic={haptic ? "selection" : false}
      accessibilityRole="switch"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.accessibilityToggleRow, dark ? styles.settingsRowDark : null]}
    >
      <View style={[styles.settingsIconBox, dark ? styles.settingsIconBoxDark : null]}>
        <HiddenIcon name={icon} size={22} color={Colors.forest} />
      </View>
      <View style={styles.settingsRowContent}>
        <Text style={[styles.settingsItemTitle, dark ? styles.titleDark : null]}>{title}</Text>
        <Text style={[styles.settingsItemDescription, dark ? styles.secondaryTextDark : null]}>{description}</Text>
      </View>
      <View style={[styles.toggleTrack, checked ? styles.toggleTrackEnabled : null]}>
        <View style={[styles.toggleKnob, checked ? styles.toggleKnobEnabled : null]} />
      </View>
    </PressableBase>
  );
}
