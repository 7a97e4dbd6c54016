/*
 * Checks how a recorded answer is found and how the change message is worded. The table walks the
 * fallback order: screen answer first, then the stored code's option text, then the missing text.
 * Each case overrides only the fields it needs on a common occurrence.
 */
import type { CalculationQuestion } from "../../engine/types";
import type { RecentOccurrence } from "../../services/api/types";
import { changeMessage, MISSING_RECORDED_ANSWER, recordedAnswer } from "./recordedAnswer";

/**
 * The base record has no screen answers and no codes, so whatever a case finds comes from its own
 * overrides. The spread is last and shallow: an override replaces a whole field.
 */
function occurrence(overrides: Partial<RecentOccurrence> = {}): RecentOccurrence {
  return {
    id: 1,
    grupo: "bothropic",
    confianca: 80,
    cidade: "Campinas",
    uf: "SP",
    pode_solicitar_alteracao: true,
    pode_solicitar_exclusao: true,
    respostas_tela: {},
    respostas_normalizadas: null,
    ...overrides,
  };
}

describe("recorded answer", () => {
  // Each row holds a name, the overrides, the question number and the expected text. Question
  // numbers start at 1 and slots at 0, so question 3 reads key "2" of the screen answers and the
  // code under fossetaLoreal.
  it.each<[string, Partial<RecentOccurrence>, number, string]>([
    ["the screen answer of the slot, as stored", { respostas_tela: { 2: " Sim " } }, 3, " Sim "],
    [
      "the option text of the stored code when the slot has no screen answer",
      { respostas_normalizadas: { fossetaLoreal: "nao" } as RecentOccurrence["respostas_normalizadas"] },
      3,
      "Não",
    ],
    [
      "the code when the screen answer is only blanks",
      { respostas_tela: { 2: "   " }, respostas_normalizadas: { fossetaLoreal: "nao" } as never },
      3,
      "Não",
    ],
    ["nothing for a question beyond the eighteen", { respostas_tela: {} }, 19, MISSING_RECORDED_ANSWER],
    [
      "nothing for a code no option has",
      { respostas_normalizadas: { fossetaLoreal: "talvez" } as never },
      3,
      MISSING_RECORDED_ANSWER,
    ],
    ["nothing without any answers", { respostas_tela: null, respostas_normalizadas: null }, 3, MISSING_RECORDED_ANSWER],
    // Stored answers may come as JSON text: read, never a crash.
    ["screen answers kept as JSON text", { respostas_tela: '{"2":"Sim"}' as never }, 3, "Sim"],
    ["answer codes kept as JSON text", { respostas_normalizadas: '{"fossetaLoreal":"nao"}' as never }, 3, "Não"],
    [
      "unreadable JSON text",
      { respostas_tela: "{half" as never, respostas_normalizadas: "[1]" as never },
      3,
      MISSING_RECORDED_ANSWER,
    ],
    ["an own-property check on keys", { respostas_tela: { constructor: "x" } as never }, 3, MISSING_RECORDED_ANSWER],
  ])("%s", (_case, overrides, ordem, expected) => {
    // A question number is enough here, since the lookup reads nothing else from the question.
    expect(recordedAnswer(occurrence(overrides), { ordem })).toBe(expected);
  });
});

it("writes the change message as three Portuguese lines without a final line feed", () => {
  // The cast allows a question with just the fields this test sets; the message itself uses only
  // the text.
  const question = {
    ordem: 3,
    texto: "Tem fosseta loreal?",
    respostas: ["Sim", "Não"],
  } as unknown as CalculationQuestion;
  expect(changeMessage(question, "Não", "Sim")).toBe(
    "Pergunta: Tem fosseta loreal?\nResposta marcada: Não\nTrocar para: Sim",
  );
});
