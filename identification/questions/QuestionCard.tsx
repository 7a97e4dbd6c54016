/*
 * Draws one question with its options as a radio group, plus a read-aloud button, a help button
 * and, where the answer calls for it, a free-text box. The chosen answer belongs to the parent: a
 * press goes out through `onChange` as a stored answer and comes back as `value`. The card itself
 * keeps only the open states and the free text. Options pass through the layout step, which pairs
 * each shown text with its stored answer and its drawing. Memoised parts and stable callbacks keep
 * one press from redrawing every option.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text, TextInput } from "../../shell/components/Text";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLatest } from "../../shell/hooks/useLatest";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import { Colors, DarkColors } from "../../shell/theme/palette";
import type { MidiaReferencia } from "../references/midiaReferencia";
import { ReferenciaVisualPergunta } from "../references/ReferenciaVisualPergunta";
import { breakableLabel } from "./breakableLabel";
import { QUESTION_CARD_COPY, readAloudBlocks } from "./QUESTION_CARD_COPY";
import { layoutQuestionCard, type OptionLayout } from "./questionCardLayout";
import { questionCardStyles as styles } from "./questionCardStyles";

/**
 * Compared with stored answers, not shown texts, so it matches "Other" on an English card as well.
 * Changing it without changing the stored answer would stop the free-text box from appearing.
 */
const OTHER = "Outro";

// The read-aloud button and the references viewer, drawn again only when their own properties change.
const ReadAloudButton = memo(BotaoLeitura);
const ReferenceViewer = memo(ReferenciaVisualPergunta);

// Each band of a colour strip takes its own colour.
const bandColour = (color: string) => ({ backgroundColor: color });

type OptionRowProps = {
  option: OptionLayout;
  selected: boolean;
  reading: boolean;
  dark: boolean;
  /**
   * Receives the whole option, so one handler serves all rows; a closure per row would be new on
   * each draw and defeat the memo.
   */
  onSelect: (option: OptionLayout) => void;
};

// One option; drawn again only when its own selection, reading mark or theme changes.
const OptionRow = memo(function OptionRow({ option, selected, reading, dark, onSelect }: OptionRowProps) {
  // Outside the grid the width is "flow", which adds no width style.
  const widthStyle = option.width === "half" ? styles.gridHalf : option.width === "full" ? styles.gridFull : null;
  return (
    <PressableBase
      haptic={false}
      accessibilityRole="radio"
      accessibilityLabel={option.shown}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onSelect(option)}
      style={[
        option.visual ? styles.visualOption : styles.plainOption,
        widthStyle,
        selected && option.visual ? styles.visualOptionSelected : null,
        reading ? (option.visual ? styles.visualOptionReading : styles.plainOptionReading) : null,
      ]}
    >
      {option.colour ? (
        <View style={styles.colorStrip} accessible accessibilityRole="image" accessibilityLabel={option.colour.label}>
          {option.colour.bands.map((band, bandIndex) => (
            <View key={bandIndex} style={[styles.colorBand, bandColour(band)]} />
          ))}
        </View>
      ) : null}
      {option.picture ? (
        <AppImage
          source={option.picture.picture}
          contentFit="cover"
          label={option.picture.label}
          style={[styles.optionPicture, option.tallPicture ? styles.optionPictureTall : null]}
        />
      ) : null}
      <View style={styles.radioRow}>
        <View style={[styles.radioCircle, selected ? styles.radioCircleSelected : null]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
        <Text style={[styles.optionText, dark ? styles.optionTextDark : null]}>{breakableLabel(option.shown)}</Text>
      </View>
    </PressableBase>
  );
});

export type QuestionCardProps = {
  /** The numbered title. */
  question: string;
  help: string;
  referencias?: readonly MidiaReferencia[];
  /** When not empty, stands in for `help` in the help box and in the viewer. */
  textoReferencia?: string;
  options: readonly string[];
  /**
   * Maps shown text to stored answer. Keep its identity stable, as well as that of `options`: the
   * layout is worked out again whenever either is a new object.
   */
  answerValues?: ReadonlyMap<string, string>;
  /** The stored answer chosen now; empty or absent when none. */
  value?: string;
  /** The new stored answer, or "" when the choice is cleared. */
  onChange: (value: string) => void;
};

function QuestionCardView({
  question,
  help,
  referencias,
  textoReferencia,
  options,
  answerValues,
  value,
  onChange,
}: QuestionCardProps) {
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const dark = resolvedTheme === "dark";
  const copy = pickByLanguage(language, QUESTION_CARD_COPY);
  const [helpOpen, setHelpOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [freeText, setFreeText] = useState("");
  // Depends on the identity of `options`, so an inline array would rebuild the blocks at each
  // draw.
  const blocks = useMemo(() => readAloudBlocks(language, question, options), [language, question, options]);
  const reader = useLeitorDeTexto(blocks);

  const layout = useMemo(() => layoutQuestionCard(options, answerValues), [options, answerValues]);
  // An empty list counts as no references, so the help button then toggles the text box instead of
  // opening a viewer with nothing in it.
  const hasReferences = referencias !== undefined && referencias.length > 0;
  // A truthiness test, so "" falls back to `help` just as an absent text does.
  const explanation = textoReferencia ? textoReferencia : help;
  // Absent and "" become one value, which the comparisons below treat as no choice.
  const chosen = value ?? "";

  // One identity for the card's life, so only the options whose own state changed draw again.
  const latest = useLatest({ chosen, onChange });
  // Reads the answer and the handler through `latest` at press time. Listing them as dependencies
  // instead would give every row a new `onSelect` after each answer.
  const selectOption = useCallback(
    (option: OptionLayout) => {
      // Pressing the chosen option again clears it: with "Não" chosen, a press on "Não" sends "",
      // and a press on "Sim" sends "Sim".
      const clearing = option.stored === latest.current.chosen;
      // The text is kept only when "Outro" is being newly chosen. Any other choice, and clearing
      // "Outro" itself, empties it, so the box opens blank the next time.
      if (!(option.stored === OTHER && !clearing)) setFreeText("");
      latest.current.onChange(clearing ? "" : option.stored);
    },
    [latest],
  );

  // Stable, so the memoised viewer is not redrawn just because the card was.
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  // Opens the viewer or toggles the help box, never both. `aria-expanded` on the button follows
  // the same split.
  const pressHelp = () => {
    if (hasReferences) setViewerOpen(true);
    else setHelpOpen((open) => !open);
  };

  // Option i is marked as read at reader index i + 1, since index 0 is the title. The index in
  // each row's key keeps two options with the same text apart. The grid flag decides both the
  // options' arrangement and whether the illustrative hint shows. The viewer stays mounted while
  // closed, its visibility given by `visivel`.
  return (
    <View style={styles.questionCard}>
      <View style={styles.questionTitleRow}>
        <Text
          role="heading"
          style={[
            styles.questionTitle,
            dark ? styles.questionTitleDark : null,
            reader.indiceAtivo === 0 ? styles.textoEmLeitura : null,
          ]}
        >
          {question}
        </Text>
        <View style={styles.titleActions}>
          <ReadAloudButton compacto lendo={reader.lendo} onPress={reader.alternar} />
          <PressableBase
            haptic={false}
            accessibilityLabel={copy.helpLabel}
            aria-expanded={hasReferences ? viewerOpen : helpOpen}
            hitSlop={8}
            onPress={pressHelp}
            style={styles.helpButton}
          >
            <Text style={styles.helpButtonText} aria-hidden>
              ?
            </Text>
          </PressableBase>
        </View>
      </View>
      {helpOpen && !hasReferences ? (
        <Text style={[styles.helpDescription, dark ? styles.helpDescriptionDark : null]}>{explanation}</Text>
      ) : null}
      <View role="radiogroup" aria-label={question} style={layout.grid ? styles.optionsGrid : styles.optionsFlow}>
        {layout.options.map((option, index) => (
          <OptionRow
            key={`${index}:${option.shown}`}
            option={option}
            selected={chosen !== "" && option.stored === chosen}
            reading={reader.indiceAtivo === index + 1}
            dark={dark}
            onSelect={selectOption}
          />
        ))}
      </View>
      {layout.grid ? (
        <Text style={[styles.visualHint, dark ? styles.secondaryTextDark : null]}>{copy.visualHint}</Text>
      ) : null}
      {chosen === OTHER ? (
        <TextInput
          value={freeText}
          onChangeText={setFreeText}
          placeholder={copy.otherPlaceholder}
          accessibilityLabel={copy.otherPlaceholder}
          placeholderTextColor={dark ? DarkColors.secondaryText : Colors.searchPlaceholder}
          style={[styles.otherInput, dark ? styles.otherInputDark : null]}
        />
      ) : null}
      {referencias !== undefined ? (
        <ReferenceViewer
          visivel={viewerOpen}
          pergunta={question}
          explicacao={explanation}
          midias={referencias}
          aoFechar={closeViewer}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when its own properties change. */
export const QuestionCard = memo(QuestionCardView);
