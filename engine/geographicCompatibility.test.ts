/*
 * Pins down the geographic score: name normalisation, the size of the state table, the blend of
 * city, state and habitat, and which texts accompany it. The expected values are worked out from
 * the weights and tables by hand, so a change to either has to be followed here.
 */
import { calculateGeographicCompatibility, GROUP_DISTRIBUTION, normalizeCityName } from "./geographicCompatibility";
import { answersWith } from "./testFixtures";
import type { EngineLocation, GroupId, NormalizedAnswers } from "./types";

/**
 * The texts are repeated as literals instead of imported, so that a change of wording in the
 * module fails here.
 */
const NOTE = "Registros e resgates documentados de Lachesis na região da APA Aldeia-Beberibe.";
const KNOWN = "Localização dentro da distribuição conhecida do grupo.";
const HABITAT = "Ambiente informado é ecologicamente compatível.";
/**
 * Both codes have the value 1 for the lachetic group, so its habitat average is exactly 1.
 */
const FOREST = { ambiente: "mata_fechada", umidade: "muito_umido" };

describe("normalizeCityName", () => {
  // The last row spells its accents as separate combining marks, which must end in the same form
  // as the precomposed letters of the first row.
  it.each([
    [" São Paulo ", "sao paulo"],
    ["PAUDALHO", "paudalho"],
    ["Camaragibe", "camaragibe"],
    ["Jaboatão dos Guararapes", "jaboatao dos guararapes"],
    ["Sa\u0303o Jose\u0301", "sao jose"],
  ])("%j becomes %j", (name, expected) => {
    expect(normalizeCityName(name)).toBe(expected);
  });
});

describe("GROUP_DISTRIBUTION", () => {
  // A state missing from the lachetic table falls to the default of 0.1, so losing a row would
  // lower a score without an error. The other groups rely on their default everywhere.
  it("gives the lachetic group 22 state values and the others none", () => {
    expect(GROUP_DISTRIBUTION.lachetic.states.size).toBe(22);
    expect(
      GROUP_DISTRIBUTION.bothropic.states.size +
        GROUP_DISTRIBUTION.crotalic.states.size +
        GROUP_DISTRIBUTION.elapidic.states.size,
    ).toBe(0);
  });
});

describe("calculateGeographicCompatibility", () => {
  // Examples of the sums: the verified city with forest is 1 × 0.45 + 0.8 × 0.25 + 1 × 0.3 = 0.95,
  // and without a known habitat value the state stands in, 0.45 + 0.2 + 0.24 = 0.89. PR with
  // forest is 0.05 × 0.55 + 0.45 = 0.4775. In the crotalic row with "seco", that code has no value
  // and is left out, so the average stays 1.
  it.each<[string, GroupId, EngineLocation | null, Partial<NormalizedAnswers>, number, string[]]>([
    ["no place, forest habitat", "lachetic", null, FOREST, 0.45, [HABITAT]],
    ["no place, no habitat", "lachetic", null, {}, 0, []],
    [
      "verified city with other case and blanks",
      "lachetic",
      { uf: "pe", cidade: " Camaragibe " },
      FOREST,
      0.95,
      [NOTE, HABITAT],
    ],
    [
      "verified city without habitat",
      "lachetic",
      { uf: "PE", cidade: "PAUDALHO" },
      { ambiente: "outro", umidade: "moderado" },
      0.89,
      [NOTE],
    ],
    [
      "another city of PE",
      "lachetic",
      { uf: "PE", cidade: "Recife" },
      { ambiente: "outro", umidade: "moderado" },
      0.8,
      [KNOWN],
    ],
    ["a verified city under another state", "lachetic", { uf: "SP", cidade: "Camaragibe" }, {}, 0.1, []],
    ["a low state with forest habitat", "lachetic", { uf: "PR" }, FOREST, 0.4775, [HABITAT]],
    [
      "an unknown state code with one habitat value",
      "crotalic",
      { uf: "XX" },
      { ambiente: "campo", umidade: "seco" },
      0.8625,
      [KNOWN, HABITAT],
    ],
    ["bothropic anywhere", "bothropic", { uf: "RS" }, {}, 0.9, [KNOWN]],
    [
      "a low habitat average",
      "crotalic",
      { uf: "MG" },
      { ambiente: "mata_fechada", umidade: "muito_umido" },
      0.75 * 0.55 + 0.175 * 0.45,
      [KNOWN],
    ],
    ["an empty state code", "bothropic", { uf: "", cidade: "Recife" }, {}, 0, []],
    ["a prototype name as state", "lachetic", { uf: "constructor" }, {}, 0.1, []],
  ])("%s", (_why, group, location, codes, final, evidence) => {
    const result = calculateGeographicCompatibility(group, location, answersWith(codes));
    // Compared to ten decimals because the weighted sums are floating-point.
    expect(result.finalCompatibility).toBeCloseTo(final, 10);
    expect(result.geographicScore).toBeCloseTo(final * 5, 10);
    // Order counts: the place text comes before the habitat text.
    expect(result.evidence).toEqual(evidence);
  });

  it("reports the parts of the blend, leaving out those that do not exist", () => {
    const verified = calculateGeographicCompatibility(
      "lachetic",
      { uf: "PE", cidade: "Paudalho" },
      answersWith(FOREST),
    );
    // Checks the parts before weighting; toMatchObject ignores the other members of the result.
    expect(verified).toMatchObject({ stateCompatibility: 0.8, municipalityCompatibility: 1, habitatCompatibility: 1 });
    const bare = calculateGeographicCompatibility("elapidic", null, answersWith());
    expect(bare).toEqual({ stateCompatibility: 0, finalCompatibility: 0, geographicScore: 0, evidence: [] });
  });

  it("uses only the state code, the city, the environment and the humidity", () => {
    // Coordinates, state name and unrelated answers are added to one side only, and the two
    // results must still be equal.
    const full = { latitude: -8, longitude: -35, estado: "Pernambuco", uf: "PE", cidade: "Camaragibe" };
    const answers = answersWith({ ...FOREST, chocalho: "sim", localExato: "proximo_agua" });
    expect(calculateGeographicCompatibility("lachetic", full, answers)).toEqual(
      calculateGeographicCompatibility("lachetic", { uf: "PE", cidade: "Camaragibe" }, answersWith(FOREST)),
    );
  });
});
