/*
 * Holds the fixed wording of a question card in three languages and builds the list of texts that
 * the card hands to its reader. The card picks a copy for its labels, while the block builder
 * picks one itself from the language code it is given.
 */
import { copyTable } from "../../shell/i18n/translate";

// Labels of the question cards (the bite section's symptom cards share the reader words).
export const QUESTION_CARD_COPY = copyTable({
  pt: {
    questionWord: "Pergunta",
    optionWord: "Alternativa",
    helpLabel: "Ver explicação da pergunta",
    visualHint: "Referências ilustrativas. Observe apenas pela foto ou a uma distância segura.",
    otherPlaceholder: "Descreva a sua resposta",
    selectAllThatApply: "Selecione todas as opções que se aplicam.",
  },
  en: {
    questionWord: "Question",
    optionWord: "Option",
    helpLabel: "View question explanation",
    visualHint: "Illustrative references. Observe only through the photo or from a safe distance.",
    otherPlaceholder: "Describe your answer",
    selectAllThatApply: "Select all options that apply.",
  },
  es: {
    questionWord: "Pregunta",
    optionWord: "Alternativa",
    helpLabel: "Ver explicación de la pregunta",
    visualHint: "Referencias ilustrativas. Observe únicamente mediante la fotografía o desde una distancia segura.",
    otherPlaceholder: "Describe tu respuesta",
    selectAllThatApply: "Seleccione todas las opciones que correspondan.",
  },
});

/** The reader's blocks of a card: the question, then each option by its 1-based number. */
export function readAloudBlocks(language: string, question: string, options: readonly string[]): string[] {
  // Every code other than "en" and "es" gets the Portuguese words.
  const copy =
    language === "en" ? QUESTION_CARD_COPY.en : language === "es" ? QUESTION_CARD_COPY.es : QUESTION_CARD_COPY.pt;
  // Order matters: the card highlights its title at block 0 and option i at block i + 1. Without
  // options, only the question block remains.
  return [
    `${copy.questionWord}. ${question}`,
    ...options.map((option, index) => `${copy.optionWord} ${index + 1}. ${option}`),
  ];
}
