import { accountApi } from "../../services/api/accountApi";
import { readTranslationAnswer } from "../shared/translationAnswer";
import { aboutTexts } from "./aboutContent";

export const ABOUT_BATCH_SIZE = 10;

/** Thrown for a batch answer that is no list at all. */
export class TranslationShapeError extends Error {
  constructor() {
    super("Resposta de tradução inválida.");
  }
}

/**
 * The translations of every about text, in order: batches of ten sent all at once, joined in batch
 * order, each batch paired with its answer by position (null where the answer has no text there).
 * Fails with the first failure of any batch, or when a batch's answer is no list.
 */
export async function translateAboutTexts(language: string): Promise<(string | null)[]> {
  const batches: string[][] = [];
  for (let start = 0; start < aboutTexts.length; start += ABOUT_BATCH_SIZE) {
    batches.push(aboutTexts.slice(start, start + ABOUT_BATCH_SIZE));
  }
  const answers = await Promise.all(
    batches.map(async (batch) => {
      const entries = readTranslationAnswer(await accountApi.translateTexts(batch, language), batch.length);
      if (!entries) throw new TranslationShapeError();
      return entries;
    }),
  );
  return answers.flat();
}
