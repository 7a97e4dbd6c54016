/*
 * Draws the identification as a card that can be captured as an image. All wording and values
 * arrive already translated and formatted, so the card shows the same figures as the result screen
 * and calculates nothing beyond shortening the evidence. The ref passes through to the outermost
 * view, which is what a snapshot captures; anything added inside that view also appears in the
 * shared image.
 */
import type { Ref } from "react";
import { type ImageSourcePropType, View } from "react-native";

import { CapturedImage } from "../../shell/components/CapturedImage";
import { Text } from "../../shell/components/Text";
import type { ResultCopy } from "../result/RESULT_COPY";
import { resultStyles as styles } from "../result/resultStyles";
import type { ResultView } from "../result/resultView";
import type { ResultCardCopy } from "./RESULT_CARD_COPY";

type IdentificationCardProps = {
  /**
   * Read as an ordinary prop, without a forwardRef wrapper, and handed to the outermost view.
   */
  ref?: Ref<View>;
  view: ResultView;
  /** The evidence texts as the screen shows them (translated, fallback or translating). */
  evidence: readonly string[];
  /** Undefined while a photo is still being made drawable. */
  picture: ImageSourcePropType | undefined;
  copy: ResultCopy;
  cardCopy: ResultCardCopy;
};

/**
 * One labelled value. With half set, the extra style lets two cells share a row, as classification
 * and date do; otherwise the cell keeps the base style.
 */
function Cell({ label, value, half = false }: { label: string; value: string; half?: boolean }) {
  return (
    <View style={[styles.cardCell, half ? styles.cardCellHalf : null]}>
      <Text style={styles.cardCellLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.cardCellValue}>{value}</Text>
    </View>
  );
}

/**
 * The shareable card: brand band to disclaimer, nothing else, so its snapshot
 * is the card alone. The toolkit's own Image is used here because the web
 * snapshot draws its cropped background faithfully.
 */
export function IdentificationCard({ ref, view, evidence, picture, copy, cardCopy }: IdentificationCardProps) {
  // At most two texts fit the card: from A, B and C it shows "A • B". The row itself depends on
  // the evidence length, so an empty list removes the label too.
  const characteristics = evidence.slice(0, 2).join(" • ");
  // collapsable={false} matters for the capture: React Native may otherwise flatten a view out of
  // the native tree and leave the ref nothing to draw. While the picture is undefined, an empty
  // view with the same image style holds its space, so the layout does not jump when the photo
  // arrives. An empty subtitle is left out entirely rather than drawn as a blank line.
  return (
    <View ref={ref} collapsable={false} style={styles.identificationCard} testID="identification-card">
      <View style={styles.cardBrandBand}>
        <Text style={styles.cardBrand}>RUVO</Text>
        <Text style={styles.cardBrandTitle}>{cardCopy.title.toUpperCase()}</Text>
      </View>
      {picture ? (
        <CapturedImage source={picture} style={styles.cardImage} resizeMode="cover" accessible={false} />
      ) : (
        <View style={styles.cardImage} />
      )}
      <View style={styles.cardContent}>
        <Text style={styles.cardResultTitle}>{view.title}</Text>
        {view.subtitle ? <Text style={styles.cardSubtitle}>{view.subtitle}</Text> : null}
        <View style={styles.cardCompatibilityBand}>
          <Text style={styles.cardCompatibilityLabel}>{cardCopy.compatibility}</Text>
          <Text style={styles.cardCompatibilityValue}>{`${view.compatibility}%`}</Text>
        </View>
        <View style={styles.cardDetailRow}>
          <Cell label={copy.classification} value={view.classification} half />
          <Cell label={copy.dateAndTime} value={`${view.date} · ${view.time}`} half />
        </View>
        <Cell label={copy.location} value={view.place} />
        <Cell label={copy.genus} value={view.genus} />
        {evidence.length > 0 ? <Cell label={copy.mainCharacteristics} value={characteristics} /> : null}
        <Text style={styles.cardNotice}>{cardCopy.subtitle}</Text>
        <Text style={styles.cardDisclaimer}>{cardCopy.disclaimer}</Text>
      </View>
    </View>
  );
}
