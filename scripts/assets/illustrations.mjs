// Illustrations of the identification screens: flat drawings of the features the questionnaire asks about.
// Each is plainly a drawing (flat colours, no photographic detail), carries an "ILUSTRAÇÃO" tag and says so
// in its metadata. The reference clips are drawn here too, from the same drawings with a time parameter.
// This file names the pictures and builds them; the drawings are in illustrations/.
import path from "node:path";

import sharp from "sharp";

import { loadBodyFont } from "./fonts.mjs";
import { PH, PW, REFS, resetIds, svgDoc } from "./illustrations/drawingKit.mjs";
import {
  drawBlotches,
  drawBushmasterBody,
  drawDiamonds,
  drawFullRings,
  drawHeadComparison,
  drawHeadTopPlates,
  drawHeadTopSmall,
  drawInvertedV,
  drawJackfruit,
  drawKeeledScales,
  drawPartRings,
  drawPitCloseUp,
  drawPitOtherView,
  drawPitProfile,
  drawPlain,
  drawRattleCloseUp,
  drawRattleTail,
  drawRoughScales,
  drawSmoothScales,
} from "./illustrations/featurePictures.mjs";
import { drawCascavel, drawCoral, drawJararaca, drawSurucucu, GH, GW } from "./illustrations/groupPictures.mjs";
import { buildReferenceClips } from "./illustrations/referenceClips.mjs";
import { C, emit, keepSource, LICENCE } from "./output.mjs";
import { png, symbolPair, symbolSvg } from "./symbols.mjs";

// --- Rendering ------------------------------------------------------------------------------------------

export async function renderPicture(relPath, draw, { width, height, what, group, quality = 80 }) {
  resetIds();
  const svg = svgDoc(width, height, draw(width, height));
  const base = path
    .basename(relPath)
    .replace(/\.(jpe?g|webp|png)$/i, "")
    .replace(/\.jpeg$/i, "");
  keepSource(base, svg);
  const exif = {
    IFD0: {
      ImageDescription: `RUVO illustration (a drawing, not a photograph): ${what}`,
      Copyright: "RUVO",
    },
  };
  const img = sharp(Buffer.from(svg)).withExif(exif);
  const ext = path.extname(relPath).toLowerCase();
  let out;
  if (ext === ".webp") out = await img.webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
  else out = await img.jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:2:0" }).toBuffer();
  emit(relPath, out, {
    kind: "picture",
    group,
    what: `Illustration: ${what}`,
    source: `assets/source/${base}.svg`,
    licence: LICENCE.ours,
  });
}

// Photo capture tips and the gallery button: light file, dark file, symbol, what it is.
const CAPTURE_SYMBOLS = [
  [
    "assets/images/iluminacaoboa_icon.png",
    "assets/images/iconesDark/iluminacaoboa_iconTmEsc.png",
    "light_mode",
    'Tip "good lighting"',
  ],
  [
    "assets/images/enquadreserpente_icon.png",
    "assets/images/iconesDark/enquadreserpente_icon.png",
    "center_focus_strong",
    'Tip "frame the snake"',
  ],
  [
    "assets/images/celularfime_icon.png",
    "assets/images/iconesDark/celularfime_icon.png",
    "mobile_hand",
    'Tip "keep the phone steady"',
  ],
  ["assets/images/folder.png", "assets/images/iconesDark/folder.png", "photo_library", "Gallery button"],
];

// One snake per group (result screen, share card): file, drawing, what it shows.
const GROUP_PICTURES = [
  ["Bothrops_Jararaca.jpg", drawJararaca, "bothropic group: a brown lancehead with inverted-V marks"],
  ["Crotalus_durissus.jpg", drawCascavel, "crotalic group: a rattlesnake with its diamond chain and rattle"],
  ["Lachesis_Muta.jpg", drawSurucucu, "lachetic group: a bushmaster, ochre with black triangles and rough scales"],
  ["Micrurus_Coralinus.jpg", drawCoral, "elapidic group: a coral snake with red, black and white rings"],
];

// Visual references and option pictures: file, drawing, what it shows.
const REFERENCE_PICTURES = [
  ["cascavelinterna2.jpeg.webp", drawRattleTail, "a rattlesnake tail tip with its rattle"],
  ["Crotalus-sp.-guizo.jpg", drawRattleCloseUp, "the rattle up close, stacked segments"],
  ["fosseta.webp", drawPitProfile, "head profile of a pit viper, the loreal pit ringed"],
  ["fosseta-loreal03.jpg", drawPitCloseUp, "the loreal pit between eye and nostril, close up"],
  ["fossetaref.webp", drawPitOtherView, "another view of the loreal pit, with a magnified inset"],
  ["asperas-surucucu.jpeg", drawRoughScales, "the bushmaster's rough, raised scales"],
  ["close-up-of-jackfruit-skin.webp", drawJackfruit, "jackfruit skin, for texture comparison only"],
  ["surucucu-pico-de-jaca_4.webp", drawBushmasterBody, "a bushmaster's body with rough scales"],
  [
    "comparacaoCabeca.jpg",
    drawHeadComparison,
    "a head wider than the neck (left) beside a head that flows into the neck (right)",
  ],
  ["completo.jpeg", drawFullRings, "rings that go all the way round the body"],
  ["nao-completo.jpeg", drawPartRings, "bands that stop at the flanks, plain belly"],
  ["V-invertido-jararaca.jpeg", drawInvertedV, "inverted-V (trapezoid) marks on the flank"],
  ["losango-cascavel.jpeg", drawDiamonds, "a chain of diamonds along the back"],
  ["manchas-irregulares.jpeg", drawBlotches, "irregular blotches"],
  ["corpo-uniforme.jpeg", drawPlain, "a plain, evenly coloured body"],
  ["escamas-lisas.jpeg", drawSmoothScales, "smooth, glossy scales"],
  ["escama-quilhada.jpg", drawKeeledScales, "keeled scales, each with a central ridge"],
  ["cabeca-jararaca.jpeg", drawHeadTopSmall, "top of a head covered in many small scales"],
  ["cabeca-coral.jpeg", drawHeadTopPlates, "top of a head with large, well-defined plates"],
];

// The magnifier of the location picker's search row.
const PICKER_SEARCH_SYMBOL = {
  part: "picker",
  light: "assets/images/pesquisa.png",
  dark: "assets/images/iconesDark/pesquisaTmEsc.png",
  name: "search",
  size: 96,
  // Every search row draws it 1.8x larger than its box (28 in the catalogue and the pickers, 22 on the
  // occurrences), so the magnifier keeps to the middle 41 % and stays within its box.
  glyph: 0.55,
  lightFill: "#758076",
  darkFill: "#ffffff",
  what: "Magnifier of the search rows, in the middle 41 % (drawn 1.8x)",
};

export async function buildIdentification() {
  await loadBodyFont();
  // Photo capture screen
  for (const [light, dark, name, what] of CAPTURE_SYMBOLS) {
    await symbolPair({
      part: "capture",
      light,
      dark,
      name,
      size: 144,
      glyph: 1,
      lightFill: C.forest,
      darkFill: C.lime,
      what: `${what} picture, drawn 36x36`,
    });
  }
  const disc = `<circle cx="128" cy="128" r="124" fill="${C.dark}"/>`;
  emit(
    "assets/images/FOTOICON.png",
    await png(
      symbolSvg("photo_camera-fill", {
        size: 256,
        fill: "#ffffff",
        glyph: 0.56,
        under: disc,
      }),
    ),
    {
      kind: "icon",
      group: "capture",
      what: "Camera picture: white camera on a dark green disc (permission screen; photo badge)",
      source: "@material-symbols/svg-400 outlined/photo_camera-fill.svg on a drawn disc",
      licence: LICENCE.symbols,
    },
  );
  await symbolPair(PICKER_SEARCH_SYMBOL);

  // Visual references and option pictures
  for (const [name, draw, what] of REFERENCE_PICTURES) {
    await renderPicture(`${REFS}/${name}`, draw, {
      width: PW,
      height: PH,
      what,
      group: "references",
    });
  }
  await buildReferenceClips();

  // Result screen and share card: one snake per group
  for (const [name, draw, what] of GROUP_PICTURES) {
    await renderPicture(`assets/images/${name}`, draw, {
      width: GW,
      height: GH,
      what,
      group: "groups",
    });
  }
}
