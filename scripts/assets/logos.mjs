// The RUVO logo: the Alice wordmark with a small snake running under it; app icons and logos.

import { loadFonts, textPath } from "./fonts.mjs";
import { f, makeBody } from "./geometry.mjs";
import { C, emit, keepSource, LICENCE } from "./output.mjs";
import { png } from "./symbols.mjs";

function snakeSwash({ x, y, width, amplitude, thick, color, eye }) {
  // A flat snake from its tail (left) to its head (right), riding a gentle wave.
  const pts = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    pts.push([x + width * t, y + Math.sin(t * Math.PI * 2.5 + Math.PI * 0.25) * amplitude]);
  }
  // The spine runs from the tail, so the body thickens with s.
  const body = makeBody(pts, (s) => thick * 0.5 * Math.min(1, 0.04 + Math.pow(s, 0.8) / 0.7), 300);
  const end = body.frameAt(1);
  const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
  const h = thick;
  return (
    `<path d="${body.outline()}" fill="${color}"/>` +
    `<g transform="translate(${f(end.p[0])} ${f(end.p[1])}) rotate(${f(ang)})">` +
    `<path d="M${f(-h * 0.4)} ${f(-h * 0.5)}C${f(h * 0.5)} ${f(-h * 0.95)} ${f(h * 1.45)} ${f(-h * 0.6)} ${f(h * 1.5)} 0` +
    `C${f(h * 1.45)} ${f(h * 0.6)} ${f(h * 0.5)} ${f(h * 0.95)} ${f(-h * 0.4)} ${f(h * 0.5)}Z" fill="${color}"/>` +
    `<circle cx="${f(h * 0.72)}" cy="${f(-h * 0.3)}" r="${f(h * 0.15)}" fill="${eye}"/></g>`
  );
}

/**
 * The logo centred on a canvas: the wordmark `contentWidth` of the canvas wide, the snake under it.
 * `ground` fills the canvas (none: transparent).
 */
export function logoSvg({ width, height, contentWidth, text, snake, eye, ground, groundRadius = 0 }) {
  const font = loadFonts();
  const word = textPath(font, "RUVO", 1000, 18);
  const inkW = word.box.x2 - word.box.x1;
  const inkH = word.box.y2 - word.box.y1;
  const swashH = inkH * 0.36;
  const gap = inkH * 0.14;
  const totalH = inkH + gap + swashH;
  const k = (width * contentWidth) / inkW;
  const ox = (width - inkW * k) / 2 - word.box.x1 * k;
  const top = (height - totalH * k) / 2;
  const oy = top - word.box.y1 * k;
  const swash = snakeSwash({
    x: word.box.x1 + inkW * 0.04,
    y: word.box.y2 + gap + swashH * 0.5,
    width: inkW * 0.84,
    amplitude: swashH * 0.22,
    thick: inkH * 0.1,
    color: snake,
    eye,
  });
  const bg = ground ? `<rect width="${width}" height="${height}" rx="${groundRadius}" fill="${ground}"/>` : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}` +
    `<g transform="translate(${f(ox)} ${f(oy)}) scale(${f(k * 10000) / 10000})"><path d="${word.d}" fill="${text}"/>${swash}</g></svg>`
  );
}

const LOGO_LIGHT = { text: C.dark, snake: "#2f8a3e", eye: "#ffffff" };
export const LOGO_DARK = { text: C.pale, snake: C.lime, eye: C.opening };

export async function buildAppIcons() {
  const iconSvg = logoSvg({
    width: 1024,
    height: 1024,
    contentWidth: 0.7,
    ground: C.opening,
    ...LOGO_DARK,
  });
  keepSource("app-icon", iconSvg);
  emit("assets/images/icon.png", await png(iconSvg), {
    kind: "picture",
    group: "app",
    what: "App icon 1024x1024 (and web favicon): the logo on the opening green",
    source: "assets/source/app-icon.svg (Alice glyphs via opentype.js)",
    licence: LICENCE.ours,
  });
  // Android masks the foreground to a circle of about 66 % of its side: keep the mark inside it.
  const adaptiveSvg = logoSvg({
    width: 1024,
    height: 1024,
    contentWidth: 0.5,
    ...LOGO_DARK,
    eye: C.opening,
  });
  keepSource("adaptive-icon", adaptiveSvg);
  emit("assets/images/adaptive-icon.png", await png(adaptiveSvg), {
    kind: "picture",
    group: "app",
    what: "Android adaptive icon foreground 1024x1024, transparent, mark inside the safe circle",
    source: "assets/source/adaptive-icon.svg",
    licence: LICENCE.ours,
  });
  // Transparent, so it sits on whatever splash background app.json gives without a visible square.
  const splashSvg = logoSvg({
    width: 1024,
    height: 1024,
    contentWidth: 0.86,
    ...LOGO_DARK,
  });
  keepSource("splash", splashSvg);
  emit("assets/images/splash.png", await png(splashSvg), {
    kind: "picture",
    group: "app",
    what: "Splash image 1024x1024: the light logo on transparent, made for the dark green splash ground",
    source: "assets/source/splash.svg",
    licence: LICENCE.ours,
  });
}

export async function buildLogos() {
  // The home screen draws the light picture at 150 % of its slot and the dark one at 86 %; the marks are
  // sized so that both show the same on screen.
  const light = logoSvg({
    width: 1080,
    height: 800,
    contentWidth: 0.52,
    ...LOGO_LIGHT,
  });
  const dark = logoSvg({
    width: 1080,
    height: 800,
    contentWidth: 0.9,
    ...LOGO_DARK,
    eye: C.darkPage,
  });
  keepSource("ruvologowhite", light);
  keepSource("LogotipoDark", dark);
  emit("assets/images/ruvologowhite.png", await png(light), {
    kind: "picture",
    group: "home",
    what: "Home logo for the light theme (dark wordmark on transparent, wide margins)",
    source: "assets/source/ruvologowhite.svg",
    licence: LICENCE.ours,
  });
  emit("assets/images/LogotipoDark.png", await png(dark), {
    kind: "picture",
    group: "home",
    what: "Home logo for the dark theme (light wordmark on transparent)",
    source: "assets/source/LogotipoDark.svg",
    licence: LICENCE.ours,
  });
}

export async function buildOtherLogos() {
  const light = logoSvg({
    width: 960,
    height: 600,
    contentWidth: 0.78,
    ...LOGO_LIGHT,
  });
  // Also shown as the picture of a catalogue entry without photo or group, so it carries its own ground.
  const dark = logoSvg({
    width: 960,
    height: 600,
    contentWidth: 0.6,
    ground: C.opening,
    ...LOGO_DARK,
  });
  keepSource("LogomarcaLight", light);
  keepSource("LogomarcaDark", dark);
  emit("assets/images/LogomarcaLight.png", await png(light), {
    kind: "picture",
    group: "community",
    what: "Brand logo, light theme (about screen)",
    source: "assets/source/LogomarcaLight.svg",
    licence: LICENCE.ours,
  });
  emit("assets/images/LogomarcaDark.png", await png(dark), {
    kind: "picture",
    group: "community",
    what: "Brand logo, dark theme, on the dark green (about screen; catalogue entry without picture)",
    source: "assets/source/LogomarcaDark.svg",
    licence: LICENCE.ours,
  });
}
