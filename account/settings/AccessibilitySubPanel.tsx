/*
 * Shows five accessibility preferences as two option groups and three switches, and keeps no state
 * of its own. The current values and their setters come from one hook, so a press calls a setter
 * and the new value comes back through the hook on a later render. The option groups hand the
 * setter the chosen value, while the switches pass the opposite of the value they were drawn with.
 */
import { View } from "react-native";

import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { accountStyles as styles } from "../accountStyles";
import type { AccessibilityTexts } from "./ACCESSIBILITY_COPY";
import { OptionGroup } from "./OptionGroup";
import { SETTINGS_ICONS } from "./SETTINGS_ICONS";
import { SwitchRow } from "./SwitchRow";

// Each choice goes straight into the accessibility holder, which applies and stores it.
export function AccessibilitySubPanel({ texts, dark }: { texts: AccessibilityTexts; dark: boolean }) {
  // With hapticFeedback true, for example, the vibration row is drawn as on and its press calls
  // setHapticFeedback(false).
  const prefs = useAccessibilityPreferences();
  // The option values such as "extraLarge" and "slow" are what the setters receive; the labels are
  // display text only. "normal" occurs in both groups, labelled texts.normal for text size and
  // texts.standard for reading speed.
  return (
    <View style={styles.accessibilityPanel}>
      <OptionGroup
        icon={SETTINGS_ICONS.textSize}
        title={texts.textSize}
        description={texts.textSizeDescription}
        options={[
          { value: "normal", label: texts.normal },
          { value: "large", label: texts.large },
          { value: "extraLarge", label: texts.extraLarge },
        ]}
        selected={prefs.textSize}
        dark={dark}
        onSelect={prefs.setTextSize}
      />
      {/* The holder plays its own vibration when this turns on. */}
      <SwitchRow
        icon={SETTINGS_ICONS.vibration}
        title={texts.vibration}
        description={texts.vibrationDescription}
        checked={prefs.hapticFeedback}
        dark={dark}
        haptic={false}
        onPress={() => prefs.setHapticFeedback(!prefs.hapticFeedback)}
      />
      <OptionGroup
        icon={SETTINGS_ICONS.readingSpeed}
        title={texts.readingSpeed}
        description={texts.readingSpeedDescription}
        options={[
          { value: "slow", label: texts.slow },
          { value: "normal", label: texts.standard },
          { value: "fast", label: texts.fast },
        ]}
        selected={prefs.readingSpeed}
        dark={dark}
        onSelect={prefs.setReadingSpeed}
      />
      <SwitchRow
        icon={SETTINGS_ICONS.highContrast}
        title={texts.highContrast}
        description={texts.highContrastDescription}
        checked={prefs.highContrast}
        dark={dark}
        onPress={() => prefs.setHighContrast(!prefs.highContrast)}
      />
      <SwitchRow
        icon={SETTINGS_ICONS.reduceMotion}
        title={texts.reduceMotion}
        description={texts.reduceMotionDescription}
        checked={prefs.reduceMotion}
        dark={dark}
        onPress={() => prefs.setReduceMotion(!prefs.reduceMotion)}
      />
    </View>
  );
}
