import { accountApi } from "../../services/api/accountApi";
import { readTranslationAnswer } from "./translationAnswer";

/** Thrown for a batch answer that is no list at all. */
export class TranslationShapeError extends Error {
  constructor() {
    super("Resposta de tradução inválida.");
  }
}

/**
 * The backend's translations of `texts`, in order: batches of `batchSize` sent all at once, joined in
 * batch order, each batch paired with its answer by position (null where the answer has no text there).
 * Fails with the first failure of any batch, or when a batch's answer is no list.
 */
export async function translateByPosition(
  texts: readonly string[],
  language: string,
  batchSize: number = texts.length,
): Promise<(string | null)[]> {
  const size = Math.max(1, batchSize);
  const batches: string[][] = [];
  for (let start = 0; start < texts.length; start += size) batches.push(texts.slice(start, start + size));
  const answers = await Promise.all(
    batches.map(async (batch) => {
      const entries = readTranslationAnswer(await accountApi.translateTexts(batch, language), batch.length);
      if (!entries) throw new TranslationShapeError();
      return entries;
    }),
  );
  return answers.flat();
}
