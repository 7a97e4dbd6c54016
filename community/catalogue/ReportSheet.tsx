import { Modal, Pressable, View } from "react-native";

import { Text, TextInput } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { catalogStyles as styles } from "./catalogStyles";
import { REPORT_MAX_LENGTH } from "./useReport";

type ReportSheetProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  message: string;
  sending: boolean;
  canSend: boolean;
  reduceMotion: boolean;
  onSend: () => void;
  onCancel: () => void;
};

/** The report form from the bottom edge; the backdrop does not close it, the system back does. */
export function ReportSheet({
  visible,
  text,
  onChangeText,
  message,
  sending,
  canSend,
  reduceMotion,
  onSend,
  onCancel,
}: ReportSheetProps) {
  const { t } = useLanguage();
  return (
    <Modal visible={visible} transparent animationType={reduceMotion ? "fade" : "slide"} onRequestClose={onCancel}>
      <View style={styles.reportBackdrop}>
        <View style={styles.reportSheet} role="dialog" aria-modal aria-label={t("reportCatalogation")}>
          <Text style={styles.reportTitle} role="heading">
            {t("reportCatalogation")}
          </Text>
          <Text style={styles.reportSubtitle}>{t("reportExplanation")}</Text>
          <TextInput
            style={styles.reportInput}
            value={text}
            onChangeText={onChangeText}
            multiline
            maxLength={REPORT_MAX_LENGTH}
            placeholder={t("reportPlaceholder")}
            placeholderTextColor="#77837a"
            accessibilityLabel={t("reportCatalogation")}
          />
          {message !== "" ? (
            <Text style={styles.reportMessage} aria-live="polite">
              {message}
            </Text>
          ) : null}
          <View style={styles.reportActions}>
            <Pressable
              style={styles.reportCancel}
              accessibilityRole="button"
              aria-disabled={sending}
              disabled={sending}
              onPress={onCancel}
            >
              <Text style={styles.reportCancelText}>{t("cancel")}</Text>
            </Pressable>
            <Pressable
              style={[styles.reportSubmit, canSend ? null : styles.reportSubmitDisabled]}
              accessibilityRole="button"
              aria-disabled={!canSend}
              aria-busy={sending}
              disabled={!canSend}
              onPress={onSend}
            >
              <Text style={styles.reportSubmitText}>{sending ? t("sending") : t("sendReport")}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
