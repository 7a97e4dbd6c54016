/*
 * Turns answers, an optional bite report, a location and configured rules into a ranking of four
 * snake groups, and decides whether the leader may be named. Morphological and clinical items are
 * collected first and split by group, then each group gains its location item and a score floored
 * at 0. The ranked leader supplies the metrics, from which the capped confidence and the status
 * follow. Location items must be in place before the metrics are taken, because strength and caps
 * read the same list. The clinical assessment runs beside this and compares clinical points alone.
 */
import { readAnswerCodes } from "./answerCodes";
import {
  calculateClinicalIndividualEvidence,
  clinicalCombinationsOf,
  reportedSymptoms,
  safetyAlertsOf,
} from "./clinicalEvidence";
import { GROUP_IDS, MAX_CLINICAL_POINTS, MIN_TARGET_EVIDENCE, snakeGroups, TARGET_EVIDENCE_POINTS } from "./constants";
import { contradictionsOf } from "./contradictions";
import { geographicCompatibilityOf, readPlace } from "./geographicCompatibility";
import {
  applyConfidenceCaps,
  calculateConfidence,
  calculateConsistency,
  calculateEvidenceStrength,
  calculateMargin,
  weightedCoverageOf,
} from "./metrics";
import { combinationBonusesOf, individualEvidenceOf } from "./morphologicalEvidence";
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

/**
 * The questionId decides which sum an item enters. A clinical item without the prefix would escape
 * the clinical cap.
 */
const isClinical = (item: EvidenceItem<string>) => item.questionId.startsWith(CLINICAL_PREFIX);

function itemsOf(items: readonly EvidenceItem<string>[], group: GroupId): EvidenceItem[] {
  // filter returns a new array, so sorting the result in place leaves the shared clinical list as
  // it was.
  return items.filter((item): item is EvidenceItem => item.group === group);
}

/**
 * A finite sum of weights: configured weights are outside input, and huge ones could
 * otherwise overflow to Infinity or cancel into NaN.
 */
function finiteSum(sum: number): number {
  // Tested first because Math.min and Math.max pass NaN through.
  if (Number.isNaN(sum)) return 0;
  return Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, sum));
}

/**
 * Sorted in place by weight, highest first; equal weights keep list order. An insertion
 * sort: the lists are a few dozen items at most.
 */
function byWeight(items: EvidenceItem[]): EvidenceItem[] {
  for (let i = 1; i < items.length; i += 1) {
    const item = items[i];
    let j = i - 1;
    // Strictly less, so an equal item stops the shift: weights 3, 8, 8 become 8, 8, 3 with the two
    // eights in their original order.
    while (j >= 0 && items[j].weight < item.weight) {
      items[j + 1] = items[j];
      j -= 1;
    }
    items[j + 1] = item;
  }
  return items;
}

/** One group's evidence, gathered in list order in a single pass over all items. */
interface GroupEvidence {
  /** Every item of the group: morphological, then clinical, then the location item. */
  all: EvidenceItem[];
  /** The group's morphological items and its location item. */
  morphological: EvidenceItem[];
  /**
   * Both sums are raw running totals. They may be negative or overflow, and are clamped and capped
   * only when the score is formed.
   */
  clinicalSum: number;
  otherSum: number;
}

/** Where a group's evidence sits in the scoring order; -1 for a group name that is none of ours. */
function groupIndex(group: string): number {
  // These numbers must agree with the order of GROUP_IDS, since identifySnake reads the array back
  // by position in that list.
  switch (group) {
    case "bothropic":
      return 0;
    case "crotalic":
      return 1;
    case "lachetic":
      return 2;
    case "elapidic":
      return 3;
    default:
      return -1;
  }
}

function groupEvidence(
  morphological: readonly EvidenceItem<string>[],
  clinical: readonly EvidenceItem[],
): GroupEvidence[] {
  const byGroup: GroupEvidence[] = GROUP_IDS.map(() => ({ all: [], morphological: [], clinicalSum: 0, otherSum: 0 }));
  for (const item of morphological) {
    const index = groupIndex(item.group);
    // An item whose group name is unknown is dropped here and counts nowhere.
    if (index < 0) continue;
    const evidence = byGroup[index];
    evidence.all.push(item as EvidenceItem);
    evidence.morphological.push(item as EvidenceItem);
    if (isClinical(item)) evidence.clinicalSum += item.weight;
    else evidence.otherSum += item.weight;
  }
  for (const item of clinical) {
    const index = groupIndex(item.group);
    if (index < 0) continue;
    const evidence = byGroup[index];
    // Clinical items go into the full list only, so they can be shown as evidence without
    // affecting evidence strength or caps.
    evidence.all.push(item);
    if (isClinical(item)) evidence.clinicalSum += item.weight;
    else evidence.otherSum += item.weight;
  }
  return byGroup;
}

function statusFor(confidence: number, leadingScore: number): ResultStatus {
  // Lower bounds are inclusive: 45 is low confidence, 60 probable, 80 high. A leading score of 0
  // is inconclusive whatever the confidence.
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
  evidence: GroupEvidence;
}

export function identifySnake(input: Readonly<IdentificationInput>): IdentificationResult {
  const { answers } = input;
  const bite = input.bite ?? NO_BITE;
  const location = input.location ?? null;

  const codes = readAnswerCodes(answers);
  const contradictions = contradictionsOf(codes);

  const morphological = individualEvidenceOf(codes, input.screenAnswers, input.calculationQuestions ?? []);
  // Added after the single answers so that, at equal weight, an answer is listed before a
  // combination.
  for (const item of combinationBonusesOf(codes)) morphological.push(item);
  const symptoms = reportedSymptoms(bite);
  const clinical = calculateClinicalIndividualEvidence(bite);
  for (const item of clinicalCombinationsOf(bite, symptoms)) clinical.push(item);

  const byGroup = groupEvidence(morphological, clinical);
  const place = readPlace(location, codes);

  const tallies: GroupTally[] = [];
  for (const [index, group] of GROUP_IDS.entries()) {
    const evidence = byGroup[index];
    const geography = geographicCompatibilityOf(group, place);
    if (geography.finalCompatibility > 0) {
      const locationItem: EvidenceItem = {
        questionId: LOCATION_QUESTION_ID,
        group,
        label: geography.evidence[0] ?? DEFAULT_LOCATION_LABEL,
        weight: geography.geographicScore,
        strength: "low",
        positive: true,
      };
      // Pushed into both lists: the location counts as support in the metrics and can appear among
      // the shown evidence.
      evidence.all.push(locationItem);
      evidence.morphological.push(locationItem);
      evidence.otherSum += locationItem.weight;
    }
    // Only the clinical part is capped: symptom weights of 64 count as 30.
    const clinicalPoints = Math.min(MAX_CLINICAL_POINTS, finiteSum(evidence.clinicalSum));
    const otherPoints = finiteSum(evidence.otherSum);
    // The floor applies to the total, so 2 clinical points first offset a negative sum: -7 + 2
    // gives 0, not 2.
    const score = Math.max(0, otherPoints + clinicalPoints);
    tallies.push({ group, clinicalPoints, score, finalCompatibility: geography.finalCompatibility, evidence });
  }

  // Sorts a copy, because assessClinically settles ties by the fixed order of tallies. The sort is
  // stable, so groups with equal scores keep that order here too.
  const ranking = [...tallies].sort((a, b) => b.score - a.score);
  const leading = ranking[0];
  const runnerUp = ranking[1];
  const leadingEvidence = leading.evidence;
  const leadingMorphological = leadingEvidence.morphological;

  const metrics: ConfidenceMetrics = {
    margin: calculateMargin(leading.score, runnerUp.score),
    evidenceStrength: calculateEvidenceStrength(leadingMorphological),
    coverage: weightedCoverageOf(codes),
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

  let positiveSum = 0;
  // Items against the group are left out, not subtracted, and clinical items are not in this list.
  for (const item of leadingMorphological) if (item.positive) positiveSum += item.weight;
  const positivePoints = finiteSum(positiveSum);
  const targetEvidence = Math.min(1, positivePoints / TARGET_EVIDENCE_POINTS);

  let status = statusFor(confidence, leading.score);
  // Replaces any status from statusFor when much was answered but little speaks for the leader. A
  // certain bite with clinical items prevents this.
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
      // Members spelled out in the group table's order: spreading the table entry is slow.
      primaryResult = {
        id: group.id,
        clinicalName: group.clinicalName,
        genera: [...group.genera],
        popularName: group.popularName,
        venomous: group.venomous,
        score: leading.score,
        confidence,
      };
    }
  }

  // With a named group these are places two and three; without one the leader itself heads the
  // list.
  const alternatives: GroupScore[] = (primaryResult ? ranking.slice(1, 3) : ranking.slice(0, 3)).map(
    ({ group, score }) => ({ group, score }),
  );

  // Reorders the full list in place; the separate morphological list keeps its order.
  const evidence = byWeight(leadingEvidence.all).slice(0, 5);

  const clinicalAssessment = assessClinically(tallies, clinical);

  return {
    status,
    primaryResult,
    alternatives,
    evidence,
    contradictions,
    clinicalAssessment,
    safetyAlerts: safetyAlertsOf(bite, symptoms),
    geographicWarnings,
    metrics,
  };
}

function assessClinically(tallies: readonly GroupTally[], clinical: readonly EvidenceItem[]): ClinicalAssessment {
  let chosen = tallies[0];
  for (const tally of tallies) {
    // Strictly greater, so on equal clinical points the earlier group stays chosen.
    if (tally.clinicalPoints > chosen.clinicalPoints) chosen = tally;
  }
  // 2 of 30 points give 6.67, rounded to 7; a full 30 gives 95, not 100.
  const compatibility = Math.round(Math.min(95, (chosen.clinicalPoints / MAX_CLINICAL_POINTS) * 100));
  return {
    available: clinical.length > 0,
    ...(chosen.clinicalPoints > 0 && { mostCompatibleGroup: chosen.group }),
    compatibility,
    evidence: byWeight(itemsOf(clinical, chosen.group)),
  };
}
