/*
 * Draws the report form from its props alone; only the language is read from context. Typing,
 * sending and cancelling go out through callbacks, and text, message, sending and canSend come
 * back in, in the shape that useReport returns. The length limit is also taken from useReport, so
 * field and hook share one number.
 */
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text, TextInput } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { catalogStyles as styles } from "./catalogStyles";
import { REPORT_COPY } from "./REPORT_COPY";
import { REPORT_MAX_LENGTH } from "./useReport";

type ReportSheetProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string removes the line altogether. Any other text is drawn in a polite live region,
   * which screen readers announce without cutting off current speech.
   */
  message: string;
  /**
   * Changes the send button's label, marks it busy and disables the cancel button.
   */
  sending: boolean;
  /**
   * Kept apart from sending because a text that is too short also blocks the button, and then the
   * label must still offer to send.
   */
  canSend: boolean;
  /**
   * Replaces the slide from the edge with a fade, for people who asked for less movement.
   */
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
  const { language } = useLanguage();
  // The title is used three times: as the sheet's label, as the visible heading and as the input's
  // accessibility label.
  const copy = pickByLanguage(language, REPORT_COPY);
  return (
    <Sheet
      visible={visible}
      label={copy.title}
      onRequestClose={onCancel}
      animationType={reduceMotion ? "fade" : "slide"}
      backdropStyle={styles.reportBackdrop}
      style={styles.reportSheet}
    >
      <Text style={styles.reportTitle} role="heading">
        {copy.title}
      </Text>
      <Text style={styles.reportSubtitle}>{copy.explanation}</Text>
      <TextInput
        style={styles.reportInput}
        value={text}
        onChangeText={onChangeText}
        multiline
        maxLength={REPORT_MAX_LENGTH}
        placeholder={copy.placeholder}
        placeholderTextColor="#77837a"
        accessibilityLabel={copy.title}
      />
      {message !== "" ? (
        <Text style={styles.reportMessage} aria-live="polite">
          {message}
        </Text>
      ) : null}
      <View style={styles.reportActions}>
        <PressableBase style={styles.reportCancel} haptic={false} disabled={sending} onPress={onCancel}>
          <Text style={styles.reportCancelText}>{copy.cancel}</Text>
        </PressableBase>
        <PressableBase
          style={[styles.reportSubmit, canSend ? null : styles.reportSubmitDisabled]}
          haptic={false}
          busy={sending}
          disabled={!canSend}
          onPress={onSend}
        >
          <Text style={styles.reportSubmitText}>{sending ? copy.sending : copy.send}</Text>
        </PressableBase>
      </View>
    </Sheet>
  );
}
