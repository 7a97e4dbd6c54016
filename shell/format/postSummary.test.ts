/*
 * Checks how a catalogue record whose fields may have the wrong type is read into what a post card
 * shows, and how the accuracy line is worded. Most cases build a partial entry and compare just
 * the summary fields they are about, as toMatchObject leaves the rest unchecked.
 */
import type { Catalogation } from "../../services/api/types";
import { postSummary, precisionLine } from "./postSummary";

/**
 * The cast lets a case give a field a type the record does not allow, such as a number for
 * foto_url.
 */
const entry = (fields: Partial<Record<keyof Catalogation, unknown>>) => ({ id: 1, ...fields }) as Catalogation;

describe("postSummary", () => {
  it("reads a full entry: group, confidence, own photo, place and description", () => {
    const summary = postSummary(
      entry({
        grupo: "crotalic",
        confianca: "83",
        foto_url: "uploads/a.jpg",
        cidade: "Campinas",
        uf: "SP",
        descricao: "No quintal",
      }),
      "pt",
    );
    expect(summary.presentation.identificada).toBe(true);
    expect(summary.presentation.badge).not.toBeNull();
    // The confidence arrives as the text "83" and must come out as the number 83 in both fields.
    expect(summary).toMatchObject({ confidence: 83, accuracy: 83, place: "Campinas - SP", description: "No quintal" });
    // Just the end of the address is compared, so the test does not depend on the base address.
    expect(summary.photoUrl).toMatch(/\/uploads\/a\.jpg$/);
  });

  it.each<[string, Partial<Record<keyof Catalogation, unknown>>, Partial<ReturnType<typeof postSummary>>]>([
    ["no confidence", { grupo: "bothropic" }, { confidence: undefined, accuracy: 0 }],
    [
      "a confidence that is no number",
      { grupo: "bothropic", confianca: "alta" },
      { confidence: undefined, accuracy: 0 },
    ],
    ["no photo", { foto_url: "" }, { photoUrl: undefined }],
    ["a photo that is no text", { foto_url: 7 }, { photoUrl: undefined }],
    ["a city without its state", { cidade: "Campinas" }, { place: null }],
    ["a description that is no text", { descricao: { text: "x" } }, { description: "" }],
  ])("reads %s as missing", (_case, fields, expected) => {
    expect(postSummary(entry(fields), "pt")).toMatchObject(expected);
  });

  it("presents an entry without a venomous group as not identified", () => {
    // The high confidence is deliberate: 90 must not make an entry identified when its group is
    // not a venomous one.
    const summary = postSummary(entry({ grupo: "no_target_group", confianca: 90 }), "en");
    expect(summary.presentation.identificada).toBe(false);
    expect(summary.presentation.mensagemResultado).toBe("None of the analyzed groups showed sufficient compatibility.");
  });
});

describe("precisionLine", () => {
  it("puts the card's words around the accuracy", () => {
    expect(precisionLine({ venomous: "Peçonhenta", accuracy: "Precisão" }, 87)).toBe("● Peçonhenta · Precisão: 87%");
    expect(precisionLine({ venomous: "Venomous", accuracy: "Accuracy" }, 0)).toBe("● Venomous · Accuracy: 0%");
  });
});
