/*
 * Checks the sentences read aloud for one crotalic case run through the real engine. The shared
 * screen answers are normalised and identified once, and each test copies that result with a few
 * fields replaced. blocksFor then takes the copy through buildResultView and readAloudBlocks, so
 * the expected sentences also depend on the view's formatting and on the Portuguese copy.
 */
import { type IdentificationResult, identifySnake, normalizeAnswersFromScreen } from "../../engine";
import { CROTALIC_SCREEN_ANSWERS } from "../../test-support/crotalicCase";
import type { IdentificationContext } from "../records/identificationRecords";
import { engineTextsOf } from "./engineTexts";
import { READ_ALOUD_LABELS } from "./READ_ALOUD_LABELS";
import { readAloudBlocks } from "./readAloudBlocks";
import { RESULT_COPY } from "./RESULT_COPY";
import { buildResultView } from "./resultView";

const ANSWERS = normalizeAnswersFromScreen(CROTALIC_SCREEN_ANSWERS);
const ENGINE_RESULT = identifySnake({ answers: ANSWERS, screenAnswers: CROTALIC_SCREEN_ANSWERS });
/**
 * The time has a space and no zone, and comes out in the sentences as 04/05/2026 and 14:30.
 */
const CONTEXT: IdentificationContext = {
  identificationId: 71,
  occurrenceId: 93,
  identifiedAt: "2026-05-04 14:30:00",
  imageUrl: "uploads/i71.jpg",
  location: { cidade: "Goiânia", estado: "Goiás", uf: "GO" },
  answers: ANSWERS,
};

function blocksFor(result: IdentificationResult) {
  const view = buildResultView(result, CONTEXT, "pt", RESULT_COPY.pt);
  return readAloudBlocks(view, engineTextsOf(result), RESULT_COPY.pt, READ_ALOUD_LABELS.pt);
}

describe("readAloudBlocks", () => {
  it("reads each part as sentences of label and value", () => {
    const primary = ENGINE_RESULT.primaryResult;
    // Throwing narrows the type to non-null and makes a changed fixture fail with a clear reason.
    if (!primary) throw new Error("the crotalic case names a group");
    // Two evidence items show how repeated sentences join; the emptied safety list shows that its
    // block stays in place as an empty string.
    const result: IdentificationResult = {
      ...ENGINE_RESULT,
      evidence: ENGINE_RESULT.evidence.slice(0, 2),
      geographicWarnings: [{ code: "UNUSUAL_GEOGRAPHIC_LOCATION", message: "Local incomum." }],
      safetyAlerts: [],
    };
    const [first, second] = result.evidence.map((item) => item.label);
    // The quality figures are matched by pattern, so a change in the engine's scoring does not
    // break a test about wording.
    expect(blocksFor(result)).toEqual([
      "Resultado da identificação. Cascavel. Grupo crotálico • Crotalus.",
      `Classificação: Peçonhenta. Compatibilidade: ${primary.confidence} por cento.`,
      "Informações da identificação. Localização: Goiânia - GO. Data da identificação: 04/05/2026. Horário da identificação: 14:30. Gênero: Crotalus.",
      "Contexto do avistamento. Período de avistamento: Tarde. Ambiente de avistamento: Cerrado. Tipo de tempo: Seco.",
      expect.stringMatching(
        /^Qualidade do questionário\. Cobertura do questionário: \d+%\. Coerência das respostas: \d+%\. Respostas contraditórias: .+\.$/,
      ),
      `Característica compatível. ${first} Característica compatível. ${second}`,
      "Aviso geográfico. Local incomum.",
      "",
    ]);
  });

  // Zero is falsy, so a truthiness check on the score would lose this block; it must depend on the
  // evidence list alone.
  it("still reads the evidence of a primary result whose score is 0", () => {
    const primary = ENGINE_RESULT.primaryResult;
    if (!primary) throw new Error("the crotalic case names a group");
    const blocks = blocksFor({ ...ENGINE_RESULT, primaryResult: { ...primary, score: 0 } });
    expect(blocks[5]).toContain(`Característica compatível. ${ENGINE_RESULT.evidence[0].label}`);
  });
});
