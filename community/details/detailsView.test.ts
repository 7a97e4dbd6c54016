/*
 * Checks the texts the details sheet derives from a stored entry, what it sends for translation
 * and shows in return, and the parts it reads aloud. Entries come from a factory that takes just
 * the fields a case cares about, and the functions are called directly, without drawing the sheet.
 */
import { makeCatalogation } from "../../test-support/factories";
import { DETAILS_COPY } from "./DETAILS_COPY";
import { buildDetailsView, genusText, shownText, translationSources } from "./detailsView";
import { readAloudParts } from "./readAloudParts";

/**
 * The real copy is used, so the expected sentences below follow the wording in DETAILS_COPY.
 */
const pt = DETAILS_COPY.pt;
const en = DETAILS_COPY.en;

describe("the details sheet's derived texts", () => {
  it("reads answers given as JSON text inside serpente and as a plain record alike", () => {
    // The first two codes have labels; codigo_novo has none and must come out with its underscore
    // turned into a blank.
    const answers = { periodo: "manha", ambiente: "proximo_agua", umidade: "codigo_novo" };
    // The nested shape: JSON text with the answers under serpente. The next entry holds the same
    // answers as a bare record, and both must give the same view.
    const fromText = buildDetailsView(makeCatalogation({ respostas: JSON.stringify({ serpente: answers }) }), "pt", pt);
    const fromRecord = buildDetailsView(makeCatalogation({ respostas: answers }), "pt", pt);
    for (const view of [fromText, fromRecord]) {
      expect([view.period, view.environment, view.weather]).toEqual(["Manhã", "Próximo à água", "codigo novo"]);
    }
  });

  it("shows not provided for answers and a result that do not decode, and hides their lists", () => {
    // Neither string is valid JSON, and neither may make the view throw.
    const view = buildDetailsView(makeCatalogation({ respostas: "{not json", resultado: "[" }), "en", en);
    expect([view.period, view.environment, view.weather]).toEqual(["Not provided", "Not provided", "Not provided"]);
    // The percentages stay undefined instead of becoming 0, so the sheet can tell a missing value
    // from a real zero.
    expect([view.coverage, view.consistency, view.contradictions]).toEqual([undefined, undefined, en.noContradictions]);
    expect(view.evidenceLabels).toEqual([]);
    expect(view.alertMessages).toEqual([]);
  });

  // 0 must stay 0 and not turn into a missing value, and 0.125 is 12.5 percent, which pins
  // rounding a half upwards to 13.
  it.each([
    [0.876, 88],
    [0, 0],
    [0.125, 13],
  ])("writes a coverage of %d as %d%%", (coverage, percent) => {
    const view = buildDetailsView(makeCatalogation({ resultado: { metrics: { coverage } } }), "pt", pt);
    expect(view.coverage).toBe(percent);
  });

  it("takes the identification moment, else the sighting, and says when there is none", () => {
    // Just the sighting moment is given here, so it supplies both date and time, written in
    // Brazilian form.
    const sighting = buildDetailsView(makeCatalogation({ ocorrida_em: "2025-03-07 14:05:00" }), "pt", pt);
    expect([sighting.date, sighting.time]).toEqual(["07/03/2025", "14:05"]);
    // A word that is no date yields no moment, and each field falls back to its own text, with its
    // own gender.
    const none = buildDetailsView(makeCatalogation({ identificada_em: "ontem" }), "pt", pt);
    expect([none.date, none.time]).toEqual(["Não informada", "Não informado"]);
  });

  it("needs both city and state code for a place", () => {
    // A city without a state code counts as no place at all; the city is not shown alone.
    expect(buildDetailsView(makeCatalogation({ cidade: "Campinas", uf: "" }), "pt", pt).location).toBe(
      "Localização não informada",
    );
    expect(buildDetailsView(makeCatalogation({ cidade: "Campinas", uf: "SP" }), "pt", pt).location).toBe(
      "Campinas - SP",
    );
  });

  it("gives the genus from the stored genera, else from the group line", () => {
    // Stored genera win and are joined with a slash, even if there is no group line.
    expect(genusText(["Bothrops", "Bothrocophias"], "", "x")).toBe("Bothrops / Bothrocophias");
    expect(genusText([], "Grupo botrópico • Bothrops", "x")).toBe("Bothrops");
    // Just the Portuguese prefix "Grupo " is cut, so an English line stays whole.
    expect(genusText([], "Bothropic group • Bothrops", "x")).toBe("Bothropic group • Bothrops");
    expect(genusText([], "", "Não informado")).toBe("Não informado");
  });

  it("chooses the photo, the group picture or the logo, and opens the viewer only for the first two", () => {
    // An unidentified group leads to the logo, which cannot be enlarged, and to the inconclusive
    // classification.
    const noGroup = buildDetailsView(makeCatalogation({ grupo: "no_target_group" }), "pt", pt);
    expect(noGroup.picture.viewable).toBe(false);
    expect(noGroup.classification).toBe("Inconclusiva");
    // An identified group has a packaged picture: it can be enlarged but does not count as a photo
    // of the entry.
    const crotalic = buildDetailsView(makeCatalogation({ grupo: "crotalic" }), "pt", pt);
    expect(crotalic.picture).toMatchObject({ isPhoto: false, viewable: true });
  });
});

describe("the details sheet's translation", () => {
  // Holds a repeated label, an empty one and a description of blanks, the three things the source
  // list must drop.
  const view = {
    evidenceLabels: ["Fosseta", "", "Fosseta", "Cauda"],
    alertMessages: ["Cuidado"],
    description: "   ",
  };

  it("sends labels, messages and the description once each, without blanks", () => {
    // The second "Fosseta" is gone and the first keeps its place, so order follows first
    // appearance.
    expect(translationSources(view)).toEqual(["Fosseta", "Cauda", "Cuidado"]);
  });

  it("shows translating while a run is under way, the stand-by text after a failure, the stored text in Portuguese", () => {
    const empty = new Map<string, string>();
    // The same empty map gives two results: the flag alone decides between the waiting text and
    // the stand-by.
    expect(shownText("Fosseta", en.analyzedCharacteristic, "en", { translations: empty, translating: true }, en)).toBe(
      "Translating details...",
    );
    expect(shownText("Fosseta", en.analyzedCharacteristic, "en", { translations: empty, translating: false }, en)).toBe(
      "Matching characteristic analyzed",
    );
    const done = { translations: new Map([["Fosseta", "Pit"]]), translating: false };
    expect(shownText("Fosseta", en.analyzedCharacteristic, "en", done, en)).toBe("Pit");
    // A translation is at hand, yet Portuguese shows the stored text and ignores the map.
    expect(shownText("Fosseta", pt.analyzedCharacteristic, "pt", done, pt)).toBe("Fosseta");
  });
});

describe("the details sheet's read-aloud parts", () => {
  it("reads eight parts, leaving out the empty sections, with the first six labels", () => {
    // Seven labels go in, one more than is read, so the cut at six can be seen.
    const entry = makeCatalogation({
      ocorrida_em: "2025-03-07 14:05:00",
      resultado: { metrics: { coverage: 0.5 }, evidence: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ label: `L${n}` })) },
    });
    const view = buildDetailsView(entry, "en", en);
    const labels = view.evidenceLabels;
    const parts = readAloudParts(view, { labels, messages: [], description: "" }, "en", en);
    // The count stays at eight though two sections are empty, because the sheet finds its blocks
    // by index.
    expect(parts).toHaveLength(8);
    expect(parts[0]).toBe("Identification details. Lancehead. Bothropic group • Bothrops.");
    // The percentage is spoken as a word, and the missing consistency is read as not provided.
    expect(parts[4]).toBe(
      "Questionnaire quality. Coverage: 50 percent. Answer consistency: Not provided. Contradictory answers: No relevant contradictions.",
    );
    expect(parts[5]).toBe("Main matching characteristics. L1. L2. L3. L4. L5. L6.");
    // No messages and no description leave empty strings at 6 and 7 instead of a shorter list.
    expect(parts.slice(6)).toEqual(["", ""]);
  });
});
