#!/usr/bin/env node
// Builds every packaged font, picture and clip under assets/ from npm packages (devDependencies) and our
// own drawings, so that the app, CI and newcomers only ever read the committed results.
//
//   node scripts/make-assets.mjs            build everything
//   node scripts/make-assets.mjs core shell build only some groups (core, shell, identification, community)
//
// Needs Debian's ffmpeg (libx264) for the clips. The output is deterministic: the same inputs and tool
// versions give byte-identical files, so a rebuild shows up in git only when a drawing really changed.
import crypto from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import sharp from 'sharp';
import wawoff2 from 'wawoff2';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const MODULES = path.join(ROOT, 'node_modules');
const SYMBOLS = path.join(MODULES, '@material-symbols/svg-400/outlined');
const FLAGS = path.join(MODULES, 'circle-flags/flags');

const PICTURE_LIMIT = 150 * 1024;
const ICON_LIMIT = 24 * 1024;

// The app's palette and the opening's ground.
const C = {
  dark: '#003e0a',
  forest: '#205732',
  leaf: '#7ed957',
  lime: '#c1ff72',
  pale: '#f5fff0',
  line: '#b7cfb9',
  opening: '#003c0b',
  darkPage: '#090B0A',
  darkBar: '#032B0C',
  darkSurface: '#0f2a16',
};

const LICENCE = {
  ours: 'RUVO (drawn for the app)',
  symbols: 'Apache-2.0 (Material Symbols, LICENSE-material-symbols.txt)',
  flags: 'MIT (circle-flags, LICENSE-circle-flags.txt)',
  alice: 'OFL-1.1 (Alice, fonts/OFL-Alice.txt)',
  redHat: 'OFL-1.1 (Red Hat Display, fonts/OFL-RedHatDisplay.txt)',
};

// ---------------------------------------------------------------------------------------------------
// Output and bookkeeping

const manifest = [];

function rel(file) {
  return path.relative(ROOT, file).split(path.sep).join('/');
}

function writeFile(relPath, data) {
  const file = path.join(ROOT, relPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return file;
}

/** Writes one generated asset and records it for the README and the size checks. */
function emit(relPath, data, meta) {
  const file = writeFile(relPath, data);
  const limit = meta.limit ?? (meta.kind === 'icon' ? ICON_LIMIT : meta.kind === 'picture' ? PICTURE_LIMIT : Infinity);
  if (data.length > limit) {
    throw new Error(`${relPath} is ${data.length} bytes, over its limit of ${limit}`);
  }
  manifest.push({ file: rel(file), bytes: data.length, ...meta });
  console.log(`${String(data.length).padStart(8)}  ${rel(file)}`);
}

/** Keeps the vector drawing beside the generated file so it can be read, reviewed or re-rendered by hand. */
function keepSource(name, svg) {
  writeFile(`assets/source/${name}.svg`, svg);
}

function readModule(...parts) {
  return fs.readFileSync(path.join(MODULES, ...parts));
}

function toArrayBuffer(buf) {
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);
}

// ---------------------------------------------------------------------------------------------------
// Numbers, paths and a seeded random source (drawings must not change between runs)

const f = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function polyD(points, closed = true) {
  if (points.length === 0) return '';
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 1; i < points.length; i++) d += `L${f(points[i][0])} ${f(points[i][1])}`;
  return closed ? `${d}Z` : d;
}

/** A smooth closed (or open) curve through the points, as cubic Béziers (Catmull-Rom). */
function smoothD(points, closed = true, tension = 1) {
  const n = points.length;
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    d += `C${f(p1[0] + (p2[0] - p0[0]) * k)} ${f(p1[1] + (p2[1] - p0[1]) * k)} ${f(p2[0] - (p3[0] - p1[0]) * k)} ${f(
      p2[1] - (p3[1] - p1[1]) * k,
    )} ${f(p2[0])} ${f(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

function catmull(points, steps = 24) {
  const out = [];
  const n = points.length;
  const at = (i) => points[Math.max(0, Math.min(n - 1, i))];
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push([0, 1].map((k) => 0.5 * (2 * p1[k] + (-p0[k] + p2[k]) * t + (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 + (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3)));
    }
  }
  out.push(points[n - 1]);
  return out;
}

/**
 * A snake's body along a spine: frames at equal arc length, with the half width given by `halfWidth(s)`
 * for s from 0 (head end) to 1 (tail tip). `at(s, v)` maps a body point (v from -1, one flank, to 1,
 * the other) to the picture, so that patterns bend with the body.
 */
function makeBody(spinePoints, halfWidth, samples = 400) {
  const dense = catmull(spinePoints, 40);
  const cum = [0];
  for (let i = 1; i < dense.length; i++) cum.push(cum[i - 1] + Math.hypot(dense[i][0] - dense[i - 1][0], dense[i][1] - dense[i - 1][1]));
  const length = cum[cum.length - 1];
  const frames = [];
  let j = 0;
  for (let i = 0; i <= samples; i++) {
    const target = (length * i) / samples;
    while (j < dense.length - 2 && cum[j + 1] < target) j++;
    const seg = cum[j + 1] - cum[j] || 1;
    const t = (target - cum[j]) / seg;
    const p = [dense[j][0] + (dense[j + 1][0] - dense[j][0]) * t, dense[j][1] + (dense[j + 1][1] - dense[j][1]) * t];
    frames.push({ p });
  }
  for (let i = 0; i <= samples; i++) {
    const a = frames[Math.max(0, i - 1)].p;
    const b = frames[Math.min(samples, i + 1)].p;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const tx = (b[0] - a[0]) / len;
    const ty = (b[1] - a[1]) / len;
    frames[i].t = [tx, ty];
    frames[i].n = [-ty, tx];
    frames[i].w = halfWidth(i / samples);
  }
  const frameAt = (s) => {
    const x = Math.max(0, Math.min(1, s)) * samples;
    const i = Math.min(samples - 1, Math.floor(x));
    const k = x - i;
    const A = frames[i];
    const B = frames[i + 1];
    const mix = (u, w) => [u[0] + (w[0] - u[0]) * k, u[1] + (w[1] - u[1]) * k];
    return { p: mix(A.p, B.p), t: mix(A.t, B.t), n: mix(A.n, B.n), w: A.w + (B.w - A.w) * k };
  };
  const at = (s, v) => {
    const fr = frameAt(s);
    return [fr.p[0] + fr.n[0] * fr.w * v, fr.p[1] + fr.n[1] * fr.w * v];
  };
  const outline = () => {
    const left = [];
    const right = [];
    for (let i = 0; i <= samples; i += 2) {
      left.push(at(i / samples, -1));
      right.push(at(i / samples, 1));
    }
    return polyD([...left, ...right.reverse()]);
  };
  /** A closed shape given in body coordinates [s, v], edges subdivided so it follows the curve. */
  const shape = (uv, step = 0.004) => {
    const pts = [];
    for (let i = 0; i < uv.length; i++) {
      const a = uv[i];
      const b = uv[(i + 1) % uv.length];
      const n = Math.max(1, Math.ceil(Math.abs(b[0] - a[0]) / step));
      for (let k = 0; k < n; k++) pts.push(at(a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n));
    }
    return polyD(pts);
  };
  const angleAt = (s) => {
    const fr = frameAt(s);
    return (Math.atan2(fr.t[1], fr.t[0]) * 180) / Math.PI;
  };
  return { length, frames, frameAt, at, outline, shape, angleAt };
}

// ---------------------------------------------------------------------------------------------------
// Fonts

let aliceFont;
let redHatFont;

async function buildFonts() {
  const alice = readModule('@expo-google-fonts/alice', 'Alice_400Regular.ttf');
  emit('assets/fonts/Alice-Regular.ttf', alice, {
    group: 'fonts',
    what: 'Title font, family "Alice"',
    source: '@expo-google-fonts/alice Alice_400Regular.ttf, copied',
    licence: LICENCE.alice,
  });
  const woff2 = readModule('@fontsource-variable/red-hat-display', 'files', 'red-hat-display-latin-wght-normal.woff2');
  const redHat = Buffer.from(await wawoff2.decompress(woff2));
  emit('assets/fonts/RedHatDisplay-Variable.ttf', redHat, {
    group: 'fonts',
    what: 'Body font, family "RedHatDisplay" (variable weight 300-900, latin subset)',
    source: '@fontsource-variable/red-hat-display latin wght woff2, decompressed with wawoff2',
    licence: LICENCE.redHat,
  });
  writeFile('assets/fonts/OFL-Alice.txt', readModule('@fontsource/alice', 'LICENSE'));
  writeFile('assets/fonts/OFL-RedHatDisplay.txt', readModule('@fontsource-variable/red-hat-display', 'LICENSE'));
}

function loadFonts() {
  aliceFont ??= opentype.parse(toArrayBuffer(readModule('@expo-google-fonts/alice', 'Alice_400Regular.ttf')));
  return aliceFont;
}

async function loadBodyFont() {
  if (!redHatFont) {
    const woff2 = readModule('@fontsource-variable/red-hat-display', 'files', 'red-hat-display-latin-wght-normal.woff2');
    redHatFont = opentype.parse(toArrayBuffer(Buffer.from(await wawoff2.decompress(woff2))));
  }
  return redHatFont;
}

function commandsToD(commands) {
  let d = '';
  for (const c of commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${f(c.x)} ${f(c.y)}`;
    else if (c.type === 'Q') d += `Q${f(c.x1)} ${f(c.y1)} ${f(c.x)} ${f(c.y)}`;
    else if (c.type === 'C') d += `C${f(c.x1)} ${f(c.y1)} ${f(c.x2)} ${f(c.y2)} ${f(c.x)} ${f(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}

/**
 * A line of text as one path, glyph by glyph with the font's kerning (a whole-string getPath trips over
 * Alice's substitution tables). Returns the path and its ink box, with the baseline at y = 0.
 */
function textPath(font, text, size, letterSpacing = 0) {
  const scale = size / font.unitsPerEm;
  let x = 0;
  let prev = null;
  let d = '';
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

// ---------------------------------------------------------------------------------------------------
// Symbols (Material Symbols, recoloured)

function symbolPaths(name) {
  const svg = fs.readFileSync(path.join(SYMBOLS, `${name}.svg`), 'utf8');
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner;
}

/** The symbol `name` centred in a square of `size` pixels, its 960-unit em box taking `glyph` of the side. */
function symbolSvg(name, { size, fill, glyph = 1, under = '', dx = 0, dy = 0 }) {
  const side = size * glyph;
  const k = side / 960;
  const off = (size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    under +
    `<g fill="${fill}" transform="translate(${f(off + dx * size)} ${f(off + dy * size)}) scale(${f(k * 1000) / 1000}) translate(0 960)">${symbolPaths(name)}</g></svg>`
  );
}

async function png(svg, { palette = true } = {}) {
  const img = sharp(Buffer.from(svg));
  return palette ? img.png({ compressionLevel: 9, palette: true, quality: 100, effort: 10, dither: 0 }).toBuffer() : img.png({ compressionLevel: 9 }).toBuffer();
}

/** One light/dark pair of a symbol picture that differ only in colour. */
async function symbolPair({ light, dark, name, size, glyph, lightFill, darkFill, what, part }) {
  for (const [file, fill, theme] of [
    [light, lightFill, 'light'],
    [dark, darkFill, 'dark'],
  ]) {
    if (!file) continue;
    emit(file, await png(symbolSvg(name, { size, fill, glyph })), {
      kind: 'icon',
      group: part,
      what: `${what} (${theme} theme, ${fill})`,
      source: `@material-symbols/svg-400 outlined/${name}.svg, recoloured`,
      licence: LICENCE.symbols,
    });
  }
}

/** The user placeholder: a person on a ringed disc, in the middle of a transparent square. */
function avatarSvg({ size, discFraction, disc, ring, person }) {
  const r = (size * discFraction) / 2;
  const c = size / 2;
  const under = `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="${disc}" stroke="${ring}" stroke-width="${f(r * 0.08)}"/>`;
  return symbolSvg('person-fill', { size, fill: person, glyph: discFraction * 0.72, under, dy: 0.0 });
}

// ---------------------------------------------------------------------------------------------------
// The RUVO logo: the Alice wordmark with a small snake running under it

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
function logoSvg({ width, height, contentWidth, text, snake, eye, ground, groundRadius = 0 }) {
  const font = loadFonts();
  const word = textPath(font, 'RUVO', 1000, 18);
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
  const bg = ground ? `<rect width="${width}" height="${height}" rx="${groundRadius}" fill="${ground}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}` +
    `<g transform="translate(${f(ox)} ${f(oy)}) scale(${f(k * 10000) / 10000})"><path d="${word.d}" fill="${text}"/>${swash}</g></svg>`
  );
}

const LOGO_LIGHT = { text: C.dark, snake: '#2f8a3e', eye: '#ffffff' };
const LOGO_DARK = { text: C.pale, snake: C.lime, eye: C.opening };

async function buildAppIcons() {
  const iconSvg = logoSvg({ width: 1024, height: 1024, contentWidth: 0.7, ground: C.opening, ...LOGO_DARK });
  keepSource('app-icon', iconSvg);
  emit('assets/images/icon.png', await png(iconSvg), {
    kind: 'picture',
    group: 'app',
    what: 'App icon 1024x1024 (and web favicon): the logo on the opening green',
    source: 'assets/source/app-icon.svg (Alice glyphs via opentype.js)',
    licence: LICENCE.ours,
  });
  // Android masks the foreground to a circle of about 66 % of its side: keep the mark inside it.
  const adaptiveSvg = logoSvg({ width: 1024, height: 1024, contentWidth: 0.5, ...LOGO_DARK, eye: C.opening });
  keepSource('adaptive-icon', adaptiveSvg);
  emit('assets/images/adaptive-icon.png', await png(adaptiveSvg), {
    kind: 'picture',
    group: 'app',
    what: 'Android adaptive icon foreground 1024x1024, transparent, mark inside the safe circle',
    source: 'assets/source/adaptive-icon.svg',
    licence: LICENCE.ours,
  });
  // Transparent, so it sits on whatever splash background app.json gives without a visible square.
  const splashSvg = logoSvg({ width: 1024, height: 1024, contentWidth: 0.86, ...LOGO_DARK });
  keepSource('splash', splashSvg);
  emit('assets/images/splash.png', await png(splashSvg), {
    kind: 'picture',
    group: 'app',
    what: 'Splash image 1024x1024: the light logo on transparent, made for the dark green splash ground',
    source: 'assets/source/splash.svg',
    licence: LICENCE.ours,
  });
}

async function buildLogos() {
  // The home screen draws the light picture at 150 % of its slot and the dark one at 86 %; the marks are
  // sized so that both show the same on screen.
  const light = logoSvg({ width: 1080, height: 800, contentWidth: 0.52, ...LOGO_LIGHT });
  const dark = logoSvg({ width: 1080, height: 800, contentWidth: 0.9, ...LOGO_DARK, eye: C.darkPage });
  keepSource('ruvologowhite', light);
  keepSource('LogotipoDark', dark);
  emit('assets/images/ruvologowhite.png', await png(light), {
    kind: 'picture',
    group: '1.110',
    what: 'Home logo for the light theme (dark wordmark on transparent, wide margins)',
    source: 'assets/source/ruvologowhite.svg',
    licence: LICENCE.ours,
  });
  emit('assets/images/LogotipoDark.png', await png(dark), {
    kind: 'picture',
    group: '1.110',
    what: 'Home logo for the dark theme (light wordmark on transparent)',
    source: 'assets/source/LogotipoDark.svg',
    licence: LICENCE.ours,
  });
}

async function buildOtherLogos() {
  const light = logoSvg({ width: 960, height: 600, contentWidth: 0.78, ...LOGO_LIGHT });
  // Also shown as the picture of a catalogue entry without photo or group, so it carries its own ground.
  const dark = logoSvg({ width: 960, height: 600, contentWidth: 0.6, ground: C.opening, ...LOGO_DARK });
  keepSource('LogomarcaLight', light);
  keepSource('LogomarcaDark', dark);
  emit('assets/images/LogomarcaLight.png', await png(light), {
    kind: 'picture',
    group: 'community',
    what: 'Brand logo, light theme (about screen)',
    source: 'assets/source/LogomarcaLight.svg',
    licence: LICENCE.ours,
  });
  emit('assets/images/LogomarcaDark.png', await png(dark), {
    kind: 'picture',
    group: 'community',
    what: 'Brand logo, dark theme, on the dark green (about screen; catalogue entry without picture)',
    source: 'assets/source/LogomarcaDark.svg',
    licence: LICENCE.ours,
  });
}

// ---------------------------------------------------------------------------------------------------
// Groups of pictures

async function buildCore() {
  await buildFonts();
  writeFile('assets/images/LICENSE-material-symbols.txt', fs.readFileSync(path.join(MODULES, '@material-symbols/svg-400/LICENSE')));
  writeFile('assets/images/LICENSE-circle-flags.txt', fs.readFileSync(path.join(MODULES, 'circle-flags/LICENSE.md')));
  await symbolPair({
    part: '1.105',
    light: 'assets/images/voltar.png',
    dark: 'assets/images/iconesDark/voltarTmEsc.png',
    name: 'arrow_back',
    size: 144,
    glyph: 1,
    lightFill: C.dark,
    darkFill: C.lime,
    what: 'Back button picture, drawn 36x36',
  });
  await buildAppIcons();
}

async function buildShell() {
  // Header: avatar placeholder (82 box drawn 1.8x and clipped to 62, so the disc keeps to the middle).
  for (const [file, colours, theme] of [
    ['assets/images/usericondark.png', { disc: C.forest, ring: C.leaf, person: C.pale }, 'light'],
    ['assets/images/iconesDark/usericonTmEsc.png', { disc: '#0c3315', ring: C.lime, person: C.lime }, 'dark'],
  ]) {
    emit(file, await png(avatarSvg({ size: 432, discFraction: 0.36, ...colours })), {
      kind: 'icon',
      group: '1.106',
      what: `User placeholder (${theme} theme): person on a disc in the middle 36 % of the square`,
      source: '@material-symbols/svg-400 outlined/person-fill.svg on a drawn disc',
      licence: LICENCE.symbols,
    });
  }
  emit('assets/images/config.png', await png(symbolSvg('settings-fill', { size: 128, fill: '#ffffff', glyph: 1 })), {
    kind: 'icon',
    group: '1.106',
    what: 'Settings button picture, white, both themes (drawn 29x29 on the header)',
    source: '@material-symbols/svg-400 outlined/settings-fill.svg, recoloured',
    licence: LICENCE.symbols,
  });
  await symbolPair({
    part: '1.107',
    light: 'assets/images/lerTxt.png',
    dark: 'assets/images/iconesDark/lerTxtTmEsc.png',
    name: 'volume_up-fill',
    size: 120,
    glyph: 1,
    lightFill: '#17642b',
    darkFill: C.lime,
    what: 'Read-aloud button picture, drawn 25x25 (16x16 compact)',
  });
  // Bottom navigation: 38 box drawn 2.6x, so the symbol keeps to the middle of its square.
  for (const [file, name, what] of [
    ['assets/images/catalogoicon.png', 'menu_book-fill', 'Catalogue tab picture'],
    ['assets/images/Identificadoriconv2.png', 'frame_inspect', 'Identifier tab picture'],
    ['assets/images/ocorrenciasicon.png', 'map-fill', 'Occurrences tab picture'],
  ]) {
    emit(file, await png(symbolSvg(name, { size: 300, fill: '#ffffff', glyph: 0.36 })), {
      kind: 'icon',
      group: '1.108',
      what: `${what}, white, both themes (38 box drawn at 2.6x; symbol in the middle 36 %)`,
      source: `@material-symbols/svg-400 outlined/${name}.svg, recoloured`,
      licence: LICENCE.symbols,
    });
  }
  await buildLogos();
  for (const [file, code, what] of [
    ['assets/images/ES-png.webp', 'es', 'Spanish (Spain)'],
    ['assets/images/PT-png.webp', 'br', 'Portuguese (Brazil)'],
    ['assets/images/EN-png.webp', 'us', 'English (United States, as the en-US speech locale)'],
  ]) {
    const svg = fs.readFileSync(path.join(FLAGS, `${code}.svg`));
    const out = await sharp(svg, { density: 400 }).resize(192, 192).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toBuffer();
    emit(file, out, {
      kind: 'icon',
      group: '1.110',
      what: `Language flag, ${what}, 192x192 circle`,
      source: `circle-flags flags/${code}.svg`,
      licence: LICENCE.flags,
    });
  }
  await buildIntro();
}

// ---------------------------------------------------------------------------------------------------
// Clips

function run(cmd, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => {
      err += d;
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} failed (${code}):\n${err.slice(-2000)}`))));
    if (typeof input === 'function') input(child.stdin).then(() => child.stdin.end(), reject);
    else child.stdin.end();
  });
}

// H.264 main profile, yuv420p, no audio, moov first; fixed threads and bit-exact muxing keep it reproducible.
const H264 = [
  '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-threads', '2',
  '-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709', '-color_range', 'tv',
  '-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
];

async function buildIntro() {
  const W = 720;
  const H = 1280;
  const logo = logoSvg({ width: 560, height: 420, contentWidth: 0.92, ...LOGO_DARK });
  keepSource('intro-logo', logo);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'make-assets-'));
  try {
    const logoFile = path.join(tmp, 'logo.png');
    fs.writeFileSync(logoFile, await sharp(Buffer.from(logo)).png().toBuffer());
    const out = path.join(tmp, 'intro.mp4');
    await run('ffmpeg', [
      '-v', 'error', '-y',
      '-f', 'lavfi', '-i', `color=c=0x${C.opening.slice(1)}:s=${W}x${H}:r=30:d=3`,
      '-loop', '1', '-framerate', '30', '-t', '3', '-i', logoFile,
      '-filter_complex',
      '[1:v]format=rgba,fade=t=in:st=0.25:d=1.25:alpha=1[l];[0:v][l]overlay=x=(W-w)/2:y=(H-h)/2-40:shortest=1,scale=out_color_matrix=bt709:out_range=tv,format=yuv420p[v]',
      '-map', '[v]', '-r', '30', '-crf', '24', ...H264, out,
    ]);
    emit('assets/videos/intro.mp4', fs.readFileSync(out), {
      kind: 'video',
      group: '1.109',
      what: 'Opening clip, 720x1280, 3 s: the logo fading in over the opening green "#003c0b"',
      source: 'assets/source/intro-logo.svg over an ffmpeg colour source (alpha fade)',
      licence: LICENCE.ours,
      limit: 400 * 1024,
    });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------------
// Main

const GROUPS = {
  core: buildCore,
  shell: buildShell,
};

async function main() {
  const wanted = process.argv.slice(2);
  for (const name of wanted) if (!Object.hasOwn(GROUPS, name)) throw new Error(`unknown group ${name}`);
  const order = Object.keys(GROUPS).filter((g) => wanted.length === 0 || wanted.includes(g));
  for (const name of order) {
    console.log(`# ${name}`);
    await GROUPS[name]();
  }
  const total = manifest.reduce((sum, m) => sum + m.bytes, 0);
  console.log(`${manifest.length} files, ${total} bytes`);
}

await main();
