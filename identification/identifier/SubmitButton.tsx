/*
 * Draws the form's send button, whose label and busy look both follow `submitting`.
 */
import { memo } from "react";

import { Button } from "../../shell/components/Button";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { IDENTIFIER_SCREEN_TEXTS } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";

/**
 * The same symbol under the name each platform's icon set gives it.
 */
const SEND_SYMBOL = { ios: "paperplane.fill", android: "send", web: "send" } as const;

function SubmitButtonView({ submitting, onPress }: { submitting: boolean; onPress: () => void }) {
  const { language } = useLanguage();
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);
  // The label changes along with `busy`, so the running submission is told in words as well as by
  // the button's look.
  const label = submitting ? texts.submitting : texts.submit;
  return (
    <Button
      variant="action"
      label={label}
      busy={submitting}
      icon={SEND_SYMBOL}
      onPress={onPress}
      style={styles.submitButton}
      busyStyle={styles.buttonBusy}
      textStyle={styles.submitText}
    />
  );
}

/** Drawn again only when its own properties change. */
export const SubmitButton = memo(SubmitButtonView);
