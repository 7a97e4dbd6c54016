/*
 * Turns a table of plain style entries into a sheet whose reads follow the active theme, text
 * scale and contrast. Overlays hold just the properties that a setting changes, and a read stacks
 * them after the base entry, where later layers win. The dark and contrast overlays are computed
 * from the base entries at creation, and font overlays when a scale is first used. Components must
 * read the sheet again after a state change, because a list already taken keeps its old layers.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native";

import { activeStyleState, type RuvoTheme } from "./activeStyleState";
import { darkBackground, darkBorder, darkForeground, isBorderColourProperty, luminance } from "./colourRules";
import { Colors, DarkColors } from "./palette";

// Style entries are flat records of style properties (numbers, texts, transforms...).
export type StyleEntry = Record<string, unknown>;
/**
 * Ordered from weakest to strongest: base, dark, scaled fonts, contrast. A slot is undefined when
 * the sheet has no entry of that name.
 */
export type LayeredStyle = readonly (StyleEntry | undefined)[];

/**
 * Picks a colour rule by property and passes the entry name to the background and foreground
 * rules, which need it to tell apart surfaces of the same colour. Other properties are left out,
 * so the base value shows through.
 */
export function createDarkDefinition(entryName: string, entry: StyleEntry): StyleEntry {
  const dark: StyleEntry = {};
  for (const [property, value] of Object.entries(entry)) {
    if (property === "backgroundColor") dark[property] = darkBackground(value, entryName);
    else if (property === "color" || property === "tintColor") dark[property] = darkForeground(value, entryName);
    else if (property === "shadowColor") dark[property] = DarkColors.shadow;
    else if (isBorderColourProperty(property)) dark[property] = darkBorder(value);
  }
  return dark;
}

/**
 * Halves go up: 30.5 gives floor(31.0), which is 31.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Serves two separate layers. A null contrastTheme gives fonts only; scaleFonts set to false gives
 * contrast only, and scale is then unused.
 */
export function createAccessibilityDefinition(
  entry: StyleEntry,
  scale: number,
  contrastTheme: RuvoTheme | null,
  scaleFonts = true,
): StyleEntry {
  const overlay: StyleEntry = {};
  for (const [property, value] of Object.entries(entry)) {
    if (scaleFonts && (property === "fontSize" || property === "lineHeight") && typeof value === "number") {
      overlay[property] = roundHalfUp(value * scale);
    }
    if (!contrastTheme) continue;
    if (property === "color" || property === "tintColor") {
      if (contrastTheme === "dark") overlay[property] = Colors.pureWhite;
      else {
        const l = luminance(value);
        // A colour that is already light, such as white text on a green button, keeps its value,
        // and so does one whose luminance cannot be read (null). At or below 0.72 it becomes
        // black.
        if (l !== null && l <= 0.72) overlay[property] = Colors.black;
      }
    } else if (property === "borderWidth" && typeof value === "number") {
      // Raises thin borders to 2 and leaves wider ones: 1 gives 2, 3 gives 3.
      overlay[property] = Math.max(2, value);
    } else if (isBorderColourProperty(property)) {
      // The old value is not looked at, so a transparent border becomes visible too.
      overlay[property] = contrastTheme === "dark" ? Colors.pureWhite : Colors.black;
    }
  }
  return overlay;
}

type DeclaredStyle = ViewStyle | TextStyle | ImageStyle;
type EntryTable = Record<string, DeclaredStyle>;
// What a read gives: a list the toolkit accepts wherever it accepts a style.
export type ThemedStyle = StyleProp<ViewStyle & TextStyle & ImageStyle>;
/**
 * Keeps the names of the source table, so a misspelt entry name fails at compile time.
 */
export type ThemedSheet<T extends EntryTable> = { readonly [K in keyof T]: ThemedStyle };

// Each read gives the layered style for the active theme, text scale and contrast.
// Work is done once per sheet and state: overlays at creation, scaled overlays at
// their first need, layered lists once per cache key (so reads return the same object).
export function createThemedStyleSheet<T extends EntryTable>(entries: T): ThemedSheet<T> {
  const base = new Map<string, StyleEntry>(Object.entries(entries) as [string, StyleEntry][]);
  const dark = new Map<string, StyleEntry>();
  const contrast = { light: new Map<string, StyleEntry>(), dark: new Map<string, StyleEntry>() };
  // Both contrast variants start from the base entry, not from the dark overlay. The results are
  // stored once, so changing an entry object after creation would leave its overlays out of step.
  for (const [name, entry] of base) {
    dark.set(name, createDarkDefinition(name, entry));
    contrast.light.set(name, createAccessibilityDefinition(entry, 1, "light", false));
    contrast.dark.set(name, createAccessibilityDefinition(entry, 1, "dark", false));
  }
  const scaled = new Map<number, Map<string, StyleEntry>>();
  const cache = new Map<string, LayeredStyle>();

  // Builds the font overlay of the whole sheet at the first read under a scale, then shares it
  // between names, themes and contrast settings, since font sizes depend on none of these.
  const scaledOverlay = (scale: number) => {
    let overlay = scaled.get(scale);
    if (!overlay) {
      overlay = new Map();
      for (const [name, entry] of base) overlay.set(name, createAccessibilityDefinition(entry, scale, null));
      scaled.set(scale, overlay);
    }
    return overlay;
  };

  const read = (name: string): LayeredStyle => {
    const { theme, textScale, highContrast } = activeStyleState;
    // The key must name every setting that affects the layers, for example "dark:1.42:1:page". A
    // new setting left out here would return lists made under its old value.
    const key = `${theme}:${textScale}:${highContrast ? 1 : 0}:${name}`;
    const cached = cache.get(key);
    if (cached) return cached;
    const layers: (StyleEntry | undefined)[] = [base.get(name)];
    if (theme === "dark") layers.push(dark.get(name));
    // At scale 1 the layer is skipped, so declared sizes stay exactly as written, without
    // rounding.
    if (textScale !== 1) layers.push(scaledOverlay(textScale).get(name));
    // Pushed last so that its colours override the dark layer's.
    if (highContrast) layers.push(contrast[theme].get(name));
    cache.set(key, layers);
    return layers;
  };

  // The target is an empty object and just property reads are handled, so listing the sheet's keys
  // yields nothing.
  return new Proxy({} as ThemedSheet<T>, {
    get(_target, property) {
      // Symbols are looked up by the language and by tools, not by components; they go to the
      // source table and create no cache entry.
      if (typeof property !== "string") return (entries as Record<PropertyKey, unknown>)[property];
      return read(property) as ThemedStyle;
    },
  });
}
