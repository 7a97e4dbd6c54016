/*
 * Checks how answers become weighted evidence, first from the built-in tables and then with
 * configured rules replacing or extending them. Normalized codes feed the built-in rows and the
 * combinations, while configured rules compare their `resposta` with the screen answer of a slot.
 * Many cases therefore pass both forms, and some pass just one to show which of the two is read.
 * The later cases feed malformed weights, entries and answer objects, which have to be skipped
 * without an exception.
 */
import {
  ANSWER_EVIDENCE,
  calculateCombinationBonuses,
  calculateIndividualEvidence,
  COMBINATION_RULES,
  strengthForWeight,
} from "./morphologicalEvidence";
import { answersWith } from "./testFixtures";
import type { CalculationQuestion, CalculationRule, EvidenceItem } from "./types";

/**
 * `ordem` counts from 1, while screen answers are keyed from 0: question 5 reads screen slot 4.
 */
const question = (ordem: number, calculo: CalculationRule[]): CalculationQuestion => ({
  ordem,
  texto: `Pergunta ${ordem}`,
  explicacao: "",
  respostas: [],
  calculo,
});

/**
 * Leaves out `strength` and `positive`, so tests using it check source, group, weight and label
 * alone.
 */
const summary = (items: EvidenceItem<string>[]) =>
  items.map((item) => [item.questionId, item.group, item.weight, item.label]);

describe("strengthForWeight", () => {
  // Lower bounds are inclusive: 7 is already high and 6.99 still medium. Negative weights all fall
  // to very_low however large they are, since strength measures support and not counter-evidence.
  it.each([
    [14, "decisive"],
    [20, "decisive"],
    [13.9, "very_high"],
    [10, "very_high"],
    [7, "high"],
    [6.99, "medium"],
    [4, "medium"],
    [2, "low"],
    [1.9, "very_low"],
    [0, "very_low"],
    [-10, "very_low"],
  ])("%p is %s", (weight, strength) => {
    expect(strengthForWeight(weight)).toBe(strength);
  });
});

describe("built-in tables", () => {
  it("hold 87 answer rows whose strength is that of their weight", () => {
    expect(ANSWER_EVIDENCE).toHaveLength(87);
    // The table writes strengths out by hand, so this loop is what keeps them in step when a
    // weight is edited.
    for (const row of ANSWER_EVIDENCE) expect(row.strength).toBe(strengthForWeight(row.weight));
    // These two questions carry no built-in evidence; adding a row for either has to be a
    // deliberate change here as well.
    expect(ANSWER_EVIDENCE.some((row) => row.key === "cabecaDestacada" || row.key === "comportamento")).toBe(false);
  });

  it("hold 14 combination rules whose strength follows their bonus", () => {
    expect(COMBINATION_RULES).toHaveLength(14);
    for (const rule of COMBINATION_RULES) {
      // Combinations use a shorter scale than single answers. A bonus of 10 is high here, whereas
      // `strengthForWeight(10)` is very_high.
      expect(rule.strength).toBe(rule.bonus >= 7 ? "high" : rule.bonus >= 4 ? "medium" : "low");
    }
  });
});

describe("calculateIndividualEvidence with built-in rows", () => {
  it("gives a pit with smooth tail bothropic 29 points with the combinations, others as the rows say", () => {
    // The answer "nao" for `chocalho` has no row of its own. It matters here because it lets the
    // combination without a special tail hold.
    const answers = answersWith({ fossetaLoreal: "sim", tipoCauda: "lisa", chocalho: "nao" });
    const items = [...calculateIndividualEvidence(answers), ...calculateCombinationBonuses(answers)];
    const bothropic = items.filter((item) => item.group === "bothropic");
    // 10 from the pit row, 7 from the smooth-tail extra, then 7 and 5 from two combinations, which
    // makes 29. Individual evidence comes first because it is spread first.
    expect(bothropic.map((item) => [item.label, item.weight])).toEqual([
      ["Fosseta loreal observada", 10],
      ["Cauda lisa associada à fosseta loreal", 7],
      ["Fosseta loreal e cauda lisa", 7],
      ["Fosseta loreal sem chocalho ou escamas eriçadas", 5],
    ]);
    const points = (group: string) => items.filter((item) => item.group === group).reduce((s, i) => s + i.weight, 0);
    // The pit row gives the same 10 to crotalic and lachetic and takes 10 from elapidic, so it is
    // the tail that separates bothropic from the other two.
    expect([points("bothropic"), points("crotalic"), points("lachetic"), points("elapidic")]).toEqual([
      29, 10, 10, -10,
    ]);
  });

  it("gives the special-tail combination for a thin tail, and neither item for an unobserved tail", () => {
    // A thin tail is neither smooth nor special: it earns the 5-point combination but not the
    // smooth-tail extra or the pit-and-smooth-tail bonus.
    const thin = answersWith({ tipoCauda: "fina_pontuda", fossetaLoreal: "sim", chocalho: "nao" });
    expect(calculateCombinationBonuses(thin).map((item) => item.questionId)).toEqual(["bothropic_sem_cauda_especial"]);
    expect(calculateIndividualEvidence(thin).some((item) => item.label.startsWith("Cauda lisa"))).toBe(false);
    // A tail that was not observed can't prove the absence of a rattle or raised scales, so the
    // combination must not hold.
    const unseen = answersWith({ tipoCauda: "nao_observado", fossetaLoreal: "sim", chocalho: "nao" });
    expect(calculateCombinationBonuses(unseen)).toEqual([]);
  });

  it("marks counter-evidence as not positive", () => {
    const items = calculateIndividualEvidence(answersWith({ chocalho: "sim" }));
    // One answer can speak for one group and against the others; the order is that of the table
    // rows.
    expect(items.map((item) => [item.group, item.weight, item.strength, item.positive])).toEqual([
      ["crotalic", 14, "decisive", true],
      ["bothropic", -7, "very_low", false],
      ["lachetic", -7, "very_low", false],
      ["elapidic", -10, "very_low", false],
    ]);
  });

  it("finds nothing for codes that are prototype member names", () => {
    // With a plain object as lookup table, these codes would reach inherited members instead of
    // finding nothing.
    const answers = answersWith({ chocalho: "constructor", coloracao: "__proto__", ambiente: "toString" });
    expect(calculateIndividualEvidence(answers)).toEqual([]);
    expect(calculateCombinationBonuses(answers)).toEqual([]);
  });
});

describe("calculateIndividualEvidence with configured rules", () => {
  it("replaces a configured slot's rows, while combinations still read the code", () => {
    const answers = answersWith({ coloracao: "vermelho_preto_branco", aneisFaixas: "aneis_completos" });
    // The rule is for another colour, so it yields no item, yet its mere presence switches off the
    // built-in colour rows for the slot. `elapidic_cor` still holds, as it reads the codes.
    const config = [question(5, [{ resposta: "Marrom/castanho", grupo: "bothropic", peso: 3 }])];
    const items = calculateIndividualEvidence(answers, { 4: "Vermelho + preto + branco/creme" }, config);
    expect(items.some((item) => item.questionId === "coloracao")).toBe(false);
    expect(calculateCombinationBonuses(answers).map((item) => item.questionId)).toEqual(["elapidic_cor"]);
  });

  it("adds and subtracts by operacao, in calculo order, labelled with the screen answer", () => {
    // A missing `operacao` means adding. The 50-point rule has none and would count, but its
    // `resposta` differs from the screen answer.
    const config = [
      question(5, [
        { resposta: "Vermelho + preto + amarelo", grupo: "elapidic", operacao: "somar", peso: 10 },
        { resposta: "Outra", grupo: "elapidic", peso: 50 },
        { resposta: "Vermelho + preto + amarelo", grupo: "bothropic", operacao: "subtrair", peso: 5 },
      ]),
    ];
    const items = calculateIndividualEvidence(answersWith(), { 4: "Vermelho + preto + amarelo" }, config);
    expect(items).toEqual([
      {
        questionId: "coloracao",
        group: "elapidic",
        label: "Regra configurada para: Vermelho + preto + amarelo",
        weight: 10,
        strength: "very_high",
        positive: true,
      },
      {
        questionId: "coloracao",
        group: "bothropic",
        label: "Regra configurada para: Vermelho + preto + amarelo",
        weight: -5,
        strength: "very_low",
        positive: false,
      },
    ]);
  });

  // An empty list doesn't count as configuration, so the slot is not silenced.
  it("keeps a slot with an empty calculo on the built-in rows", () => {
    const items = calculateIndividualEvidence(answersWith({ chocalho: "sim" }), { 0: "Sim" }, [question(1, [])]);
    expect(items[0]).toMatchObject({ questionId: "chocalho", label: "Chocalho observado na ponta da cauda" });
  });

  it("scores extra questions as pergunta_ plus their ordem, from the screen slot ordem - 1, in configuration order", () => {
    // 20 is listed before 19 to show that extra questions are not sorted by `ordem`.
    const config = [
      question(20, [{ resposta: "Não", grupo: "elapidic", peso: 2 }]),
      question(19, [{ resposta: "Sim", grupo: "lachetic", peso: 4 }]),
    ];
    const items = calculateIndividualEvidence(answersWith(), { 18: "Sim", 19: "Não" }, config);
    expect(summary(items)).toEqual([
      ["pergunta_20", "elapidic", 2, "Regra configurada para: Não"],
      ["pergunta_19", "lachetic", 4, "Regra configurada para: Sim"],
    ]);
  });

  it("matches an unanswered slot only to rules without resposta", () => {
    const config = [
      question(2, [
        { grupo: "crotalic", peso: 3 },
        { resposta: null, grupo: "lachetic", peso: 1 },
        { resposta: "", grupo: "bothropic", peso: 9 },
      ]),
    ];
    // With no screen answer, both an absent and a null `resposta` match, and the label falls back
    // to the word "resposta".
    expect(summary(calculateIndividualEvidence(answersWith(), {}, config))).toEqual([
      ["tipoCauda", "crotalic", 3, "Regra configurada para: resposta"],
      ["tipoCauda", "lachetic", 1, "Regra configurada para: resposta"],
    ]);
    expect(summary(calculateIndividualEvidence(answersWith(), { 1: "" }, config))).toEqual([
      ["tipoCauda", "bothropic", 9, "Regra configurada para: "],
    ]);
  });

  // Neither configured rule matches, so the single remaining item can only come from the fixed
  // extra, which looks at the codes and ignores configuration.
  it("gives the smooth-tail item from the codes even when those slots are configured", () => {
    const config = [
      question(2, [{ resposta: "x", grupo: "bothropic", peso: 1 }]),
      question(3, [{ resposta: "x", grupo: "bothropic", peso: 1 }]),
    ];
    const items = calculateIndividualEvidence(
      answersWith({ tipoCauda: "lisa", fossetaLoreal: "sim" }),
      { 1: "Lisa", 2: "Sim" },
      config,
    );
    expect(summary(items)).toEqual([["tipoCauda", "bothropic", 7, "Cauda lisa associada à fosseta loreal"]]);
  });

  // Configured group names are passed through as they are, which is why the item type allows any
  // string as group.
  it("keeps an item for a group outside the four ids", () => {
    const items = calculateIndividualEvidence(answersWith(), { 0: "Sim" }, [
      question(1, [{ resposta: "Sim", grupo: "viperidae", peso: 4 }]),
    ]);
    expect(summary(items)).toEqual([["chocalho", "viperidae", 4, "Regra configurada para: Sim"]]);
  });

  describe("weights from outside input", () => {
    // Returns an empty list when the rule is skipped, which keeps a skipped rule distinct from one
    // that counts with weight 0.
    const weightOf = (peso: unknown, operacao?: string) =>
      calculateIndividualEvidence(answersWith(), { 0: "Sim" }, [
        question(1, [{ resposta: "Sim", grupo: "crotalic", operacao, peso: peso as number }]),
      ]).map((item) => item.weight);

    it.each([
      [5, undefined, [5]],
      ["5", undefined, [5]],
      [" 2.5 ", undefined, [2.5]],
      ["-3", undefined, [-3]],
      ["1e1", undefined, [10]],
      ["5", "subtrair", [-5]],
      [0, undefined, [0]],
    ])("peso %j (%s) counts as a number", (peso, operacao, expected) => {
      const weights = weightOf(peso, operacao);
      expect(weights).toEqual(expected);
      // Guards against a text weight slipping through, since adding "5" to a sum would join
      // strings.
      for (const weight of weights) expect(typeof weight).toBe("number");
    });

    // Text must be a plain decimal number as a whole: a unit, a hex form or a decimal comma
    // rejects it. Values of other types are not coerced, so `true` and `[5]` don't become 1 and 5.
    it.each([
      ["abc"],
      [""],
      ["  "],
      ["5px"],
      ["0x10"],
      ["1,5"],
      ["Infinity"],
      [NaN],
      [Infinity],
      [-Infinity],
      [null],
      [undefined],
      [true],
      [{}],
      [[5]],
    ])("peso %p skips the rule", (peso) => {
      expect(weightOf(peso)).toEqual([]);
    });
  });

  it("survives malformed configuration entries", () => {
    // The text "1" is not an integer `ordem`, so that entry is dropped along with its 50 points.
    // The text `calculo` holds no rules and leaves slot 0 built-in. The last entry has a list, but
    // nothing usable in it.
    const junk = [
      null,
      { ordem: "1", calculo: [{ resposta: "Sim", grupo: "crotalic", peso: 50 }] },
      { ordem: 1, calculo: "x" },
      { ordem: 2, calculo: [null, 7] },
    ];
    const items = calculateIndividualEvidence(
      answersWith({ chocalho: "sim" }),
      { 0: "Sim" },
      junk as unknown as CalculationQuestion[],
    );
    // Four is the number of built-in rows for a rattle answered "sim", so slot 0 kept its default
    // evidence.
    expect(items.filter((item) => item.questionId === "chocalho")).toHaveLength(4);
    expect(items.some((item) => item.weight === 50)).toBe(false);
  });

  it("matches resposta by own screen members only", () => {
    // The answer sits on the prototype, so the slot reads as unanswered and a rule that asks for
    // "Sim" can't match.
    const inherited = Object.create({ 0: "Sim" });
    const items = calculateIndividualEvidence(answersWith(), inherited, [
      question(1, [{ resposta: "Sim", grupo: "crotalic", peso: 4 }]),
    ]);
    expect(items).toEqual([]);
  });
});
