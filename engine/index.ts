// Public surface of the identification engine: pure, synchronous, stateless.
export type { AnswerCodeEntry } from "./answerCodes";
export {
  ANSWER_CODES,
  normalizeAnswersFromScreen,
  NOT_OBSERVED,
  QUESTION_KEYS,
  screenAnswerFromNormalized,
} from "./answerCodes";
export type { ClinicalCombinationRule, WeightedLocalSymptom, WeightedSystemicSymptom } from "./clinicalEvidence";
export {
  calculateClinicalCombinations,
  calculateClinicalIndividualEvidence,
  CLINICAL_COMBINATION_RULES,
  getSafetyAlerts,
  LOCAL_SYMPTOM_WEIGHTS,
  SYMPTOM_LABELS,
  SYSTEMIC_SYMPTOM_WEIGHTS,
} from "./clinicalEvidence";
export {
  GROUP_IDS,
  isGroupId,
  MIN_TARGET_EVIDENCE,
  PENALTIES,
  QUESTION_WEIGHTS,
  snakeGroups,
  STRENGTH_SCORES,
  WEIGHTS,
} from "./constants";
export { detectContradictions } from "./contradictions";
export type { GroupDistribution, VerifiedArea } from "./geographicCompatibility";
export {
  calculateGeographicCompatibility,
  GEOGRAPHIC_WEIGHTS,
  GROUP_DISTRIBUTION,
  HABITAT_COMPATIBILITY,
  MAX_GEOGRAPHIC_SCORE,
  normalizeCityName,
} from "./geographicCompatibility";
export { apresentarCatalogacao, GROUP_PRESENTATION_TEXTS, RESULT_PRESENTATION_TEXTS } from "./groupPresentation";
export { identifySnake, UNUSUAL_LOCATION_MESSAGE } from "./identifySnake";
export {
  applyConfidenceCaps,
  calculateConfidence,
  calculateConsistency,
  calculateEvidenceStrength,
  calculateMargin,
  calculateWeightedCoverage,
} from "./metrics";
export type { AnswerEvidenceRow, CombinationRule } from "./morphologicalEvidence";
export {
  ANSWER_EVIDENCE,
  calculateCombinationBonuses,
  calculateIndividualEvidence,
  COMBINATION_RULES,
  strengthForWeight,
} from "./morphologicalEvidence";
export type * from "./types";
