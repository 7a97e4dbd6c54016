// A fixed, varied set of identification inputs: the engine's benchmark runs over it and
// its golden file of results is made from it, so both stay the same from run to run.
import { ANSWER_CODES, normalizeAnswersFromScreen, QUESTION_KEYS } from "./answerCodes";
import type {
  BiteReport,
  CalculationQuestion,
  IdentificationInput,
  LocalSymptomCode,
  ScreenAnswers,
  SystemicSymptomCode,
} from "./types";

/**
 * Order and length matter: a draw is made per entry, so adding a code shifts the later draws and
 * changes the inputs that follow.
 */
const LOCAL: LocalSymptomCode[] = [
  "pain",
  "swelling",
  "bleeding",
  "ecchymosis",
  "blisters",
  "little_or_no_local_change",
];
const SYSTEMIC: SystemicSymptomCode[] = [
  "none_yet",
  "vomiting",
  "diarrhea",
  "ptosis",
  "double_vision",
  "muscle_pain",
  "dark_or_reddish_urine",
  "difficulty_swallowing",
  "difficulty_breathing",
];
const PLACES = [
  null,
  { uf: "SP" },
  { uf: "PE", cidade: "Camaragibe" },
  { uf: "RS", cidade: "Porto Alegre" },
  { uf: "AM" },
];
const STATUSES: BiteReport["status"][] = ["no", "yes", "unknown"];

/**
 * ordem counts from 1 and slots from 0: question 5 takes its options from slot 4, and question 19
 * goes with slot 18, filled below. The rows mix number and text weights, and one has no operacao.
 */
const CONFIGURATION: CalculationQuestion[] = [
  {
    ordem: 5,
    texto: "Qual combinação de cores?",
    explicacao: "",
    respostas: ANSWER_CODES[4].map(([text]) => text),
    calculo: [
      { resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", operacao: "somar", peso: 5 },
      { resposta: "Marrom/castanho", grupo: "bothropic", operacao: "somar", peso: "3" },
      { resposta: "Marrom/castanho", grupo: "elapidic", operacao: "subtrair", peso: 2 },
    ],
  },
  {
    ordem: 19,
    texto: "Comparando o olho com uma escama da cabeça, os tamanhos parecem semelhantes?",
    explicacao: "",
    respostas: ["Sim", "Não"],
    calculo: [{ resposta: "Sim", grupo: "elapidic", peso: 4 }],
  },
];

// A small deterministic generator keeps the set identical from run to run.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so it is exact before >>> 0
    // cuts the sum to 32 bits; a larger multiplier could lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The generator starts afresh on each call, so a smaller count gives the first part of a longer
 * list. The order of the draws below is part of the result.
 */
export function benchmarkInputs(count = 500): IdentificationInput[] {
  const random = generator(20240601);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const inputs: IdentificationInput[] = [];
  for (let i = 0; i < count; i += 1) {
    const screenAnswers: ScreenAnswers = {};
    QUESTION_KEYS.forEach((_key, slot) => {
      // About one slot in five stays unanswered and uses one draw; an answered one uses two.
      if (random() < 0.8) screenAnswers[slot] = pick(ANSWER_CODES[slot])[0];
    });
    // Slot 18 has no question key, so this answer travels only in screenAnswers.
    screenAnswers[18] = pick(["Sim", "Não"]);
    const answers = normalizeAnswersFromScreen(screenAnswers);
    const status = pick(STATUSES);
    // Status no draws no symptoms. Otherwise the entries are drawn independently, so none_yet can
    // stand beside real signs and a list can be empty.
    const bite: BiteReport =
      status === "no"
        ? { status, localSymptoms: [], systemicSymptoms: [] }
        : {
            status,
            localSymptoms: LOCAL.filter(() => random() < 0.35),
            systemicSymptoms: SYSTEMIC.filter(() => random() < 0.3),
          };
    inputs.push({
      answers,
      bite,
      location: pick(PLACES),
      screenAnswers,
      calculationQuestions: i % 2 === 0 ? CONFIGURATION : [],
    });
  }
  return inputs;
}

/** The golden file's text: one result a line, as JSON, in input order. */
export function goldenText(results: readonly unknown[]): string {
  // The last line also ends in a newline; an empty list gives just that newline.
  return results.map((result) => JSON.stringify(result)).join("\n") + "\n";
}
