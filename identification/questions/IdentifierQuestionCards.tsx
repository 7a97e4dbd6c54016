import { memo, useCallback } from "react";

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

type SlotQuestionCardProps = {
  question: IdentifierQuestion;
  slot: number;
  value: string | undefined;
  onAnswer: (slot: number, value: string) => void;
};

// One question bound to its slot, so an answer elsewhere leaves its properties, and its drawing, as they were.
const SlotQuestionCard = memo(function SlotQuestionCard({ question, slot, value, onAnswer }: SlotQuestionCardProps) {
  const onChange = useCallback((chosen: string) => onAnswer(slot, chosen), [onAnswer, slot]);
  return (
    <QuestionCard
      question={question.title}
      help={question.help}
      referencias={referencesForQuestion(question, slot)}
      textoReferencia={question.referenceText}
      options={question.options}
      answerValues={question.answerValues}
      value={value}
      onChange={onChange}
    />
  );
});

type IdentifierQuestionCardsProps = {
  questions: readonly IdentifierQuestion[];
  answers: Readonly<ScreenAnswers>;
  /** The screen's answer handler: the slot and its new stored answer ("" when cleared). Keep it stable. */
  onAnswer: (slot: number, value: string) => void;
};

/** One card per question, in list order; a card whose title changes is a new card. */
export function IdentifierQuestionCards({ questions, answers, onAnswer }: IdentifierQuestionCardsProps) {
  return (
    <>
      {questions.map((question, position) => {
        const slot = answerSlotOf(question, position);
        return (
          <SlotQuestionCard
            key={question.title}
            question={question}
            slot={slot}
            value={Object.hasOwn(answers, slot) ? answers[slot] : undefined}
            onAnswer={onAnswer}
          />
        );
      })}
    </>
  );
}
