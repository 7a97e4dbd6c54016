/*
 * Rates how well a place and its habitat fit a group, from 0 to 1, and scales that to at most 5
 * points with short texts as evidence. Location and answers are first reduced to a place reading
 * that does not depend on the group, then blended with that group's tables. The blend has three
 * forms, depending on whether a verified city matched and whether a habitat value was found. The
 * tables are constants and the prepared city names are built once from them, so results depend on
 * the arguments alone.
 */
import { type AnswerCodes, readAnswerCodes } from "./answerCodes";
import type { EngineLocation, GeographicCompatibility, GroupId, NormalizedAnswers } from "./types";

/**
 * The state code must be written in upper case here, because it is compared as it stands with the
 * upper-cased code of the reading. City names may keep their accents and capitals, as they are
 * normalised at load.
 */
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
  /**
   * Searched in order, and the first area that matches state and city is used.
   */
  verifiedAreas: readonly Readonly<VerifiedArea>[];
}

/**
 * The lachetic default is low and its states are listed one by one, so an unlisted state such as
 * SP gets 0.1. The other groups have no state values and use their default for any code.
 */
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

/**
 * Each set of weights adds up to 1, which keeps the blend between 0 and 1 as long as the parts
 * are. Change them together.
 */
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
  // Decomposition has to come first: it splits "ã" into "a" and a combining mark, which the next
  // step can then remove. Blanks inside the name are kept.
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .trim()
    .toLowerCase();
}

/**
 * Guards against values that are not text at run time, despite the declared types.
 */
const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

interface PreparedArea {
  area: Readonly<VerifiedArea>;
  cities: ReadonlySet<string>;
}

// The verified areas' city names depend only on the tables: normalised once, when the module loads.
const PREPARED_AREAS: Readonly<Record<GroupId, readonly PreparedArea[]>> = (() => {
  // Empty at first despite its type; the loop fills in the groups of the distribution table.
  const prepared = {} as Record<GroupId, PreparedArea[]>;
  for (const group of Object.keys(GROUP_DISTRIBUTION) as GroupId[]) {
    prepared[group] = GROUP_DISTRIBUTION[group].verifiedAreas.map((area) => ({
      area,
      cities: new Set(area.cities.map(normalizeCityName)),
    }));
  }
  return prepared;
})();

/** What the geographic part reads of one identification, worked out once for all groups. */
export interface PlaceReading {
  /** Upper-cased state code, empty when none was given. */
  stateCode: string;
  /** The city in its normalised form, empty when none was given. */
  city: string;
  /** The environment and humidity answer codes that were given, in that order. */
  habitatCodes: readonly string[];
}

/**
 * Missing answers are left out instead of stored as undefined. The state code is upper-cased but
 * not trimmed, whereas the city is trimmed as well.
 */
export function readPlace(location: Readonly<EngineLocation> | null | undefined, codes: AnswerCodes): PlaceReading {
  const habitatCodes: string[] = [];
  const environment = codes.ambiente;
  if (environment !== undefined) habitatCodes.push(environment);
  const humidity = codes.umidade;
  if (humidity !== undefined) habitatCodes.push(humidity);
  return {
    stateCode: textOrEmpty(location?.uf).toUpperCase(),
    city: normalizeCityName(textOrEmpty(location?.cidade)),
    habitatCodes,
  };
}

/**
 * Reads the place anew at each call. To rate several groups, read the place once and call the
 * function below for each.
 */
export function calculateGeographicCompatibility(
  group: GroupId,
  location: Readonly<EngineLocation> | null | undefined,
  answers: Readonly<NormalizedAnswers>,
): GeographicCompatibility {
  return geographicCompatibilityOf(group, readPlace(location, readAnswerCodes(answers)));
}

export function geographicCompatibilityOf(group: GroupId, place: Readonly<PlaceReading>): GeographicCompatibility {
  const distribution = GROUP_DISTRIBUTION[group];
  const { stateCode, city } = place;
  const hasState = stateCode !== "";

  // No state at all gives 0, while a code without a value, even an unknown one such as "XX", gets
  // the group's default.
  const stateCompatibility = hasState ? (distribution.states.get(stateCode) ?? distribution.defaultCompatibility) : 0;

  let area: Readonly<VerifiedArea> | undefined;
  // A city counts only together with its state, so Camaragibe under SP matches nothing.
  if (hasState && city !== "") {
    for (const candidate of PREPARED_AREAS[group]) {
      if (candidate.area.uf === stateCode && candidate.cities.has(city)) {
        area = candidate.area;
        break;
      }
    }
  }
  const municipalityCompatibility = area?.compatibility;

  const habitat = HABITAT_COMPATIBILITY[group];
  let habitatSum = 0;
  let habitatCount = 0;
  for (const code of place.habitatCodes) {
    const value = habitat.get(code);
    // Codes without a value for this group are skipped rather than counted as 0. For crotalic,
    // "campo" with "seco" averages 1 / 1 = 1, not 0.5.
    if (value === undefined) continue;
    habitatSum += value;
    habitatCount += 1;
  }
  // Undefined means that nothing is known about the habitat, which the blend treats differently
  // from a poor fit.
  const habitatCompatibility = habitatCount > 0 ? habitatSum / habitatCount : undefined;

  let blend: number;
  if (municipalityCompatibility !== undefined) {
    const w = GEOGRAPHIC_WEIGHTS.withMunicipality;
    // Without a habitat value the state takes over its share. For Paudalho, lachetic: 1 × 0.45 +
    // 0.8 × 0.25 + 0.8 × 0.3 = 0.89.
    blend =
      municipalityCompatibility * w.municipality +
      stateCompatibility * w.state +
      (habitatCompatibility ?? stateCompatibility) * w.habitat;
  } else if (habitatCompatibility === undefined) {
    // The state value is used whole here; weighting it by 0.55 would turn 0.8 into 0.44 merely
    // because no habitat was known.
    blend = stateCompatibility;
  } else {
    const w = GEOGRAPHIC_WEIGHTS.withoutMunicipality;
    // Also the path when no state was given: the state part is then 0, so habitat alone reaches at
    // most 0.45.
    blend = stateCompatibility * w.state + habitatCompatibility * w.habitat;
  }
  const finalCompatibility = Math.min(1, Math.max(0, blend));

  const evidence: string[] = [];
  // An area's text replaces the general one, so at most one of the two appears. The limit is
  // inclusive: RJ at 0.65 gets the text for lachetic, CE at 0.55 does not.
  if (area) evidence.push(area.note ?? VERIFIED_AREA_DEFAULT_NOTE);
  else if (stateCompatibility >= 0.65) evidence.push(KNOWN_DISTRIBUTION_TEXT);
  // Tests the average, so one good code can be outweighed: "mata_aberta" 0.65 and "umido" 0.85
  // give exactly 0.75 and still pass for lachetic.
  if (habitatCompatibility !== undefined && habitatCompatibility >= 0.75) evidence.push(COMPATIBLE_HABITAT_TEXT);

  // Object literals in the member order of the result, without spreading optional members in.
  const geographicScore = finalCompatibility * MAX_GEOGRAPHIC_SCORE;
  // Members that do not exist are absent from the result, not present as undefined.
  if (municipalityCompatibility !== undefined) {
    return habitatCompatibility !== undefined
      ? {
          stateCompatibility,
          municipalityCompatibility,
          habitatCompatibility,
          finalCompatibility,
          geographicScore,
          evidence,
        }
      : { stateCompatibility, municipalityCompatibility, finalCompatibility, geographicScore, evidence };
  }
  return habitatCompatibility !== undefined
    ? { stateCompatibility, habitatCompatibility, finalCompatibility, geographicScore, evidence }
    : { stateCompatibility, finalCompatibility, geographicScore, evidence };
}
