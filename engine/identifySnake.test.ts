/*
 * Checks identifySnake end to end: each case sends a small set of answer codes through the real
 * scoring, with nothing mocked, and pins the scores, metrics, confidence and status that come out.
 * The shared answer sets at the top are combined with a bite report, a location or configured
 * rules to reach one particular cap, threshold or tie. Many cases compare the reported confidence
 * with the one recomputed from the result's metrics, so that a cap shows as the difference between
 * the two. The expected numbers follow from the scoring tables, and a changed weight there moves
 * several of them at once.
 */
import { QUESTION_KEYS } from "./answerCodes";
import { snakeGroups } from "./constants";
import { identifySnake } from "./identifySnake";
import { calculateConfidence } from "./metrics";
import { answersWith, deepFreeze } from "./testFixtures";
import type {
  BiteReport,
  CalculationQuestion,
  IdentificationInput,
  IdentificationResult,
  NormalizedAnswers,
} from "./types";

/**
 * Goes through answersWith, so a case lists just the answers that matter to it and the remaining
 * question keys are still present.
 */
const identify = (codes: Partial<NormalizedAnswers>, extra: Omit<IdentificationInput, "answers"> = {}) =>
  identifySnake({ answers: answersWith(codes), ...extra });

/**
 * Reads the alternatives alone: when a primary result exists, its score is not in this list and
 * has to be checked separately.
 */
const scores = (result: IdentificationResult) => result.alternatives.map(({ group, score }) => [group, score]);
/**
 * Pairs come in display order, highest weight first and at most five, so a comparison with them
 * also checks the sorting.
 */
const labels = (result: IdentificationResult) => result.evidence.map((item) => [item.label, item.weight]);
/**
 * The confidence before any cap, worked out again from the returned metrics. A raw 66 beside a
 * reported 60 means that a cap took away 6 points.
 */
const rawConfidence = (result: IdentificationResult) => calculateConfidence(result.metrics);

/**
 * The rattle and the smooth tail contradict each other on purpose, which lowers consistency and
 * brings in a cap.
 */
const RATTLE_SMOOTH_PIT = { chocalho: "sim", tipoCauda: "lisa", fossetaLoreal: "sim" };
/**
 * Enough answers for a coverage of 54/87, about 0.62, yet no group ends above 0. That pairing is
 * what the no-target override looks for.
 */
const NOTHING_VENOMOUS = {
  chocalho: "nao",
  tipoCauda: "fina_pontuda",
  aneisFaixas: "nao",
  padraoCorporal: "uniforme",
  escamasAsperas: "nao",
  espessuraCorpo: "medio",
  comprimento: "menos_50cm",
};
/**
 * Worth 14 elapidic points: 7 for the rings, 4 for the colour and 3 for the two together. Cases
 * below add to this sum or replace a part of it.
 */
const RINGS = {
  aneisFaixas: "aneis_completos",
  coloracao: "vermelho_preto_branco",
  chocalho: "nao",
  tipoCauda: "fina_pontuda",
};
/**
 * Two answers are enough for an evidence strength of 0.9, which keeps the geographic cases above
 * the 0.75 that the warning requires.
 */
const BUSHMASTER = { tipoCauda: "escamas_ericadas", escamasAsperas: "sim" };
/**
 * Answers everything that coverage weighs, so coverage is exactly 1 and the 95 ceiling is the
 * limit left to observe.
 */
const FULL_RATTLESNAKE = {
  chocalho: "sim",
  tipoCauda: "chocalho",
  fossetaLoreal: "sim",
  aneisFaixas: "nao",
  coloracao: "bege_cinza_losangos_escuros",
  padraoCorporal: "losangos",
  escamasAsperas: "nao",
  espessuraCorpo: "robusto",
  comprimento: "50cm_1m",
  ambiente: "campo",
  umidade: "seco",
  periodo: "manha",
  localExato: "solo",
  vibracaoCauda: "sim",
  cabecaDestacada: "sim",
  comportamento: "vibrou_cauda",
  headScales: "small_numerous",
  bodyScaleTexture: "keeled",
};
// Bothropic support made only of low-strength rows (12 points), and no habitat answer.
const WEAK_BOTHROPIC = {
  padraoCorporal: "manchas_irregulares",
  coloracao: "marrom_preto",
  localExato: "vegetacao",
  periodo: "anoitecer",
  espessuraCorpo: "robusto",
  vibracaoCauda: "sim",
  comprimento: "menos_50cm",
  chocalho: "nao",
  tipoCauda: "fina_pontuda",
  aneisFaixas: "nao",
  escamasAsperas: "nao",
};
/**
 * Its crotalic items add up to 64 points, more than twice the 30 that a group may receive from
 * symptoms.
 */
const CROTALIC_PICTURE: BiteReport = {
  status: "yes",
  localSymptoms: ["little_or_no_local_change"],
  systemicSymptoms: ["ptosis", "double_vision", "muscle_pain", "dark_or_reddish_urine"],
};
/**
 * Pain gives bothropic 2 points and elapidic 1, while "none_yet" adds nothing. The status is a
 * parameter because the same symptoms lead to different outcomes for "yes" and "unknown".
 */
const PAIN_ONLY = (status: BiteReport["status"]): BiteReport => ({
  status,
  localSymptoms: ["pain"],
  systemicSymptoms: ["none_yet"],
});
/**
 * Expected for a bite reported as "yes", even when its symptoms carry no weight. The text is
 * compared whole, so rewording the message breaks these cases.
 */
const BITE_WARNING = {
  level: "warning",
  message: "Em caso de picada de serpente, procure atendimento médico imediatamente. Não aguarde o resultado do RUVO.",
};

describe("identifySnake", () => {
  it("finds nothing when nothing was observed", () => {
    const result = identify({});
    // All four groups tie at 0, and the stable sort leaves them in their fixed order. The first
    // three become alternatives, and elapidic, the fourth, drops out.
    expect(result).toEqual({
      status: "inconclusive",
      primaryResult: null,
      alternatives: [
        { group: "bothropic", score: 0 },
        { group: "crotalic", score: 0 },
        { group: "lachetic", score: 0 },
      ],
      evidence: [],
      contradictions: [],
      clinicalAssessment: { available: false, compatibility: 0, evidence: [] },
      safetyAlerts: [],
      geographicWarnings: [],
      metrics: { margin: 0, evidenceStrength: 0, coverage: 0, consistency: 1, locationCompatibility: 0 },
    });
    // Raw confidence does not start at 0: consistency is 1 when nothing contradicts, and with the
    // other metrics at 0 the result is still 15. That is below 45, so the status is inconclusive.
    expect(rawConfidence(result)).toBe(15);
  });

  it("names the crotalic group for a rattle with a pit, capped by the contradicting smooth tail", () => {
    const result = identify(RATTLE_SMOOTH_PIT);
    expect(result.status).toBe("probable");
    // The score is 14 for the rattle, 10 for the pit and 8 for the pair, 32 in all. A confidence
    // of exactly 60 already counts as probable.
    expect(result.primaryResult).toEqual({ ...snakeGroups[1], score: 32, confidence: 60 });
    expect(scores(result)).toEqual([
      ["bothropic", 17],
      ["lachetic", 3],
    ]);
    expect(result.contradictions.map((c) => [c.id, c.severity])).toEqual([["chocalho_cauda_lisa", "high"]]);
    // The margin is the lead relative to the leading score: (32 - 17) / 32 = 0.46875. The one high
    // contradiction brings consistency from 1 down to 0.75.
    expect(result.metrics).toEqual({
      margin: 0.46875,
      evidenceStrength: 1,
      coverage: 34 / 87,
      consistency: 0.75,
      locationCompatibility: 0,
    });
    expect(rawConfidence(result)).toBe(66);
    expect(labels(result)).toEqual([
      ["Chocalho observado na ponta da cauda", 14],
      ["Fosseta loreal observada", 10],
      ["Chocalho e fosseta loreal observados", 8],
    ]);
    expect(result.geographicWarnings).toEqual([]);
  });

  it("scores a fully observed rattlesnake to the 95 ceiling", () => {
    const result = identify(FULL_RATTLESNAKE, { location: { uf: "SP" } });
    expect(result.metrics.coverage).toBe(1);
    // Location shares are fractions, so sums that include them are compared to ten decimals and
    // not for exact equality.
    expect(result.metrics.locationCompatibility).toBeCloseTo(0.8625, 10);
    expect(result.primaryResult?.score).toBeCloseTo(96.3125, 10);
    expect(scores(result)).toEqual([
      ["bothropic", 8.5],
      ["lachetic", expect.closeTo(1.6125, 10)],
    ]);
    // The raw value has to exceed 95 here, otherwise the next expectation would pass without the
    // ceiling doing anything.
    expect(rawConfidence(result)).toBe(97);
    expect(result.primaryResult?.confidence).toBe(95);
    expect(result.status).toBe("high_compatibility");
    // equal weights keep list order: answer rows in slot order, then combinations
    expect(result.evidence.map((item) => item.questionId)).toEqual([
      "chocalho",
      "tipoCauda",
      "fossetaLoreal",
      "crotalic_duplo_chocalho",
      "crotalic_chocalho_fosseta",
    ]);
    expect(result.geographicWarnings).toEqual([]);
  });

  describe("caps at work in a whole identification", () => {
    it("caps at 55 without strong support", () => {
      // The extra head scale answer lifts bothropic from 12 to 15 points. Without it the no-target
      // override would replace the status and there would be no primary result to read a cap from.
      const result = identify({ ...WEAK_BOTHROPIC, headScales: "small_numerous" });
      expect(scores(result)).toEqual([
        ["crotalic", 4],
        ["lachetic", 2],
      ]);
      expect(result.metrics.coverage).toBe(67 / 87);
      // Raw 56 is only one point above the cap, so a small change to a metric's share in the
      // confidence can stop this case from showing the cap.
      expect(rawConfidence(result)).toBe(56);
      expect(result.primaryResult).toMatchObject({ id: "bothropic", score: 15, confidence: 55 });
      expect(result.status).toBe("low_confidence");
    });

    it("caps at 50 on a low coverage", () => {
      const result = identify({ chocalho: "sim", tipoCauda: "chocalho" });
      // 24/87 is about 0.28. Two strong answers give a raw 84, but so little was answered that the
      // confidence is held at 50.
      expect(result.metrics.coverage).toBe(24 / 87);
      expect(rawConfidence(result)).toBe(84);
      expect(result.primaryResult).toMatchObject({ id: "crotalic", score: 38, confidence: 50 });
      expect(result.status).toBe("low_confidence");
    });

    it("caps at 45 on a tie, which is still low confidence", () => {
      const result = identify({
        fossetaLoreal: "sim",
        chocalho: "nao",
        aneisFaixas: "nao",
        comprimento: "menos_50cm",
        espessuraCorpo: "medio",
      });
      // Three groups stand at 10, so the margin is (10 - 10) / 10 = 0. Bothropic is named only
      // because it comes first in the fixed group order, which the stable sort keeps.
      expect(result.metrics.margin).toBe(0);
      expect(rawConfidence(result)).toBe(53);
      expect(result.primaryResult).toMatchObject({ id: "bothropic", score: 10, confidence: 45 });
      expect(scores(result)).toEqual([
        ["crotalic", 10],
        ["lachetic", 10],
      ]);
      // Inconclusive begins below 45, not at it. A tie cap of 44 would remove the primary result
      // altogether.
      expect(result.status).toBe("low_confidence");
    });

    it("does not cap a margin of exactly 0.1 that the location fractions bring a hair below", () => {
      // lachetic 16, crotalic 14 - 3 + 1 + 2.4 (AM, closed forest)
      const answers = {
        chocalho: "sim",
        escamasAsperas: "sim",
        ambiente: "mata_fechada",
        periodo: "manha",
        localExato: "solo",
      };
      const result = identify(answers, { location: { uf: "AM" } });
      expect(scores(result)).toEqual([
        ["crotalic", expect.closeTo(14.4, 10)],
        ["bothropic", expect.closeTo(1.5, 10)],
      ]);
      // (16 - 14.4) / 16 is 0.1 on paper, but the sum behind 14.4 is made of binary fractions and
      // the quotient can land just under 0.1. The tie cap must tolerate that, or the confidence
      // here would be 45.
      expect(result.metrics.margin).toBeCloseTo(0.1, 10);
      expect(rawConfidence(result)).toBe(60);
      expect(result.primaryResult).toMatchObject({ id: "lachetic", score: 16, confidence: 60 });
      // 60 is the lowest confidence that is called probable, so a loss of one point would change
      // the status as well.
      expect(result.status).toBe("probable");
    });

    it("caps elapidic at 60 when only rings and colour support it", () => {
      const result = identify(RINGS);
      expect(result.primaryResult).toMatchObject({ id: "elapidic", score: 14, confidence: 60 });
      expect(rawConfidence(result)).toBe(76);
      expect(result.status).toBe("probable");
    });

    // Each row adds one thing to the 14 points of the ring answers: 12 for the absent pit, 4.25
    // for the location, 7 for the ringed pattern. The reported confidence must then equal the raw
    // one, which shows that no other cap has taken over.
    it.each<[string, Partial<NormalizedAnswers>, Omit<IdentificationInput, "answers">, number, number]>([
      ["an absent pit", { fossetaLoreal: "nao" }, {}, 26, 77],
      ["an elapidic location item", {}, { location: { uf: "SP" } }, 18.25, 72],
      ["another positive source", { padraoCorporal: "aneis" }, {}, 21, 77],
    ])("lifts the elapidic cap with %s", (_why, codes, extra, score, confidence) => {
      const result = identify({ ...RINGS, ...codes }, extra);
      expect(result.primaryResult).toMatchObject({ id: "elapidic", confidence });
      expect(result.primaryResult?.score).toBeCloseTo(score, 10);
      expect(rawConfidence(result)).toBe(confidence);
    });
  });

  describe("no-target override", () => {
    it("applies to well-answered questions that point at no group", () => {
      const result = identify(NOTHING_VENOMOUS);
      // 54/87 is about 0.62, just over the 0.6 the override asks for. Dropping any sizeable answer
      // from the shared set would undo it.
      expect(result.metrics.coverage).toBe(54 / 87);
      expect(rawConfidence(result)).toBe(24);
      expect(result.status).toBe("no_target_group");
      expect(result.primaryResult).toBeNull();
      expect(scores(result)).toEqual([
        ["bothropic", 0],
        ["crotalic", 0],
        ["lachetic", 0],
      ]);
    });

    it("does not apply to a reported bite with clinical evidence", () => {
      // The "yes" status and at least one clinical item together block the override, so the
      // ordinary status remains. Raw confidence is 39, below 45, hence inconclusive and a list of
      // three alternatives.
      const result = identify(NOTHING_VENOMOUS, { bite: PAIN_ONLY("yes") });
      expect(result.status).toBe("inconclusive");
      expect(scores(result)).toEqual([
        ["bothropic", 2],
        ["elapidic", 1],
        ["crotalic", 0],
      ]);
      expect(rawConfidence(result)).toBe(39);
      expect(result.safetyAlerts).toEqual([BITE_WARNING]);
      // Compatibility is the group's share of the 30 clinical points: 2 / 30 is 6.67 percent,
      // rounded to 7.
      expect(result.clinicalAssessment).toMatchObject({
        available: true,
        mostCompatibleGroup: "bothropic",
        compatibility: 7,
      });
    });

    it("applies to an unsure bite, which raises no alert", () => {
      // The symptoms are still assessed for an unsure bite, but the override is held back only by
      // "yes", and the bite warning does not appear either.
      const result = identify(NOTHING_VENOMOUS, { bite: PAIN_ONLY("unknown") });
      expect(result.status).toBe("no_target_group");
      expect(result.safetyAlerts).toEqual([]);
      expect(result.clinicalAssessment).toMatchObject({
        available: true,
        mostCompatibleGroup: "bothropic",
        compatibility: 7,
      });
    });

    it("applies to a bite whose symptoms carry no weight", () => {
      // Here the bite is certain but yields no clinical item, so the second half of the condition
      // fails and the override goes ahead. The warning depends on the status and stays.
      const result = identify(NOTHING_VENOMOUS, {
        bite: { status: "yes", localSymptoms: ["other"], systemicSymptoms: ["none_yet"] },
      });
      expect(result.status).toBe("no_target_group");
      expect(result.clinicalAssessment).toEqual({ available: false, compatibility: 0, evidence: [] });
      expect(result.safetyAlerts).toEqual([BITE_WARNING]);
    });

    it("turns on at 14 positive points of the leading group", () => {
      // The two sets differ in one answer worth 3 points and lie on either side of the threshold,
      // 12 below and 15 above.
      expect(identify(WEAK_BOTHROPIC).status).toBe("no_target_group"); // 12 points
      expect(identify({ ...WEAK_BOTHROPIC, headScales: "small_numerous" }).status).toBe("low_confidence"); // 15 points
    });

    it("needs a coverage of at least 0.6, even without a bite", () => {
      // Coverage 0: the status stays inconclusive although the bite is absent and no clinical item exists.
      expect(identify({}).status).toBe("inconclusive");
      const justBelow = identify({
        ...NOTHING_VENOMOUS,
        comprimento: "nao_observado",
        espessuraCorpo: "nao_observado",
      });
      // Leaving out length and body thickness takes 6 from the 54, and 48/87 is about 0.55, under
      // the 0.6 limit.
      expect(justBelow.metrics.coverage).toBe(48 / 87);
      expect(justBelow.status).toBe("inconclusive");
    });
  });

  describe("geographic warning", () => {
    it("warns when strong lachetic features meet a place outside its range", () => {
      const result = identify(BUSHMASTER, {
        location: { uf: "RS", estado: "Rio Grande do Sul" } as IdentificationInput["location"],
      });
      expect(result.primaryResult?.id).toBe("lachetic");
      // Both conditions of the warning are visible here: 0.9 reaches the required 0.75, and 0.05
      // is below the 0.2 at which a place stops being unusual.
      expect(result.metrics.evidenceStrength).toBe(0.9);
      expect(result.metrics.locationCompatibility).toBe(0.05);
      expect(result.geographicWarnings).toEqual([
        {
          code: "UNUSUAL_GEOGRAPHIC_LOCATION",
          message:
            "As características da serpente são compatíveis com este grupo, porém a localização informada está fora da distribuição típica cadastrada. Revise as respostas e, se possível, registre uma fotografia.",
        },
      ]);
    });

    // A null location, an empty state and a city alone all count as no state. The warning needs a
    // state even if the features are strong.
    it.each([[null], [{ uf: "" }], [{ cidade: "Porto Alegre" }]])("does not warn without a state (%p)", (location) => {
      const result = identify(BUSHMASTER, { location });
      expect(result.primaryResult?.id).toBe("lachetic");
      expect(result.geographicWarnings).toEqual([]);
    });

    it("does not warn inside the range", () => {
      expect(identify(BUSHMASTER, { location: { uf: "AM" } }).geographicWarnings).toEqual([]);
    });

    it("labels location items by the first geographic text, or a default", () => {
      const known = identify(RINGS, { location: { uf: "SP" } });
      expect(known.evidence.find((item) => item.questionId === "localizacao")).toEqual({
        questionId: "localizacao",
        group: "elapidic",
        label: "Localização dentro da distribuição conhecida do grupo.",
        weight: 4.25,
        strength: "low",
        positive: true,
      });
      // Here the place still scores for the leading group but supplies no text of its own, which
      // is the case the default label exists for.
      const plain = identify({ ...BUSHMASTER, ambiente: "pastagem" }, { location: { uf: "SP" } });
      expect(plain.evidence.find((item) => item.questionId === "localizacao")?.label).toBe(
        "Localização geográfica compatível",
      );
    });
  });

  describe("clinical evidence", () => {
    it("adds at most 30 clinical points to a group and assesses the clinical picture", () => {
      const result = identify({}, { bite: CROTALIC_PICTURE });
      // The group leads with 30 points and is still not named: clinical items do not feed evidence
      // strength, and with no answers coverage is 0, so the confidence stays under 45.
      expect(result.primaryResult).toBeNull();
      expect(scores(result)).toEqual([
        ["crotalic", 30],
        ["elapidic", 23],
        ["bothropic", 2],
      ]);
      expect(result.clinicalAssessment.mostCompatibleGroup).toBe("crotalic");
      // The listed weights sum to 64 and are cut to 30, which would be 100 percent. The assessment
      // stops at 95.
      expect(result.clinicalAssessment.compatibility).toBe(95);
      expect(result.clinicalAssessment.evidence.map((item) => [item.questionId, item.weight])).toEqual([
        ["clinical_crotalic_characteristic", 10],
        ["clinical_crotalic_neuro", 8],
        ["clinical_crotalic_myotoxic", 8],
        ["clinical_ptosis", 7],
        ["clinical_double_vision", 7],
        ["clinical_muscle_pain", 7],
        ["clinical_dark_or_reddish_urine", 7],
        ["clinical_crotalic_local_ptosis", 7],
        ["clinical_little_or_no_local_change", 3],
      ]);
      // With no answers and no location, the leading group's evidence consists of clinical items
      // alone, so the general list is the first five of the clinical one.
      expect(result.evidence).toEqual(result.clinicalAssessment.evidence.slice(0, 5));
    });

    it("adds clinical points to the morphological ones, and a floor of 0 holds after both", () => {
      const result = identify({ chocalho: "sim" }, { bite: PAIN_ONLY("yes") });
      // bothropic -7 + 2, lachetic -7 + 2, elapidic -10 + 1: all floored at 0
      expect(result.primaryResult).toMatchObject({ id: "crotalic", score: 14 });
      expect(scores(result)).toEqual([
        ["bothropic", 0],
        ["lachetic", 0],
      ]);
      // The assessment uses clinical points before they are merged with the others. Bothropic
      // keeps its 2 of 30 here although its total score is floored at 0.
      expect(result.clinicalAssessment.compatibility).toBe(7);
    });

    it("ignores the lists of a report without a bite, but keeps its emergency alert", () => {
      const result = identify(
        {},
        { bite: { status: "no", localSymptoms: ["pain"], systemicSymptoms: ["difficulty_breathing"] } },
      );
      // Evidence and alerts read the report independently: "no" empties the assessment, while
      // difficulty breathing still raises the emergency. The ordinary bite warning is absent
      // because it goes with "yes".
      expect(result.clinicalAssessment).toEqual({ available: false, compatibility: 0, evidence: [] });
      expect(result.safetyAlerts.map((alert) => alert.level)).toEqual(["emergency"]);
    });
  });

  describe("configured rules", () => {
    // Only the position and the rules vary between these cases; the texts and the answer list are
    // left empty.
    const entry = (ordem: number, calculo: CalculationQuestion["calculo"]): CalculationQuestion => ({
      ordem,
      texto: "",
      explicacao: "",
      respostas: [],
      calculo,
    });
    // Keys count from 0 while a question's ordem counts from 1, so ordem 5 reads key 4. A rule
    // applies when its resposta matches the text stored there.
    const RINGS_SCREEN = {
      0: "Não",
      1: "Fina e pontuda",
      3: "Sim, parecem contornar todo o corpo",
      4: "Vermelho + preto + branco/creme",
    };

    it("add points, a numeric text as its number", () => {
      const result = identify(RINGS, {
        screenAnswers: RINGS_SCREEN,
        calculationQuestions: [
          entry(5, [{ resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", operacao: "somar", peso: "6" }]),
        ],
      });
      // 7 for the rings, 6 from the rule and 3 for the combination. The rule's 6 replaces the
      // built-in 4 for the colour and is not added to it.
      expect(result.primaryResult?.score).toBe(16);
      expect(typeof result.primaryResult?.score).toBe("number");
      // a configured colour rule still counts as colour for the elapidic cap
      expect(result.primaryResult?.confidence).toBe(60);
      expect(labels(result)).toEqual([
        ["Anéis completos observados", 7],
        ["Regra configurada para: Vermelho + preto + branco/creme", 6],
        ["Anéis completos e coloração compatível", 3],
      ]);
    });

    it("subtract points", () => {
      const result = identify(RINGS, {
        screenAnswers: RINGS_SCREEN,
        calculationQuestions: [
          entry(4, [
            { resposta: "Sim, parecem contornar todo o corpo", grupo: "elapidic", operacao: "subtrair", peso: 20 },
          ]),
        ],
      });
      expect(result.status).toBe("inconclusive");
      // Minus 20 outweighs what the other answers still give elapidic, so it is floored at 0 like
      // the rest, and a leading score of 0 is inconclusive.
      expect(scores(result).map(([, score]) => score)).toEqual([0, 0, 0]);
    });

    it("lift another group through an extra question", () => {
      const result = identify(RINGS, {
        screenAnswers: { ...RINGS_SCREEN, 18: "Sim" },
        calculationQuestions: [entry(19, [{ resposta: "Sim", grupo: "bothropic", peso: 30 }])],
      });
      // The rule has no operacao and its points are added. Its 30 exceed the 14 of the rings, so
      // an extra question can change the leading group by itself.
      expect(result.primaryResult).toMatchObject({ id: "bothropic", score: 30 });
      expect(result.evidence[0]).toMatchObject({ questionId: "pergunta_19", weight: 30, strength: "decisive" });
    });

    it.each([["abc"], ["5 pontos"], [NaN], [null]])("skip a weight of %p, leaving the confidence a number", (peso) => {
      const result = identify(RINGS, {
        screenAnswers: RINGS_SCREEN,
        calculationQuestions: [
          entry(5, [{ resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", peso: peso as number }]),
        ],
      });
      // 7 for the rings and 3 for the combination. The unusable rule adds nothing, and the
      // built-in 4 for the colour does not come back in its place. "5 pontos" is not read as 5.
      expect(result.primaryResult?.score).toBe(10);
      expect(Number.isFinite(result.primaryResult?.confidence)).toBe(true);
    });

    it("keep every measure finite with weights near the largest number", () => {
      // Two of these weights already exceed the largest number, about 1.8e308, and add up to
      // Infinity. Taking one Infinity from another in the margin would give NaN, so the sums must
      // be clamped first.
      const huge = [
        { resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "bothropic", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "bothropic", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "bothropic", operacao: "subtrair", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "bothropic", operacao: "subtrair", peso: 1.7e308 },
        { resposta: "Vermelho + preto + branco/creme", grupo: "bothropic", operacao: "subtrair", peso: 1.7e308 },
      ];
      const result = identify(RINGS, { screenAnswers: RINGS_SCREEN, calculationQuestions: [entry(5, huge)] });
      for (const value of Object.values(result.metrics)) expect(Number.isFinite(value)).toBe(true);
      for (const { score } of result.alternatives) expect(Number.isFinite(score)).toBe(true);
      // Number.isFinite(undefined) is false, so this also fails if no primary result is returned.
      expect(Number.isFinite(result.primaryResult?.confidence)).toBe(true);
    });
  });

  describe("inputs and output", () => {
    // Touches every optional input at once. The lower-case state and the padded city are there
    // because tidying them must not be written back to the caller's object.
    const FULL_INPUT: IdentificationInput = {
      answers: answersWith({ ...RINGS, ambiente: "mata_fechada" }),
      bite: {
        status: "yes",
        localSymptoms: ["little_or_no_local_change"],
        systemicSymptoms: ["ptosis", "difficulty_swallowing"],
      },
      location: { uf: "pe", cidade: " Camaragibe " },
      screenAnswers: { 4: "Vermelho + preto + branco/creme", 18: "Sim" },
      calculationQuestions: [
        {
          ordem: 5,
          texto: "",
          explicacao: "",
          respostas: [],
          calculo: [{ resposta: "Vermelho + preto + branco/creme", grupo: "elapidic", peso: "2" }],
        },
        {
          ordem: 19,
          texto: "",
          explicacao: "",
          respostas: ["Sim"],
          calculo: [{ resposta: "Sim", grupo: "lachetic", peso: 4 }],
        },
      ],
    };

    it("changes none of its inputs", () => {
      const before = structuredClone(FULL_INPUT);
      // Writing to a frozen object throws in strict mode, so a change to the input fails at the
      // place where it happens. The comparison with the plain copy guards the values as well.
      const frozen = deepFreeze(structuredClone(FULL_INPUT));
      expect(identifySnake(frozen)).toEqual(identifySnake(before));
      expect(frozen).toEqual(before);
    });

    it("shares nothing mutable with its tables between calls", () => {
      const first = identify(RATTLE_SMOOTH_PIT);
      // Alters the returned genera list and evidence items, then asks again. A table row handed
      // out by reference would carry the change into the second result.
      first.primaryResult?.genera.push("Altered");
      first.evidence.forEach((item) => (item.weight = 0));
      expect(identify(RATTLE_SMOOTH_PIT).primaryResult?.genera).toEqual(["Crotalus"]);
      expect(identify(RATTLE_SMOOTH_PIT).evidence[0].weight).toBe(14);
    });

    it("reads answer slots by key, whatever the member order of a stored record", () => {
      const ordered = answersWith({ ...WEAK_BOTHROPIC, headScales: "small_numerous" });
      // Simulates a record read back from storage with its members in reverse. Equal weights are
      // ordered by question slot, so following the object's own order would change the evidence
      // list.
      const reversed = JSON.parse(JSON.stringify(Object.fromEntries(Object.entries(ordered).reverse())));
      expect(Object.keys(reversed)[0]).toBe("bodyScaleTexture");
      const result = identifySnake({ answers: reversed });
      expect(result).toEqual(identifySnake({ answers: ordered }));
      // coloracao (slot 4) before padraoCorporal (slot 5) at equal weight
      expect(result.evidence.slice(0, 2).map((item) => item.questionId)).toEqual(["coloracao", "padraoCorporal"]);
    });

    it("finds no evidence for prototype-named codes and counts missing members as unanswered", () => {
      // In a plain object lookup, "constructor" and "__proto__" would find inherited members in
      // place of nothing.
      const partial = {
        chocalho: "sim",
        tipoCauda: "constructor",
        fossetaLoreal: "__proto__",
      } as unknown as NormalizedAnswers;
      const result = identifySnake({ answers: partial });
      // Coverage counts the two odd codes as answered, giving the same 34/87 as three real
      // answers, although only the rattle earns points.
      expect(result.metrics.coverage).toBe(34 / 87);
      expect(result.primaryResult).toMatchObject({ id: "crotalic", score: 14 });
      expect(result.evidence.map((item) => item.questionId)).toEqual(["chocalho"]);
      expect(scores(result)).toEqual([
        ["bothropic", 0],
        ["lachetic", 0],
      ]);
    });

    it("serialises members in their fixed order, null without a primary result and no empty group", () => {
      // Key lists are compared as arrays because toEqual on objects ignores member order, and a
      // reordering would otherwise go unnoticed.
      const named = JSON.parse(JSON.stringify(identifySnake(FULL_INPUT)));
      expect(Object.keys(named)).toEqual([
        "status",
        "primaryResult",
        "alternatives",
        "evidence",
        "contradictions",
        "clinicalAssessment",
        "safetyAlerts",
        "geographicWarnings",
        "metrics",
      ]);
      expect(Object.keys(named.primaryResult)).toEqual([
        "id",
        "clinicalName",
        "genera",
        "popularName",
        "venomous",
        "score",
        "confidence",
      ]);
      expect(Object.keys(named.evidence[0])).toEqual([
        "questionId",
        "group",
        "label",
        "weight",
        "strength",
        "positive",
      ]);
      expect(Object.keys(named.alternatives[0])).toEqual(["group", "score"]);
      expect(Object.keys(named.clinicalAssessment)).toEqual([
        "available",
        "mostCompatibleGroup",
        "compatibility",
        "evidence",
      ]);
      expect(Object.keys(named.safetyAlerts[0])).toEqual(["level", "message"]);
      expect(Object.keys(named.metrics)).toEqual([
        "margin",
        "evidenceStrength",
        "coverage",
        "consistency",
        "locationCompatibility",
      ]);

      const nothing = JSON.stringify(identify({}));
      expect(nothing).toContain('"primaryResult":null');
      // The member must be left out of the text entirely when no group has clinical points, unlike
      // primaryResult, which is written as null.
      expect(nothing).not.toContain("mostCompatibleGroup");
      expect(Object.keys(JSON.parse(nothing).clinicalAssessment)).toEqual(["available", "compatibility", "evidence"]);

      const contradicted = JSON.parse(JSON.stringify(identify(RATTLE_SMOOTH_PIT)));
      expect(Object.keys(contradicted.contradictions[0])).toEqual(["id", "severity", "message"]);
      const warned = JSON.parse(JSON.stringify(identify(BUSHMASTER, { location: { uf: "RS" } })));
      expect(Object.keys(warned.geographicWarnings[0])).toEqual(["code", "message"]);
    });

    it("takes every question key", () => {
      // Comparing as arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(answersWith())).toEqual([...QUESTION_KEYS]);
    });
  });
});
