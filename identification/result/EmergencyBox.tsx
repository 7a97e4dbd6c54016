/*
 * Draws the emergency advice as one large pressable, so a tap on the title or on a step calls
 * onCall just as the call line does. Dialling, and what happens when it fails, is left to the
 * parent.
 */
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import type { ResultCopy } from "./RESULT_COPY";
import { resultStyles as styles } from "./resultStyles";

/** The always-present emergency steps; a tap calls 192. */
export function EmergencyBox({ copy, onCall }: { copy: ResultCopy; onCall: () => void }) {
  // The hint reads the third step, the one about calling 192, so the order of the steps matters.
  // Each step is also its own key, so the steps must differ within a language.
  return (
    <PressableBase
      haptic={false}
      accessibilityLabel={copy.emergencyCallAction}
      accessibilityHint={copy.emergencySteps[2]}
      onPress={onCall}
      style={styles.emergencyStepsBox}
    >
      <View style={styles.emergencyStepsHeader}>
        <ScreenIcon
          name={{ ios: "cross.case.fill", android: "medical_services", web: "medical_services" }}
          size={22}
          color="#8a4300"
        />
        <Text style={styles.emergencyStepsTitle}>{copy.emergencyStepsTitle}</Text>
      </View>
      {copy.emergencySteps.map((step) => (
        <Text key={step} style={styles.emergencyStepText}>{`• ${step}`}</Text>
      ))}
      <Text style={styles.emergencyCallText}>{copy.emergencyCallAction}</Text>
    </PressableBase>
  );
}
