/*
 * Draws one recent occurrence as a row with its title, its place and an action word. Pressing the
 * row hands the whole record back to the parent through onOpen.
 */
import { memo } from "react";
import { View } from "react-native";

import { apresentarCatalogacao } from "../../engine";
import type { RecentOccurrence } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { pickByLanguage } from "../../shell/i18n/translate";
import { accountStyles as styles } from "../accountStyles";
import { ACCOUNT_SCREEN_COPY } from "./ACCOUNT_SCREEN_COPY";
import { placeLine } from "./placeLine";

/**
 * The row is memoized and compares props by identity, so onOpen should stay the same function
 * between renders and a changed occurrence must arrive as a new object.
 */
type RecentOccurrenceRowProps = {
  occurrence: RecentOccurrence;
  language: string;
  dark: boolean;
  onOpen: (occurrence: RecentOccurrence) => void;
};

export const RecentOccurrenceRow = memo(function RecentOccurrenceRow({
  occurrence,
  language,
  dark,
  onOpen,
}: RecentOccurrenceRowProps) {
  const title = apresentarCatalogacao(occurrence.grupo, occurrence.confianca, language).titulo;
  const copy = pickByLanguage(language, ACCOUNT_SCREEN_COPY);
  // Only the wording depends on the status. A row with a pending request can still be pressed and
  // opens in the same way.
  const action = occurrence.solicitacao_status === "pendente" ? copy.requestSent : copy.view;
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
