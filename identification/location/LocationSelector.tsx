/*
 * Draws one labelled field showing the current choice or a placeholder, and calls back when
 * pressed. It knows nothing of states or cities: the caller supplies finished texts and decides
 * when the field is usable.
 */
import { ActivityIndicator, View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { locationStyles as styles } from "./locationStyles";

export type LocationSelectorProps = {
  label: string;
  /**
   * Already the text to show. The caller puts the placeholder here when nothing is chosen, so the
   * field looks the same in both cases.
   */
  value: string;
  disabled: boolean;
  onPress: () => void;
};

// A labelled field that opens a pick list. Disabled, it ignores presses and shows a spinner.
export function LocationSelector({ label, value, disabled, onPress }: LocationSelectorProps) {
  // The visible label lies outside the pressable, so the accessibility label joins both, as in
  // "Estado: São Paulo". Otherwise the button would be announced without saying which field it is.
  // Long values are cut to one line.
  return (
    <View style={styles.locationSelector}>
      <Text style={styles.locationLabel}>{label}</Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ disabled }}
        busy={disabled}
        onPress={onPress}
        style={[styles.locationField, disabled ? styles.locationFieldDisabled : null]}
      >
        <Text style={styles.locationFieldText} numberOfLines={1}>
          {value}
        </Text>
        {disabled ? (
          <ActivityIndicator aria-hidden size="small" color={Colors.dark} />
        ) : (
          <ScreenIcon
            name={{ android: "keyboard_arrow_down", ios: "chevron.down", web: "keyboard_arrow_down" }}
            size={22}
          />
        )}
      </PressableBase>
    </View>
  );
}
