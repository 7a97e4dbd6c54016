import { memo } from "react";
import { ActivityIndicator } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { IDENTIFIER_SCREEN_TEXTS } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";

const SEND_SYMBOL = { ios: "paperplane.fill", android: "send", web: "send" } as const;

function SubmitButtonView({ submitting, onPress }: { submitting: boolean; onPress: () => void }) {
  const { language } = useLanguage();
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);
  const label = submitting ? texts.submitting : texts.submit;
  return (
    <PressableBase
      accessibilityLabel={label}
      busy={submitting}
      haptic={false}
      onPress={onPress}
      style={[styles.submitButton, submitting ? styles.buttonBusy : null]}
    >
      {submitting ? (
        <ActivityIndicator aria-hidden color="#ffffff" />
      ) : (
        <ScreenIcon name={SEND_SYMBOL} size={22} color="#ffffff" />
      )}
      <Text style={styles.submitText}>{label}</Text>
    </PressableBase>
  );
}

/** Drawn again only when its own properties change. */
export const SubmitButton = memo(SubmitButtonView);
