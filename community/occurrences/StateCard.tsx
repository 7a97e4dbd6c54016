import { memo } from "react";
import { Pressable } from "react-native";

import { Text } from "../../shell/components/Text";
import { corMapaOcorrencias } from "../map/corMapaOcorrencias";
import { countWord, type OccurrencesCopy } from "./occurrencesCopy";
import { occurrencesStyles as styles } from "./occurrencesStyles";
import type { StateRow } from "./stateRows";

type StateCardProps = { row: StateRow; selected: boolean; copy: OccurrencesCopy; onChoose: (uf: string) => void };

// One ranked unit; its top border takes the scale's colour for its count.
export const StateCard = memo(function StateCard({ row, selected, copy, onChoose }: StateCardProps) {
  const word = countWord(row.quantidade, copy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.nome} (${row.uf}), ${row.quantidade} ${word}`}
      aria-pressed={selected}
      onPress={() => onChoose(row.uf)}
      style={[
        styles.stateCard,
        selected ? styles.stateCardSelected : null,
        { borderTopColor: corMapaOcorrencias(row.quantidade) },
      ]}
    >
      <Text style={styles.stateUf}>{row.uf}</Text>
      <Text style={styles.stateName} numberOfLines={1}>
        {row.nome}
      </Text>
      <Text style={styles.stateCount}>{row.quantidade}</Text>
      <Text style={styles.stateCaption}>{word}</Text>
    </Pressable>
  );
});
