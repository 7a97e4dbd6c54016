import type { CalculationQuestion, CalculationTranslation } from "../../engine/types";
import { readCount } from "../../services/api/recordNumbers";
import { configuredReferencesOf } from "../references/midiaReferencia";
import type { IdentifierQuestion } from "./identifierQuestion";

// This question belongs right after question 3, whatever number the backend gives it.
const EYE_AND_SCALE_QUESTION = "Comparando o olho com uma escama da cabeça, os tamanhos parecem semelhantes?";
const EYE_AND_SCALE_SORT_KEY = 3.5;

const sortKey = (question: CalculationQuestion) =>
  question.texto === EYE_AND_SCALE_QUESTION ? EYE_AND_SCALE_SORT_KEY : readCount(question.ordem);

function translationFor(question: CalculationQuestion, language: string): CalculationTranslation | null {
  if (language !== "en" && language !== "es") return null;
  return question.traducoes?.[language] ?? null;
}

/** A translated field when it holds a value (an empty text counts), else the Portuguese one. */
function pick<T>(translated: T | null | undefined, own: T): T {
  return translated === undefined || translated === null ? own : translated;
}

/** The backend's questionnaire as the identifier shows it in a language. */
export function toIdentifierQuestions(
  configuration: readonly CalculationQuestion[],
  language: string,
): IdentifierQuestion[] {
  // Array sort is stable: entries with equal keys keep the order they came in.
  const sorted = [...configuration].sort((a, b) => sortKey(a) - sortKey(b));
  return sorted.map((question, position) => {
    const translation = translationFor(question, language);
    const options = [...pick(translation?.respostas, question.respostas)];
    const answerValues = new Map<string, string>();
    options.forEach((shown, index) => {
      answerValues.set(shown, index < question.respostas.length ? question.respostas[index] : shown);
    });
    const mapped: IdentifierQuestion = {
      title: `${position + 1}. ${pick(translation?.texto, question.texto)}`,
      help: pick(translation?.explicacao, question.explicacao),
      options,
      answerIndex: readCount(question.ordem) - 1,
      answerValues,
    };
    const referenceText = question.referencia_visual?.texto;
    if (typeof referenceText === "string" && referenceText.trim() !== "") mapped.referenceText = referenceText.trim();
    const configuredReferences = configuredReferencesOf(question);
    if (configuredReferences) mapped.configuredReferences = configuredReferences;
    return mapped;
  });
}
