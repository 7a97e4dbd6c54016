/*
 * Turns a bite report into scored evidence items per group and into safety alerts. Single symptoms
 * go through a lookup table built once at load from the weight tables and labels, while
 * combinations are tested by rules on sets of the reported codes. The two kinds of evidence are
 * independent and add up: a symptom that earns its own points can also help a rule hold. A status
 * of "no" empties both evidence lists, but the emergency alerts look at the systemic codes
 * whatever the status. Nothing here limits the sum of a group's points.
 */
import { GROUP_IDS } from "./constants";
import type {
  BiteReport,
  EvidenceItem,
  GroupId,
  LocalSymptomCode,
  SafetyAlert,
  StrengthWord,
  SystemicSymptomCode,
} from "./types";

/**
 * A missing group is not the same as a group with 0: the lookup table tests for undefined, so a 0
 * would still produce an item, with weight 0.
 */
type GroupWeights = Readonly<Partial<Record<GroupId, number>>>;

/** Codes that carry weight; "other", "unknown" and "none_yet" carry none. */
export type WeightedLocalSymptom = Exclude<LocalSymptomCode, "other" | "unknown">;
/**
 * The Record types built on these two unions require a row for each remaining code, so a code
 * added to the symptom types does not compile until it has weights and a label here or is
 * excluded.
 */
export type WeightedSystemicSymptom = Exclude<SystemicSymptomCode, "other" | "unknown" | "none_yet">;

/** Points of each local sign per group; groups without a value get no item. */
export const LOCAL_SYMPTOM_WEIGHTS: Readonly<Record<WeightedLocalSymptom, GroupWeights>> = {
  pain: { bothropic: 2, lachetic: 2, elapidic: 1 },
  swelling: { bothropic: 4, lachetic: 4 },
  bleeding: { bothropic: 4, crotalic: 1, lachetic: 3 },
  ecchymosis: { bothropic: 4, crotalic: 1, lachetic: 3 },
  blisters: { bothropic: 3, crotalic: 1, lachetic: 3 },
  redness: { bothropic: 1, crotalic: 1, lachetic: 1 },
  tingling_numbness: { crotalic: 3, elapidic: 1 },
  little_or_no_local_change: { crotalic: 3, elapidic: 3 },
};

/** Points of each systemic symptom per group. */
export const SYSTEMIC_SYMPTOM_WEIGHTS: Readonly<Record<WeightedSystemicSymptom, GroupWeights>> = {
  nausea: { bothropic: 1, crotalic: 1, lachetic: 2 },
  vomiting: { bothropic: 1, crotalic: 1, lachetic: 3 },
  diarrhea: { lachetic: 4 },
  abdominal_pain: { bothropic: 1, lachetic: 4 },
  dizziness: { bothropic: 1, crotalic: 1, lachetic: 1, elapidic: 1 },
  weakness: { crotalic: 3, lachetic: 1, elapidic: 3 },
  drowsiness: { crotalic: 2, lachetic: 1, elapidic: 2 },
  ptosis: { crotalic: 7, elapidic: 7 },
  blurred_vision: { crotalic: 4, elapidic: 4 },
  double_vision: { crotalic: 7, elapidic: 5 },
  muscle_pain: { crotalic: 7, elapidic: 1 },
  dark_or_reddish_urine: { bothropic: 2, crotalic: 7, lachetic: 1 },
  bleeding_elsewhere: { bothropic: 7, crotalic: 2, lachetic: 4 },
  difficulty_swallowing: { crotalic: 5, elapidic: 7 },
  difficulty_breathing: { crotalic: 4, elapidic: 5 },
};

/**
 * One label serves all groups of a symptom, so the crotalic and the elapidic item of ptosis carry
 * the same text.
 */
export const SYMPTOM_LABELS: Readonly<Record<WeightedLocalSymptom | WeightedSystemicSymptom, string>> = {
  pain: "Dor relatada",
  swelling: "Inchaço relatado",
  bleeding: "Sangramento local relatado",
  ecchymosis: "Equimose relatada",
  blisters: "Bolhas relatadas",
  redness: "Vermelhidão relatada",
  tingling_numbness: "Formigamento ou dormência relatados",
  little_or_no_local_change: "Pouca alteração local relatada",
  nausea: "Náusea relatada",
  vomiting: "Vômito relatado",
  diarrhea: "Diarreia relatada",
  abdominal_pain: "Dor abdominal relatada",
  dizziness: "Tontura relatada",
  weakness: "Fraqueza relatada",
  drowsiness: "Sonolência relatada",
  ptosis: "Ptose palpebral relatada",
  blurred_vision: "Visão turva relatada",
  double_vision: "Visão dupla relatada",
  muscle_pain: "Dores musculares relatadas",
  dark_or_reddish_urine: "Urina escura ou avermelhada relatada",
  bleeding_elsewhere: "Sangramento fora do local relatado",
  difficulty_swallowing: "Dificuldade para engolir relatada",
  difficulty_breathing: "Dificuldade para respirar relatada",
};

/**
 * All that the items of one reported code need, prepared ahead so that scoring a report takes one
 * lookup per code.
 */
interface SymptomEntry {
  questionId: string;
  /** The groups that the symptom weighs for, in scoring order, with their points. */
  weights: readonly (readonly [GroupId, number])[];
  label: string;
}

// A code is looked up among the local signs first, then among the systemic symptoms,
// whichever list of the report it came from. Reported codes are outside text: Map only.
const SYMPTOMS: ReadonlyMap<string, SymptomEntry> = (() => {
  const map = new Map<string, SymptomEntry>();
  const add = (code: WeightedLocalSymptom | WeightedSystemicSymptom, weights: GroupWeights) => {
    // The first entry of a code stays. With the local table added first, a code present in both
    // tables would keep its local weights.
    if (map.has(code)) return;
    const weighed: [GroupId, number][] = [];
    // Walking the group list instead of the keys of the weights fixes the item order, however a
    // row of the tables is written. Muscle pain becomes [crotalic, 7], [elapidic, 1].
    for (const group of GROUP_IDS) {
      const weight = weights[group];
      // Groups without points are dropped here, so the scoring loop needs no test of its own.
      if (weight !== undefined) weighed.push([group, weight]);
    }
    // The prefix gives ids such as "clinical_pain", in the same form as the ids of the combination
    // rules.
    map.set(code, { questionId: `clinical_${code}`, weights: weighed, label: SYMPTOM_LABELS[code] });
  };
  // Object.keys is typed as string[], hence the cast. This loop has to run before the systemic one
  // for local signs to take precedence.
  for (const code of Object.keys(LOCAL_SYMPTOM_WEIGHTS) as WeightedLocalSymptom[]) {
    add(code, LOCAL_SYMPTOM_WEIGHTS[code]);
  }
  for (const code of Object.keys(SYSTEMIC_SYMPTOM_WEIGHTS) as WeightedSystemicSymptom[]) {
    add(code, SYSTEMIC_SYMPTOM_WEIGHTS[code]);
  }
  return map;
})();

/**
 * Sets of plain strings, since stored reports can hold codes outside the known unions. The rules
 * ask just whether a code is present, so order and repetition in the report do not affect them.
 */
export interface SymptomLists {
  local: ReadonlySet<string>;
  systemic: ReadonlySet<string>;
}

/**
 * A pattern that adds its points once when its test holds. The strength is written out in each
 * rule rather than derived from the weight, so a change of weight may need a matching change of
 * strength; the present values follow the same limits as single symptoms.
 */
export interface ClinicalCombinationRule {
  id: string;
  group: GroupId;
  weight: number;
  strength: StrengthWord;
  label: string;
  holds: (lists: SymptomLists) => boolean;
}

/**
 * Rules do not exclude each other, and the items come out in this order. Pain, swelling, local
 * bleeding and bleeding elsewhere meet the first two rules, giving bothropic 7 + 8 = 15 points on
 * top of 2 + 4 + 4 + 7 = 17 from the single symptoms.
 */
export const CLINICAL_COMBINATION_RULES: readonly Readonly<ClinicalCombinationRule>[] = [
  {
    id: "clinical_bothropic_local",
    group: "bothropic",
    weight: 7,
    strength: "high",
    label: "Conjunto de manifestações locais compatível com acidente botrópico",
    // Either bleeding sign is enough next to pain and swelling, and having both still gives 7
    // points, not 14.
    holds: ({ local }) =>
      local.has("pain") && local.has("swelling") && (local.has("ecchymosis") || local.has("bleeding")),
  },
  {
    id: "clinical_bothropic_bleeding",
    group: "bothropic",
    weight: 8,
    strength: "high",
    label: "Dor, edema e sangramento fora do local",
    holds: ({ local, systemic }) => local.has("pain") && local.has("swelling") && systemic.has("bleeding_elsewhere"),
  },
  {
    id: "clinical_bothropic_blisters",
    group: "bothropic",
    weight: 5,
    strength: "medium",
    label: "Edema, equimose e bolhas",
    holds: ({ local }) => local.has("swelling") && local.has("ecchymosis") && local.has("blisters"),
  },
  {
    id: "clinical_crotalic_local_ptosis",
    group: "crotalic",
    weight: 7,
    strength: "high",
    label: "Pouca alteração local e ptose",
    holds: ({ local, systemic }) => local.has("little_or_no_local_change") && systemic.has("ptosis"),
  },
  {
    id: "clinical_crotalic_neuro",
    group: "crotalic",
    weight: 8,
    strength: "high",
    label: "Manifestações neuroparalíticas e musculares",
    // One neurological sign of the three is enough, but without muscle pain the rule fails.
    holds: ({ systemic }) => hasNeuroSign(systemic) && systemic.has("muscle_pain"),
  },
  {
    id: "clinical_crotalic_myotoxic",
    group: "crotalic",
    weight: 8,
    strength: "high",
    label: "Dores musculares e urina escura",
    holds: ({ systemic }) => systemic.has("muscle_pain") && systemic.has("dark_or_reddish_urine"),
  },
  {
    id: "clinical_crotalic_characteristic",
    group: "crotalic",
    weight: 10,
    strength: "high",
    label: "Conjunto clínico fortemente compatível com acidente crotálico",
    // Whenever this holds, the two preceding rules hold too, so crotalic gets 8 + 8 + 10 = 26
    // points from combinations. With ptosis as the neurological sign, the local change rule brings
    // it to 33.
    holds: ({ local, systemic }) =>
      local.has("little_or_no_local_change") &&
      hasNeuroSign(systemic) &&
      systemic.has("muscle_pain") &&
      systemic.has("dark_or_reddish_urine"),
  },
  {
    id: "clinical_lachetic_digestive",
    group: "lachetic",
    weight: 8,
    strength: "high",
    label: "Dor, edema e manifestações digestivas",
    // Vomiting is required here but not in the next rule. Pain, swelling, vomiting and diarrhea
    // meet both, for 8 + 6 = 14; with abdominal pain instead of diarrhea this rule stands alone
    // with 8.
    holds: ({ local, systemic }) =>
      local.has("pain") &&
      local.has("swelling") &&
      systemic.has("vomiting") &&
      (systemic.has("diarrhea") || systemic.has("abdominal_pain")),
  },
  {
    id: "clinical_lachetic_diarrhea",
    group: "lachetic",
    weight: 6,
    strength: "medium",
    label: "Dor, edema e diarreia",
    holds: ({ local, systemic }) => local.has("pain") && local.has("swelling") && systemic.has("diarrhea"),
  },
  {
    id: "clinical_elapidic_neuro",
    group: "elapidic",
    weight: 7,
    strength: "high",
    label: "Pouca alteração local e manifestações neuroparalíticas",
    // Ptosis is mandatory here, unlike in the crotalic rules that accept any one neurological
    // sign; a vision symptom has to accompany it.
    holds: ({ local, systemic }) =>
      local.has("little_or_no_local_change") &&
      systemic.has("ptosis") &&
      (systemic.has("double_vision") || systemic.has("blurred_vision")),
  },
  {
    id: "clinical_elapidic_swallow",
    group: "elapidic",
    weight: 8,
    strength: "high",
    label: "Ptose e dificuldade para engolir",
    holds: ({ systemic }) => systemic.has("ptosis") && systemic.has("difficulty_swallowing"),
  },
  {
    id: "clinical_elapidic_characteristic",
    group: "elapidic",
    weight: 9,
    strength: "high",
    label: "Conjunto neuroparalítico compatível com acidente elapídico",
    // A narrower case of the preceding rule, so both apply together and give 8 + 9 = 17 points.
    holds: ({ systemic }) =>
      systemic.has("ptosis") && systemic.has("double_vision") && systemic.has("difficulty_swallowing"),
  },
];

/**
 * Shared by two crotalic rules. As a function declaration it is hoisted, so the rules above can
 * refer to it.
 */
function hasNeuroSign(systemic: ReadonlySet<string>): boolean {
  return systemic.has("ptosis") || systemic.has("double_vision") || systemic.has("blurred_vision");
}

export const BITE_WARNING_MESSAGE =
  "Em caso de picada de serpente, procure atendimento médico imediatamente. Não aguarde o resultado do RUVO.";
export const BREATHING_EMERGENCY_MESSAGE =
  "Procure atendimento de emergência imediatamente. Dificuldade para respirar após uma picada pode indicar um quadro grave.";
export const NEUROLOGICAL_EMERGENCY_MESSAGE =
  "Procure atendimento de emergência imediatamente. Foram relatados sinais neurológicos após uma picada.";

// Reports are read back from stored JSON; anything but a list of texts counts as empty.
function codesOf(list: unknown): string[] {
  // Entries that are not strings are dropped one by one, so ["pain", 3] still yields "pain".
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === "string") : [];
}

/** The report's local and systemic codes as sets, read once for every rule. */
export function reportedSymptoms(bite: Readonly<BiteReport>): SymptomLists {
  // Local and systemic codes stay apart: a systemic code stored in the local list does not satisfy
  // a rule that looks for it among the systemic ones, although it does get its single-symptom
  // items.
  return { local: new Set(codesOf(bite.localSymptoms)), systemic: new Set(codesOf(bite.systemicSymptoms)) };
}

/**
 * Limits are inclusive: 7 is high, 4 to 6 medium, less is low. The result depends on the group's
 * own points, so double vision is high for crotalic (7) and medium for elapidic (5).
 */
function clinicalStrength(weight: number): StrengthWord {
  if (weight >= 7) return "high";
  if (weight >= 4) return "medium";
  return "low";
}

/**
 * One item per pair of reported symptom and weighed group, local list first, each in the order of
 * the report.
 */
export function calculateClinicalIndividualEvidence(bite: Readonly<BiteReport>): EvidenceItem[] {
  if (bite.status === "no") return [];
  const items: EvidenceItem[] = [];
  const add = (list: unknown) => {
    if (!Array.isArray(list)) return;
    // This walks the list itself and not a set, so repeated codes count again: "pain" listed twice
    // gives six items instead of three.
    for (const code of list) {
      if (typeof code !== "string") continue;
      const symptom = SYMPTOMS.get(code);
      // Codes such as "other" or "none_yet" have no entry and add nothing.
      if (!symptom) continue;
      for (const [group, weight] of symptom.weights) {
        items.push({
          questionId: symptom.questionId,
          group,
          label: symptom.label,
          weight,
          strength: clinicalStrength(weight),
          positive: true,
        });
      }
    }
  };
  add(bite.localSymptoms);
  add(bite.systemicSymptoms);
  return items;
}

/**
 * For callers with just a report. Those that need combinations and alerts can read the symptoms
 * once and pass the same sets to both functions ending in Of.
 */
export function calculateClinicalCombinations(bite: Readonly<BiteReport>): EvidenceItem[] {
  return clinicalCombinationsOf(bite, reportedSymptoms(bite));
}

/**
 * The sets must come from the same report as the status, which is the one field read from the
 * report itself.
 */
export function clinicalCombinationsOf(bite: Readonly<BiteReport>, lists: SymptomLists): EvidenceItem[] {
  if (bite.status === "no") return [];
  const items: EvidenceItem[] = [];
  for (const rule of CLINICAL_COMBINATION_RULES) {
    if (!rule.holds(lists)) continue;
    items.push({
      questionId: rule.id,
      group: rule.group,
      label: rule.label,
      weight: rule.weight,
      strength: rule.strength,
      positive: true,
    });
  }
  return items;
}

export function getSafetyAlerts(bite: Readonly<BiteReport>): SafetyAlert[] {
  return safetyAlertsOf(bite, reportedSymptoms(bite));
}

/**
 * Gives at most two alerts, the general warning before the emergency.
 */
export function safetyAlertsOf(bite: Readonly<BiteReport>, { systemic }: SymptomLists): SafetyAlert[] {
  const alerts: SafetyAlert[] = [];
  // The warning needs a confirmed "yes"; other statuses can still lead to an emergency alert.
  if (bite.status === "yes") alerts.push({ level: "warning", message: BITE_WARNING_MESSAGE });
  // Breathing difficulty takes precedence, so a report that also has ptosis and difficulty
  // swallowing gets one emergency message. Either of those two signs alone raises none.
  if (systemic.has("difficulty_breathing")) {
    alerts.push({ level: "emergency", message: BREATHING_EMERGENCY_MESSAGE });
  } else if (systemic.has("ptosis") && systemic.has("difficulty_swallowing")) {
    alerts.push({ level: "emergency", message: NEUROLOGICAL_EMERGENCY_MESSAGE });
  }
  return alerts;
}
