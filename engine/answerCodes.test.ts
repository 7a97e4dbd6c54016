/*
 * Pins the translation between option texts and answer codes in both directions. Towards codes, a
 * text has to match its slot's table exactly, and whatever fails becomes nao_observado, so the
 * result keeps its 18 keys. Back towards texts, an unknown slot or code gives undefined instead of
 * a default.
 */
import { ANSWER_CODES, normalizeAnswersFromScreen, QUESTION_KEYS, screenAnswerFromNormalized } from "./answerCodes";

describe("normalizeAnswersFromScreen", () => {
  it("gives all 18 keys in slot order, unanswered as nao_observado", () => {
    const normalized = normalizeAnswersFromScreen({});
    expect(Object.keys(normalized)).toEqual([...QUESTION_KEYS]);
    // A set with one member shows that the 18 values are equal.
    expect(new Set(Object.values(normalized))).toEqual(new Set(["nao_observado"]));
  });

  it("maps every table text of every slot to its code", () => {
    ANSWER_CODES.forEach((table, slot) => {
      for (const [text, code] of table) {
        // Two entries with one text but different codes would fail here, as the later one wins in
        // the lookup map.
        expect(normalizeAnswersFromScreen({ [slot]: text })[QUESTION_KEYS[slot]]).toBe(code);
      }
    });
  });

  it("has one text per code within a slot and the table sizes of the questionnaire", () => {
    expect(ANSWER_CODES.map((table) => table.length)).toEqual([3, 5, 3, 4, 18, 7, 3, 4, 7, 10, 5, 5, 8, 3, 3, 6, 3, 4]);
    for (const table of ANSWER_CODES) {
      expect(new Set(table.map(([, code]) => code)).size).toBe(table.length);
    }
  });

  it.each([
    ["case", 0, "sim"],
    ["accents", 0, "Nao"],
    ["blanks", 0, " Sim"],
    ["translated label", 0, "Yes"],
    ["Spanish label", 2, "Sí"],
    ["prototype name", 0, "constructor"],
    ["prototype name", 4, "__proto__"],
  ])("gives nao_observado for a text differing by %s (%s, %j)", (_why, slot, text) => {
    // No case folding, trimming or accent removal happens before the lookup, and names such as
    // constructor find no inherited member.
    expect(normalizeAnswersFromScreen({ [slot]: text })[QUESTION_KEYS[slot]]).toBe("nao_observado");
  });

  it("maps texts shared by several slots by their slot", () => {
    const all = normalizeAnswersFromScreen({
      0: "Não",
      2: "Não",
      3: "Não",
      5: "Outro",
      6: "Não",
      9: "Próximo à água",
      12: "Próximo à água",
      13: "Não",
      14: "Não",
    });
    expect(all).toMatchObject({
      chocalho: "nao",
      fossetaLoreal: "nao",
      aneisFaixas: "nao",
      padraoCorporal: "outro",
      escamasAsperas: "nao",
      ambiente: "proximo_agua",
      localExato: "proximo_agua",
      vibracaoCauda: "nao",
      cabecaDestacada: "nao",
    });
    expect(normalizeAnswersFromScreen({ 9: "Outro", 12: "Outro" })).toMatchObject({
      ambiente: "outro",
      localExato: "outro",
    });
    // In slot 3 the texts that begin with Sim are longer, so the bare word, valid in slot 0, is
    // unknown there.
    expect(normalizeAnswersFromScreen({ 3: "Sim" }).aneisFaixas).toBe("nao_observado");
  });

  it("gives nao_observado to unanswered time of day and environment, ignores cleared and extra slots", () => {
    // Slots 18 and 19 lie past the last question key, so they are not read and add no key.
    const normalized = normalizeAnswersFromScreen({ 9: "", 18: "Sim", 19: "Outro" });
    expect(normalized.ambiente).toBe("nao_observado");
    expect(normalized.periodo).toBe("nao_observado");
    expect(Object.keys(normalized)).toHaveLength(18);
  });

  it("reads slots from a stored JSON record whatever its member order, and only own members", () => {
    const stored = JSON.parse('{"17":"Parecem lisas","0":"Sim","9":"Cerrado"}');
    expect(normalizeAnswersFromScreen(stored)).toMatchObject({
      chocalho: "sim",
      ambiente: "cerrado",
      bodyScaleTexture: "smooth",
    });
    // Slot 0 sits on the prototype here, so the own-member check passes over it.
    const inherited = Object.create({ 0: "Sim" });
    expect(normalizeAnswersFromScreen(inherited).chocalho).toBe("nao_observado");
  });
});

describe("screenAnswerFromNormalized", () => {
  it.each([
    [8, "nao_observado", "Não consegui estimar"],
    [4, "outra", "Outra combinação"],
    [0, "nao_observado", "Não consegui observar"],
    [9, "proximo_agua", "Próximo à água"],
    [17, "very_rough", "São muito ásperas e salientes"],
  ])("slot %i with %j gives %j", (slot, code, text) => {
    expect(screenAnswerFromNormalized(slot, code)).toBe(text);
  });

  // Slot 11 has no nao_observado entry, so the default code has no text to go back to. Slots 18
  // and -1 are just outside the range, and 1.5 is refused although lisa is a code of slot 1.
  it.each([
    [11, "nao_observado"],
    [18, "sim"],
    [-1, "sim"],
    [1.5, "lisa"],
    [0, ""],
    [0, undefined],
    [0, "constructor"],
    [4, "__proto__"],
  ])("slot %p with %p gives nothing", (slot, code) => {
    expect(screenAnswerFromNormalized(slot, code)).toBeUndefined();
  });
});
