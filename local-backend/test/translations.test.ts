/** @jest-environment node */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { aboutTexts, MEMBERS_HEADING, SOURCE_HEADINGS } from "../../content/about/aboutContent";
import { GUIDE_COPY } from "../../content/guide/GUIDE_COPY";
import { getEducationalSnakeGroups, getGroupSafetyClosing } from "../../content/snakeGroupsContent";
import { textosDosTermos } from "../../content/termsContent";
import { ANSWER_VALUE_LABELS } from "../../identification/result/ANSWER_VALUE_LABELS";
import { readFixture } from "../src/fixtures";
import { type StartedBackend, startLocalBackend } from "../startLocalBackend";
import { call, data } from "./helpers";

// Jest's default of 5 seconds is replaced for the hooks as well as the tests, which covers
// starting the backend further down.
jest.setTimeout(60000);

const LANGUAGES = ["en", "es"] as const;
type Language = (typeof LANGUAGES)[number];
const dictionary = readFixture("translations.json") as Record<Language, Record<string, string>>;
/**
 * The keys are whole Portuguese texts. Checking for an own property keeps a text such as
 * "constructor" from finding something inherited, and undefined always means that the entry is
 * missing.
 */
const entry = (language: Language, text: string): string | undefined =>
  Object.hasOwn(dictionary[language], text) ? dictionary[language][text] : undefined;

/** Every Portuguese text of the guide with the guide's own text in each language, in the same place. */
function guidePairs(): { pt: string; en: string; es: string }[] {
  // Flattens the guide into one list per language, and the pairs are then matched by index alone.
  // The languages must therefore have the same groups, the same number of glossary items and the
  // same key order in GUIDE_COPY; one extra item would shift every pair after it.
  const texts = (language: string) => [
    ...getEducationalSnakeGroups(language).flatMap((group) => [
      group.title,
      group.scientificName,
      group.imageLabel,
      group.description,
      group.safetyNote,
      ...group.glossary.flatMap((item) => [item.term, item.definition]),
    ]),
    getGroupSafetyClosing(language),
    ...Object.values(GUIDE_COPY[language as keyof typeof GUIDE_COPY]),
  ];
  const [pt, en, es] = ["pt", "en", "es"].map(texts);
  return pt.map((text, index) => ({ pt: text, en: en[index], es: es[index] }));
}

// What a translation must keep of its source: the lines and paragraphs the screens split it by,
// and every number, address and emergency phone.
const shape = (text: string) => ({
  lines: text.split("\n").length,
  paragraphs: text.split("\n\n").length,
  figures: text.match(/[\w.-]+@[\w.-]+|\d+/g) ?? [],
});

describe("the built-in dictionary", () => {
  const screens = { terms: textosDosTermos, about: aboutTexts } as const;

  it.each(LANGUAGES)("has a %s text for every Portuguese text of the terms and the About screen", (language) => {
    // The exact sizes make an added or removed source text show up here, and they keep the check
    // below from passing on empty lists.
    expect(textosDosTermos).toHaveLength(50);
    expect(aboutTexts).toHaveLength(43);
    for (const [screen, texts] of Object.entries(screens)) {
      // Putting the screen's name and the missing texts into the compared value makes a failure
      // say what lacks a translation.
      expect([screen, texts.filter((text) => entry(language, text) === undefined)]).toEqual([screen, []]);
    }
  });

  it.each(LANGUAGES)("gives %s texts that keep their source's lines, paragraphs and figures", (language) => {
    for (const text of [...textosDosTermos, ...aboutTexts]) {
      const translated = entry(language, text) ?? "";
      // For "Ligue 192\n\nou 193" the shape is 3 lines, 2 paragraphs and the figures 192 and 193.
      // The figures are compared in order, so swapping two numbers fails as well.
      expect([text, shape(translated)]).toEqual([text, shape(text)]);
      expect(translated.trim()).toBe(translated);
    }
  });

  it("translates every terms text and nearly every About text into other words", () => {
    // Names the same in Spanish, and the ones that read alike.
    const alike = new Set(["Instituto Butantan", "Integrantes", "Valores"]);
    for (const language of LANGUAGES) {
      const same = [...textosDosTermos, ...aboutTexts].filter((text) => entry(language, text) === text);
      // The exceptions hold for Spanish only; in English each text has to differ from its source.
      expect(same.filter((text) => !(language === "es" && alike.has(text)))).toEqual([]);
    }
  });

  it.each(LANGUAGES)("names the About headings in %s as its translated headings do", (language) => {
    const headings = [...SOURCE_HEADINGS, MEMBERS_HEADING].map((heading) => entry(language, heading));
    for (const content of aboutTexts.filter((text) => text.includes("\n\n"))) {
      // The first line of each paragraph is the candidate heading, and source and translation are
      // matched by paragraph position. That works because the test above holds both to the same
      // number of paragraphs.
      const source = content.split("\n\n").map((paragraph) => paragraph.split("\n")[0]);
      const translated = (entry(language, content) ?? "").split("\n\n").map((paragraph) => paragraph.split("\n")[0]);
      source.forEach((first, index) => {
        // Gives -1 for a first line that is no heading, and such paragraphs are skipped. The cast
        // is there only because indexOf accepts nothing but the list's own literals.
        const heading = [...SOURCE_HEADINGS, MEMBERS_HEADING].indexOf(first as (typeof SOURCE_HEADINGS)[number]);
        if (heading >= 0) expect(translated[index]).toBe(headings[heading]);
      });
    }
  });

  it("gives the guide's texts as the guide itself writes them in English and Spanish", () => {
    const pairs = guidePairs();
    expect(pairs.length).toBeGreaterThanOrEqual(50);
    for (const pair of pairs) {
      // The Portuguese text is part of both objects, so a failure shows which one differs.
      expect({ pt: pair.pt, en: entry("en", pair.pt), es: entry("es", pair.pt) }).toEqual(pair);
    }
  });
});

describe("the questionnaire's translated answers", () => {
  const questionnaire = readFixture("questionnaire.json") as {
    respostas: string[];
    traducoes: Record<Language, { respostas: string[] }>;
  }[];
  // Keyed by the Portuguese label, because the questionnaire's answers are plain Portuguese
  // strings.
  const labels = new Map([...ANSWER_VALUE_LABELS.values()].map((label) => [label.pt, label]));

  it("name the sighting period, environment and weather as the result does", () => {
    let compared = 0;
    for (const question of questionnaire) {
      question.respostas.forEach((answer, index) => {
        const label = labels.get(answer);
        // Many kinds of answer may have no label in the result, and those are passed over.
        if (!label) return;
        compared += 1;
        for (const language of LANGUAGES) {
          // Translated answers are found by position, so each language must keep the order of the
          // Portuguese answers.
          expect([answer, question.traducoes[language].respostas[index]]).toEqual([answer, label[language]]);
        }
      });
    }
    // Without this floor the test would pass if no answer matched a label at all.
    expect(compared).toBeGreaterThanOrEqual(5);
  });
});

describe("a plain local run, without test mode", () => {
  let plain: StartedBackend;
  let dir: string;
  beforeAll(async () => {
    // A directory of its own gives this backend a new database, apart from any other local run.
    dir = mkdtempSync(join(tmpdir(), "ruvo-plain-"));
    plain = await startLocalBackend({ testMode: false, db: join(dir, "ruvo.sqlite") });
  });
  afterAll(async () => {
    // The backend must stop before its directory goes, since it may still hold the database file
    // open.
    await plain.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(LANGUAGES)("answers the terms and the About texts in %s from its dictionary", async (language) => {
    expect(plain.output()).toContain("development mode");
    // Sends batches of 50, 10 and 3 texts: all the terms, then the start and the end of the About
    // list. The answer must keep the order of the request, as it is compared by position.
    for (const texts of [textosDosTermos, aboutTexts.slice(0, 10), aboutTexts.slice(40)]) {
      const answer = await call(plain.baseUrls[0], "POST", "/ruvo-api/translations/texts.php", {
        json: { language, texts },
      });
      expect(answer.status).toBe(200);
      expect(data(answer)).toEqual(texts.map((text) => entry(language, text)));
    }
    // Repeats a request on the path without the "/ruvo-api" prefix and compares it with fixed
    // words, so this check doesn't depend on the dictionary that the expectations above are read
    // from.
    const [first] = data<string[]>(
      await call(plain.baseUrls[0], "POST", "/translations/texts.php", {
        json: { language, texts: [textosDosTermos[0]] },
      }),
    );
    expect(first).toBe(language === "en" ? "System guidelines" : "Directrices del sistema");
  });
});
