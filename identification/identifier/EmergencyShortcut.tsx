import { memo } from "react";

import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { EMERGENCY_SHORTCUT_COPY } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";

/**
 * The amber box at the top of the identifier that opens the emergency guidance. Its name is its
 * visible text, so what a sighted user reads is what a voice-control user says.
 */
function EmergencyShortcutView({ onPress }: { onPress: () => void }) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, EMERGENCY_SHORTCUT_COPY);
  return (
    <PressableBase
      haptic="warning"
      accessibilityHint={copy.emergencyHint}
      onPress={onPress}
      style={styles.emergencyBox}
    >
      <Text style={styles.emergencyTitle}>{copy.emergencyTitle}</Text>
      <Text style={styles.emergencyText}>{copy.emergencyText}</Text>
      <Text style={styles.emergencyCta}>{copy.emergencyCta}</Text>
    </PressableBase>
  );
}

/** Drawn again only when its own properties change. */
export const EmergencyShortcut = memo(EmergencyShortcutView);
