import { apresentarCatalogacao } from "../../engine/groupPresentation";
import type { GroupPresentation } from "../../engine/types";
import { profilePhotoUrl } from "../../services/api/mediaAddresses";
import { readNumber } from "../../services/api/recordNumbers";
import type { Catalogation } from "../../services/api/types";
import { placeLineOf } from "./placeLine";

/** What every post card shows of a catalogue entry, read defensively from the backend's record. */
export type PostSummary = {
  presentation: GroupPresentation;
  /** The stored confidence, or undefined when it reads as no number. */
  confidence: number | undefined;
  /** The accuracy in the "Precision: N%" line: the confidence, 0 when there is none. */
  accuracy: number;
  /** The address of the entry's own photo, or undefined: the card then shows the group's picture. */
  photoUrl: string | undefined;
  /** "City - UF", or null when either is missing. */
  place: string | null;
  /** The author's description, "" when there is none. */
  description: string;
};

/** The line of an identified entry, "● Peçonhenta · Precisão: 83%", in the words of the card's own table. */
export function precisionLine(words: { venomous: string; accuracy: string }, accuracy: number): string {
  return `● ${words.venomous} · ${words.accuracy}: ${accuracy}%`;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export function postSummary(post: Catalogation, language: string): PostSummary {
  const confidence = readNumber(post.confianca);
  return {
    presentation: apresentarCatalogacao(textOf(post.grupo), confidence, language),
    confidence,
    accuracy: confidence ?? 0,
    photoUrl: profilePhotoUrl(textOf(post.foto_url)),
    place: placeLineOf(post.cidade, post.uf),
    description: textOf(post.descricao),
  };
}
