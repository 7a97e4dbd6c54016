/*
 * Draws one catalogued post as a pressable card. The post goes through postSummary once, and the
 * title, subtitle, badge, place and photo are read from that summary. A post without a photo gets
 * a picture chosen by its group plus a notice that the picture is illustrative. An identified post
 * shows its precision line, any other its result message, never both.
 */
import { memo } from "react";
import { View } from "react-native";

import type { Catalogation } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { postSummary, precisionLine } from "../../shell/format/postSummary";
import { pickByLanguage } from "../../shell/i18n/translate";
import { accountStyles as styles } from "../accountStyles";
import { ACCOUNT_SCREEN_COPY } from "./ACCOUNT_SCREEN_COPY";
import { PLACE_MISSING } from "./placeLine";

/**
 * Bundled pictures keyed by the post's group value; require gives a numeric asset id, hence the
 * number type. A new group needs an entry here, or its posts fall back to the user icon.
 */
const GROUP_PICTURES = new Map<string, number>([
  ["bothropic", require("../../assets/images/Bothrops_Jararaca.jpg")],
  ["crotalic", require("../../assets/images/Crotalus_durissus.jpg")],
  ["lachetic", require("../../assets/images/Lachesis_Muta.jpg")],
  ["elapidic", require("../../assets/images/Micrurus_Coralinus.jpg")],
]);
const userIcon = require("../../assets/images/usericondark.png");
// The grid's precision words: fixed Portuguese in every language.
const PRECISION_WORDS = { venomous: "Peçonhenta", accuracy: "Precisão" } as const;

/**
 * Picks the image source in order: own photo, group picture, user icon. With no photo, "crotalic"
 * gives the Crotalus picture, while a null group becomes the text "null", matches no key and ends
 * at the icon.
 */
function postPicture(post: Catalogation, photoUrl: string | undefined) {
  if (photoUrl) return { uri: photoUrl };
  return GROUP_PICTURES.get(String(post.grupo)) ?? userIcon;
}

/**
 * The card is memoized, so a parent that passes a fresh onPress on each render makes every card
 * render again.
 */
type OwnPostCardProps = {
  post: Catalogation;
  language: string;
  dark: boolean;
  onPress: () => void;
};

// One own post as the account screen's grid shows it; a press leads to the posts screen.
export const OwnPostCard = memo(function OwnPostCard({ post, language, dark, onPress }: OwnPostCardProps) {
  const summary = postSummary(post, language);
  const shown = summary.presentation;
  const precision = precisionLine(PRECISION_WORDS, summary.accuracy);
  // The summary has no place when it is null or undefined; the fixed missing text then keeps the
  // line filled.
  const place = summary.place ?? PLACE_MISSING;
  // An empty string here means a real photo is shown and hides the notice. Without a photo the
  // notice appears even when the picture is only the fallback icon.
  const illustrative = summary.photoUrl ? "" : pickByLanguage(language, ACCOUNT_SCREEN_COPY).illustrative;
  return (
    <PressableBase haptic={false} onPress={onPress} style={[styles.post, dark ? styles.surfaceDark : null]}>
      <AppImage preset="photo" source={postPicture(post, summary.photoUrl)} style={styles.postPhoto} />
      <Text numberOfLines={2} style={[styles.postGroup, dark ? styles.titleDark : null]}>
        {shown.titulo}
      </Text>
      {shown.subtitulo ? (
        <Text numberOfLines={2} style={[styles.postTechnicalName, dark ? styles.secondaryTextDark : null]}>
          {shown.subtitulo}
        </Text>
      ) : null}
      {shown.identificada ? (
        <Text style={[styles.postPrecision, dark ? styles.accentTextDark : null]}>{precision}</Text>
      ) : (
        <Text numberOfLines={3} style={[styles.postResultMessage, dark ? styles.secondaryTextDark : null]}>
          {shown.mensagemResultado}
        </Text>
      )}
      {shown.badge ? (
        <View style={styles.postBadge}>
          <Text style={styles.postBadgeText}>{shown.badge}</Text>
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.postPlace, dark ? styles.secondaryTextDark : null]}>
        {place}
      </Text>
      {illustrative ? (
        <Text style={[styles.illustrativeNotice, dark ? styles.secondaryTextDark : null]}>{illustrative}</Text>
      ) : null}
    </PressableBase>
  );
});
