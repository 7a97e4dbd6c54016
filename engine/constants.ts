import type { GroupId, QuestionKey, SnakeGroup, StrengthWord } from "./types";

/** Group ids in scoring order; every tie between groups keeps this order. */
export const GROUP_IDS: readonly GroupId[] = ["bothropic", "crotalic", "lachetic", "elapidic"];

export const snakeGroups: readonly Readonly<SnakeGroup>[] = [
  {
    id: "bothropic",
    clinicalName: "Botrópico",
    genera: ["Bothrops", "Bothrocophias"],
    popularName: "Jararacas",
    venomous: true,
  },
  {
    id: "crotalic",
    clinicalName: "Crotálico",
    genera: ["Crotalus"],
    popularName: "Cascavéis",
    venomous: true,
  },
  {
    id: "lachetic",
    clinicalName: "Laquético",
    genera: ["Lachesis"],
    popularName: "Surucucus",
    venomous: true,
  },
  {
    id: "elapidic",
    clinicalName: "Elapídico",
    genera: ["Micrurus", "Leptomicrurus"],
    popularName: "Corais-verdadeiras",
    venomous: true,
  },
];

export function isGroupId(value: unknown): value is GroupId {
  return typeof value === "string" && (GROUP_IDS as readonly string[]).includes(value);
}

/** Strength words, strongest first, with their score in the evidence-strength measure. */
export const STRENGTH_SCORES: Readonly<Record<StrengthWord, number>> = {
  decisive: 1,
  very_high: 0.9,
  high: 0.7,
  medium: 0.4,
  low: 0.2,
  very_low: 0.1,
};

/** Points of supporting evidence. */
export const WEIGHTS = {
  decisive: 14,
  veryHigh: 10,
  high: 7,
  medium: 4,
  low: 2,
  veryLow: 1,
} as const;

/** Points of counter-evidence. */
export const PENALTIES = {
  veryHigh: -10,
  high: -7,
  medium: -4,
  low: -2,
} as const;

/** Weight of each question in the coverage measure (sum 87), in slot order. */
export const QUESTION_WEIGHTS: Readonly<Record<QuestionKey, number>> = {
  chocalho: 14,
  tipoCauda: 10,
  fossetaLoreal: 10,
  aneisFaixas: 7,
  coloracao: 4,
  padraoCorporal: 7,
  escamasAsperas: 10,
  espessuraCorpo: 2,
  comprimento: 4,
  ambiente: 4,
  umidade: 2,
  periodo: 2,
  localExato: 4,
  vibracaoCauda: 1,
  cabecaDestacada: 1,
  comportamento: 1,
  headScales: 2,
  bodyScaleTexture: 2,
};

/** Below this share of 35 positive points the answers point at no venomous group. */
export const MIN_TARGET_EVIDENCE = 0.4;

/** Positive points that make the target evidence full. */
export const TARGET_EVIDENCE_POINTS = 35;

/** Ceiling of a group's clinical points. */
export const MAX_CLINICAL_POINTS = 30;

/** Answer codes that do not count as answered in the coverage measure. */
export const UNANSWERED_CODES: ReadonlySet<string> = new Set(["nao_observado", "nao_sei", "outro", ""]);
