import { headerTitleSize } from "./headerTitleSize";

describe("headerTitleSize", () => {
  it.each([
    // title, text scale, font size
    ["Identificador", 1, 35],
    ["Identificador", 1.22, 41],
    ["Identificador", 1.42, 41],
    ["Ocorrências", 1.42, 49],
    ["Catálogo", 1.42, 50],
    ["Grupos de serpentes", 1.42, 41],
  ])("%s at %s is drawn at %s", (title, scale, size) => {
    expect(headerTitleSize(title, scale, 412).fontSize).toBe(size);
  });

  it("keeps the longest word within the room between the sides of a narrow phone", () => {
    const { fontSize, lineHeight } = headerTitleSize("Identificador", 1.42, 320);
    // 320 less the two 62-wide sides and the gaps leaves 180 for 13 letters of half an em.
    expect(fontSize * 13 * 0.5).toBeLessThanOrEqual(180);
    expect(lineHeight).toBe(Math.round(fontSize * 1.15));
  });
});
