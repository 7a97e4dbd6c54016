/*
 * Lays the picture over the details sheet as a modal dialog with a close button. It holds no open
 * state: the sheet passes visible in and clears it through onClose, and the system back is also
 * handled there.
 */
import { type ImageSourcePropType, View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { detailsStyles as styles } from "./detailsStyles";

type PhotoViewerProps = {
  visible: boolean;
  source: ImageSourcePropType;
  label: string;
  /**
   * Read by screen readers, while the text drawn on the button comes from t.
   */
  closeLabel: string;
  onClose: () => void;
};

/** The entry's picture, whole, on a dark green ground laid over the sheet. */
export function PhotoViewer({ visible, source, label, closeLabel, onClose }: PhotoViewerProps) {
  const { t } = useLanguage();
  // Comes after the language hook, which must run on hidden renders too.
  if (!visible) return null;
  return (
    <View style={styles.photoViewer} role="dialog" aria-modal aria-label={label}>
      <PressableBase haptic={false} style={styles.photoViewerClose} accessibilityLabel={closeLabel} onPress={onClose}>
        <Text style={styles.photoViewerCloseText}>{t("Fechar")}</Text>
      </PressableBase>
      <AppImage preset="photo" source={source} style={styles.fullPhoto} contentFit="contain" label={label} />
    </View>
  );
}
