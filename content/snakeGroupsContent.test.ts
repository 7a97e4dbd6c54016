/*
 * Holds the guide's content to its rules in all three languages: group order, shared pictures,
 * text lengths, glossary structure and a few exact titles and terms. Many checks go by position,
 * so reordering groups or glossary entries fails here even when the wording is unchanged.
 */
import { getEducationalSnakeGroups, getGroupSafetyClosing } from "./snakeGroupsContent";

const LANGUAGES = ["pt", "en", "es"] as const;
/**
 * Both bounds are inclusive and count string length, spaces and punctuation included.
 */
const between = (text: string, min: number, max: number) => {
  expect(text.length).toBeGreaterThanOrEqual(min);
  expect(text.length).toBeLessThanOrEqual(max);
};

describe.each(LANGUAGES)("snake-groups guide content in %s", (language) => {
  const groups = getEducationalSnakeGroups(language);

  it("gives the four groups in order, with the same pictures as in Portuguese, as a new list", () => {
    expect(groups.map((group) => group.id)).toEqual(["bothropic", "crotalic", "lachetic", "elapidic"]);
    expect(groups.map((group) => group.image)).toEqual(getEducationalSnakeGroups("pt").map((group) => group.image));
    // Compares identity: two calls must not share one array.
    expect(getEducationalSnakeGroups(language)).not.toBe(groups);
  });

  it("keeps the lengths of descriptions, safety notes, definitions and closing", () => {
    for (const group of groups) {
      between(group.description, 84, 183);
      between(group.safetyNote, 126, 340);
      expect(group.glossary).toHaveLength(3);
      for (const entry of group.glossary) between(entry.definition, 84, 169);
    }
    between(getGroupSafetyClosing(language), 214, 228);
  });

  it("has the coral group's safety note as the longest", () => {
    const notes = groups.map((group) => group.safetyNote.length);
    // Index 3 is the elapidic group; a longer note elsewhere fails this.
    expect(Math.max(...notes)).toBe(notes[3]);
  });

  it("defines the loreal pit in three groups, noting the coral's lack only in the bothropic one", () => {
    // Searches the terms, not the definitions. The elapidic group mentions the loreal pit inside a
    // definition but has no such term, so its result is undefined.
    const pit = groups.map((group) => group.glossary.find((entry) => /loreal/i.test(entry.term))?.definition);
    expect(pit[0]).toBeDefined();
    expect(pit[1]).toBeDefined();
    expect(pit[2]).toBeDefined();
    expect(pit[3]).toBeUndefined();
    // Covers "coral", "corais" and "corales", so one pattern serves the three languages.
    const coral = /cora(l|is)/i;
    expect([coral.test(pit[0] ?? ""), coral.test(pit[1] ?? ""), coral.test(pit[2] ?? "")]).toEqual([
      true,
      false,
      false,
    ]);
    // A set of size 3 means that no two groups share the wording.
    expect(new Set(pit.slice(0, 3)).size).toBe(3);
  });

  it("gives the venom term of the bothropic and lachetic groups one definition", () => {
    // Index 2 is the venom term in both groups.
    expect(groups[0].glossary[2].term).toBe(groups[2].glossary[2].term);
    expect(groups[0].glossary[2].definition).toBe(groups[2].glossary[2].definition);
  });
});

it.each([
  ["pt", "Grupo botrópico", "Fosseta loreal", "Grupo elapídico", "Falsa-coral"],
  ["en", "Bothropic group", "Loreal pit", "Elapidic group", "False coral snake"],
  ["es", "Grupo botrópico", "Foseta loreal", "Grupo elapídico", "Falsa coral"],
])("in %s the titles and terms are the given ones", (language, first, firstTerm, last, lastTerm) => {
  const groups = getEducationalSnakeGroups(language);
  expect(groups[0].title).toBe(first);
  expect(groups[0].glossary[0].term).toBe(firstTerm);
  expect(groups[3].title).toBe(last);
  expect(groups[3].glossary[2].term).toBe(lastTerm);
});
