import { QUESTION_KEYS, readAnswerCode, readScreenAnswer, screenAnswerFromNormalized } from "../../engine/answerCodes";
import type { CalculationQuestion, NormalizedAnswers, ScreenAnswers } from "../../engine/types";
import { readCount } from "../../services/api/recordNumbers";
import type { RecentOccurrence } from "../../services/api/types";

export const MISSING_RECORDED_ANSWER = "Resposta original não disponível";

/** A stored answers record: a record as it is, JSON text parsed, anything else nothing. */
export function answersRecord(value: unknown): Record<string, unknown> | null {
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * What the occurrence recorded for a question: the screen answer of its slot when it holds
 * more than blanks, else the option text of the stored answer code, else the missing text.
 */
export function recordedAnswer(occurrence: RecentOccurrence, question: Pick<CalculationQuestion, "ordem">): string {
  const slot = readCount(question.ordem) - 1;
  const screen = readScreenAnswer(answersRecord(occurrence.respostas_tela) as ScreenAnswers | null, slot);
  if (screen !== undefined && screen.trim() !== "") return screen;
  const key = Number.isInteger(slot) && slot >= 0 ? QUESTION_KEYS[slot] : undefined;
  if (key !== undefined) {
    const normalized = answersRecord(occurrence.respostas_normalizadas) as NormalizedAnswers | null;
    const text = screenAnswerFromNormalized(slot, readAnswerCode(normalized, key));
    if (text !== undefined) return text;
  }
  return MISSING_RECORDED_ANSWER;
}

/** The three lines an administrator reads for an answer change, always in Portuguese. */
export function changeMessage(question: CalculationQuestion, recorded: string, newAnswer: string): string {
  return [`Pergunta: ${question.texto}`, `Resposta marcada: ${recorded}`, `Trocar para: ${newAnswer}`].join("\n");
}
