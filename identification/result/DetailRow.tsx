/*
 * Lays out an icon beside a label with its value beneath. The value is shown exactly as given, so
 * the caller must already have formatted it and replaced a missing one with a suitable text.
 */
import { View } from "react-native";

import { ScreenIcon, type ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { resultStyles as styles } from "./resultStyles";

type DetailRowProps = { icon: ScreenIconName; label: string; value: string };

/** One labelled line of a detail section. */
export function DetailRow({ icon, label, value }: DetailRowProps) {
  return (
    <View style={styles.detailRow}>
      <ScreenIcon name={icon} size={20} color={Colors.fern} />
      <View style={styles.detailText}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
    </View>
  );
}
