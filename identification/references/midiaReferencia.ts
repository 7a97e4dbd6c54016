import type { CalculationQuestion } from "../../engine/types";
import { profilePhotoUrl } from "../../services/api/mediaAddresses";

/** What a medium's view loads: a packaged asset, an image source with an address, or a video address. */
export type FonteMidia = number | string | { uri: string };

/** One picture or video of a question's visual references. */
export type MidiaReferencia = {
  /** "imagem" for a picture; any other value shows as a video. */
  tipo: string;
  fonte: FonteMidia;
  /** The caption in Portuguese; a configured medium may lack it. */
  descricao?: string;
};

/**
 * The configured media of a question, in their order; entries without an address are
 * dropped. Nothing (undefined) when the question has no media or none is left.
 */
export function configuredReferencesOf(
  question: Pick<CalculationQuestion, "referencia_visual">,
): MidiaReferencia[] | undefined {
  const reference = question.referencia_visual;
  if (!reference || reference.tipo !== "midias" || !Array.isArray(reference.midias)) return undefined;
  const media: MidiaReferencia[] = [];
  for (const medium of reference.midias) {
    if (!medium || typeof medium.url !== "string" || medium.url === "") continue;
    const address = profilePhotoUrl(medium.url);
    if (!address) continue;
    const record: MidiaReferencia = {
      tipo: medium.tipo,
      fonte: medium.tipo === "imagem" ? { uri: address } : address,
    };
    if (typeof medium.descricao === "string") record.descricao = medium.descricao;
    media.push(record);
  }
  return media.length > 0 ? media : undefined;
}
