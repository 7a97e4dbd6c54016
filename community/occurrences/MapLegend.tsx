import { View } from "react-native";

import { Text } from "../../shell/components/Text";
import { LEGENDA_MAPA_OCORRENCIAS } from "../map/corMapaOcorrencias";
import { occurrencesStyles as styles } from "./occurrencesStyles";

// Each square takes its entry's colour.
const swatch = (color: string) => ({ backgroundColor: color });

// The map's colour scale: a square of each colour beside its range.
export function MapLegend() {
  return (
    <View style={styles.legend}>
      {LEGENDA_MAPA_OCORRENCIAS.map((entry) => (
        <View key={entry.label} style={styles.legendItem}>
          <View style={[styles.legendColor, swatch(entry.color)]} aria-hidden />
          <Text style={styles.legendText}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}
