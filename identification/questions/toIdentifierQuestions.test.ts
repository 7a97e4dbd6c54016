/*
 * Checks how received questionnaire entries become the questions on screen: their order and
 * numbering, the choice between translated and Portuguese fields, the link from a shown answer to
 * its stored one, and the reference text and media. The cases build entries with one helper, pass
 * them through toIdentifierQuestions and compare the mapped fields. They share no mutable state,
 * so they can run in any order.
 */
import type { CalculationQuestion } from "../../engine/types";
import { activeApiUrl } from "../../services/api/transport";
import { toIdentifierQuestions } from "./toIdentifierQuestions";

/**
 * The mapper recognises this question by its exact text, not by its number, so this copy must
 * match the constant in toIdentifierQuestions character for character.
 */
const EYE_AND_SCALE = "Comparando o olho com uma escama da cabeça, os tamanhos parecem semelhantes?";

function entry(ordem: number, overrides: Partial<CalculationQuestion> = {}): CalculationQuestion {
  return {
    ordem,
    texto: `Pergunta ${ordem}?`,
    explicacao: `Ajuda ${ordem}.`,
    respostas: ["Sim", "Não"],
    calculo: [],
    ...overrides,
  };
}

describe("toIdentifierQuestions", () => {
  it("puts the eye-and-scale question right after question 3 and numbers titles by position", () => {
    // The entries come in as 18 down to 1, with number 25 last, so the expected order can only
    // result from sorting.
    const configuration = [
      ...Array.from({ length: 18 }, (_, index) => entry(18 - index)),
      entry(25, { texto: EYE_AND_SCALE }),
    ];
    const questions = toIdentifierQuestions(configuration, "pt");
    expect(questions.map((question) => question.title.split(". ")[0])).toEqual(
      Array.from({ length: 19 }, (_, index) => `${index + 1}`),
    );
    expect(questions[3].title).toBe(`4. ${EYE_AND_SCALE}`);
    // The title counts positions, while answerIndex is the backend number minus one: 25 gives 24
    // although the question is shown fourth. Answers therefore stay tied to the backend's
    // numbering when the display order changes.
    expect(questions[3].answerIndex).toBe(24);
    expect(questions[2].title).toBe("3. Pergunta 3?");
    expect(questions[4].title).toBe("5. Pergunta 4?");
    expect(questions[4].answerIndex).toBe(3);
    expect(questions[18].title).toBe("19. Pergunta 18?");
  });

  it("keeps the received order of entries with equal numbers and does not touch the list", () => {
    const configuration = [entry(2, { texto: "B?" }), entry(1), entry(2, { texto: "C?" })];
    const copy = [...configuration];
    expect(toIdentifierQuestions(configuration, "pt").map((question) => question.title)).toEqual([
      "1. Pergunta 1?",
      "2. B?",
      "3. C?",
    ]);
    // Array sort works in place, so the mapper has to sort a copy. The loader hands the same
    // received list on for scoring, unsorted.
    expect(configuration).toEqual(copy);
  });

  it("shows the translation's fields when they hold a value and stores the Portuguese answers", () => {
    const question = entry(6, {
      respostas: ["Losangos ou diamantes", "Outro"],
      traducoes: {
        en: { texto: "Which pattern?", explicacao: "", respostas: ["Diamonds", "Other", "Extra"] },
        es: { texto: null, explicacao: null, respostas: null },
      },
    });
    const [english] = toIdentifierQuestions([question], "en");
    expect(english.title).toBe("1. Which pattern?");
    // An empty translated text counts as a value and is kept; only null or undefined falls back to
    // Portuguese, as the Spanish case shows.
    expect(english.help).toBe("");
    expect(english.options).toEqual(["Diamonds", "Other", "Extra"]);
    expect(english.answerIndex).toBe(5);
    // There are two Portuguese answers but three translated ones. Index 2 has no counterpart, so
    // "Extra" is stored as itself.
    expect([...(english.answerValues ?? [])]).toEqual([
      ["Diamonds", "Losangos ou diamantes"],
      ["Other", "Outro"],
      ["Extra", "Extra"],
    ]);

    const [spanish] = toIdentifierQuestions([question], "es");
    expect(spanish.title).toBe("1. Pergunta 6?");
    expect(spanish.help).toBe("Ajuda 6.");
    expect(spanish.options).toEqual(["Losangos ou diamantes", "Outro"]);

    const [portuguese] = toIdentifierQuestions([question], "pt");
    expect(portuguese.title).toBe("1. Pergunta 6?");
  });

  it("trims the reference text and converts configured media", () => {
    const [withMedia, textOnly, blank] = toIdentifierQuestions(
      [
        entry(1, {
          referencia_visual: {
            texto: "  Veja o chocalho.  ",
            tipo: "midias",
            midias: [{ tipo: "imagem", url: "media/chocalho.png", descricao: "Chocalho" }],
          },
        }),
        entry(2, { referencia_visual: { texto: "Só texto", tipo: "texto" } }),
        entry(3, { referencia_visual: { texto: "   ", tipo: "midias", midias: [{ tipo: "video", url: null }] } }),
      ],
      "en",
    );
    expect(withMedia.referenceText).toBe("Veja o chocalho.");
    // The relative url is joined to the active API address with a slash.
    expect(withMedia.configuredReferences).toEqual([
      { tipo: "imagem", fonte: { uri: `${activeApiUrl}/media/chocalho.png` }, descricao: "Chocalho" },
    ]);
    expect(textOnly.referenceText).toBe("Só texto");
    expect(textOnly.configuredReferences).toBeUndefined();
    expect(blank.referenceText).toBeUndefined();
    expect(blank.configuredReferences).toBeUndefined();
  });
});
