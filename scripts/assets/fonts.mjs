// Fonts: the packaged subsets and the outlines the drawings use for their lettering.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import subsetFont from "subset-font";
import wawoff2 from "wawoff2";

import { f } from "./geometry.mjs";
import { emit, LICENCE, readModule, ROOT, toArrayBuffer, writeFile } from "./output.mjs";

// opentype.js ships CommonJS only; load it as such.
const { parse: parseFont } = createRequire(import.meta.url)("opentype.js");

let aliceFont;
export let redHatFont;

export async function buildFonts() {
  const alice = readModule("@expo-google-fonts/alice", "Alice_400Regular.ttf");
  emit("assets/fonts/Alice-Regular.ttf", alice, {
    group: "fonts",
    what: 'Title font, family "Alice"',
    source: "@expo-google-fonts/alice Alice_400Regular.ttf, copied",
    licence: LICENCE.alice,
  });
  const woff2 = readModule("@fontsource-variable/red-hat-display", "files", "red-hat-display-latin-wght-normal.woff2");
  const redHat = Buffer.from(await wawoff2.decompress(woff2));
  emit("assets/fonts/RedHatDisplay-Variable.ttf", redHat, {
    group: "fonts",
    what: 'Body font, family "RedHatDisplay" (variable weight 300-900, latin subset)',
    source: "@fontsource-variable/red-hat-display latin wght woff2, decompressed with wawoff2",
    licence: LICENCE.redHat,
  });
  writeFile("assets/fonts/OFL-Alice.txt", aliceLicence());
  writeFile("assets/fonts/OFL-RedHatDisplay.txt", readModule("@fontsource-variable/red-hat-display", "LICENSE"));
  await buildWebTextFonts(alice, redHat);
  await buildSymbolFont();
}

const OFL_OPENING = "\n\nThis Font Software is licensed under the SIL Open Font License, Version 1.1.\n";

/**
 * Alice's licence file: the font's own copyright notice (its name table) above the SIL Open Font
 * License text, which reads the same for every font under it; Red Hat Display's package ships it.
 */
function aliceLicence() {
  const notice = loadFonts().names.windows?.copyright?.en;
  const redHatLicence = readModule("@fontsource-variable/red-hat-display", "LICENSE").toString("utf8");
  const licenceText = redHatLicence.slice(redHatLicence.indexOf("\n"));
  if (!notice || !licenceText.startsWith(OFL_OPENING)) throw new Error("Alice's copyright or the OFL text is missing");
  return notice + licenceText;
}

// The characters of the app's three languages: printable ASCII, Latin-1 (accents, ñ, ¿, ¡, º, ª)
// and the typographic marks its texts use. A character outside falls back to the system font.
const TEXT_CHARACTERS = (() => {
  let text = "";
  for (let code = 0x20; code <= 0x7e; code += 1) text += String.fromCharCode(code);
  for (let code = 0xa0; code <= 0xff; code += 1) text += String.fromCharCode(code);
  return text + "\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2039\u203a\u20ac";
})();

/** The web build's text fonts: the same faces as WOFF2, cut to the characters of pt, en and es. */
async function buildWebTextFonts(alice, redHat) {
  for (const [file, font, what, licence] of [
    ["assets/fonts/Alice-Regular.woff2", alice, 'Title font for the web, family "Alice"', LICENCE.alice],
    [
      "assets/fonts/RedHatDisplay-Variable.woff2",
      redHat,
      'Body font for the web, family "RedHatDisplay" (variable weight)',
      LICENCE.redHat,
    ],
  ]) {
    const woff2 = await subsetFont(font, TEXT_CHARACTERS, {
      targetFormat: "woff2",
    });
    emit(file, woff2, {
      group: "fonts",
      what,
      source: "the TTF beside it, cut with subset-font to the pt/en/es characters, WOFF2",
      licence,
    });
  }
}

// Symbol names as the app's code gives them: `android: "name"`, `web: "name"`, `android="name"` and
// `android={flag ? "one" : "other"}`.
const SYMBOL_NAME_SITES = /\b(?:android|web)\s*[:=]\s*(\{[^{}]*\}|"[a-z0-9_]+")/g;
const CODE_FOLDERS = ["routes", "shell", "services", "identification", "community", "account", "content"];

function symbolNamesInCode() {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.startsWith("symbolCodepoints")) {
        for (const [, site] of fs.readFileSync(file, "utf8").matchAll(SYMBOL_NAME_SITES)) {
          for (const [, name] of site.matchAll(/"([a-z0-9_]+)"/g)) names.add(name);
        }
      }
    }
  };
  for (const folder of CODE_FOLDERS) if (fs.existsSync(path.join(ROOT, folder))) visit(path.join(ROOT, folder));
  return [...names].sort();
}

/**
 * The symbol font cut to the symbols the app draws (TTF for Android, WOFF2 for the web), and the
 * table of their code points that the symbol component reads. Rerun after adding a symbol name.
 */
async function buildSymbolFont() {
  const codepoints = JSON.parse(readModule("expo-symbols", "build", "android", "symbols.json"));
  const names = symbolNamesInCode();
  const unknown = names.filter((name) => !Object.hasOwn(codepoints, name));
  if (unknown.length) throw new Error(`no Material Symbol named ${unknown.join(", ")}`);
  const font = readModule("@expo-google-fonts/material-symbols", "400Regular", "MaterialSymbols_400Regular.ttf");
  // The letters and digits stay too (about 3 KB): the rasteriser's auto-hinter measures its alignment
  // zones on them, and without them the symbols would land up to a pixel off where the whole font
  // draws them. Without layout closure, so that the ligatures they spell are not pulled in.
  const text =
    names.map((name) => String.fromCodePoint(codepoints[name])).join("") +
    "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_";
  const options = { noLayoutClosure: true };
  const meta = {
    group: "fonts",
    source: `@expo-google-fonts/material-symbols MaterialSymbols_400Regular.ttf, cut with subset-font to the ${names.length} symbols the app draws`,
    licence: LICENCE.symbols,
  };
  emit(
    "assets/fonts/MaterialSymbols-Subset.ttf",
    await subsetFont(font, text, { ...options, targetFormat: "truetype" }),
    {
      ...meta,
      what: 'Symbol font, family "MaterialSymbols_400Regular" (Android)',
    },
  );
  emit(
    "assets/fonts/MaterialSymbols-Subset.woff2",
    await subsetFont(font, text, { ...options, targetFormat: "woff2" }),
    {
      ...meta,
      what: 'Symbol font, family "MaterialSymbols_400Regular" (web)',
    },
  );
  const entries = names.map(
    (name) => `  ${/^[a-z_]/.test(name) ? name : `"${name}"`}: 0x${codepoints[name].toString(16)},`,
  );
  writeFile(
    "shell/components/symbolCodepoints.ts",
    [
      "// Written by scripts/make-assets.mjs from the symbol names in the app's code: do not edit. Each name's",
      "// code point in the symbol font; assets/fonts/MaterialSymbols-Subset.* hold exactly these glyphs.",
      "export const SYMBOL_CODEPOINTS = {",
      ...entries,
      "} as const;",
      "",
      "export type SymbolName = keyof typeof SYMBOL_CODEPOINTS;",
      "",
    ].join("\n"),
  );
}

export function loadFonts() {
  aliceFont ??= parseFont(toArrayBuffer(readModule("@expo-google-fonts/alice", "Alice_400Regular.ttf")));
  return aliceFont;
}

export async function loadBodyFont() {
  if (!redHatFont) {
    const woff2 = readModule(
      "@fontsource-variable/red-hat-display",
      "files",
      "red-hat-display-latin-wght-normal.woff2",
    );
    redHatFont = parseFont(toArrayBuffer(Buffer.from(await wawoff2.decompress(woff2))));
  }
  return redHatFont;
}

function commandsToD(commands) {
  let d = "";
  for (const c of commands) {
    if (c.type === "M" || c.type === "L") d += `${c.type}${f(c.x)} ${f(c.y)}`;
    else if (c.type === "Q") d += `Q${f(c.x1)} ${f(c.y1)} ${f(c.x)} ${f(c.y)}`;
    else if (c.type === "C") d += `C${f(c.x1)} ${f(c.y1)} ${f(c.x2)} ${f(c.y2)} ${f(c.x)} ${f(c.y)}`;
    else if (c.type === "Z") d += "Z";
  }
  return d;
}

/**
 * A line of text as one path, glyph by glyph with the font's kerning (a whole-string getPath trips over
 * Alice's substitution tables). Returns the path and its ink box, with the baseline at y = 0.
 */
export function textPath(font, text, size, letterSpacing = 0) {
  const scale = size / font.unitsPerEm;
  let x = 0;
  let prev = null;
  let d = "";
  const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  for (const ch of text) {
    const glyph = font.charToGlyph(ch);
    if (prev) x += font.getKerningValue(prev, glyph) * scale + letterSpacing;
    const p = glyph.getPath(x, 0, size);
    d += commandsToD(p.commands);
    const b = p.getBoundingBox();
    if (b.x2 > b.x1) {
      box.x1 = Math.min(box.x1, b.x1);
      box.y1 = Math.min(box.y1, b.y1);
      box.x2 = Math.max(box.x2, b.x2);
      box.y2 = Math.max(box.y2, b.y2);
    }
    x += glyph.advanceWidth * scale;
    prev = glyph;
  }
  return { d, advance: x, box };
}
