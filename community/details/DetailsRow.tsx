/*
 * Draws the labelled rows of the details sheet and names the symbols they use. The caller picks a
 * symbol from the table and passes it with texts that are already in the right language.
 */
import { View } from "react-native";

import { ScreenIcon, type ScreenIconName } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { Colors } from "../../shell/theme/palette";
import { detailsStyles as styles } from "./detailsStyles";

/**
 * The value must be ready to show: an empty string would leave a label with nothing under it,
 * which is why the view fills gaps with not-provided texts.
 */
type DetailsRowProps = { icon: ScreenIconName; label: string; value: string };

/** One row of a details section: a symbol, a small label and a bold value. */
export function DetailsRow({ icon, label, value }: DetailsRowProps) {
  return (
    <View style={styles.row}>
      <ScreenIcon name={icon} size={20} color={Colors.fern} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The satisfies check rejects an entry that is no valid symbol but keeps the exact keys, so a
 * mistyped ROW_ICONS name fails to compile. The share symbol belongs to the card button, not to a
 * row.
 */
export const ROW_ICONS = {
  location: { ios: "mappin.and.ellipse", android: "location_on", web: "location_on" },
  date: { ios: "calendar", android: "calendar_month", web: "calendar_month" },
  time: { ios: "clock", android: "schedule", web: "schedule" },
  genus: { ios: "leaf", android: "eco", web: "eco" },
  period: { ios: "sun.max", android: "wb_sunny", web: "wb_sunny" },
  environment: { ios: "tree", android: "park", web: "park" },
  weather: { ios: "drop", android: "water_drop", web: "water_drop" },
  coverage: { ios: "checklist", android: "fact_check", web: "fact_check" },
  consistency: { ios: "checkmark.seal", android: "verified", web: "verified" },
  contradictions: { ios: "exclamationmark.triangle", android: "warning", web: "warning" },
  share: { ios: "square.and.arrow.up", android: "share", web: "share" },
} as const satisfies Record<string, ScreenIconName>;
