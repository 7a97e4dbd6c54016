/*
 * Checks the written terms against fixed expectations: section order and sizes, text lengths,
 * distinct texts and the place of every key phrase. The data is imported ready-made, so the tests
 * share no changing state and can run in any order. Other code depends on what is held here:
 * translations are looked up by Portuguese text, and bold passages are found by searching the
 * paragraphs for the phrases. An edit to the terms that changes a count or leaves a range has to
 * be matched by an edit here.
 */
import { FRASES_DESTACADAS_COM_LUGAR, frasesDestacadas, secoesDeTermos, textosDosTermos } from "./termsContent";

/**
 * Titles with their paragraph counts. The counts add up to 43, and with the 7 titles they give the
 * 50 texts expected further down, so adding a paragraph changes both numbers.
 */
const TITULOS = [
  ["Diretrizes do sistema", 6],
  ["Identificação", 6],
  ["Acesso", 6],
  ["Dados e contas", 7],
  ["Catalogações", 5],
  ["Ocorrências e identificações", 8],
  ["Segurança e uso responsável", 5],
] as const;

/**
 * Counts by cutting: a text holding the phrase twice splits into three pieces, and 3 - 1 = 2. Both
 * sides are lowered with the same locale as in the bold marking, so a repeat in other capitals
 * counts too.
 */
const ocorrencias = (texto: string, frase: string) =>
  texto.toLocaleLowerCase("pt-BR").split(frase.toLocaleLowerCase("pt-BR")).length - 1;

describe("terms content", () => {
  it("has the seven sections with their titles and paragraph counts, in order", () => {
    expect(secoesDeTermos.map((secao) => [secao.titulo, secao.paragrafos.length])).toEqual(TITULOS);
  });

  it.each(secoesDeTermos.map((secao) => [secao.titulo, secao] as const))(
    "section %s keeps its lengths",
    (_titulo, secao) => {
      for (const paragrafo of secao.paragrafos) {
        expect(paragrafo.length).toBeGreaterThanOrEqual(96);
        expect(paragrafo.length).toBeLessThanOrEqual(443);
      }
      // The lower bound looks at the paragraphs alone, while the upper bound adds the title.
      const corpo = secao.paragrafos.join("").length;
      expect(corpo).toBeGreaterThanOrEqual(1000);
      expect(corpo + secao.titulo.length).toBeLessThanOrEqual(2000);
    },
  );

  it("holds 50 distinct texts, titles before their paragraphs, about 10.2 thousand characters", () => {
    expect(textosDosTermos).toHaveLength(50);
    expect(new Set(textosDosTermos).size).toBe(50);
    expect(textosDosTermos[0]).toBe("Diretrizes do sistema");
    // Index 7 follows from the flattening: the first title is at 0, its six paragraphs take 1 to
    // 6, and the second title comes next.
    expect(textosDosTermos[7]).toBe("Identificação");
    const total = textosDosTermos.join("").length;
    expect(total).toBeGreaterThanOrEqual(9400);
    expect(total).toBeLessThanOrEqual(11000);
  });

  it.each(FRASES_DESTACADAS_COM_LUGAR.map((entry, index) => [index + 1, entry] as const))(
    "key phrase %i stands once in the whole terms, in its named paragraph",
    (_n, { frase, secao, paragrafo }) => {
      expect(frase.length).toBeGreaterThanOrEqual(17);
      expect(frase.length).toBeLessThanOrEqual(148);
      // The table counts sections and paragraphs from 1, hence the - 1 on both. This comparison is
      // case-sensitive, unlike the count below.
      expect(secoesDeTermos[secao - 1].paragrafos[paragrafo - 1]).toContain(frase);
      // Joined with a line break, so that the end of one text and the start of the next cannot
      // form a phrase by accident.
      expect(ocorrencias(textosDosTermos.join("\n"), frase)).toBe(1);
      const outras = frasesDestacadas.filter((outra) => outra !== frase);
      // No phrase may lie inside another: the bold pattern tries its alternatives in table order,
      // so a short phrase listed first could win over the longer one that starts at the same
      // place.
      expect(outras.some((outra) => ocorrencias(outra, frase) > 0)).toBe(false);
    },
  );

  it("has 14 distinct key phrases and the contact address in the last paragraph of data and accounts", () => {
    expect(new Set(frasesDestacadas).size).toBe(14);
    // The address is spelled out here instead of taken from the constant, so changing the constant
    // fails this test until the new value is entered here too.
    expect(secoesDeTermos[3].paragrafos[6]).toContain("contato@ruvo.example");
  });
});
