import { memo } from "react";
import { View } from "react-native";

import { apresentarCatalogacao } from "../../engine";
import type { RecentOccurrence } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { accountStyles as styles } from "../accountStyles";
import type { Translate } from "../translate";
import { placeLine } from "./placeLine";

type RecentOccurrenceRowProps = {
  occurrence: RecentOccurrence;
  language: string;
  dark: boolean;
  t: Translate;
  onOpen: (occurrence: RecentOccurrence) => void;
};

export const RecentOccurrenceRow = memo(function RecentOccurrenceRow({
  occurrence,
  language,
  dark,
  t,
  onOpen,
}: RecentOccurrenceRowProps) {
  const title = apresentarCatalogacao(occurrence.grupo, occurrence.confianca, language).titulo;
  const action = occurrence.solicitacao_status === "pendente" ? t("Pedido enviado") : t("Ver");
  const place = placeLine(occurrence);
  return (
    <PressableBase
      haptic={false}
      onPress={() => onOpen(occurrence)}
      style={[styles.recentItem, dark ? styles.surfaceDark : null]}
    >
      <View style={styles.recentCopy}>
        <Text style={[styles.recentName, dark ? styles.titleDark : null]}>{title}</Text>
        <Text style={[styles.recentMeta, dark ? styles.secondaryTextDark : null]}>{place}</Text>
      </View>
      <Text style={styles.recentAction}>{action}</Text>
    </PressableBase>
  );
});
