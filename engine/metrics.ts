import { type AnswerCodes, QUESTION_KEYS, readAnswerCodes } from "./answerCodes";
import { QUESTION_WEIGHTS, STRENGTH_SCORES, UNANSWERED_CODES } from "./constants";
import type {
  ConfidenceMetrics,
  Contradiction,
  ContradictionSeverity,
  EvidenceItem,
  GroupId,
  NormalizedAnswers,
} from "./types";

const SEVERITY_PENALTIES: Readonly<Record<ContradictionSeverity, number>> = {
  low: 0.05,
  medium: 0.12,
  high: 0.25,
};

/**
 * Sums of decimal weights land a hair off exact values (0.465 * 100 is 46.49999…, a score of
 * 27.45 comes out 27.450000000000003); comparisons at a boundary allow for that much.
 */
const FLOAT_TOLERANCE = 1e-9;

const HIGH_STRENGTHS: ReadonlySet<string> = new Set(["decisive", "very_high", "high"]);

/** Sources that alone do not lift the elapidic cap: ring and colour answers can mislead. */
const WEAK_ELAPIDIC_SOURCES: ReadonlySet<string> = new Set(["aneisFaixas", "coloracao", "elapidic_cor"]);

// The weights depend only on the table: added up once, in key order.
const TOTAL_QUESTION_WEIGHT = QUESTION_KEYS.reduce((total, key) => total + QUESTION_WEIGHTS[key], 0);

/** Share of the question weights whose answer was actually observed. */
export function calculateWeightedCoverage(answers: Readonly<NormalizedAnswers>): number {
  return weightedCoverageOf(readAnswerCodes(answers));
}

export function weightedCoverageOf(codes: AnswerCodes): number {
  let observed = 0;
  for (const key of QUESTION_KEYS) {
    const code = codes[key];
    if (code !== undefined && !UNANSWERED_CODES.has(code)) observed += QUESTION_WEIGHTS[key];
  }
  return TOTAL_QUESTION_WEIGHT === 0 ? 0 : observed / TOTAL_QUESTION_WEIGHT;
}

export function calculateEvidenceStrength(items: readonly EvidenceItem<string>[]): number {
  let best = 0;
  for (const item of items) {
    if (item.positive && item.weight > 0) best = Math.max(best, STRENGTH_SCORES[item.strength] ?? 0);
  }
  return best;
}

export function calculateMargin(best: number, second: number): number {
  const margin = (best - second) / Math.max(best, 1);
  // Huge configured weights can overflow to Infinity; keep the measure a number.
  if (!Number.isFinite(margin)) return 0;
  return Math.max(0, margin);
}

export function calculateConsistency(contradictions: readonly Contradiction[]): number {
  let penalty = 0;
  for (const contradiction of contradictions) penalty += SEVERITY_PENALTIES[contradiction.severity] ?? 0;
  return Math.max(0, 1 - penalty);
}

export function calculateConfidence(metrics: Readonly<ConfidenceMetrics>): number {
  const value =
    metrics.margin * 0.3 +
    metrics.evidenceStrength * 0.35 +
    metrics.coverage * 0.15 +
    metrics.consistency * 0.15 +
    metrics.locationCompatibility * 0.05;
  // exact halves round up
  return Math.round(value * 100 + FLOAT_TOLERANCE);
}

export function applyConfidenceCaps(
  confidence: number,
  leadingItems: readonly EvidenceItem<string>[],
  metrics: Readonly<ConfidenceMetrics>,
  contradictions: readonly Contradiction[],
  leadingGroup: GroupId,
): number {
  let capped = Math.min(confidence, 95);

  const hasStrongSupport = leadingItems.some((item) => item.positive && HIGH_STRENGTHS.has(item.strength));
  if (!hasStrongSupport) capped = Math.min(capped, 55);

  if (metrics.coverage < 0.35) capped = Math.min(capped, 50);

  if (metrics.margin < 0.1 - FLOAT_TOLERANCE) capped = Math.min(capped, 45);

  const highContradictions = contradictions.filter((contradiction) => contradiction.severity === "high").length;
  if (highContradictions >= 2) capped = Math.min(capped, 45);
  else if (highContradictions === 1) capped = Math.min(capped, 60);

  if (leadingGroup === "elapidic") {
    const onlyWeakSources = leadingItems
      .filter((item) => item.group === "elapidic" && item.positive)
      .every((item) => WEAK_ELAPIDIC_SOURCES.has(item.questionId));
    if (onlyWeakSources) capped = Math.min(capped, 60);
  }
  return capped;
}
