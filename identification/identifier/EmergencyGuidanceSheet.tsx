/*
 * Shows the emergency guidance in the user's language, can read it aloud, and offers a call to
 * 192. The chosen four paragraphs feed both the drawing and the reader, and the reader's active
 * index comes back to highlight the paragraph being read. Visibility belongs to the parent;
 * closing goes through one local function that stops the reader before telling the parent. The
 * call button leaves the sheet open and hands the haptic and the failure alert to `callSamu`.
 */
import { memo } from "react";
import { ScrollView, View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import { Colors } from "../../shell/theme/palette";
import { callSamu } from "./callSamu";
import { EMERGENCY_GUIDANCE } from "./EMERGENCY_GUIDANCE";
import { DIALLER_FAILURE_ALERT, IDENTIFIER_SCREEN_TEXTS } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";

/**
 * Each platform has its own symbol set, so one icon needs a name for each; `as const` keeps the
 * names as literals.
 */
const MEDICAL_SYMBOL = { ios: "cross.case.fill", android: "medical_services", web: "medical_services" } as const;
const PHONE_SYMBOL = { ios: "phone.fill", android: "phone", web: "phone" } as const;

/** The emergency guidance: what to do now, what not to do, and a call to 192. */
function EmergencyGuidanceSheetView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { language } = useLanguage();
  // `reduceMotion` swaps the slide for a fade. `triggerHaptic` goes to `callSamu`, which fires the
  // warning itself, hence `haptic={false}` on the call button.
  const { reduceMotion, triggerHaptic } = useAccessibilityPreferences();
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);
  const paragraphs = pickByLanguage(language, EMERGENCY_GUIDANCE);
  // Gets the same tuple that is drawn below, so its indices and the positions on screen agree.
  const reader = useLeitorDeTexto(paragraphs);
  // Position of the paragraph being read, 0 to 3; with any other value no paragraph is
  // highlighted.
  const reading = reader.indiceAtivo;

  // Shared by the back request and the bottom button, so both ways out behave the same.
  const close = () => {
    // Hiding the sheet through `visible` does not by itself unmount this component, so the reading
    // has to be stopped explicitly or it could go on after the sheet is gone.
    reader.parar();
    onClose();
  };

  // `void` on the call is enough because `callSamu` catches a dialler failure and shows the alert
  // itself.
  return (
    <Sheet
      visible={visible}
      label={paragraphs[0]}
      onRequestClose={close}
      animationType={reduceMotion ? "fade" : "slide"}
      viewIsModal
      backdropStyle={styles.emergencyBackdrop}
      style={styles.emergencyModal}
    >
      <View style={styles.emergencyModalHeader}>
        <View style={styles.medicalSymbolCircle}>
          <ScreenIcon name={MEDICAL_SYMBOL} size={24} color={Colors.whiteFull} />
        </View>
        <View style={styles.guidanceHeading}>
          <Text style={styles.guidanceEyebrow}>{texts.guidanceEyebrow}</Text>
          <Text style={[styles.guidanceTitle, reading === 0 ? styles.textoEmLeituraClaro : null]} role="heading">
            {paragraphs[0]}
          </Text>
        </View>
        <BotaoLeitura lendo={reader.lendo} onPress={reader.alternar} corIcone={Colors.whiteFull} />
      </View>
      <ScrollView contentContainerStyle={styles.guidanceBody}>
        <Text style={[styles.guidanceParagraph, reading === 1 ? styles.textoEmLeitura : null]}>{paragraphs[1]}</Text>
        <Text style={[styles.guidanceParagraph, reading === 2 ? styles.textoEmLeitura : null]}>{paragraphs[2]}</Text>
        <View style={[styles.doNotBox, reading === 3 ? styles.blocoEmLeitura : null]}>
          <Text style={styles.doNotTitle}>{texts.doNotTitle}</Text>
          <Text style={styles.doNotText}>{paragraphs[3]}</Text>
        </View>
        <PressableBase
          haptic={false}
          accessibilityLabel={texts.callButtonLabel}
          onPress={() => void callSamu(triggerHaptic, DIALLER_FAILURE_ALERT)}
          style={({ pressed }) => [styles.callButton, pressed ? styles.buttonBusy : null]}
        >
          <ScreenIcon name={PHONE_SYMBOL} size={22} color={Colors.whiteFull} />
          <Text style={styles.callButtonText}>{texts.callButton}</Text>
        </PressableBase>
        <PressableBase haptic={false} onPress={close} style={styles.closeGuidance}>
          <Text style={styles.closeGuidanceText}>{texts.closeGuidance}</Text>
        </PressableBase>
      </ScrollView>
    </Sheet>
  );
}

/** Drawn again only when its own properties change. */
export const EmergencyGuidanceSheet = memo(EmergencyGuidanceSheetView);
