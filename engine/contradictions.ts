import { readAnswerCode } from "./answerCodes";
import type { Contradiction, NormalizedAnswers } from "./types";

/** Inconsistent answer pairs, tested in this order on the answer codes. */
export function detectContradictions(answers: Readonly<NormalizedAnswers>): Contradiction[] {
  const code = (key: keyof NormalizedAnswers) => readAnswerCode(answers, key);
  const found: Contradiction[] = [];
  if (code("chocalho") === "sim" && code("tipoCauda") === "lisa") {
    found.push({
      id: "chocalho_cauda_lisa",
      severity: "high",
      message: "Foi informado chocalho, mas a extremidade da cauda foi marcada como lisa.",
    });
  }
  if (code("chocalho") === "sim" && code("tipoCauda") === "escamas_ericadas") {
    found.push({
      id: "chocalho_cauda_eriçada",
      severity: "high",
      message: "Foram informados chocalho e escamas eriçadas na cauda ao mesmo tempo.",
    });
  }
  if (code("aneisFaixas") === "nao" && code("padraoCorporal") === "aneis") {
    found.push({
      id: "aneis_contraditorios",
      severity: "medium",
      message: "Foram marcados anéis no padrão corporal e ausência de anéis ou faixas.",
    });
  }
  return found;
}
