/*
 * Draws the optional photo card: a frame that opens the capture and, once a photo exists, the
 * state of its analysis beneath. `photoUri` alone decides between the placeholder and the frame
 * with its analysis box, while a hook turns it into an address the image can display. The analysis
 * box shows one thing at a time, taken from `analysing`, `prediction` and `analysisError` in that
 * order. Nothing is computed from the prediction beyond its title and a rounded percentage.
 */
import { memo } from "react";
import { ActivityIndicator, View } from "react-native";

import { apresentarCatalogacao } from "../../engine/groupPresentation";
import type { PhotoPrediction } from "../../services/api/types";
import { useDisplayableFileUri } from "../../services/files/useDisplayableFileUri";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { Colors } from "../../shell/theme/palette";
import { IDENTIFIER_COPY, IDENTIFIER_SCREEN_TEXTS } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";

const CAMERA_SYMBOL = { ios: "camera.fill", android: "photo_camera", web: "photo_camera" } as const;

/**
 * The values are keys of `IdentifierCopy`, so an error can be turned into its text by a plain
 * lookup.
 */
export type PhotoAnalysisError = "photoOffline" | "photoUnavailable";

type PhotoCardProps = {
  photoUri: string | null;
  analysing: boolean;
  /**
   * May be null together with `analysisError`, for instance before an analysis has given any
   * outcome.
   */
  prediction: PhotoPrediction | null;
  analysisError: PhotoAnalysisError | null;
  onPress: () => void;
};

/**
 * A half goes up: 72.5 gives floor(73.0) = 73, while 72.4 gives floor(72.9) = 72. The value is
 * expected in percent already; a fraction such as 0.87 would come out as 1.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The optional photo: opens photo capture, and shows the backend's judgement of it (never scored). */
function PhotoCardView({ photoUri, analysing, prediction, analysisError, onPress }: PhotoCardProps) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, IDENTIFIER_COPY);
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);
  // Called on each render, with null as well, because hooks may not be skipped. While it yields
  // nothing, the frame and its retake label are drawn without the image.
  const displayUri = useDisplayableFileUri(photoUri);

  // Called just when there is a photo. The order of the checks is the rule: a running analysis
  // hides an earlier outcome, and a prediction hides an error.
  const analysis = () => {
    if (analysing) {
      return (
        <View style={styles.photoAnalysisRow}>
          <ActivityIndicator aria-hidden color={Colors.dark} />
          <Text style={styles.photoAnalysisText}>{copy.photoAnalysing}</Text>
        </View>
      );
    }
    if (prediction) {
      // The response wraps the judgement in a field of the same name, hence the doubled
      // `prediction`.
      const { group, confidence } = prediction.prediction;
      // The title depends on the group and the confidence together and gets the unrounded
      // confidence; rounding is for the displayed percentage alone.
      const title = apresentarCatalogacao(group, confidence, language).titulo;
      return (
        <>
          <Text style={styles.photoAnalysisTitle}>{copy.photoAnalysisTitle}</Text>
          <Text style={styles.photoAnalysisText}>{`${copy.bestMatch} ${title} (${roundHalfUp(confidence)}%)`}</Text>
          <Text style={styles.photoAnalysisHint}>{copy.photoSupportHint}</Text>
        </>
      );
    }
    // With neither a prediction nor an error this draws an empty text, so the box stays in place
    // and its live region can announce what comes next.
    return <Text style={styles.photoAnalysisError}>{analysisError ? copy[analysisError] : ""}</Text>;
  };

  // The label, the frame style and the content all test `photoUri`, not `displayUri`, so the card
  // already offers a retake while the image has no displayable address.
  return (
    <View style={styles.photoCard}>
      <View style={styles.photoTitleRow}>
        <Text style={styles.photoTitle} role="heading">
          {copy.photoTitle}
        </Text>
        <Text style={styles.photoOptional}>{texts.optionalMark}</Text>
      </View>
      <Text style={styles.photoSubtitle}>{copy.photoSubtitle}</Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={photoUri ? copy.retakePhoto : copy.takePhoto}
        onPress={onPress}
        style={photoUri ? styles.photoFrame : styles.photoPlaceholder}
      >
        {photoUri ? (
          <>
            {displayUri ? (
              <AppImage preset="photo" source={{ uri: displayUri }} style={styles.photoImage} contentFit="contain" />
            ) : null}
            <View style={styles.retakeLabel}>
              <Text style={styles.retakeLabelText}>{copy.retakePhoto}</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.cameraCircle}>
              <ScreenIcon name={CAMERA_SYMBOL} size={30} color={Colors.whiteFull} />
            </View>
            <Text style={styles.photoPrompt}>{copy.takePhoto}</Text>
          </>
        )}
      </PressableBase>
      {photoUri ? (
        <View style={styles.photoAnalysisBox} aria-live="polite">
          {analysis()}
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when its own properties change. */
export const PhotoCard = memo(PhotoCardView);
