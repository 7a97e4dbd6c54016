/*
 * Reports pairs of answers that cannot both describe the same snake. The exported entry reads the
 * answer codes once and hands them to the tests, which callers holding the codes can run directly.
 */
import { type AnswerCodes, readAnswerCodes } from "./answerCodes";
import type { Contradiction, NormalizedAnswers } from "./types";

/** Inconsistent answer pairs, tested in this order on the answer codes. */
export function detectContradictions(answers: Readonly<NormalizedAnswers>): Contradiction[] {
  return contradictionsOf(readAnswerCodes(answers));
}

export function contradictionsOf(codes: AnswerCodes): Contradiction[] {
  const found: Contradiction[] = [];
  // The tail answer holds a single code, so at most one of the two rattle pairs is found and the
  // list has at most two entries.
  if (codes.chocalho === "sim" && codes.tipoCauda === "lisa") {
    found.push({
      id: "chocalho_cauda_lisa",
      severity: "high",
      message: "Foi informado chocalho, mas a extremidade da cauda foi marcada como lisa.",
    });
  }
  if (codes.chocalho === "sim" && codes.tipoCauda === "escamas_ericadas") {
    found.push({
      id: "chocalho_cauda_eriçada",
      severity: "high",
      message: "Foram informados chocalho e escamas eriçadas na cauda ao mesmo tempo.",
    });
  }
  if (codes.aneisFaixas === "nao" && codes.padraoCorporal === "aneis") {
    found.push({
      id: "aneis_contraditorios",
      severity: "medium",
      message: "Foram marcados anéis no padrão corporal e ausência de anéis ou faixas.",
    });
  }
  return found;
}
