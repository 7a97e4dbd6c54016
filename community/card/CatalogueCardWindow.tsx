/*
 * Shows an identification card in a sheet, with buttons to share it as an image or close it. It
 * keeps no state: the caller supplies the values, the visibility and the busy flag, and does the
 * capture through cardRef when onShare fires. Fixed palette colours are laid over the shared
 * styles so the picture doesn't depend on the theme.
 */
import type { RefObject } from "react";
import { type ImageSourcePropType, ScrollView, View } from "react-native";

import { CapturedImage } from "../../shell/components/CapturedImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { detailsStyles as styles } from "../details/detailsStyles";
import { CARD_PALETTE as palette } from "./CARD_PALETTE";
import type { IdentificationCardCopy } from "./IDENTIFICATION_CARD_COPY";

/**
 * Everything here is drawn as given, so the caller has to format the date and location and choose
 * the text for missing values beforehand.
 */
export type CardValues = {
  picture: ImageSourcePropType;
  titulo: string;
  line: string;
  /**
   * Printed with a percent sign and no scaling or rounding: 87 shows as "87%", while 0.87 would
   * show as "0.87%".
   */
  confidence: number;
  location: string;
  date: string;
};

type CatalogueCardWindowProps = {
  visible: boolean;
  /**
   * Owned by the caller and attached to the card's own view inside the ScrollView, which leaves
   * the buttons out of the captured picture.
   */
  cardRef: RefObject<View | null>;
  values: CardValues;
  copy: IdentificationCardCopy;
  closeText: string;
  /**
   * While true, the share button shows the generating text, for screen readers too, and takes the
   * disabled look. The close button stays as it is.
   */
  busy: boolean;
  onShare: () => void;
  onClose: () => void;
};

/**
 * The entry's identification card above the details sheet. The card is the view
 * that is captured; the toolkit's own Image draws its cropped picture faithfully
 * in the web snapshot.
 */
export function CatalogueCardWindow({
  visible,
  cardRef,
  values,
  copy,
  closeText,
  busy,
  onShare,
  onClose,
}: CatalogueCardWindowProps) {
  // In each style array the palette comes last because later entries win in React Native; swapping
  // them would let theme colours into the image. The collapsable={false} setting stops Android
  // from flattening the card's view away, which would leave the ref without a native view to
  // capture.
  return (
    <Sheet
      inline
      visible={visible}
      label={copy.title}
      onRequestClose={onClose}
      backdropStyle={styles.shareModalOverlay}
      style={styles.shareModal}
    >
      <ScrollView
        style={styles.shareCardScroll}
        contentContainerStyle={styles.shareCardScrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View
          ref={cardRef}
          collapsable={false}
          style={[styles.identificationCard, palette.identificationCard]}
          testID="catalogue-identification-card"
        >
          <View style={[styles.cardBrandRow, palette.cardBrandRow]}>
            <Text style={[styles.cardBrand, palette.cardBrand]}>RUVO</Text>
            <Text style={[styles.cardEyebrow, palette.cardEyebrow]}>{copy.title.toUpperCase()}</Text>
          </View>
          <CapturedImage
            source={values.picture}
            style={[styles.cardImage, palette.cardImage]}
            resizeMode="cover"
            accessible={false}
          />
          <Text style={[styles.cardResult, palette.cardResult]}>{values.titulo}</Text>
          <Text style={[styles.cardScientific, palette.cardScientific]}>{values.line}</Text>
          <View style={[styles.cardCompatibility, palette.cardCompatibility]}>
            <Text style={[styles.cardCompatibilityLabel, palette.cardCompatibilityLabel]}>{copy.compatibility}</Text>
            <Text style={[styles.cardCompatibilityValue, palette.cardCompatibilityValue]}>
              {`${values.confidence}%`}
            </Text>
          </View>
          <View style={[styles.cardDetails, palette.cardDetails]}>
            <View style={[styles.cardDetail, palette.cardDetail]}>
              <Text style={[styles.cardDetailLabel, palette.cardDetailLabel]}>{copy.location.toUpperCase()}</Text>
              <Text style={[styles.cardDetailValue, palette.cardDetailValue]}>{values.location}</Text>
            </View>
            <View style={[styles.cardDetail, palette.cardDetail]}>
              <Text style={[styles.cardDetailLabel, palette.cardDetailLabel]}>{copy.date.toUpperCase()}</Text>
              <Text style={[styles.cardDetailValue, palette.cardDetailValue]}>{values.date}</Text>
            </View>
          </View>
          <Text style={[styles.cardDisclaimer, palette.cardDisclaimer]}>{copy.disclaimer}</Text>
        </View>
      </ScrollView>
      <PressableBase
        accessibilityLabel={busy ? copy.generating : copy.share}
        haptic={false}
        busy={busy}
        onPress={onShare}
        style={[styles.shareImageButton, busy ? styles.actionDisabled : null]}
      >
        <Text style={styles.shareImageButtonText}>{busy ? copy.generating : copy.share}</Text>
      </PressableBase>
      <PressableBase accessibilityLabel={closeText} haptic={false} onPress={onClose} style={styles.shareCancelButton}>
        <Text style={styles.shareCancelText}>{closeText}</Text>
      </PressableBase>
    </Sheet>
  );
}
