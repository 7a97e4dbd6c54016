/*
 * Pins the arithmetic that turns scored evidence into a confidence percentage. Coverage, evidence
 * strength, margin and consistency are tested on their own, then as the weighted sum in
 * `calculateConfidence`, and last come the ceilings of `applyConfidenceCaps`, which act on a
 * finished percentage. The small builders below make evidence and contradictions by hand, so these
 * cases don't depend on the evidence tables. Expected values are mostly exact, because several
 * cases sit right on a threshold or a rounding half.
 */
import { QUESTION_WEIGHTS } from "./constants";
import {
  applyConfidenceCaps,
  calculateConfidence,
  calculateConsistency,
  calculateEvidenceStrength,
  calculateMargin,
  calculateWeightedCoverage,
} from "./metrics";
import { answersWith } from "./testFixtures";
import type { ConfidenceMetrics, Contradiction, EvidenceItem, GroupId, StrengthWord } from "./types";

/**
 * `positive` follows the sign of the weight unless it is passed. The explicit form lets a case set
 * flag and weight at odds, such as weight -7 with `positive` true, to show that the code tests
 * both.
 */
const item = (
  questionId: string,
  group: GroupId,
  weight: number,
  strength: StrengthWord,
  positive = weight > 0,
): EvidenceItem => ({
  questionId,
  group,
  label: questionId,
  weight,
  strength,
  positive,
});

/**
 * The severity doubles as the id, so two high contradictions share an id. The cap still counts
 * two, because it counts array entries and not distinct ids.
 */
const contradiction = (severity: Contradiction["severity"]): Contradiction => ({ id: severity, severity, message: "" });

/**
 * With all metrics at 1, neither the coverage cap nor the margin cap binds. A cap case overrides
 * just the metric it is about.
 */
const SOUND: ConfidenceMetrics = {
  margin: 1,
  evidenceStrength: 1,
  coverage: 1,
  consistency: 1,
  locationCompatibility: 1,
};
/**
 * One decisive positive item is enough to keep the 55 cap for missing strong support out of the
 * way.
 */
const STRONG = [item("chocalho", "crotalic", 14, "decisive")];

describe("metrics", () => {
  it("weighs coverage by question, with not-observed, not-known, other and empty unanswered", () => {
    // The total is the denominator of the fractions below; changing a question weight means
    // revising 87 here and in the other expectations.
    expect(Object.values(QUESTION_WEIGHTS).reduce((s, w) => s + w, 0)).toBe(87);
    expect(calculateWeightedCoverage(answersWith())).toBe(0);
    // A plain "nao" counts as an observation, so the 14 of `chocalho` is in the numerator while
    // the other answers add nothing.
    expect(
      calculateWeightedCoverage(answersWith({ chocalho: "nao", umidade: "nao_sei", ambiente: "outro", periodo: "" })),
    ).toBe(14 / 87);
    // "outra" for the colour counts as observed and brings its 4, unlike "outro" for `ambiente`
    // above.
    expect(calculateWeightedCoverage(answersWith({ coloracao: "outra" }))).toBe(4 / 87);
  });

  it("takes the highest strength among positive items weighing more than 0", () => {
    expect(calculateEvidenceStrength([])).toBe(0);
    // The decisive item is flagged positive but weighs -7, so it is passed over and the low item
    // sets the result at 0.2.
    expect(
      calculateEvidenceStrength([item("a", "bothropic", -7, "decisive", true), item("b", "bothropic", 3, "low")]),
    ).toBe(0.2);
    // Strengths are not added together: very_high (0.9) beside high stays 0.9.
    expect(
      calculateEvidenceStrength([item("a", "bothropic", 10, "very_high"), item("b", "bothropic", 7, "high")]),
    ).toBe(0.9);
    expect(calculateEvidenceStrength([item("a", "bothropic", 0, "decisive", true)])).toBe(0);
  });

  // The divisor is the best score but at least 1. So 32 over 17 gives 15 / 32 = 0.46875, 0.5 over
  // 0 gives 0.5 and not 1, and 0 over 0 avoids a division by zero. A second score above the best
  // would be negative and is held at 0.
  it.each([
    [32, 17, 0.46875],
    [0, 0, 0],
    [0.5, 0, 0.5],
    [3, 5, 0],
  ])("margin of %p over %p is %p", (best, second, margin) => {
    expect(calculateMargin(best, second)).toBe(margin);
  });

  it("prices contradictions by severity, not below 0", () => {
    expect(calculateConsistency([])).toBe(1);
    // 1 - 0.25 - 0.12 - 0.05 = 0.58, compared loosely because the decimal subtractions are
    // inexact.
    expect(calculateConsistency([contradiction("high"), contradiction("medium"), contradiction("low")])).toBeCloseTo(
      0.58,
      10,
    );
    // Five high contradictions cost 1.25, more than the whole scale, so the floor applies.
    expect(calculateConsistency([1, 2, 3, 4, 5].map(() => contradiction("high")))).toBe(0);
  });

  it("weighs the metrics into a whole percent", () => {
    expect(
      calculateConfidence({ margin: 0, evidenceStrength: 0, coverage: 0, consistency: 1, locationCompatibility: 0 }),
    ).toBe(15);
    // 0.140625 + 0.35 + 0.0586 + 0.1125 + 0 is about 0.6617, which rounds to 66.
    expect(
      calculateConfidence({
        margin: 0.46875,
        evidenceStrength: 1,
        coverage: 34 / 87,
        consistency: 0.75,
        locationCompatibility: 0,
      }),
    ).toBe(66);
    expect(calculateConfidence(SOUND)).toBe(100);
    // exactly one half rounds up
    expect(
      calculateConfidence({ margin: 0, evidenceStrength: 0, coverage: 0, consistency: 0.5, locationCompatibility: 0 }),
    ).toBe(8);
    expect(
      calculateConfidence({ margin: 0, evidenceStrength: 0, coverage: 0, consistency: 0, locationCompatibility: 0.5 }),
    ).toBe(3);
    // exact halves that floating point lands just below
    expect(
      calculateConfidence({
        margin: 0.5,
        evidenceStrength: 0.2,
        coverage: 29 / 87,
        consistency: 1,
        locationCompatibility: 0.9,
      }),
    ).toBe(47);
    // 0.3 + 0.35 + 0.1125 + 0.0025 = 0.765. The exact product is 76.5, and the small tolerance
    // added before rounding is what makes it reach 77.
    expect(
      calculateConfidence({
        margin: 1,
        evidenceStrength: 1,
        coverage: 0,
        consistency: 0.75,
        locationCompatibility: 0.05,
      }),
    ).toBe(77);
    expect(
      calculateConfidence({ margin: 1, evidenceStrength: 1, coverage: 0, consistency: 0.5, locationCompatibility: 0 }),
    ).toBe(73);
  });
});

describe("applyConfidenceCaps", () => {
  // Tuple order is title, starting confidence, leading items, metric overrides, contradictions,
  // leading group, expected result. Caps combine by minimum, so a case isolates one cap only if
  // the other inputs leave the rest slack.
  it.each<[string, number, EvidenceItem[], Partial<ConfidenceMetrics>, Contradiction[], GroupId, number]>([
    ["nothing binds", 90, STRONG, {}, [], "crotalic", 90],
    ["at most 95", 100, STRONG, {}, [], "crotalic", 95],
    [
      "55 without strong support",
      90,
      [item("coloracao", "crotalic", 4, "medium"), item("localizacao", "crotalic", 4, "low")],
      {},
      [],
      "crotalic",
      55,
    ],
    [
      "55 when the strong item is counter-evidence",
      90,
      [item("chocalho", "crotalic", -10, "high", false)],
      {},
      [],
      "crotalic",
      55,
    ],
    ["50 below 0.35 coverage", 90, STRONG, { coverage: 0.349 }, [], "crotalic", 50],
    ["no coverage cap at 0.35", 90, STRONG, { coverage: 0.35 }, [], "crotalic", 90],
    ["45 below 0.1 margin", 90, STRONG, { margin: 0.099 }, [], "crotalic", 45],
    [
      "60 with one high contradiction",
      90,
      STRONG,
      {},
      [contradiction("high"), contradiction("medium")],
      "crotalic",
      60,
    ],
    ["45 with two high contradictions", 90, STRONG, {}, [contradiction("high"), contradiction("high")], "crotalic", 45],
    [
      "none for medium contradictions",
      90,
      STRONG,
      {},
      [contradiction("medium"), contradiction("medium")],
      "crotalic",
      90,
    ],
    ["never raises", 30, STRONG, {}, [contradiction("high")], "crotalic", 30],
    [
      "60 for elapidic supported only by rings and colour",
      90,
      [
        item("aneisFaixas", "elapidic", 7, "high"),
        item("coloracao", "elapidic", 4, "medium"),
        item("elapidic_cor", "elapidic", 3, "low"),
        item("chocalho", "elapidic", -10, "very_low"),
      ],
      {},
      [],
      "elapidic",
      60,
    ],
    [
      "elapidic lifted by a location item",
      90,
      [item("aneisFaixas", "elapidic", 7, "high"), item("localizacao", "elapidic", 4.25, "low")],
      {},
      [],
      "elapidic",
      90,
    ],
    [
      "elapidic lifted by an absent pit",
      90,
      [item("aneisFaixas", "elapidic", 7, "high"), item("fossetaLoreal", "elapidic", 7, "high")],
      {},
      [],
      "elapidic",
      90,
    ],
    [
      "elapidic lifted by another source",
      90,
      [item("aneisFaixas", "elapidic", 7, "high"), item("espessuraCorpo", "elapidic", 2, "low")],
      {},
      [],
      "elapidic",
      90,
    ],
    [
      "the ring rule does not touch other groups",
      90,
      [item("aneisFaixas", "crotalic", 7, "high")],
      {},
      [],
      "crotalic",
      90,
    ],
  ])("%s", (_why, confidence, items, metrics, contradictions, group, expected) => {
    // Overrides are spread after `SOUND`, so they win over its values of 1.
    expect(applyConfidenceCaps(confidence, items, { ...SOUND, ...metrics }, contradictions, group)).toBe(expected);
  });
});
