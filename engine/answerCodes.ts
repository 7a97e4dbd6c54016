/*
 * Translates questionnaire answers between the Portuguese option texts kept by the screen and
 * short answer codes. The slot number ties the parts together: the same position in QUESTION_KEYS
 * and ANSWER_CODES means the same question, so the two lists must keep equal length and order.
 * Towards codes, a slot's text is looked up in a map built once at load, with a fallback when
 * nothing fits; the way back searches the table itself. Records are read through guards that turn
 * missing, inherited or non-text members into undefined.
 */
import type { NormalizedAnswers, QuestionKey, ScreenAnswers } from "./types";

/** The question key of each answer slot, in slot order. */
export const QUESTION_KEYS = [
  "chocalho",
  "tipoCauda",
  "fossetaLoreal",
  "aneisFaixas",
  "coloracao",
  "padraoCorporal",
  "escamasAsperas",
  "espessuraCorpo",
  "comprimento",
  "ambiente",
  "umidade",
  "periodo",
  "localExato",
  "vibracaoCauda",
  "cabecaDestacada",
  "comportamento",
  "headScales",
  "bodyScaleTexture",
] as const satisfies readonly QuestionKey[];

/**
 * Code for a question without a usable answer. Slots 9 to 12 have no option with this code, so
 * there normalizeAnswersFromScreen gives it only as the fallback.
 */
export const NOT_OBSERVED = "nao_observado";

/** Option text and answer code. */
export type AnswerCodeEntry = readonly [text: string, code: string];

/** Per slot, the ordered table from the stored Portuguese option text to its answer code. */
export const ANSWER_CODES: readonly (readonly AnswerCodeEntry[])[] = [
  // 0 chocalho
  [
    ["Sim", "sim"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 1 tipoCauda
  [
    ["Lisa", "lisa"],
    ["Possui chocalho", "chocalho"],
    ["Possui escamas eriçadas/arrepiadas", "escamas_ericadas"],
    ["Fina e pontuda", "fina_pontuda"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 2 fossetaLoreal
  [
    ["Sim", "sim"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 3 aneisFaixas
  [
    ["Sim, parecem contornar todo o corpo", "aneis_completos"],
    ["Sim, mas parecem incompletos", "faixas_incompletas"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 4 coloracao
  [
    ["Marrom/castanho", "marrom_castanho"],
    ["Marrom + preto", "marrom_preto"],
    ["Marrom/castanho + branco/creme", "marrom_branco_creme"],
    ["Marrom/amarelado + desenhos escuros", "marrom_amarelado_escuro"],
    ["Bege/cinza + losangos escuros", "bege_cinza_losangos_escuros"],
    ["Bege/cinza + marrom/preto", "bege_cinza_marrom_preto"],
    ["Cinza/cinza-amarronzado", "cinza"],
    ["Verde/verde-amarronzado", "verde"],
    ["Vermelho + preto + branco/creme", "vermelho_preto_branco"],
    ["Vermelho + preto + amarelo", "vermelho_preto_amarelo"],
    ["Preto + branco/creme", "preto_branco"],
    ["Preto + amarelo/laranja", "preto_amarelo_laranja"],
    ["Amarelo/bege + preto", "amarelo_bege_preto"],
    ["Laranja + preto", "laranja_preto"],
    ["Azul/azulado", "azul"],
    ["Rosa/pálido", "rosa_palido"],
    ["Outra combinação", "outra"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 5 padraoCorporal
  [
    ["Formas semelhantes a V invertido/trapézios", "v_invertido"],
    ["Losangos ou diamantes", "losangos"],
    ["Anéis/faixas", "aneis"],
    ["Manchas irregulares", "manchas_irregulares"],
    ["Corpo relativamente uniforme", "uniforme"],
    ["Outro", "outro"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 6 escamasAsperas
  [
    ["Sim", "sim"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 7 espessuraCorpo
  [
    ["Fino e alongado", "fino"],
    ["Espessura intermediária", "medio"],
    ["Grosso e robusto", "robusto"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 8 comprimento
  [
    ["Menos de 50 cm", "menos_50cm"],
    ["Entre 50 cm e 1 m", "50cm_1m"],
    ["Entre 1 m e 1,5 m", "1m_1_5m"],
    ["Entre 1,5 m e 2 m", "1_5m_2m"],
    ["Entre 2 m e 3 m", "2m_3m"],
    ["Mais de 3 m", "mais_3m"],
    ["Não consegui estimar", "nao_observado"],
  ],
  // 9 ambiente
  [
    ["Mata/floresta fechada", "mata_fechada"],
    ["Mata/floresta aberta", "mata_aberta"],
    ["Campo ou vegetação rasteira", "campo"],
    ["Cerrado", "cerrado"],
    ["Área seca ou rochosa", "seco_rochoso"],
    ["Pastagem", "pastagem"],
    ["Plantação/área agrícola", "plantacao"],
    ["Área urbana/quintal", "urbano"],
    ["Próximo à água", "proximo_agua"],
    ["Outro", "outro"],
  ],
  // 10 umidade
  [
    ["Seco", "seco"],
    ["Moderado", "moderado"],
    ["Úmido", "umido"],
    ["Muito úmido", "muito_umido"],
    ["Não sei", "nao_sei"],
  ],
  // 11 periodo
  [
    ["Manhã", "manha"],
    ["Tarde", "tarde"],
    ["Anoitecer", "anoitecer"],
    ["Noite", "noite"],
    ["Madrugada", "madrugada"],
  ],
  // 12 localExato
  [
    ["No solo exposto", "solo"],
    ["Entre folhas/serapilheira", "serapilheira"],
    ["Dentro ou próximo de toca/buraco", "toca"],
    ["Sob pedra ou tronco", "pedra_tronco"],
    ["Em vegetação/arbusto/árvore", "vegetacao"],
    ["Dentro ou próximo de construção/entulho", "construcao_entulho"],
    ["Próximo à água", "proximo_agua"],
    ["Outro", "outro"],
  ],
  // 13 vibracaoCauda
  [
    ["Sim", "sim"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 14 cabecaDestacada
  [
    ["Sim", "sim"],
    ["Não", "nao"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 15 comportamento
  [
    ["Ficou imóvel", "imovel"],
    ["Tentou fugir ou se esconder", "fugiu"],
    ["Enrolou o corpo", "enrolou"],
    ["Vibrou a cauda", "vibrou_cauda"],
    ["Apresentou outro comportamento", "outro"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 16 headScales
  [
    ["Pequenas e numerosas", "small_numerous"],
    ["Grandes, formando placas bem definidas", "large_defined_plates"],
    ["Não consegui observar", "nao_observado"],
  ],
  // 17 bodyScaleTexture
  [
    ["Parecem lisas", "smooth"],
    ["Possuem relevo ou pequenas quilhas aparentes", "keeled"],
    ["São muito ásperas e salientes", "very_rough"],
    ["Não consegui observar", "nao_observado"],
  ],
];

/**
 * One map per slot, since a text counts only where its question offers it: Sim is valid in slot 0
 * but not in slot 3. A Map also finds nothing for names such as constructor, which a plain object
 * would inherit. Texts must stay unique within a slot, or the later entry replaces the earlier.
 */
const CODE_BY_TEXT: readonly ReadonlyMap<string, string>[] = ANSWER_CODES.map(
  (table) => new Map(table.map(([text, code]) => [text, code] as const)),
);

/** The answer of a slot if the record holds it as its own text member. */
export function readScreenAnswer(
  screenAnswers: Readonly<ScreenAnswers> | null | undefined,
  slot: number,
): string | undefined {
  if (screenAnswers == null || typeof screenAnswers !== "object") return undefined;
  const name = String(slot);
  if (!Object.hasOwn(screenAnswers, name)) return undefined;
  // Read as unknown because a stored record may not match its type; a number or null under the
  // slot ends as undefined.
  const value: unknown = (screenAnswers as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

/** The code that an answers record holds for a key, if it holds one as its own text member. */
export function readAnswerCode(
  answers: Readonly<NormalizedAnswers> | null | undefined,
  key: QuestionKey,
): string | undefined {
  if (answers == null || typeof answers !== "object") return undefined;
  if (!Object.hasOwn(answers, key)) return undefined;
  const value: unknown = answers[key];
  // The text is returned as held, without checking that ANSWER_CODES knows it.
  return typeof value === "string" ? value : undefined;
}

/** The answer codes that a record holds, read once: every key, undefined where it holds no text. */
export type AnswerCodes = Readonly<Record<QuestionKey, string | undefined>>;

/**
 * Takes a snapshot through readAnswerCode, so later changes to the record don't show in it. A null
 * record gives an object whose values are undefined, not null.
 */
export function readAnswerCodes(answers: Readonly<NormalizedAnswers> | null | undefined): AnswerCodes {
  // Every key is set, in one order, so each snapshot has the same shape and no lookup reaches the prototype.
  const codes = {} as Record<QuestionKey, string | undefined>;
  // The cast above hides a missing key from the compiler, so QUESTION_KEYS has to name every
  // QuestionKey.
  for (const key of QUESTION_KEYS) codes[key] = readAnswerCode(answers, key);
  return codes;
}

/**
 * Builds a full record and leaves the screen's own record unchanged. With { 0: "Sim", 3: "Sim" },
 * slot 0 gives chocalho the code sim, while slot 3 has no such text, so aneisFaixas becomes
 * nao_observado like the 16 unanswered keys.
 */
export function normalizeAnswersFromScreen(
  screenAnswers: Readonly<ScreenAnswers> | null | undefined,
): NormalizedAnswers {
  const normalized = {} as NormalizedAnswers;
  QUESTION_KEYS.forEach((key, slot) => {
    const text = readScreenAnswer(screenAnswers, slot);
    // Two cases end in the fallback: the slot holds no text, or its text is not in the slot's map.
    // The map is picked by slot, so ANSWER_CODES needs a table for each question key.
    normalized[key] = (text !== undefined ? CODE_BY_TEXT[slot].get(text) : undefined) ?? NOT_OBSERVED;
  });
  return normalized;
}

/**
 * Goes back from a code to the option text. The slot is needed because nao_observado reads Não
 * consegui estimar in slot 8 but Não consegui observar in slot 0. Slot 4 with outra gives Outra
 * combinação.
 */
export function screenAnswerFromNormalized(slot: number, code: string | null | undefined): string | undefined {
  if (typeof code !== "string" || code === "") return undefined;
  // Without this test an index such as 18 or 1.5 would find no table and the find call would
  // throw.
  if (!Number.isInteger(slot) || slot < 0 || slot >= ANSWER_CODES.length) return undefined;
  // Codes are unique within a slot, so the first match is the only one.
  const entry = ANSWER_CODES[slot].find(([, entryCode]) => entryCode === code);
  // No match gives undefined, as for nao_observado in slot 11.
  return entry?.[0];
}
