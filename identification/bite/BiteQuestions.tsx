/*
 * Draws the bite part of the questionnaire as a controlled view: the answers come in as props and
 * each tap goes out through a callback, so a mark moves only once the caller passes the new value
 * back. The yes, no or not-sure answer decides what follows. A "yes" adds the attention box, and
 * anything but "no" shows the two symptom cards. The emergency box depends on the systemic codes
 * alone, but it sits in the same branch as the cards and disappears with them.
 */
import { memo } from "react";
import { View } from "react-native";

import type { BiteStatus, LocalSymptomCode, SystemicSymptomCode } from "../../engine/types";
import { Text } from "../../shell/components/Text";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { QuestionCard } from "../questions/QuestionCard";
import { BITE_COPY } from "./BITE_COPY";
import { biteStatusFromChoice, hasEmergencySigns } from "./biteRules";
import { biteStyles as styles } from "./biteStyles";
import { SYMPTOM_OPTIONS } from "./SYMPTOM_OPTIONS";
import { SymptomCard } from "./SymptomCard";
import { labelledFor } from "./symptomLabels";

/**
 * Passed to nextSymptomSelection through the card: tapping "unknown" while pain and swelling are
 * chosen leaves just ["unknown"], and tapping pain next gives ["pain"].
 */
const LOCAL_EXCLUSIVE: readonly LocalSymptomCode[] = ["unknown"];
/**
 * Both codes stand alone, so they also replace each other: with ["none_yet"] chosen, a tap on
 * "unknown" gives ["unknown"].
 */
const SYSTEMIC_EXCLUSIVE: readonly SystemicSymptomCode[] = ["none_yet", "unknown"];

export type BiteQuestionsProps = {
  status: BiteStatus;
  localSymptoms: readonly LocalSymptomCode[];
  systemicSymptoms: readonly SystemicSymptomCode[];
  /**
   * Receives a status code, not the label tapped; biteStatusFromChoice makes the conversion.
   */
  onStatusChange: (status: BiteStatus) => void;
  /**
   * Receives the whole new list, which may be empty, so the caller replaces its list and does not
   * merge.
   */
  onLocalChange: (codes: LocalSymptomCode[]) => void;
  onSystemicChange: (codes: SystemicSymptomCode[]) => void;
};

// Draws the bite state the identifier holds; holds none of its own.
function BiteQuestionsView({
  status,
  localSymptoms,
  systemicSymptoms,
  onStatusChange,
  onLocalChange,
  onSystemicChange,
}: BiteQuestionsProps) {
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  // The same copy supplies the options, the shown value and the yes label given to
  // biteStatusFromChoice. Mixing languages here would turn a tapped yes into "unknown".
  const copy = pickByLanguage(language, BITE_COPY);
  // QuestionCard works with label texts, so the code is turned back into one. A status that is
  // neither "yes" nor "no" shows as the not-sure option.
  const shownStatus = status === "yes" ? copy.yes : status === "no" ? copy.no : copy.notSure;

  // Answering "no" hides the symptom cards without calling onLocalChange or onSystemicChange, so
  // this view clears neither list; that is left to the caller.
  return (
    <View style={styles.biteSection}>
      <Text role="heading" style={[styles.sectionTitle, resolvedTheme === "dark" ? styles.sectionTitleDark : null]}>
        {copy.biteTitle}
      </Text>
      <QuestionCard
        question={copy.question}
        help={copy.questionHelp}
        options={[copy.yes, copy.no, copy.notSure]}
        value={shownStatus}
        onChange={(text) => onStatusChange(biteStatusFromChoice(text, copy.yes))}
      />
      {status === "yes" ? (
        <View style={styles.attentionBox} role="alert">
          <Text style={styles.alertTitle}>{copy.attentionTitle}</Text>
          <Text style={styles.alertText}>{copy.attentionText}</Text>
        </View>
      ) : null}
      {status !== "no" ? (
        <>
          <SymptomCard
            question={copy.localTitle}
            help={copy.localHelp}
            options={labelledFor(SYMPTOM_OPTIONS.local, language)}
            value={localSymptoms}
            onChange={onLocalChange}
            exclusive={LOCAL_EXCLUSIVE}
            conflictValue="little_or_no_local_change"
          />
          <SymptomCard
            question={copy.systemicTitle}
            help={copy.systemicHelp}
            options={labelledFor(SYMPTOM_OPTIONS.systemic, language)}
            value={systemicSymptoms}
            onChange={onSystemicChange}
            exclusive={SYSTEMIC_EXCLUSIVE}
          />
          {hasEmergencySigns(systemicSymptoms) ? (
            <View style={styles.emergencyBox} role="alert">
              <Text style={styles.alertTitle}>{copy.emergencyTitle}</Text>
              <Text style={styles.alertText}>{copy.emergencyText}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** Drawn again only when its own properties change. */
export const BiteQuestions = memo(BiteQuestionsView);
