/*
 * Guards the hand-written questionnaire against drifting from the answer codes, which are matched
 * to it by position and exact text.
 */
import { ANSWER_CODES } from "../../engine";
import { REFERENCE_EXPLANATION_TRANSLATIONS } from "../references/REFERENCE_EXPLANATION_TRANSLATIONS";
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";

describe("BUILT_IN_QUESTIONS", () => {
  it("numbers its eighteen questions and stores only texts the answer codes of the same slot know", () => {
    expect(BUILT_IN_QUESTIONS).toHaveLength(18);
    BUILT_IN_QUESTIONS.forEach((question, slot) => {
      // Slots count from 0 and titles from 1, so slot 0 must start with "1. ".
      expect(question.title.startsWith(`${slot + 1}. `)).toBe(true);
      expect(question.title.endsWith("?")).toBe(true);
      const known = new Set(ANSWER_CODES[slot].map(([text]) => text));
      // Comparing texts instead of booleans makes a failure name the option that has no code.
      for (const option of question.options) expect(known.has(option) ? option : `unknown: ${option}`).toBe(option);
      expect(question.answerIndex).toBeUndefined();
      expect(question.answerValues).toBeUndefined();
    });
  });

  it("keeps its help texts out of the explanation translations, so they show as written in every language", () => {
    for (const question of BUILT_IN_QUESTIONS)
      expect(REFERENCE_EXPLANATION_TRANSLATIONS.has(question.help)).toBe(false);
  });
});
