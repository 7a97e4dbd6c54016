/*
 * Shows the selected row's name above its count and the clearing hint. The × has no press handler
 * of its own and is hidden from assistive technology, as the hint already tells what a press does.
 */
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { countWord, type OccurrencesCopy } from "./occurrencesCopy";
import { occurrencesStyles as styles } from "./occurrencesStyles";
import type { StateRow } from "./stateRows";

type SelectedStateBannerProps = { row: StateRow; copy: OccurrencesCopy; onClear: () => void };

// The unit chosen on the map or a card; pressing anywhere on it clears the choice.
export function SelectedStateBanner({ row, copy, onClear }: SelectedStateBannerProps) {
  // With the English copy, a count of 1 gives "1 occurrence • tap to clear" and a count of 0 gives
  // "0 occurrences • tap to clear".
  const line = `${row.quantidade} ${countWord(row.quantidade, copy)} • ${copy.clearHint}`;
  return (
    <PressableBase haptic={false} onPress={onClear} style={styles.selectedState}>
      <View style={styles.selectedStateBody}>
        <Text style={styles.selectedStateText}>
          <Text style={styles.selectedStateTitle}>{row.nome}</Text>
          {"\n"}
          {line}
        </Text>
      </View>
      <Text style={styles.selectedStateClose} aria-hidden>
        ×
      </Text>
    </PressableBase>
  );
}
