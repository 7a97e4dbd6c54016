/*
 * Draws one symptom question as a group of checkboxes, with a help text that opens on demand and a
 * read-aloud button. The chosen codes belong to the caller: a tap runs the current list through
 * nextSymptomSelection and hands the complete result to onChange, and the marks follow when the
 * new value comes back. Whether the help is open is the one piece of state declared here. The
 * reader's active index ties speech to drawing by lighting up the title or the option being read.
 */
import { memo, useState } from "react";
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import { breakableLabel } from "../questions/breakableLabel";
import { QUESTION_CARD_COPY, readAloudBlocks } from "../questions/QUESTION_CARD_COPY";
import { questionCardStyles as cardStyles } from "../questions/questionCardStyles";
import { biteStyles as styles } from "./biteStyles";
import type { SymptomOption } from "./SYMPTOM_OPTIONS";
import { nextSymptomSelection } from "./symptomChoice";

/**
 * Code ties the options, the selection, the exclusive codes and the conflict code to one set, so a
 * local code cannot slip into the systemic card.
 */
export type SymptomCardProps<Code extends string> = {
  /** The title, numbered by the caller. */
  question: string;
  /**
   * Drawn only while the question mark button has it open, and not handed to the reader.
   */
  help: string;
  options: readonly SymptomOption<Code>[];
  /**
   * Kept in the order chosen, which need not be the order of the options.
   */
  value: readonly Code[];
  onChange: (codes: Code[]) => void;
  /** Codes that can only be chosen alone. */
  exclusive: readonly Code[];
  /** A code that any other choice removes. */
  conflictValue?: Code;
};

// Multiple choice over one symptom list.
function SymptomCardView<Code extends string>({
  question,
  help,
  options,
  value,
  onChange,
  exclusive,
  conflictValue,
}: SymptomCardProps<Code>) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, QUESTION_CARD_COPY);
  const [helpOpen, setHelpOpen] = useState(false);
  // The highlighting below counts on the question being block 0 and option i being block i + 1: in
  // the local list swelling has index 1, so it lights up at block 2. Adding a block in front of
  // the options would shift each highlight.
  const reader = useLeitorDeTexto(
    readAloudBlocks(
      language,
      question,
      options.map((option) => option.label),
    ),
  );

  return (
    <View style={cardStyles.questionCard}>
      <View style={cardStyles.questionTitleRow}>
        <Text
          role="heading"
          style={[cardStyles.questionTitle, reader.indiceAtivo === 0 ? cardStyles.textoEmLeitura : null]}
        >
          {question}
        </Text>
        <View style={cardStyles.titleActions}>
          <BotaoLeitura compacto lendo={reader.lendo} onPress={reader.alternar} />
          <PressableBase
            haptic={false}
            accessibilityLabel={copy.helpLabel}
            aria-expanded={helpOpen}
            hitSlop={8}
            onPress={() => setHelpOpen((open) => !open)}
            style={cardStyles.helpButton}
          >
            <Text style={cardStyles.helpButtonText} aria-hidden>
              ?
            </Text>
          </PressableBase>
        </View>
      </View>
      {helpOpen ? <Text style={cardStyles.helpDescription}>{help}</Text> : null}
      <Text style={styles.symptomSubtitle}>{copy.selectAllThatApply}</Text>
      <View role="group" aria-label={question} style={styles.symptomOptions}>
        {options.map((option, index) => {
          // Compared by code, so the marks stay put when the labels change language.
          const selected = value.includes(option.value);
          return (
            <PressableBase
              haptic={false}
              key={option.value}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(nextSymptomSelection(value, option.value, exclusive, conflictValue))}
              style={[styles.symptomOption, reader.indiceAtivo === index + 1 ? styles.symptomOptionReading : null]}
            >
              <View style={[styles.symptomMark, selected ? styles.symptomMarkSelected : null]}>
                {selected ? <View style={styles.symptomDot} /> : null}
              </View>
              <Text style={styles.symptomLabel}>{breakableLabel(option.label)}</Text>
            </PressableBase>
          );
        })}
      </View>
    </View>
  );
}

/** Drawn again only when its own properties change. */
export const SymptomCard = memo(SymptomCardView) as typeof SymptomCardView;
