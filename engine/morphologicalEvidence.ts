/*
 * Turns the answers about a snake into signed evidence items, each naming a group, a weight and a
 * strength. Answers are first read into codes, and each code is looked up in the built-in rows
 * unless a configured question takes over its slot, in which case the screen text is matched
 * against that question's rules. Combination bonuses are a separate pass over the same codes, so
 * configuration never changes them. Items are only listed here; adding them up per group is left
 * to the caller. The tables are built once at load, and the calculations keep no state between
 * calls.
 */
import { type AnswerCodes, QUESTION_KEYS, readAnswerCodes, readScreenAnswer } from "./answerCodes";
import { finiteNumberFrom } from "./numbers";
import type {
  CalculationQuestion,
  CalculationRule,
  EvidenceItem,
  GroupId,
  NormalizedAnswers,
  QuestionKey,
  ScreenAnswers,
  StrengthWord,
} from "./types";

/**
 * Tests run from the highest threshold down, so the first match is the strongest word the weight
 * reaches: 13.9 misses 14 and becomes very_high. Anything below 2, including zero and negatives,
 * ends as very_low, which keeps counter-evidence from looking like strong support.
 */
export function strengthForWeight(weight: number): StrengthWord {
  if (weight >= 14) return "decisive";
  if (weight >= 10) return "very_high";
  if (weight >= 7) return "high";
  if (weight >= 4) return "medium";
  if (weight >= 2) return "low";
  return "very_low";
}

/**
 * One built-in statement: if question `key` was answered with `code`, `group` gains or loses
 * `weight`. Several rows may share a key and code, one for each group the answer speaks about.
 */
export interface AnswerEvidenceRow {
  key: QuestionKey;
  /**
   * Compared exactly with the normalized code, so a misspelt code raises no type error and the row
   * just never applies.
   */
  code: string;
  group: GroupId;
  /**
   * Signed: a negative weight is evidence against the group.
   */
  weight: number;
  /**
   * Stored rather than derived, and expected to equal `strengthForWeight(weight)`; change both
   * together.
   */
  strength: StrengthWord;
  /**
   * Copied into the evidence item as its description, so the wording is part of the result.
   */
  label: string;
}

/**
 * Positions carry the meaning here. The destructuring that builds `ANSWER_EVIDENCE` uses the same
 * order, and swapping the two strings, code and label, would still compile.
 */
type RowTuple = readonly [QuestionKey, string, GroupId, number, StrengthWord, string];

// key, code, group, weight, strength, label
const ANSWER_EVIDENCE_ROWS: readonly RowTuple[] = [
  ["chocalho", "sim", "crotalic", 14, "decisive", "Chocalho observado na ponta da cauda"],
  ["chocalho", "sim", "bothropic", -7, "very_low", "Chocalho não é compatível com o grupo botrópico"],
  ["chocalho", "sim", "lachetic", -7, "very_low", "Chocalho não é compatível com o grupo laquético"],
  ["chocalho", "sim", "elapidic", -10, "very_low", "Chocalho não é compatível com o grupo elapídico"],
  ["tipoCauda", "chocalho", "crotalic", 14, "decisive", "Cauda com chocalho"],
  ["tipoCauda", "chocalho", "bothropic", -7, "very_low", "Cauda com chocalho é incompatível"],
  ["tipoCauda", "chocalho", "lachetic", -7, "very_low", "Cauda com chocalho é incompatível"],
  ["tipoCauda", "chocalho", "elapidic", -7, "very_low", "Cauda com chocalho é incompatível"],
  ["tipoCauda", "escamas_ericadas", "lachetic", 10, "very_high", "Escamas eriçadas na cauda"],
  ["tipoCauda", "escamas_ericadas", "crotalic", -7, "very_low", "Escamas eriçadas reduzem a compatibilidade"],
  ["tipoCauda", "escamas_ericadas", "bothropic", -4, "very_low", "Escamas eriçadas reduzem a compatibilidade"],
  ["fossetaLoreal", "sim", "bothropic", 10, "very_high", "Fosseta loreal observada"],
  ["fossetaLoreal", "sim", "crotalic", 10, "very_high", "Fosseta loreal observada"],
  ["fossetaLoreal", "sim", "lachetic", 10, "very_high", "Fosseta loreal observada"],
  ["fossetaLoreal", "sim", "elapidic", -10, "very_low", "Fosseta loreal não é compatível com o grupo elapídico"],
  ["fossetaLoreal", "nao", "elapidic", 7, "high", "Ausência observada de fosseta loreal"],
  ["aneisFaixas", "aneis_completos", "elapidic", 7, "high", "Anéis completos observados"],
  ["aneisFaixas", "faixas_incompletas", "elapidic", 4, "medium", "Faixas incompletas observadas"],
  ["coloracao", "vermelho_preto_branco", "elapidic", 4, "medium", "Coloração vermelho, preto e claro"],
  ["coloracao", "vermelho_preto_amarelo", "elapidic", 4, "medium", "Coloração vermelho, preto e amarelo"],
  ["coloracao", "preto_branco", "elapidic", 3, "low", "Coloração preto e claro"],
  ["coloracao", "preto_amarelo_laranja", "elapidic", 3, "low", "Coloração preto e amarelo ou laranja"],
  ["coloracao", "marrom_branco_creme", "elapidic", 2, "low", "Coloração marrom e creme"],
  ["coloracao", "azul", "elapidic", 2, "low", "Coloração azulada"],
  ["coloracao", "rosa_palido", "elapidic", 2, "low", "Coloração rosa pálido"],
  ["coloracao", "marrom_castanho", "bothropic", 3, "low", "Coloração marrom ou castanha"],
  ["coloracao", "marrom_preto", "bothropic", 3, "low", "Coloração marrom e preta"],
  ["coloracao", "marrom_amarelado_escuro", "bothropic", 3, "low", "Coloração marrom-amarelada com desenhos escuros"],
  ["coloracao", "bege_cinza_losangos_escuros", "crotalic", 4, "medium", "Coloração bege ou cinza com losangos escuros"],
  ["coloracao", "bege_cinza_marrom_preto", "crotalic", 3, "low", "Coloração bege ou cinza com marrom e preto"],
  ["coloracao", "amarelo_bege_preto", "crotalic", 2, "low", "Coloração amarela ou bege com preto"],
  ["coloracao", "cinza", "bothropic", 2, "low", "Coloração cinza"],
  ["coloracao", "verde", "bothropic", 2, "low", "Coloração verde"],
  ["padraoCorporal", "v_invertido", "bothropic", 7, "high", "Padrão em V invertido ou trapézios"],
  ["padraoCorporal", "losangos", "crotalic", 7, "high", "Padrão em losangos"],
  ["padraoCorporal", "aneis", "elapidic", 7, "high", "Padrão corporal em anéis"],
  ["padraoCorporal", "manchas_irregulares", "bothropic", 3, "low", "Manchas irregulares"],
  ["escamasAsperas", "sim", "lachetic", 10, "very_high", "Escamas ásperas, semelhantes a pico-de-jaca"],
  ["escamasAsperas", "nao", "lachetic", -3, "very_low", "Ausência observada de escamas ásperas"],
  ["espessuraCorpo", "fino", "elapidic", 2, "low", "Corpo fino e alongado"],
  ["espessuraCorpo", "robusto", "bothropic", 1, "very_low", "Corpo robusto"],
  ["espessuraCorpo", "robusto", "lachetic", 1, "very_low", "Corpo robusto"],
  ["comprimento", "1_5m_2m", "lachetic", 3, "low", "Comprimento entre 1,5 m e 2 m"],
  ["comprimento", "2m_3m", "lachetic", 5, "medium", "Comprimento entre 2 m e 3 m"],
  ["comprimento", "mais_3m", "lachetic", 7, "high", "Comprimento acima de 3 m"],
  ["ambiente", "campo", "crotalic", 4, "medium", "Ambiente de campo"],
  ["ambiente", "cerrado", "crotalic", 4, "medium", "Ambiente de cerrado"],
  ["ambiente", "seco_rochoso", "crotalic", 4, "medium", "Área seca ou rochosa"],
  ["ambiente", "seco_rochoso", "lachetic", -3, "very_low", "Área seca reduz a compatibilidade"],
  ["ambiente", "pastagem", "crotalic", 3, "low", "Pastagem"],
  ["ambiente", "mata_fechada", "lachetic", 7, "high", "Mata fechada"],
  ["ambiente", "mata_fechada", "bothropic", 3, "low", "Mata fechada"],
  ["ambiente", "mata_fechada", "crotalic", -3, "very_low", "Mata fechada reduz a compatibilidade"],
  ["ambiente", "mata_aberta", "lachetic", 3, "low", "Mata aberta"],
  ["ambiente", "mata_aberta", "bothropic", 3, "low", "Mata aberta"],
  ["ambiente", "plantacao", "bothropic", 2, "low", "Plantação"],
  ["ambiente", "plantacao", "crotalic", 2, "low", "Plantação"],
  ["ambiente", "urbano", "bothropic", 2, "low", "Área urbana"],
  ["ambiente", "proximo_agua", "bothropic", 2, "low", "Próximo à água"],
  ["umidade", "seco", "crotalic", 2, "low", "Ambiente seco"],
  ["umidade", "muito_umido", "lachetic", 2, "low", "Ambiente muito úmido"],
  ["periodo", "noite", "lachetic", 2, "low", "Encontrada à noite"],
  ["periodo", "noite", "bothropic", 1, "very_low", "Encontrada à noite"],
  ["periodo", "noite", "crotalic", 1, "very_low", "Encontrada à noite"],
  ["periodo", "anoitecer", "bothropic", 2, "low", "Encontrada ao anoitecer"],
  ["localExato", "serapilheira", "bothropic", 2, "low", "Encontrada na serapilheira"],
  ["localExato", "serapilheira", "lachetic", 3, "low", "Encontrada na serapilheira"],
  ["localExato", "solo", "bothropic", 1, "very_low", "Encontrada no solo"],
  ["localExato", "solo", "crotalic", 1, "very_low", "Encontrada no solo"],
  ["localExato", "solo", "lachetic", 1, "very_low", "Encontrada no solo"],
  ["localExato", "vegetacao", "bothropic", 2, "low", "Encontrada na vegetação"],
  ["localExato", "pedra_tronco", "bothropic", 1, "very_low", "Encontrada sob pedra ou tronco"],
  ["localExato", "pedra_tronco", "lachetic", 1, "very_low", "Encontrada sob pedra ou tronco"],
  ["vibracaoCauda", "sim", "bothropic", 1, "very_low", "Vibração da cauda observada"],
  ["vibracaoCauda", "sim", "crotalic", 1, "very_low", "Vibração da cauda observada"],
  ["vibracaoCauda", "sim", "lachetic", 1, "very_low", "Vibração da cauda observada"],
  ["headScales", "small_numerous", "bothropic", 3, "low", "Escamas pequenas e numerosas no topo da cabeça"],
  ["headScales", "small_numerous", "crotalic", 3, "low", "Escamas pequenas e numerosas no topo da cabeça"],
  ["headScales", "small_numerous", "lachetic", 3, "low", "Escamas pequenas e numerosas no topo da cabeça"],
  ["headScales", "large_defined_plates", "elapidic", 2, "low", "Placas grandes e definidas no topo da cabeça"],
  ["bodyScaleTexture", "keeled", "bothropic", 2, "low", "Escamas corporais com relevo ou quilhas"],
  ["bodyScaleTexture", "keeled", "crotalic", 2, "low", "Escamas corporais com relevo ou quilhas"],
  ["bodyScaleTexture", "keeled", "lachetic", 2, "low", "Escamas corporais com relevo ou quilhas"],
  ["bodyScaleTexture", "very_rough", "lachetic", 4, "medium", "Escamas corporais muito ásperas e salientes"],
  ["bodyScaleTexture", "very_rough", "bothropic", 1, "very_low", "Escamas corporais muito ásperas"],
  ["bodyScaleTexture", "very_rough", "crotalic", 1, "very_low", "Escamas corporais muito ásperas"],
  ["bodyScaleTexture", "smooth", "elapidic", 2, "low", "Escamas corporais visualmente lisas"],
];

/** Built-in evidence of the answers, in table order. */
export const ANSWER_EVIDENCE: readonly Readonly<AnswerEvidenceRow>[] = ANSWER_EVIDENCE_ROWS.map(
  ([key, code, group, weight, strength, label]) => Object.freeze({ key, code, group, weight, strength, label }),
);

// key -> code -> rows, so answer codes from stored records are looked up without touching prototypes.
const ROWS_BY_ANSWER: ReadonlyMap<QuestionKey, ReadonlyMap<string, readonly Readonly<AnswerEvidenceRow>[]>> = (() => {
  // Mutable while it is filled; the constant's type exposes it as read-only afterwards. Maps are
  // used because a code such as "constructor" would find an inherited member on a plain object.
  const byKey = new Map<QuestionKey, Map<string, Readonly<AnswerEvidenceRow>[]>>();
  for (const row of ANSWER_EVIDENCE) {
    let byCode = byKey.get(row.key);
    if (!byCode) {
      byCode = new Map();
      byKey.set(row.key, byCode);
    }
    // Rows are appended in table order, so `chocalho` with "sim" ends up with four: crotalic 14,
    // bothropic -7, lachetic -7, elapidic -10.
    const rows = byCode.get(row.code);
    if (rows) rows.push(row);
    else byCode.set(row.code, [row]);
  }
  return byKey;
})();

/**
 * A bonus for answers that mean more together than apart. It comes on top of the points the single
 * answers already earned, and it takes nothing from other groups.
 */
export interface CombinationRule {
  /**
   * Becomes the `questionId` of the resulting item. Other code may match on it: the confidence cap
   * for elapidic lists "elapidic_cor" by name, so renaming that id would change when the cap
   * applies.
   */
  id: string;
  group: GroupId;
  bonus: number;
  /**
   * Follows a shorter scale than single answers: high from 7, medium from 4, otherwise low.
   * `crotalic_duplo_chocalho` is therefore high with a bonus of 10.
   */
  strength: StrengthWord;
  label: string;
  /**
   * Sees codes only, never the screen text. A code may be undefined, and a condition on it must
   * then come out false.
   */
  holds: (codes: AnswerCodes) => boolean;
}

/**
 * An undefined code matches no option. The guard also narrows the type, as `includes` on a list of
 * strings takes no undefined.
 */
const oneOf = (value: string | undefined, ...options: string[]): boolean =>
  value !== undefined && options.includes(value);

/**
 * The rules are independent and their bonuses add up, so a stricter rule doesn't replace a looser
 * one. They are evaluated in this order, which is also the order of the resulting items.
 */
export const COMBINATION_RULES: readonly Readonly<CombinationRule>[] = [
  {
    id: "crotalic_chocalho_fosseta",
    group: "crotalic",
    bonus: 8,
    strength: "high",
    label: "Chocalho e fosseta loreal observados",
    holds: (c) => c.chocalho === "sim" && c.fossetaLoreal === "sim",
  },
  {
    id: "crotalic_duplo_chocalho",
    group: "crotalic",
    bonus: 10,
    strength: "high",
    label: "Chocalho confirmado em duas observações",
    // Two separate questions can both report the rattle. Together they give crotalic 14 + 14 from
    // the rows and 10 from here, 38 in all.
    holds: (c) => c.chocalho === "sim" && c.tipoCauda === "chocalho",
  },
  {
    id: "crotalic_padrao",
    group: "crotalic",
    bonus: 8,
    strength: "high",
    label: "Chocalho, fosseta loreal e losangos",
    // Contains the conditions of `crotalic_chocalho_fosseta`, so both apply: 8 + 8 = 16 on top of
    // 14 + 10 + 7 = 31 from the single answers, 47 in total.
    holds: (c) => c.chocalho === "sim" && c.fossetaLoreal === "sim" && c.padraoCorporal === "losangos",
  },
  {
    id: "crotalic_ambiente",
    group: "crotalic",
    bonus: 4,
    strength: "medium",
    label: "Chocalho em ambiente aberto ou seco",
    // The habitat alone already gives crotalic 4 points in its row; with a rattle it gains this
    // bonus of 4 as well.
    holds: (c) => c.chocalho === "sim" && oneOf(c.ambiente, "campo", "cerrado", "seco_rochoso"),
  },
  {
    id: "bothropic_fosseta_cauda",
    group: "bothropic",
    bonus: 7,
    strength: "high",
    label: "Fosseta loreal e cauda lisa",
    // Pays in addition to the smooth-tail extra in `individualEvidenceOf`, which has the same
    // condition. The pair of answers thus brings 7 + 7 beyond the 10 of the pit itself.
    holds: (c) => c.fossetaLoreal === "sim" && c.tipoCauda === "lisa",
  },
  {
    id: "bothropic_padrao",
    group: "bothropic",
    bonus: 8,
    strength: "high",
    label: "Fosseta loreal, cauda lisa e padrão em V",
    // Extends the previous rule, so a V pattern raises the bonus for pit and smooth tail from 7 to
    // 7 + 8 = 15.
    holds: (c) => c.fossetaLoreal === "sim" && c.tipoCauda === "lisa" && c.padraoCorporal === "v_invertido",
  },
  {
    id: "bothropic_sem_cauda_especial",
    group: "bothropic",
    bonus: 5,
    strength: "medium",
    label: "Fosseta loreal sem chocalho ou escamas eriçadas",
    // Excludes the special tails instead of listing the plain ones, so a smooth tail qualifies too
    // and collects this 5 beside the 7 of `bothropic_fosseta_cauda`.
    holds: (c) => {
      const tail = c.tipoCauda;
      // The tail must really have been answered. `oneOf` returns false for undefined, so its
      // negation would be true and a missing tail would earn the bonus without the explicit check;
      // "nao_observado" is listed for the same reason.
      return (
        c.fossetaLoreal === "sim" &&
        c.chocalho === "nao" &&
        tail !== undefined &&
        !oneOf(tail, "chocalho", "escamas_ericadas", "nao_observado")
      );
    },
  },
  {
    id: "lachetic_fosseta_cauda",
    group: "lachetic",
    bonus: 8,
    strength: "high",
    label: "Fosseta loreal e escamas eriçadas na cauda",
    holds: (c) => c.fossetaLoreal === "sim" && c.tipoCauda === "escamas_ericadas",
  },
  {
    id: "lachetic_pico_jaca",
    group: "lachetic",
    bonus: 8,
    strength: "high",
    label: "Escamas eriçadas e aspecto de pico-de-jaca",
    // Doesn't ask for the pit, so it can hold when that question went unanswered. With the pit
    // seen as well, it adds to `lachetic_fosseta_cauda` for 8 + 8 = 16.
    holds: (c) => c.tipoCauda === "escamas_ericadas" && c.escamasAsperas === "sim",
  },
  {
    id: "lachetic_floresta",
    group: "lachetic",
    bonus: 6,
    strength: "medium",
    label: "Fosseta loreal, escamas ásperas e mata fechada",
    // Reads the rough scales from `escamasAsperas`; the separate answer "very_rough" in
    // `bodyScaleTexture` doesn't satisfy it.
    holds: (c) => c.fossetaLoreal === "sim" && c.escamasAsperas === "sim" && c.ambiente === "mata_fechada",
  },
  {
    id: "lachetic_grande",
    group: "lachetic",
    bonus: 5,
    strength: "medium",
    label: "Escamas ásperas, comprimento elevado e mata fechada",
    // Overlaps with the rule above: a long snake with rough scales and a pit, found in closed
    // forest, gets 6 + 5 = 11. The length "1_5m_2m" earns points in its own row but is too short
    // for this bonus.
    holds: (c) =>
      c.escamasAsperas === "sim" && oneOf(c.comprimento, "2m_3m", "mais_3m") && c.ambiente === "mata_fechada",
  },
  {
    id: "elapidic_aneis_fosseta",
    group: "elapidic",
    bonus: 5,
    strength: "medium",
    label: "Anéis completos sem fosseta loreal observada",
    // Needs the pit to be reported absent with "nao". An unobserved pit is no proof of absence and
    // gives nothing.
    holds: (c) => c.fossetaLoreal === "nao" && c.aneisFaixas === "aneis_completos",
  },
  {
    id: "elapidic_aneis_padrao",
    group: "elapidic",
    bonus: 7,
    strength: "high",
    label: "Anéis completos e padrão corporal em anéis",
    // Holds only where `elapidic_aneis_fosseta` holds too, so a ring pattern on the body brings 5
    // + 7 = 12 together.
    holds: (c) => c.fossetaLoreal === "nao" && c.aneisFaixas === "aneis_completos" && c.padraoCorporal === "aneis",
  },
  {
    id: "elapidic_cor",
    group: "elapidic",
    bonus: 3,
    strength: "low",
    label: "Anéis completos e coloração compatível",
    // The one elapidic rule that ignores the pit. Its colours are a subset of those with an
    // elapidic row: blue, pale pink and brown with cream earn single points but no bonus.
    holds: (c) =>
      c.aneisFaixas === "aneis_completos" &&
      oneOf(c.coloracao, "vermelho_preto_branco", "vermelho_preto_amarelo", "preto_branco", "preto_amarelo_laranja"),
  },
];

/**
 * Evaluates one configured question against the screen answer of its slot. Rules are tried in
 * their listed order and all that match produce an item, so one answer can serve several groups.
 * An unusable rule is skipped by itself and the rest still count.
 */
function configuredItems(
  questionId: string,
  entry: Readonly<CalculationQuestion>,
  screenAnswer: string | undefined,
): EvidenceItem<string>[] {
  const items: EvidenceItem<string>[] = [];
  // The fallback word appears only for a slot without an answer, where a rule that names no
  // `resposta` matched.
  const label = `Regra configurada para: ${screenAnswer ?? "resposta"}`;
  for (const rule of rulesOf(entry)) {
    const resposta: unknown = rule.resposta;
    // The two cases don't mix: without an answer only a null or absent `resposta` matches, and
    // with an answer the text must be identical. A rule without `resposta` is thus a rule for the
    // unanswered slot and not a wildcard.
    const matches = screenAnswer === undefined ? resposta == null : resposta === screenAnswer;
    if (!matches) continue;
    // Checks the type alone. A name outside the four known groups, such as "viperidae", is kept,
    // which is why the items carry a plain string as group.
    if (typeof rule.grupo !== "string") continue;
    // The configuration is outside input: a text weight must never concatenate into a sum.
    const points = finiteNumberFrom(rule.peso);
    // Zero is a valid weight and passes; a truthiness test here would drop it.
    if (points === undefined) continue;
    // Just this exact word subtracts. A missing or different `operacao` adds.
    const subtracts = rule.operacao === "subtrair";
    const weight = subtracts ? -points : points;
    // `strength` is taken from the signed weight, so subtracting 5 yields -5 and very_low.
    // `positive` records the operation and not the sign: a plain weight of -3 stays flagged
    // positive, and `calculateEvidenceStrength` also tests the weight for that reason.
    items.push({
      questionId,
      group: rule.grupo,
      label,
      weight,
      strength: strengthForWeight(weight),
      positive: !subtracts,
    });
  }
  return items;
}

/**
 * The value is typed as unknown first because configuration may not keep to its declared type. The
 * filter removes entries such as null or 7, so callers can read rule members without a check.
 */
function rulesOf(entry: Readonly<CalculationQuestion>): readonly Readonly<CalculationRule>[] {
  const rules: unknown = entry.calculo;
  if (!Array.isArray(rules)) return [];
  return rules.filter((rule): rule is CalculationRule => rule !== null && typeof rule === "object");
}

/**
 * Decides whether a question takes over its slot. The list just has to be non-empty: whether a
 * rule in it matches is settled later, so a configured slot can end up with no evidence at all.
 */
function hasRules(entry: Readonly<CalculationQuestion>): boolean {
  const rules: unknown = entry.calculo;
  return Array.isArray(rules) && rules.length > 0;
}

/**
 * A missing list counts as no configuration. `ordem` has to be a real integer because the slot is
 * computed from it; the text "1" is rejected and not converted.
 */
function usableEntries(questions: readonly CalculationQuestion[] | null | undefined): Readonly<CalculationQuestion>[] {
  if (!Array.isArray(questions)) return [];
  return questions.filter(
    (entry): entry is CalculationQuestion =>
      entry !== null && typeof entry === "object" && Number.isInteger(entry.ordem),
  );
}

/**
 * Appends to the caller's list the built-in rows for one answer. An unanswered question or a code
 * without rows adds nothing, so "nao" for `chocalho` is neutral here.
 */
function pushAnswerRows(items: EvidenceItem<string>[], key: QuestionKey, code: string | undefined): void {
  if (code === undefined) return;
  const rows = ROWS_BY_ANSWER.get(key)?.get(code);
  if (!rows) return;
  for (const row of rows) {
    // A fresh object per call, so the frozen table rows are never handed out themselves.
    items.push({
      questionId: key,
      group: row.group,
      label: row.label,
      weight: row.weight,
      strength: row.strength,
      positive: row.weight > 0,
    });
  }
}

/**
 * Entry point for answers that are not yet read into codes. A caller that already holds the codes
 * can use `individualEvidenceOf` and avoid reading them twice.
 */
export function calculateIndividualEvidence(
  answers: Readonly<NormalizedAnswers>,
  screenAnswers?: Readonly<ScreenAnswers> | null,
  calculationQuestions: readonly CalculationQuestion[] = [],
): EvidenceItem<string>[] {
  return individualEvidenceOf(readAnswerCodes(answers), screenAnswers, calculationQuestions);
}

/**
 * Evidence comes out in a fixed order: the known questions by key, then extra configured
 * questions, then the smooth-tail extra. Configuration replaces built-in rows slot by slot, so
 * unconfigured questions keep their defaults.
 */
export function individualEvidenceOf(
  codes: AnswerCodes,
  screenAnswers?: Readonly<ScreenAnswers> | null,
  calculationQuestions: readonly CalculationQuestion[] = [],
): EvidenceItem<string>[] {
  const entries = usableEntries(calculationQuestions);
  const items: EvidenceItem<string>[] = [];

  // Without usable entries the screen answers are not read at all; the codes alone decide.
  if (entries.length === 0) {
    for (const key of QUESTION_KEYS) pushAnswerRows(items, key, codes[key]);
  } else {
    // `ordem` starts at 1 and slots at 0, so question 5 governs slot 4. Questions with an empty
    // `calculo` are left out here, which keeps their slots on the built-in rows.
    const configuredSlots = new Set(entries.filter(hasRules).map((entry) => entry.ordem - 1));
    QUESTION_KEYS.forEach((key, slot) => {
      // Either built-in rows or configured rules count for a slot, never both; otherwise the same
      // answer would be scored twice.
      if (!configuredSlots.has(slot)) {
        pushAnswerRows(items, key, codes[key]);
        return;
      }
      const entry = entries.find((candidate) => candidate.ordem === slot + 1);
      if (entry) items.push(...configuredItems(key, entry, readScreenAnswer(screenAnswers, slot)));
    });

    // Walks the entries as configured, not sorted: question 20 listed before 19 also comes first
    // in the result.
    for (const entry of entries) {
      const slot = entry.ordem - 1;
      // Slots within the known keys were dealt with above, and repeating them would double their
      // points. The comparison also drops an `ordem` of zero or below, which has no slot.
      if (slot < QUESTION_KEYS.length || !hasRules(entry)) continue;
      // There is no question key for these, so the id is built from the number: question 19 reads
      // slot 18 and reports as "pergunta_19".
      items.push(...configuredItems(`pergunta_${entry.ordem}`, entry, readScreenAnswer(screenAnswers, slot)));
    }
  }

  // The table has no row for a smooth tail, because it tells something only beside an observed
  // pit. This reads the codes and runs after both branches, so it applies even when the tail and
  // pit questions are configured.
  if (codes.tipoCauda === "lisa" && codes.fossetaLoreal === "sim") {
    items.push({
      questionId: "tipoCauda",
      group: "bothropic",
      label: "Cauda lisa associada à fosseta loreal",
      weight: 7,
      strength: "high",
      positive: true,
    });
  }
  return items;
}

/**
 * Takes no configuration: the bonuses depend on the normalized answers alone. Callers join the
 * result with the individual evidence to get the full list.
 */
export function calculateCombinationBonuses(answers: Readonly<NormalizedAnswers>): EvidenceItem[] {
  return combinationBonusesOf(readAnswerCodes(answers));
}

/**
 * Gives one item for each rule that holds, in rule order. Since the rules overlap, several items
 * for the same group are normal: rattle, pit and diamonds alone yield two for crotalic.
 */
export function combinationBonusesOf(codes: AnswerCodes): EvidenceItem[] {
  const items: EvidenceItem[] = [];
  for (const rule of COMBINATION_RULES) {
    if (!rule.holds(codes)) continue;
    // `positive` can be fixed because all bonuses in the table are above zero; a rule with a
    // negative bonus would need it derived from the sign.
    items.push({
      questionId: rule.id,
      group: rule.group,
      label: rule.label,
      weight: rule.bonus,
      strength: rule.strength,
      positive: true,
    });
  }
  return items;
}
