/*
 * Checks how an engine result and its context become the values on the result screen. One crotalic
 * case is identified by the real engine, and each test replaces just the part it is about, either
 * in the result or in the context built by offline. The cases concentrate on fallbacks: missing
 * ids, unknown codes, empty genera, unreadable dates and fractions that fall on a half.
 */
import {
  type IdentificationResult,
  identifySnake,
  normalizeAnswersFromScreen,
  type NormalizedAnswers,
} from "../../engine";
import { CROTALIC_SCREEN_ANSWERS } from "../../test-support/crotalicCase";
import type { IdentificationContext } from "../records/identificationRecords";
import { RESULT_COPY } from "./RESULT_COPY";
import { buildResultView, percentOf } from "./resultView";

const ANSWERS = normalizeAnswersFromScreen(CROTALIC_SCREEN_ANSWERS);
const RESULT = identifySnake({ answers: ANSWERS, screenAnswers: CROTALIC_SCREEN_ANSWERS });

/**
 * A context without backend ids and without a city. Overrides are spread last, so they replace the
 * defaults.
 */
const offline = (overrides: Partial<IdentificationContext> = {}): IdentificationContext => ({
  identifiedAt: "2026-05-04T17:30:00.000Z",
  location: { estado: "Goiás", uf: "GO" },
  answers: ANSWERS,
  ...overrides,
});

describe("buildResultView", () => {
  it("reads the phone's ISO time of an offline result and offers no publishing", () => {
    const view = buildResultView(RESULT, offline(), "pt", RESULT_COPY.pt);
    // The expected texts are formatted from the same instant in the machine's own time zone, so
    // the test passes in any zone.
    const local = new Date("2026-05-04T17:30:00.000Z");
    expect(view.date).toBe(local.toLocaleDateString("pt-BR"));
    expect(view.time).toBe(local.toLocaleTimeString("pt-BR", { hour: "2-digit", minute: "2-digit" }));
    // A state without a city is no place to show.
    expect(view.place).toBe("Localização não informada");
    // A primary result exists here, so it is the missing ids that prevent publishing.
    expect(view.publishable).toBe(false);
  });

  it.each([
    ["a known code", "proximo_agua", "en", "Near water"],
    ["a code outside the table", "beira_de_estrada", "pt", "beira de estrada"],
    ["an empty code", "", "es", "No informado"],
  ])("labels %s of the environment answer", (_case, code, language, expected) => {
    // The cast lets in codes that the answer type does not list, as stored answers could hold.
    const answers = { ...ANSWERS, ambiente: code } as NormalizedAnswers;
    const copy = language === "en" ? RESULT_COPY.en : language === "es" ? RESULT_COPY.es : RESULT_COPY.pt;
    expect(buildResultView(RESULT, offline({ answers }), language, copy).environment).toBe(expected);
  });

  it.each([
    [1, "1 ponto para revisar"],
    [3, "3 pontos para revisar"],
    [0, "Sem contradições relevantes"],
  ])("counts %i contradictions", (count, expected) => {
    const result: IdentificationResult = {
      ...RESULT,
      contradictions: Array.from({ length: count }, (_, index) => ({
        id: `c${index}`,
        severity: "low" as const,
        message: "x",
      })),
    };
    expect(buildResultView(result, null, "pt", RESULT_COPY.pt).contradictions).toBe(expected);
  });

  it("falls back from the genera to the group line without its leading part", () => {
    // With no genera left, the genus has to come from the subtitle: "Grupo crotálico • Crotalus"
    // loses everything up to the bullet.
    const noGenera: IdentificationResult = {
      ...RESULT,
      primaryResult: RESULT.primaryResult ? { ...RESULT.primaryResult, genera: [] } : null,
    };
    expect(buildResultView(noGenera, null, "pt", RESULT_COPY.pt).genus).toBe("Crotalus");
    expect(buildResultView(null, null, "pt", RESULT_COPY.pt).genus).toBe("Não informado");
  });

  // Date and time come from one parsed moment, so a text that cannot be read turns both into the
  // fallback.
  it("shows an unreadable date as not provided", () => {
    const view = buildResultView(RESULT, offline({ identifiedAt: "ontem à tarde" }), "pt", RESULT_COPY.pt);
    expect([view.date, view.time]).toEqual(["Não informado", "Não informado"]);
  });

  it.each([
    [0.285, 29],
    [0.125, 13],
    [0.994, 99],
    [1, 100],
  ])("rounds the fraction %d to %i percent, halves up", (fraction, expected) => {
    // 0.285 * 100 is 28.499999999999996 in floating point and would round to 28 without the
    // clean-up; 0.125 gives exactly 12.5 and goes up to 13.
    expect(percentOf(fraction)).toBe(expected);
  });
});
