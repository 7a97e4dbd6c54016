/*
 * Checks the dark overlay, the accessibility overlays and the sheet reads that stack them. The
 * first two groups call the pure builders with one entry at a time and compare the whole record
 * returned. The last group goes through a real sheet, changing the shared theme and accessibility
 * state between reads, so the order of those changes matters within a test.
 */
import { setActiveAccessibilityStyle, setActiveRuvoTheme } from "./activeStyleState";
import { luminance } from "./colourRules";
import { createAccessibilityDefinition, createDarkDefinition, createThemedStyleSheet } from "./createThemedStyleSheet";

// The theme, text scale and contrast live in state shared by the tests, so they go back to light,
// 1 and off; otherwise the dark theme left by one read test would add a layer in the next.
afterEach(() => {
  setActiveRuvoTheme("light");
  setActiveAccessibilityStyle(1, false);
});

describe("dark overlay by entry name and colour", () => {
  // The rule depends on the entry name as well as the colour: "#fff" becomes "#090B0A" for page,
  // "#191C1A" for modalCard and "#222724" for settingsRow. Some rows pin values that must pass
  // unchanged, such as "transparent" and the red of headerIcon. The last row shows that fontSize
  // and opacity stay out of the overlay.
  it.each([
    ["page", { backgroundColor: "#fff" }, { backgroundColor: "#090B0A" }],
    ["catalogCard", { backgroundColor: "#fff" }, { backgroundColor: "#090B0A" }],
    ["modalCard", { backgroundColor: "#fff" }, { backgroundColor: "#191C1A" }],
    ["settingsRow", { backgroundColor: "#fff" }, { backgroundColor: "#222724" }],
    ["header", { backgroundColor: "#003e0a" }, { backgroundColor: "#032B0C" }],
    ["bottomNav", { backgroundColor: "#7ed957" }, { backgroundColor: "#032B0C" }],
    ["headerIcon", { backgroundColor: "#ba3c35" }, { backgroundColor: "#ba3c35" }],
    ["settingsIconBoxDark", { backgroundColor: "#1c3924" }, { backgroundColor: "#032B0C" }],
    ["supportStatusDenied", { backgroundColor: "#FCE1E1" }, { backgroundColor: "#351B1B" }],
    ["textoEmLeitura", { backgroundColor: "#dff3e2" }, { backgroundColor: "#17301D" }],
    ["settingsBackdrop", { backgroundColor: "rgba(0, 36, 12, 0.42)" }, { backgroundColor: "rgba(0, 36, 12, 0.42)" }],
    ["card", { backgroundColor: "transparent" }, { backgroundColor: "transparent" }],
    ["page", { backgroundColor: "#ffffffcc" }, { backgroundColor: "#090B0A" }],
    ["title", { color: "#073d15" }, { color: "#F5F7F5" }],
    ["settingsItemDescription", { color: "#657268" }, { color: "#C0C5C1" }],
    ["badgeText", { color: "#17642b" }, { color: "#C1FF72" }],
    ["venomous", { color: "#17642b" }, { color: "#C1FF72" }],
    ["fieldError", { color: "#b42318" }, { color: "#FF9B94" }],
    ["supportStatusPending", { color: "#8A6000" }, { color: "#FF9B94" }],
    ["catalogStatusText", { color: "#6e4d13" }, { color: "#F5F7F5" }],
    ["catalogDate", { color: "#758076" }, { color: "#C0C5C1" }],
    ["catalogMessage", { color: "#355b3d" }, { color: "#C1FF72" }],
    ["supportSubmitText", { color: "#fff" }, { color: "#fff" }],
    [
      "input",
      { borderColor: "#cfe2d1", borderTopColor: "#b42318" },
      { borderColor: "#3A403C", borderTopColor: "#b42318" },
    ],
    ["card", { shadowColor: "#123456", fontSize: 14, opacity: 0.5 }, { shadowColor: "#000000" }],
  ])("%s %j -> %j", (name, entry, expected) => {
    expect(createDarkDefinition(name, entry)).toEqual(expected);
  });

  it("reads palette luminances as documented", () => {
    // The expected numbers fit channel weights of 0.299, 0.587 and 0.114 on plain 0 to 1 channels:
    // 0.587 * 62/255 + 0.114 * 10/255 is about 0.147. This is a different scale from the WCAG
    // luminance used for contrast ratios.
    expect(luminance("#003e0a")).toBeCloseTo(0.147, 3);
    expect(luminance("#c1ff72")).toBeCloseTo(0.864, 3);
    expect(luminance("#fff")).toBe(1);
    expect(luminance("red")).toBeNull();
  });
});

describe("accessibility overlays", () => {
  // The first row pins rounding of halves: 25 * 1.22 is 30.5 and gives 31, while 14 * 1.22 is
  // 17.08 and gives 17. With no contrast theme the colour in the third row is left out of the
  // overlay.
  it.each([
    [1.22, { fontSize: 14, lineHeight: 25 }, { fontSize: 17, lineHeight: 31 }],
    [1.42, { fontSize: 14, lineHeight: 20 }, { fontSize: 20, lineHeight: 28 }],
    [1.42, { fontSize: 16, color: "#000" }, { fontSize: 23 }],
  ])("scale %s of %j gives %j", (scale, entry, expected) => {
    expect(createAccessibilityDefinition(entry, scale, null)).toEqual(expected);
  });

  it("forces contrast colours and border widths", () => {
    // With font scaling off, fontSize must be missing from the result. The transparent border
    // still turns black, as border colours are replaced whatever their value.
    const entry = { color: "#657268", borderWidth: 1, borderColor: "transparent", fontSize: 14 };
    expect(createAccessibilityDefinition(entry, 1, "light", false)).toEqual({
      color: "#000000",
      borderWidth: 2,
      borderColor: "#000000",
    });
    // White lies above the 0.72 luminance limit, so light contrast leaves it out of the overlay,
    // and a border already wider than 2 keeps its width.
    expect(createAccessibilityDefinition({ color: "#fff", borderWidth: 3 }, 1, "light", false)).toEqual({
      borderWidth: 3,
    });
    // Dark contrast has no luminance limit: the green and the white both come out as white.
    expect(createAccessibilityDefinition({ color: "#7ed957", tintColor: "#fff" }, 1, "dark", false)).toEqual({
      color: "#FFFFFF",
      tintColor: "#FFFFFF",
    });
  });
});

describe("themed sheet reads", () => {
  it("layers base, dark, scaled and contrast entries and caches each state", () => {
    const sheet = createThemedStyleSheet({
      page: { backgroundColor: "#fff", fontSize: 14, borderWidth: 1, borderColor: "#cfe2d1" },
    });
    const first = sheet.page;
    expect(first).toHaveLength(1);
    // Identity, not equality: a second read under the same state must return the very same list,
    // so that components comparing style references see no change.
    expect(sheet.page).toBe(first);

    // The sheet is not rebuilt; the next read picks up the new theme. The dark layer holds two
    // colours only, as fontSize and borderWidth come from the base layer.
    setActiveRuvoTheme("dark");
    const dark = sheet.page as unknown[];
    expect(dark).toHaveLength(2);
    expect(dark[1]).toEqual({ backgroundColor: "#090B0A", borderColor: "#3A403C" });

    // Both settings add a layer after the dark one: 14 * 1.42 is 19.88, rounded to 20, and the
    // border goes from 1 to 2. The border is white because the theme is still dark.
    setActiveAccessibilityStyle(1.42, true);
    const all = sheet.page as unknown[];
    expect(all).toHaveLength(4);
    expect(all[2]).toEqual({ fontSize: 20 });
    expect(all[3]).toEqual({ borderWidth: 2, borderColor: "#FFFFFF" });
  });

  it("gives an all-absent list for a name the sheet lacks", () => {
    const sheet = createThemedStyleSheet({ page: { flex: 1 } });
    // The cast gets past the sheet's type, which knows just the declared names. In the light theme
    // at scale 1 the base layer is the single one, hence one undefined.
    expect((sheet as Record<string, unknown>).missing).toEqual([undefined]);
  });
});
