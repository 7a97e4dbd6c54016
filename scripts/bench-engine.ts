// Throughput of the identification engine over a fixed, varied set of inputs.
// Run: npx tsx scripts/bench-engine.ts [seconds]
import type {
  BiteReport,
  CalculationQuestion,
  IdentificationInput,
  LocalSymptomCode,
  ScreenAnswers,
  SystemicSymptomCode,
} from "../engine";
import { ANSWER_CODES, identifySnake, normalizeAnswersFromScreen, QUESTION_KEYS } from "../engine";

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
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function buildInputs(count: number): IdentificationInput[] {
  const random = generator(20240601);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const inputs: IdentificationInput[] = [];
  for (let i = 0; i < count; i += 1) {
    const screenAnswers: ScreenAnswers = {};
    QUESTION_KEYS.forEach((_key, slot) => {
      if (random() < 0.8) screenAnswers[slot] = pick(ANSWER_CODES[slot])[0];
    });
    screenAnswers[18] = pick(["Sim", "Não"]);
    const answers = normalizeAnswersFromScreen(screenAnswers);
    const status = pick(STATUSES);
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

function main(): void {
  const seconds = Number(process.argv[2] ?? 3) || 3;
  const inputs = buildInputs(500);
  const statuses = new Map<string, number>();

  // Warm-up, and a record of what the set covers.
  for (const input of inputs) {
    const { status } = identifySnake(input);
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
  }

  let runs = 0;
  let checksum = 0;
  const started = performance.now();
  const deadline = started + seconds * 1000;
  while (performance.now() < deadline) {
    for (const input of inputs) {
      checksum += identifySnake(input).metrics.coverage;
      runs += 1;
    }
  }
  const elapsed = (performance.now() - started) / 1000;

  console.log(`inputs: ${inputs.length} (${[...statuses].map(([status, n]) => `${status} ${n}`).join(", ")})`);
  console.log(`identifications: ${runs} in ${elapsed.toFixed(2)} s (checksum ${checksum.toFixed(1)})`);
  console.log(`identifications per second: ${Math.round(runs / elapsed)}`);
}

main();
