/*
 * Turns a light style colour into its dark counterpart from two inputs: the colour's brightness
 * and hue, and the words in the style entry's name. Backgrounds and text each run through an
 * ordered list of rules where the first match wins, so moving a line changes results. Values that
 * are not hex colours pass through unchanged.
 */
import { DarkColors } from "./palette";

// The dark theme is derived, never declared: each entry's dark colours follow
// from its light colours and from the words in its name.

type Rgb = { r: number; g: number; b: number };

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * "#abc" is doubled to "aabbcc" and gives 170, 187, 204. With eight digits the last two, the
 * alpha, are accepted but dropped.
 */
export function parseHexColour(value: unknown): Rgb | null {
  if (typeof value !== "string") return null;
  const match = HEX_COLOUR.exec(value.trim());
  if (!match) return null;
  let digits = match[1];
  if (digits.length === 3)
    digits = digits
      .split("")
      .map((d) => d + d)
      .join("");
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

/**
 * Weighted brightness from 0 for black to 1 for white; "#808080" gives 128 / 255, about 0.5. Null
 * means the value could not be parsed, which differs from 0.
 */
export function luminance(colour: unknown): number | null {
  const rgb = parseHexColour(colour);
  if (!rgb) return null;
  return (299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 255000;
}

const BAR_WORDS = ["header", "topbar", "bottomnav", "navbar", "navigation", "tabbar"];
/**
 * Compared with the whole name, unlike the other lists, which match anywhere inside it: "page" is
 * a page, "pageTitle" is not.
 */
const PAGE_NAMES = [
  "page",
  "screen",
  "root",
  "container",
  "safearea",
  "contentsurface",
  "contentscroll",
  "catalogcard",
];
const SURFACE_WORDS = ["search", "pesquisa", "card", "modal", "sheet", "panel", "field", "input", "box"];
const ACCENT_WORDS = [
  "icon",
  "venom",
  "badge",
  "active",
  "accent",
  "success",
  "selected",
  "check",
  "link",
  "progress",
  "highlight",
];
const SECONDARY_WORDS = [
  "subtitle",
  "description",
  "technical",
  "location",
  "date",
  "detail",
  "secondary",
  "caption",
  "helper",
  "hint",
  "placeholder",
  "metadata",
  "meta",
  "notice",
];

export type NameClasses = {
  bar: boolean;
  page: boolean;
  surface: boolean;
  accent: boolean;
  secondary: boolean;
  catalogue: boolean;
};

/**
 * The classes can overlap: "catalogCard" is page, surface and catalogue at once, so the callers'
 * order of tests decides.
 */
export function classifyEntryName(entryName: string): NameClasses {
  const name = entryName.toLowerCase();
  const contains = (words: string[]) => words.some((word) => name.includes(word));
  return {
    bar: contains(BAR_WORDS),
    page: PAGE_NAMES.includes(name),
    surface: contains(SURFACE_WORDS),
    accent: contains(ACCENT_WORDS),
    secondary: contains(SECONDARY_WORDS),
    catalogue: name.startsWith("catalog"),
  };
}

const isGreenBackground = ({ r, g, b }: Rgb) => g > 1.25 * r && g > 1.2 * b;
const isGreenishForeground = ({ r, g, b }: Rgb) => g > 1.12 * r && g > 1.12 * b;
const isRedForeground = ({ r, g, b }: Rgb) => r > 1.35 * g && r > 1.35 * b;
/**
 * Light tints need a fixed margin, as their channels lie close: 255 against 235 is a ratio of only
 * 1.09 but a gap of 20.
 */
const isReddishLight = ({ r, g }: Rgb) => r > g + 18;
const isGreenishLight = ({ r, g }: Rgb) => g > r + 18;

export function darkBackground(colour: unknown, entryName: string): unknown {
  if (typeof colour !== "string" || colour === "transparent") return colour;
  const rgb = parseHexColour(colour);
  if (!rgb) return colour;
  // The cast holds because luminance is null only when parsing fails, which has just been ruled
  // out.
  const l = luminance(colour) as number;
  const names = classifyEntryName(entryName);
  const green = isGreenBackground(rgb);
  if (names.bar && green) return DarkColors.greenBar;
  if (names.surface && l <= 0.86 && green) return DarkColors.greenBar;
  if (names.page && l <= 0.86) return green ? DarkColors.greenBar : DarkColors.page;
  // Below this line only light backgrounds remain. "#DFF5E1" has luminance 0.93 and green 22 above
  // red, so it becomes the green tint, or the surface colour if the entry is a card.
  if (l <= 0.86) return colour;
  if (isReddishLight(rgb)) return DarkColors.redTint;
  if (isGreenishLight(rgb) && !names.surface && !names.page) return DarkColors.greenTint;
  // Tested before surface, so "catalogCard" with a white background gets the page colour.
  if (names.page) return DarkColors.page;
  if (names.surface) return DarkColors.surface;
  return DarkColors.raised;
}

export function darkForeground(colour: unknown, entryName: string): unknown {
  if (typeof colour !== "string") return colour;
  const rgb = parseHexColour(colour);
  if (!rgb) return colour;
  const l = luminance(colour) as number;
  // Text this light already reads on a dark ground and is kept.
  if (l > 0.72) return colour;
  const names = classifyEntryName(entryName);
  // Catalogue entries return here, so the red rule below does not reach them.
  if (names.catalogue) {
    if (names.secondary) return DarkColors.secondaryText;
    return isGreenishForeground(rgb) ? DarkColors.accent : DarkColors.text;
  }
  if (isRedForeground(rgb)) return DarkColors.error;
  if (names.accent && isGreenishForeground(rgb)) return DarkColors.accent;
  // With a plain name, "#666666" (0.4) becomes secondary text and "#333333" (0.2) main text.
  if (names.secondary || l >= 0.24) return DarkColors.secondaryText;
  return DarkColors.text;
}

/**
 * Only light borders change: "#DDDDDD" (0.87) is replaced, while "#333333" (0.2) and unparsed
 * values stay.
 */
export function darkBorder(colour: unknown): unknown {
  const l = luminance(colour);
  return l !== null && l > 0.42 ? DarkColors.border : colour;
}

/**
 * Matches "borderColor" and "borderTopColor" but not "borderWidth".
 */
export const isBorderColourProperty = (property: string) => {
  const lower = property.toLowerCase();
  return lower.includes("border") && lower.includes("color");
};
