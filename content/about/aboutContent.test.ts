/*
 * Pins the about texts to the structure that drawing and translation rely on: section ids and
 * order, paragraph counts, headings that match their paragraphs, and the order of the list sent
 * for translation. Most checks run on the real Portuguese content, so editing a text can require
 * new numbers here. The last test feeds contentBlocks English strings to fix what happens when a
 * translation loses its line breaks or words a heading differently.
 */
import { ABOUT_LABELS, aboutTexts, companySections, projectSections } from "./aboutContent";
import { APPROVER_LINES, MEMBER_LINES } from "./aboutPeople";
import { contentBlocks } from "./contentBlocks";

const sections = [...companySections, ...projectSections];
/**
 * Throws with the id as message, so a renamed section fails by name instead of as an undefined
 * access later on.
 */
const byId = (id: string) => {
  const section = sections.find((entry) => entry.id === id);
  if (!section) throw new Error(id);
  return section;
};
/**
 * Splits on the same blank line as contentBlocks, so the counts below are also the numbers of
 * blocks in the sections that get split.
 */
const paragraphsOf = (id: string) => byId(id).content.split("\n\n");

describe("about content", () => {
  it("has the ten sections in their two groups and order, with unique ids", () => {
    expect(companySections.map((section) => section.id)).toEqual(["who-we-are", "mission", "vision", "values"]);
    expect(projectSections.map((section) => section.id)).toEqual([
      "what-is",
      "how-it-was-built",
      "questionnaire",
      "snake-groups",
      "approval",
      "sources",
    ]);
  });

  // A stray blank line inside a text would raise its count, and a lost one would lower it.
  it.each([
    ["who-we-are", 3],
    ["mission", 1],
    ["vision", 1],
    ["values", 4],
    ["what-is", 3],
    ["how-it-was-built", 3],
    ["questionnaire", 3],
    ["snake-groups", 1],
    ["approval", 1],
    ["sources", 6],
  ])("%s has %i paragraphs, none empty", (id, count) => {
    expect(paragraphsOf(id)).toHaveLength(count);
    for (const paragraph of paragraphsOf(id)) expect(paragraph.trim()).not.toBe("");
  });

  // The total is 14 labels, 10 titles, 10 contents, 5 approver lines and 4 link labels: 14 + 20 +
  // 5 + 4 = 43.
  it("sends 43 distinct texts, the 14 labels first", () => {
    expect(aboutTexts).toHaveLength(43);
    // The list is built through a Set, so a text that repeated another would already lower the
    // length to 42 in the check above.
    expect(new Set(aboutTexts).size).toBe(43);
    expect(aboutTexts.slice(0, 14)).toEqual([...ABOUT_LABELS]);
    // Index 14 is the first place after the labels and holds the title of the first company
    // section.
    expect(aboutTexts[14]).toBe("Quem somos");
  });

  it("draws every heading paragraph under a title equal to its label", () => {
    const sources = contentBlocks("sources", byId("sources").content, [
      "Ministério da Saúde",
      "Instituto Butantan",
      "Referências",
    ]);
    // Titled and plain paragraphs alternate; a heading that no longer equals its paragraph's first
    // line would show up here as null.
    expect(sources.map((block) => block.title)).toEqual([
      null,
      "Ministério da Saúde",
      null,
      "Instituto Butantan",
      null,
      "Referências",
    ]);
    const team = contentBlocks("who-we-are", byId("who-we-are").content, ["Integrantes"]);
    // The third paragraph loses its first line to the title, and the member lines remain as the
    // text.
    expect(team[2]).toEqual({ title: "Integrantes", text: MEMBER_LINES.join("\n") });
    // The empty list shows that "values" takes its titles from the first lines without consulting
    // the headings.
    const values = contentBlocks("values", byId("values").content, []);
    expect(values.map((block) => block.title)).toEqual([
      "Ética e transparência",
      "Inovação e criatividade",
      "Responsabilidade social",
      "Foco no cliente",
    ]);
  });

  it("keeps the placeholders of members and reviewers, and the bullets and references of the sources", () => {
    expect(MEMBER_LINES).toHaveLength(5);
    expect(byId("approval").approvers).toEqual(APPROVER_LINES);
    for (const line of [...MEMBER_LINES]) expect(line).toMatch(/^Integrante \d — \S/);
    for (const line of APPROVER_LINES) expect(line).toMatch(/^Revisor\(a\) a confirmar - .+\.$/);
    // Skips the plain paragraphs at positions 0, 2 and 4; slice(1) below then drops each heading
    // line before counting.
    const [, ministry, , institute, , references] = paragraphsOf("sources");
    expect(ministry.split("\n").slice(1)).toHaveLength(3);
    expect(
      ministry
        .split("\n")
        .slice(1)
        .every((line) => line.startsWith("• ")),
    ).toBe(true);
    expect(institute.split("\n").slice(1)).toHaveLength(1);
    expect(references.split("\n").slice(1)).toHaveLength(4);
  });

  it("opens the four sources on the health ministry's and the institute's secure sites", () => {
    // With the links missing, the empty list fails the comparison below rather than throwing here;
    // a malformed address makes the URL constructor throw.
    const urls = (byId("sources").links ?? []).map((link) => new URL(link.url));
    expect(urls.map((url) => url.origin)).toEqual([
      "https://www.gov.br",
      "https://www.gov.br",
      "https://www.gov.br",
      "https://butantan.gov.br",
    ]);
  });

  it("draws a translated values text without line breaks as one block with the whole text as title", () => {
    // Without a line break the first line is the whole paragraph, so everything becomes the title
    // and the text stays empty.
    expect(contentBlocks("values", "Ethics and transparency We act honestly.", [])).toEqual([
      { title: "Ethics and transparency We act honestly.", text: "" },
    ]);
    // The comparison is exact, so "Health Ministry" doesn't match "Ministry of Health" and the
    // paragraph stays plain with its line break kept.
    expect(contentBlocks("sources", "Health Ministry\n• A", ["Ministry of Health"])).toEqual([
      { title: null, text: "Health Ministry\n• A" },
    ]);
  });
});
