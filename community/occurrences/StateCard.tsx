import { memo } from "react";

import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { corMapaOcorrencias } from "../map/corMapaOcorrencias";
import { countWord, type OccurrencesCopy } from "./occurrencesCopy";
import { occurrencesStyles as styles } from "./occurrencesStyles";
import type { StateRow } from "./stateRows";

type StateCardProps = { row: StateRow; selected: boolean; copy: OccurrencesCopy; onChoose: (uf: string) => void };

// One ranked unit; its top border takes the scale's colour for its count.
// The top border takes the map colour of the state's count.
const countBorder = (count: number) => ({ borderTopColor: corMapaOcorrencias(count) });

export const StateCard = memo(function StateCard({ row, selected, copy, onChoose }: StateCardProps) {
  const word = countWord(row.quantidade, copy);
  return (
    <PressableBase
      haptic={false}
      aria-pressed={selected}
      onPress={() => onChoose(row.uf)}
      style={[styles.stateCard, selected ? styles.stateCardSelected : null, countBorder(row.quantidade)]}
    >
      {/* One text of four lines, so that what is read is what is shown. */}
      <Text style={styles.stateCaption}>
        <Text style={styles.stateUf}>{row.uf}</Text>
        {"\n"}
        <Text style={styles.stateName}>{row.nome}</Text>
        {"\n"}
        <Text style={styles.stateCount}>{row.quantidade}</Text>
        {"\n"}
        {word}
      </Text>
    </PressableBase>
  );
});
