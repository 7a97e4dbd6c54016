import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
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
    <Sheet
      visible={visible}
      label={t("reportCatalogation")}
      onRequestClose={onCancel}
      animationType={reduceMotion ? "fade" : "slide"}
      backdropStyle={styles.reportBackdrop}
      style={styles.reportSheet}
    >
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
        <PressableBase style={styles.reportCancel} haptic={false} disabled={sending} onPress={onCancel}>
          <Text style={styles.reportCancelText}>{t("cancel")}</Text>
        </PressableBase>
        <PressableBase
          style={[styles.reportSubmit, canSend ? null : styles.reportSubmitDisabled]}
          haptic={false}
          busy={sending}
          disabled={!canSend}
          onPress={onSend}
        >
          <Text style={styles.reportSubmitText}>{sending ? t("sending") : t("sendReport")}</Text>
        </PressableBase>
      </View>
    </Sheet>
  );
}
