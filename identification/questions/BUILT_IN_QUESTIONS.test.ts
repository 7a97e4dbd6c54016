import { ANSWER_CODES } from "../../engine";
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";

describe("BUILT_IN_QUESTIONS", () => {
  it("numbers its eighteen questions and stores only texts the answer codes of the same slot know", () => {
    expect(BUILT_IN_QUESTIONS).toHaveLength(18);
    BUILT_IN_QUESTIONS.forEach((question, slot) => {
      expect(question.title.startsWith(`${slot + 1}. `)).toBe(true);
      expect(question.title.endsWith("?")).toBe(true);
      const known = new Set(ANSWER_CODES[slot].map(([text]) => text));
      for (const option of question.options) expect(known.has(option) ? option : `unknown: ${option}`).toBe(option);
      expect(question.answerIndex).toBeUndefined();
      expect(question.answerValues).toBeUndefined();
    });
  });
});
