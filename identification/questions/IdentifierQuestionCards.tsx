import type { ScreenAnswers } from "../../engine/types";
import { builtInReferencesFor } from "../references/BUILT_IN_REFERENCES";
import type { MidiaReferencia } from "../references/midiaReferencia";
import type { IdentifierQuestion } from "./identifierQuestion";
import { QuestionCard } from "./QuestionCard";

/** A question's answer slot: its configured one, else its position in the list. */
export function answerSlotOf(question: IdentifierQuestion, position: number): number {
  return question.answerIndex ?? position;
}

/** The configured references when there is at least one, else the built-in ones of the question number. */
export function referencesForQuestion(
  question: IdentifierQuestion,
  slot: number,
): readonly MidiaReferencia[] | undefined {
  if (question.configuredReferences && question.configuredReferences.length > 0) return question.configuredReferences;
  return builtInReferencesFor(slot + 1);
}

type IdentifierQuestionCardsProps = {
  questions: readonly IdentifierQuestion[];
  answers: Readonly<ScreenAnswers>;
  /** The screen's answer handler: the slot and its new stored answer ("" when cleared). */
  onAnswer: (slot: number, value: string) => void;
};

/** One card per question, in list order; a card whose title changes is a new card. */
export function IdentifierQuestionCards({ questions, answers, onAnswer }: IdentifierQuestionCardsProps) {
  return (
    <>
      {questions.map((question, position) => {
        const slot = answerSlotOf(question, position);
        return (
          <QuestionCard
            key={question.title}
            question={question.title}
            help={question.help}
            referencias={referencesForQuestion(question, slot)}
            textoReferencia={question.referenceText}
            options={question.options}
            answerValues={question.answerValues}
            value={Object.hasOwn(answers, slot) ? answers[slot] : undefined}
            onChange={(value) => onAnswer(slot, value)}
          />
        );
      })}
    </>
  );
}
