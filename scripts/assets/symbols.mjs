// Symbols (Material Symbols, recoloured) and the avatar placeholder.
import fs from "node:fs";
import path from "node:path";

import sharp from "sharp";

import { f } from "./geometry.mjs";
import { emit, LICENCE, SYMBOLS } from "./output.mjs";

function symbolPaths(name) {
  const svg = fs.readFileSync(path.join(SYMBOLS, `${name}.svg`), "utf8");
  const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return inner;
}

/** The symbol `name` centred in a square of `size` pixels, its 960-unit em box taking `glyph` of the side. */
export function symbolSvg(name, { size, fill, glyph = 1, under = "", dx = 0, dy = 0 }) {
  const side = size * glyph;
  const k = side / 960;
  const off = (size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    under +
    `<g fill="${fill}" transform="translate(${f(off + dx * size)} ${f(off + dy * size)}) scale(${f(k * 1000) / 1000}) translate(0 960)">${symbolPaths(name)}</g></svg>`
  );
}

export async function png(svg, { palette = true } = {}) {
  const img = sharp(Buffer.from(svg));
  return palette
    ? img
        .png({
          compressionLevel: 9,
          palette: true,
          quality: 100,
          effort: 10,
          dither: 0,
        })
        .toBuffer()
    : img.png({ compressionLevel: 9 }).toBuffer();
}

/** One light/dark pair of a symbol picture that differ only in colour. */
export async function symbolPair({ light, dark, name, size, glyph, lightFill, darkFill, what, part }) {
  for (const [file, fill, theme] of [
    [light, lightFill, "light"],
    [dark, darkFill, "dark"],
  ]) {
    if (!file) continue;
    emit(file, await png(symbolSvg(name, { size, fill, glyph })), {
      kind: "icon",
      group: part,
      what: `${what} (${theme} theme, ${fill})`,
      source: `@material-symbols/svg-400 outlined/${name}.svg, recoloured`,
      licence: LICENCE.symbols,
    });
  }
}

/** The user placeholder: a person on a ringed disc, in the middle of a transparent square. */
export function avatarSvg({ size, discFraction, disc, ring, person }) {
  const r = (size * discFraction) / 2;
  const c = size / 2;
  const under = `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="${disc}" stroke="${ring}" stroke-width="${f(r * 0.08)}"/>`;
  return symbolSvg("person-fill", {
    size,
    fill: person,
    glyph: discFraction * 0.72,
    under,
    dy: 0.0,
  });
}
