/*
 * Draws a ready-made text beside a single picture, so the caller has already chosen the language
 * and the light or dark version.
 */
import type { ImageSourcePropType } from "react-native";
import { View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { Text } from "../../shell/components/Text";
import { capturePhotoStyles as styles } from "./capturePhotoStyles";

/** One tip row: its 36 by 36 picture, then its text. */
export function Tip({ text, icon }: { text: string; icon: ImageSourcePropType }) {
  // "contain" fits the whole picture inside its box without cropping.
  return (
    <View style={styles.tipRow}>
      <AppImage source={icon} style={styles.tipPicture} contentFit="contain" />
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}
