/*
 * Draws one record as a card, in two separate steps. The raw fields are first turned into display
 * texts, which depend on the record and the language; the layout then places them and picks icons
 * by theme. A theme change therefore swaps the icons without computing the texts again. The memo
 * wrapper skips a render when the parent passes the same record object, though a language or theme
 * change still reaches the card through its hooks.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import { apresentarCatalogacao } from "../../engine";
import { readFlag } from "../../services/api/recordNumbers";
import type { Occurrence } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { Text } from "../../shell/components/Text";
import { placeLineOf } from "../../shell/format/placeLine";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { CARD_RENDERING_HINT } from "./cardRenderingHint";
import { OCCURRENCES_COPY } from "./occurrencesCopy";
import { occurrencesStyles as styles } from "./occurrencesStyles";
import { formatOccurrenceTime } from "./occurrenceTime";

/**
 * Each icon has its own require with a literal path, because the React Native bundler resolves
 * images at build time and cannot follow a path put together at run time.
 */
const placeIconLight = require("../../assets/images/Iconloc.png");
const placeIconDark = require("../../assets/images/iconesDark/Iconloc.png");
const dateIconLight = require("../../assets/images/IconDataeHoraidentific.png");
const dateIconDark = require("../../assets/images/iconesDark/IconDataeHoraidentific.png");

// One occurrence record: its group, whether it is venomous, its place and its time.
export const OccurrenceCard = memo(function OccurrenceCard({ record }: { record: Occurrence }) {
  const { language, t } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  // Any resolved theme other than "dark" takes the light icons.
  const dark = resolvedTheme === "dark";

  // The subtitle falls through empty strings as well as missing values: with subtitulo "" it shows
  // mensagemResultado, and if that is empty too it repeats the title. The place uses ??, so just
  // null or undefined brings the "not provided" text.
  const texts = useMemo(() => {
    const copy = pickByLanguage(language, OCCURRENCES_COPY);
    const presentation = apresentarCatalogacao(record.grupo, record.confianca, language);
    // Read once and reused, so that the pill's wording and its colour style cannot disagree.
    const venomous = readFlag(record.peconhenta);
    return {
      title: presentation.titulo,
      subtitle: presentation.subtitulo || presentation.mensagemResultado || presentation.titulo,
      venomous,
      pill: venomous ? t("venomous") : copy.nonVenomous,
      place: placeLineOf(record.cidade, record.uf) ?? t("locationNotProvided"),
      time: formatOccurrenceTime(record.ocorrida_em, copy),
    };
  }, [record, language, t]);

  return (
    <View style={[styles.occurrenceCard, CARD_RENDERING_HINT]}>
      <View style={styles.occurrenceTopRow}>
        <View style={styles.occurrenceTitleArea}>
          <Text style={styles.occurrenceTitle}>{texts.title}</Text>
          <Text style={styles.occurrenceGroup}>{texts.subtitle}</Text>
        </View>
        <Text style={[styles.classification, texts.venomous ? styles.venomous : styles.nonVenomous]}>{texts.pill}</Text>
      </View>
      <View style={styles.occurrenceInfoRow}>
        <AppImage source={dark ? placeIconDark : placeIconLight} style={styles.infoIcon} />
        <Text style={styles.occurrenceInfo}>{texts.place}</Text>
      </View>
      <View style={styles.occurrenceInfoRow}>
        <AppImage source={dark ? dateIconDark : dateIconLight} style={styles.infoIcon} />
        <Text style={styles.occurrenceInfo}>{texts.time}</Text>
      </View>
    </View>
  );
});
