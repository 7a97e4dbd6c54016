import {
  calculateClinicalCombinations,
  calculateClinicalIndividualEvidence,
  getSafetyAlerts,
} from "./clinicalEvidence";
import { GROUP_IDS, MAX_CLINICAL_POINTS, MIN_TARGET_EVIDENCE, snakeGroups, TARGET_EVIDENCE_POINTS } from "./constants";
import { detectContradictions } from "./contradictions";
import { calculateGeographicCompatibility } from "./geographicCompatibility";
import {
  applyConfidenceCaps,
  calculateConfidence,
  calculateConsistency,
  calculateEvidenceStrength,
  calculateMargin,
  calculateWeightedCoverage,
} from "./metrics";
import { calculateCombinationBonuses, calculateIndividualEvidence } from "./morphologicalEvidence";
import type {
  BiteReport,
  ClinicalAssessment,
  ConfidenceMetrics,
  EvidenceItem,
  GeographicWarning,
  GroupId,
  GroupScore,
  IdentificationInput,
  IdentificationResult,
  PrimaryResult,
  ResultStatus,
} from "./types";

const NO_BITE: BiteReport = { status: "no", localSymptoms: [], systemicSymptoms: [] };

const CLINICAL_PREFIX = "clinical_";
const LOCATION_QUESTION_ID = "localizacao";
const DEFAULT_LOCATION_LABEL = "Localização geográfica compatível";

export const UNUSUAL_LOCATION_MESSAGE =
  "As características da serpente são compatíveis com este grupo, porém a localização informada está fora da distribuição típica cadastrada. Revise as respostas e, se possível, registre uma fotografia.";

const isClinical = (item: EvidenceItem<string>) => item.questionId.startsWith(CLINICAL_PREFIX);

function itemsOf(items: readonly EvidenceItem<string>[], group: GroupId): EvidenceItem[] {
  return items.filter((item): item is EvidenceItem => item.group === group);
}

/**
 * Sum of weights, always a finite number: configured weights are outside input,
 * and huge ones could otherwise overflow to Infinity or cancel into NaN.
 */
function sumWeights(items: readonly EvidenceItem<string>[]): number {
  const sum = items.reduce((total, item) => total + item.weight, 0);
  if (Number.isNaN(sum)) return 0;
  return Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, sum));
}

/** Sorted by weight, highest first; equal weights keep list order (sort is stable). */
function byWeight(items: readonly EvidenceItem[]): EvidenceItem[] {
  return [...items].sort((a, b) => b.weight - a.weight);
}

function statusFor(confidence: number, leadingScore: number): ResultStatus {
  if (confidence < 45 || leadingScore === 0) return "inconclusive";
  if (confidence < 60) return "low_confidence";
  if (confidence < 80) return "probable";
  return "high_compatibility";
}

interface GroupTally {
  group: GroupId;
  clinicalPoints: number;
  score: number;
  finalCompatibility: number;
}

export function identifySnake(input: Readonly<IdentificationInput>): IdentificationResult {
  const { answers } = input;
  const bite = input.bite ?? NO_BITE;
  const location = input.location ?? null;

  const contradictions = detectContradictions(answers);

  const morphological: EvidenceItem<string>[] = [
    ...calculateIndividualEvidence(answers, input.screenAnswers, input.calculationQuestions ?? []),
    ...calculateCombinationBonuses(answers),
  ];
  const clinical: EvidenceItem[] = [
    ...calculateClinicalIndividualEvidence(bite),
    ...calculateClinicalCombinations(bite),
  ];
  const full: EvidenceItem<string>[] = [...morphological, ...clinical];

  const tallies: GroupTally[] = GROUP_IDS.map((group) => {
    const geography = calculateGeographicCompatibility(group, location, answers);
    if (geography.finalCompatibility > 0) {
      const locationItem: EvidenceItem = {
        questionId: LOCATION_QUESTION_ID,
        group,
        label: geography.evidence[0] ?? DEFAULT_LOCATION_LABEL,
        weight: geography.geographicScore,
        strength: "low",
        positive: true,
      };
      full.push(locationItem);
      morphological.push(locationItem);
    }
    const groupItems = itemsOf(full, group);
    const clinicalPoints = Math.min(MAX_CLINICAL_POINTS, sumWeights(groupItems.filter(isClinical)));
    const otherPoints = sumWeights(groupItems.filter((item) => !isClinical(item)));
    const score = Math.max(0, otherPoints + clinicalPoints);
    return { group, clinicalPoints, score, finalCompatibility: geography.finalCompatibility };
  });

  const ranking = [...tallies].sort((a, b) => b.score - a.score);
  const leading = ranking[0];
  const runnerUp = ranking[1];
  const leadingMorphological = itemsOf(morphological, leading.group);

  const metrics: ConfidenceMetrics = {
    margin: calculateMargin(leading.score, runnerUp.score),
    evidenceStrength: calculateEvidenceStrength(leadingMorphological),
    coverage: calculateWeightedCoverage(answers),
    consistency: calculateConsistency(contradictions),
    locationCompatibility: leading.finalCompatibility,
  };

  const confidence = applyConfidenceCaps(
    calculateConfidence(metrics),
    leadingMorphological,
    metrics,
    contradictions,
    leading.group,
  );

  const hasState = typeof location?.uf === "string" && location.uf !== "";
  const geographicWarnings: GeographicWarning[] =
    hasState && metrics.evidenceStrength >= 0.75 && leading.finalCompatibility < 0.2
      ? [{ code: "UNUSUAL_GEOGRAPHIC_LOCATION", message: UNUSUAL_LOCATION_MESSAGE }]
      : [];

  const positivePoints = sumWeights(leadingMorphological.filter((item) => item.positive));
  const targetEvidence = Math.min(1, positivePoints / TARGET_EVIDENCE_POINTS);

  let status = statusFor(confidence, leading.score);
  if (
    metrics.coverage >= 0.6 &&
    targetEvidence < MIN_TARGET_EVIDENCE &&
    (bite.status !== "yes" || clinical.length === 0)
  ) {
    status = "no_target_group";
  }

  let primaryResult: PrimaryResult | null = null;
  if (status !== "inconclusive" && status !== "no_target_group") {
    const group = snakeGroups.find((candidate) => candidate.id === leading.group);
    if (group) {
      primaryResult = { ...group, genera: [...group.genera], score: leading.score, confidence };
    }
  }

  const alternatives: GroupScore[] = (primaryResult ? ranking.slice(1, 3) : ranking.slice(0, 3)).map(
    ({ group, score }) => ({ group, score }),
  );

  const evidence = byWeight(itemsOf(full, leading.group)).slice(0, 5);

  const clinicalAssessment = assessClinically(tallies, clinical);

  return {
    status,
    primaryResult,
    alternatives,
    evidence,
    contradictions,
    clinicalAssessment,
    safetyAlerts: getSafetyAlerts(bite),
    geographicWarnings,
    metrics,
  };
}

function assessClinically(tallies: readonly GroupTally[], clinical: readonly EvidenceItem[]): ClinicalAssessment {
  let chosen = tallies[0];
  for (const tally of tallies) {
    if (tally.clinicalPoints > chosen.clinicalPoints) chosen = tally;
  }
  const compatibility = Math.round(Math.min(95, (chosen.clinicalPoints / MAX_CLINICAL_POINTS) * 100));
  return {
    available: clinical.length > 0,
    ...(chosen.clinicalPoints > 0 && { mostCompatibleGroup: chosen.group }),
    compatibility,
    evidence: byWeight(itemsOf(clinical, chosen.group)),
  };
}
