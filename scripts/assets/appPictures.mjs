// The core and shell groups: which symbols, logos, flags and clip they are made of.
import fs from "node:fs";
import path from "node:path";

import sharp from "sharp";

import { buildAppIcons, buildLogos } from "./logos.mjs";
import { buildIntro } from "./openingClip.mjs";
import { C, emit, FLAGS, LICENCE, MODULES, writeFile } from "./output.mjs";
import { avatarSvg, png, symbolPair, symbolSvg } from "./symbols.mjs";

// The back button.
const BACK_SYMBOL = {
  part: "back",
  light: "assets/images/voltar.png",
  dark: "assets/images/iconesDark/voltarTmEsc.png",
  name: "arrow_back",
  size: 144,
  // The arrow takes about 42 % of the square: profile editing draws it 2.35x larger in its 52-high
  // header, the back buttons 1.6x; each keeps the arrow inside its frame.
  glyph: 0.63,
  lightFill: C.dark,
  darkFill: C.lime,
  what: "Back button picture, arrow in the middle 42 % (36 box drawn 1.6x, 2.35x on profile editing)",
};

export async function buildCore() {
  writeFile(
    "assets/images/LICENSE-material-symbols.txt",
    fs.readFileSync(path.join(MODULES, "@material-symbols/svg-400/LICENSE")),
  );
  writeFile("assets/images/LICENSE-circle-flags.txt", fs.readFileSync(path.join(MODULES, "circle-flags/LICENSE.md")));
  await symbolPair(BACK_SYMBOL);
  await buildAppIcons();
}

// Header avatar placeholders: file, colours, theme.
const HEADER_AVATARS = [
  ["assets/images/usericondark.png", { disc: C.forest, ring: C.leaf, person: C.pale }, "light"],
  ["assets/images/iconesDark/usericonTmEsc.png", { disc: "#0c3315", ring: C.lime, person: C.lime }, "dark"],
];

// Bottom navigation pictures: file, symbol, what it is.
const NAV_SYMBOLS = [
  ["assets/images/catalogoicon.png", "menu_book-fill", "Catalogue tab picture"],
  ["assets/images/Identificadoriconv2.png", "frame_inspect", "Identifier tab picture"],
  ["assets/images/ocorrenciasicon.png", "map-fill", "Occurrences tab picture"],
];

// Language flags of the home screen: file, flag code, what it is.
const LANGUAGE_FLAGS = [
  ["assets/images/ES-png.webp", "es", "Spanish (Spain)"],
  ["assets/images/PT-png.webp", "br", "Portuguese (Brazil)"],
  ["assets/images/EN-png.webp", "us", "English (United States, as the en-US speech locale)"],
];

// The read-aloud button.
const READER_SYMBOL = {
  part: "reader",
  light: "assets/images/lerTxt.png",
  dark: "assets/images/iconesDark/lerTxtTmEsc.png",
  name: "volume_up-fill",
  size: 120,
  glyph: 1,
  lightFill: "#17642b",
  darkFill: C.lime,
  what: "Read-aloud button picture, drawn 25x25 (16x16 compact)",
};

export async function buildShell() {
  // Avatar placeholder, clipped to a square frame everywhere it is drawn: 82 drawn 1.8x in the header's
  // 62 (42 % shows), 220 drawn 2.1x in the account and profile 142 (31 %), 230 drawn 2.15x in profile
  // editing's 184 (37 %). The ringed disc keeps inside the smallest of these.
  for (const [file, colours, theme] of HEADER_AVATARS) {
    emit(file, await png(avatarSvg({ size: 432, discFraction: 0.28, ...colours })), {
      kind: "icon",
      group: "header",
      what: `User placeholder (${theme} theme): person on a disc in the middle 28 % of the square`,
      source: "@material-symbols/svg-400 outlined/person-fill.svg on a drawn disc",
      licence: LICENCE.symbols,
    });
  }
  emit("assets/images/config.png", await png(symbolSvg("settings-fill", { size: 128, fill: "#ffffff", glyph: 1 })), {
    kind: "icon",
    group: "header",
    what: "Settings button picture, white, both themes (drawn 29x29 on the header)",
    source: "@material-symbols/svg-400 outlined/settings-fill.svg, recoloured",
    licence: LICENCE.symbols,
  });
  await symbolPair(READER_SYMBOL);
  // Bottom navigation: 38 box drawn 2.6x, so the symbol keeps to the middle of its square.
  for (const [file, name, what] of NAV_SYMBOLS) {
    emit(file, await png(symbolSvg(name, { size: 300, fill: "#ffffff", glyph: 0.36 })), {
      kind: "icon",
      group: "nav",
      what: `${what}, white, both themes (38 box drawn at 2.6x; symbol in the middle 36 %)`,
      source: `@material-symbols/svg-400 outlined/${name}.svg, recoloured`,
      licence: LICENCE.symbols,
    });
  }
  await buildLogos();
  for (const [file, code, what] of LANGUAGE_FLAGS) {
    const svg = fs.readFileSync(path.join(FLAGS, `${code}.svg`));
    const out = await sharp(svg, { density: 400 })
      .resize(192, 192)
      .webp({ quality: 90, alphaQuality: 100, effort: 6 })
      .toBuffer();
    emit(file, out, {
      kind: "icon",
      group: "home",
      what: `Language flag, ${what}, 192x192 circle`,
      source: `circle-flags flags/${code}.svg`,
      licence: LICENCE.flags,
    });
  }
  await buildIntro();
}
