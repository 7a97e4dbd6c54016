// Public surface of the identification engine: pure, synchronous, stateless.
export type * from "./types";

export { ANSWER_CODES, NOT_OBSERVED, QUESTION_KEYS, normalizeAnswersFromScreen, screenAnswerFromNormalized } from "./answerCodes";
export type { AnswerCodeEntry } from "./answerCodes";

export {
  GROUP_IDS,
  MIN_TARGET_EVIDENCE,
  PENALTIES,
  QUESTION_WEIGHTS,
  STRENGTH_SCORES,
  WEIGHTS,
  isGroupId,
  snakeGroups,
} from "./constants";

export { identifySnake, UNUSUAL_LOCATION_MESSAGE } from "./identifySnake";
export { detectContradictions } from "./contradictions";
export {
  applyConfidenceCaps,
  calculateConfidence,
  calculateConsistency,
  calculateEvidenceStrength,
  calculateMargin,
  calculateWeightedCoverage,
} from "./metrics";

export {
  ANSWER_EVIDENCE,
  COMBINATION_RULES,
  calculateCombinationBonuses,
  calculateIndividualEvidence,
  strengthForWeight,
} from "./morphologicalEvidence";
export type { AnswerEvidenceRow, CombinationRule } from "./morphologicalEvidence";

export {
  CLINICAL_COMBINATION_RULES,
  LOCAL_SYMPTOM_WEIGHTS,
  SYMPTOM_LABELS,
  SYSTEMIC_SYMPTOM_WEIGHTS,
  calculateClinicalCombinations,
  calculateClinicalIndividualEvidence,
  getSafetyAlerts,
} from "./clinicalEvidence";
export type { ClinicalCombinationRule, WeightedLocalSymptom, WeightedSystemicSymptom } from "./clinicalEvidence";

export {
  GEOGRAPHIC_WEIGHTS,
  GROUP_DISTRIBUTION,
  HABITAT_COMPATIBILITY,
  MAX_GEOGRAPHIC_SCORE,
  calculateGeographicCompatibility,
  normalizeCityName,
} from "./geographicCompatibility";
export type { GroupDistribution, VerifiedArea } from "./geographicCompatibility";

export { GROUP_PRESENTATION_TEXTS, RESULT_PRESENTATION_TEXTS, apresentarCatalogacao } from "./groupPresentation";
