/*
 * Pins how a bite report becomes evidence for the snake groups and which safety alerts it raises.
 * Single symptoms and symptom combinations are scored by separate functions over the same report,
 * and the combination points come on top of the single weights. Status no empties both scores
 * whatever the lists hold, while the alerts still react to breathing difficulty. Expected ids and
 * their order are written out, so a change to the weight tables or the rule order shows up here.
 */
import {
  calculateClinicalCombinations,
  calculateClinicalIndividualEvidence,
  CLINICAL_COMBINATION_RULES,
  getSafetyAlerts,
  LOCAL_SYMPTOM_WEIGHTS,
  SYMPTOM_LABELS,
  SYSTEMIC_SYMPTOM_WEIGHTS,
} from "./clinicalEvidence";
import { GROUP_IDS } from "./constants";
import type { BiteReport, EvidenceItem, LocalSymptomCode, SystemicSymptomCode } from "./types";

const bite = (
  status: BiteReport["status"],
  localSymptoms: LocalSymptomCode[],
  systemicSymptoms: SystemicSymptomCode[],
): BiteReport => ({ status, localSymptoms, systemicSymptoms });

/**
 * Sums the weights per group. Starting from GROUP_IDS gives a group without items the value 0
 * instead of leaving it out.
 */
const pointsByGroup = (items: EvidenceItem[]) =>
  Object.fromEntries(GROUP_IDS.map((g) => [g, items.filter((i) => i.group === g).reduce((s, i) => s + i.weight, 0)]));

/**
 * The messages are written out in full, so a change of wording in the alerts fails the tests.
 */
const WARNING = {
  level: "warning",
  message: "Em caso de picada de serpente, procure atendimento médico imediatamente. Não aguarde o resultado do RUVO.",
};
const BREATHING = {
  level: "emergency",
  message:
    "Procure atendimento de emergência imediatamente. Dificuldade para respirar após uma picada pode indicar um quadro grave.",
};
const NEUROLOGICAL = {
  level: "emergency",
  message: "Procure atendimento de emergência imediatamente. Foram relatados sinais neurológicos após uma picada.",
};

describe("symptom tables", () => {
  it("label every weighted code and hold 12 combination rules", () => {
    const codes = [...Object.keys(LOCAL_SYMPTOM_WEIGHTS), ...Object.keys(SYSTEMIC_SYMPTOM_WEIGHTS)];
    expect(codes).toHaveLength(23);
    // Sorting makes the comparison independent of table order. A code weighted in both tables
    // would appear twice and fail, since label keys are unique.
    expect(Object.keys(SYMPTOM_LABELS).sort()).toEqual([...codes].sort());
    expect(CLINICAL_COMBINATION_RULES).toHaveLength(12);
    for (const rule of CLINICAL_COMBINATION_RULES) expect(rule.id.startsWith("clinical_")).toBe(true);
  });
});

describe("calculateClinicalIndividualEvidence", () => {
  it("gives one item per weighted group, local then systemic, in report order and group order", () => {
    const items = calculateClinicalIndividualEvidence(
      bite("yes", ["tingling_numbness", "pain"], ["dizziness", "none_yet"]),
    );
    // The nine items are 2 for tingling, 3 for pain and 4 for dizziness; none_yet adds none.
    // Tingling stays before pain because the report lists it first, and groups without a weight
    // are left out.
    expect(items.map((i) => [i.questionId, i.group, i.weight, i.strength, i.label])).toEqual([
      ["clinical_tingling_numbness", "crotalic", 3, "low", "Formigamento ou dormência relatados"],
      ["clinical_tingling_numbness", "elapidic", 1, "low", "Formigamento ou dormência relatados"],
      ["clinical_pain", "bothropic", 2, "low", "Dor relatada"],
      ["clinical_pain", "lachetic", 2, "low", "Dor relatada"],
      ["clinical_pain", "elapidic", 1, "low", "Dor relatada"],
      ["clinical_dizziness", "bothropic", 1, "low", "Tontura relatada"],
      ["clinical_dizziness", "crotalic", 1, "low", "Tontura relatada"],
      ["clinical_dizziness", "lachetic", 1, "low", "Tontura relatada"],
      ["clinical_dizziness", "elapidic", 1, "low", "Tontura relatada"],
    ]);
    expect(items.every((i) => i.positive)).toBe(true);
  });

  it("grades strength high from 7, medium from 4, else low, and repeats a code listed twice", () => {
    const items = calculateClinicalIndividualEvidence(bite("unknown", ["swelling"], ["ptosis", "ptosis"]));
    // Weights 4 and 7 sit exactly on the two limits. The second ptosis isn't merged with the
    // first, so it brings crotalic and elapidic to 14 each.
    expect(items.map((i) => [i.group, i.weight, i.strength])).toEqual([
      ["bothropic", 4, "medium"],
      ["lachetic", 4, "medium"],
      ["crotalic", 7, "high"],
      ["elapidic", 7, "high"],
      ["crotalic", 7, "high"],
      ["elapidic", 7, "high"],
    ]);
  });

  it("looks a code up whichever list it came from and ignores unknown and prototype names", () => {
    const report = {
      status: "yes",
      localSymptoms: ["ptosis", "constructor"],
      systemicSymptoms: ["pain", "__proto__", "other", "unknown"],
    };
    // The cast is needed because the codes don't fit the types of their lists. ptosis gives two
    // items and pain three; the other names give none, and the local list still comes first.
    const items = calculateClinicalIndividualEvidence(report as unknown as BiteReport);
    expect(items.map((i) => i.questionId)).toEqual([
      "clinical_ptosis",
      "clinical_ptosis",
      "clinical_pain",
      "clinical_pain",
      "clinical_pain",
    ]);
  });

  it("gives nothing when the status is no, whatever the lists hold", () => {
    // Under another status ptosis alone would give 7 to both crotalic and elapidic, so the empty
    // result comes from the status.
    const report = bite("no", ["pain", "swelling"], ["ptosis", "difficulty_swallowing"]);
    expect(calculateClinicalIndividualEvidence(report)).toEqual([]);
    expect(calculateClinicalCombinations(report)).toEqual([]);
  });
});

describe("calculateClinicalCombinations", () => {
  it("scores the crotalic neuromyotoxic picture with its five rules", () => {
    const report = bite(
      "yes",
      ["little_or_no_local_change"],
      ["ptosis", "double_vision", "muscle_pain", "dark_or_reddish_urine"],
    );
    // Ptosis makes up 7 of crotalic's 31 points and 7 of elapidic's 16.
    expect(pointsByGroup(calculateClinicalIndividualEvidence(report))).toEqual({
      bothropic: 2,
      crotalic: 31,
      lachetic: 1,
      elapidic: 16,
    });
    // Rules don't exclude each other: four crotalic ones and one elapidic hold for the same signs.
    expect(calculateClinicalCombinations(report).map((i) => i.questionId)).toEqual([
      "clinical_crotalic_local_ptosis",
      "clinical_crotalic_neuro",
      "clinical_crotalic_myotoxic",
      "clinical_crotalic_characteristic",
      "clinical_elapidic_neuro",
    ]);
  });

  it("scores the bothropic local picture", () => {
    const report = bite("yes", ["pain", "swelling", "ecchymosis", "blisters"], ["none_yet"]);
    // For bothropic, pain gives 2 and swelling 4, which leaves 7 for ecchymosis and blisters;
    // none_yet gives nothing.
    expect(pointsByGroup(calculateClinicalIndividualEvidence(report))).toEqual({
      bothropic: 13,
      crotalic: 2,
      lachetic: 12,
      elapidic: 1,
    });
    const rules = calculateClinicalCombinations(report);
    expect(rules.map((i) => i.questionId)).toEqual(["clinical_bothropic_local", "clinical_bothropic_blisters"]);
    // The two rules add 12 to the 13 points from single symptoms.
    expect(13 + rules.reduce((s, i) => s + i.weight, 0)).toBe(25);
  });

  // The id lists are compared whole, so a row also shows that no further rule holds. Vomiting with
  // abdominal pain meets one lachetic rule; with diarrhea it meets two.
  it.each<[string, LocalSymptomCode[], SystemicSymptomCode[], string[]]>([
    ["bleeding in place of ecchymosis", ["pain", "swelling", "bleeding"], [], ["clinical_bothropic_local"]],
    ["bleeding elsewhere", ["pain", "swelling"], ["bleeding_elsewhere"], ["clinical_bothropic_bleeding"]],
    ["digestive signs", ["pain", "swelling"], ["vomiting", "abdominal_pain"], ["clinical_lachetic_digestive"]],
    [
      "diarrhea",
      ["pain", "swelling"],
      ["vomiting", "diarrhea"],
      ["clinical_lachetic_digestive", "clinical_lachetic_diarrhea"],
    ],
    ["blurred vision with muscle pain", [], ["blurred_vision", "muscle_pain"], ["clinical_crotalic_neuro"]],
    [
      "elapidic neuroparalysis",
      [],
      ["ptosis", "double_vision", "difficulty_swallowing"],
      ["clinical_elapidic_swallow", "clinical_elapidic_characteristic"],
    ],
    // A symptom counts only in the list that the rule names.
    ["a local sign in the systemic list", ["pain"], ["swelling" as SystemicSymptomCode, "diarrhea"], []],
    ["a systemic sign in the local list", ["ptosis" as LocalSymptomCode], ["difficulty_swallowing"], []],
  ])("holds for %s", (_why, local, systemic, ids) => {
    expect(calculateClinicalCombinations(bite("yes", local, systemic)).map((i) => i.questionId)).toEqual(ids);
  });
});

describe("getSafetyAlerts", () => {
  // The warning needs status yes; an unsure bite with pain and nausea raises nothing. When
  // breathing difficulty and the neurological signs come together, only the breathing emergency is
  // given. Ptosis alone is no emergency, but with difficulty swallowing it is, even under status
  // unknown.
  it.each<[string, BiteReport, object[]]>([
    ["a bite", bite("yes", ["pain"], []), [WARNING]],
    ["an unsure bite", bite("unknown", ["pain"], ["nausea"]), []],
    ["no bite", bite("no", [], []), []],
    ["breathing difficulty", bite("yes", [], ["difficulty_breathing"]), [WARNING, BREATHING]],
    ["ptosis with swallowing difficulty", bite("unknown", [], ["ptosis", "difficulty_swallowing"]), [NEUROLOGICAL]],
    [
      "all three, one emergency",
      bite("yes", [], ["ptosis", "difficulty_swallowing", "difficulty_breathing"]),
      [WARNING, BREATHING],
    ],
    ["signs under status no", bite("no", [], ["difficulty_breathing"]), [BREATHING]],
    ["ptosis alone", bite("yes", [], ["ptosis"]), [WARNING]],
  ])("for %s", (_why, report, alerts) => {
    // Order counts too: the warning comes before the emergency.
    expect(getSafetyAlerts(report)).toEqual(alerts);
  });
});
