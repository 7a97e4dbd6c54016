import { readAnswerCode } from "./answerCodes";
import type { EngineLocation, GeographicCompatibility, GroupId, NormalizedAnswers } from "./types";

export interface VerifiedArea {
  uf: string;
  cities: readonly string[];
  compatibility: number;
  note?: string;
}

export interface GroupDistribution {
  /** Compatibility of any state without a value of its own. */
  defaultCompatibility: number;
  /** Values by two-letter state code. */
  states: ReadonlyMap<string, number>;
  verifiedAreas: readonly Readonly<VerifiedArea>[];
}

export const GROUP_DISTRIBUTION: Readonly<Record<GroupId, Readonly<GroupDistribution>>> = {
  bothropic: { defaultCompatibility: 0.9, states: new Map(), verifiedAreas: [] },
  crotalic: { defaultCompatibility: 0.75, states: new Map(), verifiedAreas: [] },
  lachetic: {
    defaultCompatibility: 0.1,
    states: new Map([
      ["AC", 0.9],
      ["AM", 1],
      ["AP", 0.9],
      ["PA", 1],
      ["RO", 0.9],
      ["RR", 0.9],
      ["MT", 0.75],
      ["CE", 0.55],
      ["RN", 0.55],
      ["PB", 0.65],
      ["PE", 0.8],
      ["AL", 0.7],
      ["SE", 0.7],
      ["BA", 0.8],
      ["ES", 0.85],
      ["RJ", 0.65],
      ["GO", 0.1],
      ["DF", 0.05],
      ["MS", 0.05],
      ["PR", 0.05],
      ["SC", 0.05],
      ["RS", 0.05],
    ]),
    verifiedAreas: [
      {
        uf: "PE",
        cities: ["Camaragibe", "Paudalho"],
        compatibility: 1,
        note: "Registros e resgates documentados de Lachesis na região da APA Aldeia-Beberibe.",
      },
    ],
  },
  elapidic: { defaultCompatibility: 0.85, states: new Map(), verifiedAreas: [] },
};

/** Compatibility of environment and humidity answer codes per group. */
export const HABITAT_COMPATIBILITY: Readonly<Record<GroupId, ReadonlyMap<string, number>>> = {
  bothropic: new Map([
    ["mata_fechada", 0.9],
    ["mata_aberta", 0.85],
    ["plantacao", 0.8],
    ["urbano", 0.7],
    ["proximo_agua", 0.85],
    ["umido", 0.85],
    ["muito_umido", 0.85],
  ]),
  crotalic: new Map([
    ["mata_fechada", 0.15],
    ["mata_aberta", 0.45],
    ["campo", 1],
    ["cerrado", 1],
    ["seco_rochoso", 0.95],
    ["pastagem", 0.9],
    ["plantacao", 0.75],
    ["umido", 0.35],
    ["muito_umido", 0.2],
  ]),
  lachetic: new Map([
    ["mata_fechada", 1],
    ["mata_aberta", 0.65],
    ["campo", 0.15],
    ["cerrado", 0.1],
    ["seco_rochoso", 0.05],
    ["pastagem", 0.1],
    ["urbano", 0.15],
    ["umido", 0.85],
    ["muito_umido", 1],
  ]),
  elapidic: new Map([
    ["mata_fechada", 0.8],
    ["mata_aberta", 0.75],
    ["campo", 0.65],
    ["cerrado", 0.65],
    ["umido", 0.75],
    ["muito_umido", 0.7],
  ]),
};

export const GEOGRAPHIC_WEIGHTS = {
  withMunicipality: { municipality: 0.45, state: 0.25, habitat: 0.3 },
  withoutMunicipality: { state: 0.55, habitat: 0.45 },
} as const;

export const MAX_GEOGRAPHIC_SCORE = 5;

export const VERIFIED_AREA_DEFAULT_NOTE = "Localização possui registros documentados para este grupo.";
export const KNOWN_DISTRIBUTION_TEXT = "Localização dentro da distribuição conhecida do grupo.";
export const COMPATIBLE_HABITAT_TEXT = "Ambiente informado é ecologicamente compatível.";

/** Accent-, case- and edge-blank-insensitive form of a place name. */
export function normalizeCityName(name: string): string {
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .trim()
    .toLowerCase();
}

const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

export function calculateGeographicCompatibility(
  group: GroupId,
  location: Readonly<EngineLocation> | null | undefined,
  answers: Readonly<NormalizedAnswers>,
): GeographicCompatibility {
  const distribution = GROUP_DISTRIBUTION[group];
  const stateCode = textOrEmpty(location?.uf).toUpperCase();
  const hasState = stateCode !== "";

  const stateCompatibility = hasState ? (distribution.states.get(stateCode) ?? distribution.defaultCompatibility) : 0;

  const city = normalizeCityName(textOrEmpty(location?.cidade));
  const area =
    hasState && city !== ""
      ? distribution.verifiedAreas.find(
          (candidate) =>
            candidate.uf === stateCode && candidate.cities.some((name) => normalizeCityName(name) === city),
        )
      : undefined;
  const municipalityCompatibility = area?.compatibility;

  const habitat = HABITAT_COMPATIBILITY[group];
  const habitatValues = [readAnswerCode(answers, "ambiente"), readAnswerCode(answers, "umidade")]
    .map((code) => (code === undefined ? undefined : habitat.get(code)))
    .filter((value): value is number => value !== undefined);
  const habitatCompatibility =
    habitatValues.length > 0 ? habitatValues.reduce((sum, value) => sum + value, 0) / habitatValues.length : undefined;

  let blend: number;
  if (municipalityCompatibility !== undefined) {
    const w = GEOGRAPHIC_WEIGHTS.withMunicipality;
    blend =
      municipalityCompatibility * w.municipality +
      stateCompatibility * w.state +
      (habitatCompatibility ?? stateCompatibility) * w.habitat;
  } else if (habitatCompatibility === undefined) {
    blend = stateCompatibility;
  } else {
    const w = GEOGRAPHIC_WEIGHTS.withoutMunicipality;
    blend = stateCompatibility * w.state + habitatCompatibility * w.habitat;
  }
  const finalCompatibility = Math.min(1, Math.max(0, blend));

  const evidence: string[] = [];
  if (area) evidence.push(area.note ?? VERIFIED_AREA_DEFAULT_NOTE);
  else if (stateCompatibility >= 0.65) evidence.push(KNOWN_DISTRIBUTION_TEXT);
  if (habitatCompatibility !== undefined && habitatCompatibility >= 0.75) evidence.push(COMPATIBLE_HABITAT_TEXT);

  return {
    stateCompatibility,
    ...(municipalityCompatibility !== undefined && { municipalityCompatibility }),
    ...(habitatCompatibility !== undefined && { habitatCompatibility }),
    finalCompatibility,
    geographicScore: finalCompatibility * MAX_GEOGRAPHIC_SCORE,
    evidence,
  };
}
