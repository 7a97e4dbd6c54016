import { ActivityIndicator, View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon, type ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { FIELD_ICON_COLOUR, FIELD_SPINNER_COLOUR, filterSheetStyles as styles } from "./filterSheetStyles";

const CHEVRON: ScreenIconName = { ios: "chevron.down", android: "keyboard_arrow_down", web: "keyboard_arrow_down" };

export type FilterFieldProps = {
  label: string;
  /** The text shown in the box. */
  value: string;
  disabled: boolean;
  onPress: () => void;
  /** Takes an equal share of a row shared with another compact field. */
  compact?: boolean;
};

// A labelled box that opens a choice list. A disabled box does not react and shows a spinner.
export function FilterField({ label, value, disabled, onPress, compact = false }: FilterFieldProps) {
  return (
    <View style={[styles.fieldWrap, compact ? styles.fieldWrapCompact : null]}>
      <Text style={styles.fieldLabel} aria-hidden>
        {label}
      </Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={`${label}: ${value}`}
        disabled={disabled}
        onPress={onPress}
        style={[styles.field, disabled ? styles.fieldDisabled : null]}
      >
        <Text style={[styles.fieldText, disabled ? styles.fieldTextDisabled : null]} numberOfLines={1}>
          {value}
        </Text>
        {disabled ? (
          <ActivityIndicator aria-hidden size="small" color={FIELD_SPINNER_COLOUR} />
        ) : (
          <ScreenIcon name={CHEVRON} size={22} color={FIELD_ICON_COLOUR} />
        )}
      </PressableBase>
    </View>
  );
}
