// Builders shared by the engine's tests.
import { NOT_OBSERVED, QUESTION_KEYS } from "./answerCodes";
import type { NormalizedAnswers } from "./types";

export function answersWith(codes: Partial<NormalizedAnswers> = {}): NormalizedAnswers {
  const answers = {} as NormalizedAnswers;
  for (const key of QUESTION_KEYS) answers[key] = codes[key] ?? NOT_OBSERVED;
  return answers;
}

/** Freezes a value and everything reachable from it, so any write by the code under test throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
