/*
 * Renders a titled set of mutually exclusive options as a radio group. Each option becomes a
 * pressable button, the one whose value equals the current selection is marked, and a press
 * reports that option's value to the caller, which owns the selection.
 */
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import type { ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";

/**
 * T ties the option values, the selection and the callback to the same set of strings, so the
 * caller's setter can be passed as onSelect without a cast.
 */
type OptionGroupProps<T extends string> = {
  icon: ScreenIconName;
  title: string;
  description: string;
  /**
   * Values must be unique within the list: each serves as a React key and is compared with
   * selected, so a duplicate would mark two buttons. The array order is the display order.
   */
  options: readonly { value: T; label: string }[];
  /**
   * If this matches no option, no button is marked.
   */
  selected: T;
  dark: boolean;
  onSelect: (value: T) => void;
};

// A heading and a row of equal radio options (text size, reading speed).
export function OptionGroup<T extends string>({
  icon,
  title,
  description,
  options,
  selected,
  dark,
  onSelect,
}: OptionGroupProps<T>) {
  return (
    <View style={[styles.accessibilityGroup, dark ? styles.settingsRowDark : null]}>
      <View style={styles.accessibilityHeading}>
        <View style={[styles.settingsIconBox, dark ? styles.settingsIconBoxDark : null]}>
          <HiddenIcon name={icon} size={22} color={Colors.forest} />
        </View>
        <View style={styles.settingsRowContent}>
          <Text style={[styles.settingsItemTitle, dark ? styles.titleDark : null]} role="heading">
            {title}
          </Text>
          <Text style={[styles.settingsItemDescription, dark ? styles.secondaryTextDark : null]}>{description}</Text>
        </View>
      </View>
      <View style={styles.accessibilityOptions} role="radiogroup" aria-label={title}>
        {options.map((option) => {
          // With selected "large", the options "normal", "large" and "extraLarge" give false, true
          // and false.
          const checked = option.value === selected;
          return (
            <PressableBase
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={checked}
              onPress={() => onSelect(option.value)}
              style={[
                styles.accessibilityOption,
                dark ? styles.accessibilityOptionDark : null,
                checked ? styles.accessibilityOptionSelected : null,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.accessibilityOptionText,
                  dark ? styles.titleDark : null,
                  checked ? styles.accessibilityOptionTextSelected : null,
                ]}
              >
                {option.label}
              </Text>
            </PressableBase>
          );
        })}
      </View>
    </View>
  );
}
