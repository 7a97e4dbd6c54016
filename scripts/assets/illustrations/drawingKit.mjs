// The common kit of the identification drawings: the SVG document, grounds, the "ILUSTRAÇÃO" tag,
// the highlight ring, snake bodies with their scales and belly, and where heads sit on them.
import { redHatFont, textPath } from "../fonts.mjs";
import { f, mulberry32 } from "../geometry.mjs";

export const PW = 960;
export const PH = 720;

// Where the reference pictures and clips go.
export const REFS = "assets/images/Referencias";

/** A document-wide id source, reset per drawing so the sources do not depend on build order. */
let idSeq = 0;
export const nextId = (prefix) => `${prefix}${++idSeq}`;
export function resetIds() {
  idSeq = 0;
}

export function svgDoc(w, h, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}

export function leafShape(x, y, len, wid, angle, fill, rib) {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">` +
    `<path d="M${f(-len)} 0Q${f(-len * 0.2)} ${f(-wid)} ${f(len)} 0Q${f(-len * 0.2)} ${f(wid)} ${f(-len)} 0Z" fill="${fill}"/>` +
    `<path d="M${f(-len * 0.95)} 0L${f(len * 0.9)} 0" stroke="${rib}" stroke-width="${f(Math.max(1.2, wid * 0.12))}" stroke-linecap="round"/></g>`
  );
}

export const GROUNDS = {
  sand: {
    base: "#efe4c8",
    bits: ["#e3d4ad", "#dccb9f", "#e9dcbb"],
    leaves: ["#cdb98a", "#bfa879"],
    rib: "#a48d5e",
  },
  litter: {
    base: "#eadcc0",
    bits: ["#dfcda8", "#d6c197"],
    leaves: ["#c9a66b", "#b48a52", "#d8bd86", "#a9804c"],
    rib: "#8a6a3c",
  },
  forest: {
    base: "#e3ecd5",
    bits: ["#d5e2c2", "#cbdab6"],
    leaves: ["#b5cd98", "#a3bf86", "#c7dab0", "#98b57e"],
    rib: "#7d9a66",
  },
  plain: { base: "#eef1ea", bits: [], leaves: [], rib: "#000" },
};

/** A flat ground: its colour, a few pebbles and scattered leaves. */
export function ground(w, h, kind, seed, leafCount = 18) {
  const g = GROUNDS[kind];
  const rand = mulberry32(seed);
  let out = `<rect width="${w}" height="${h}" fill="${g.base}"/>`;
  for (let i = 0; i < g.bits.length * 6; i++) {
    out += `<ellipse cx="${f(rand() * w)}" cy="${f(rand() * h)}" rx="${f(8 + rand() * 30)}" ry="${f(5 + rand() * 16)}" fill="${g.bits[i % g.bits.length]}" transform="rotate(${f(rand() * 40 - 20)} ${f(w / 2)} ${f(h / 2)})"/>`;
  }
  for (let i = 0; i < (g.leaves.length ? leafCount : 0); i++) {
    const len = 22 + rand() * 34;
    out += leafShape(
      rand() * w,
      rand() * h,
      len,
      len * (0.3 + rand() * 0.15),
      rand() * 360,
      g.leaves[i % g.leaves.length],
      g.rib,
    );
  }
  return out;
}

export function illustrationTag(w, h) {
  const t = textPath(redHatFont, "ILUSTRAÇÃO", 19, 1.4);
  const padX = 14;
  const bw = t.advance + padX * 2;
  const bh = 32;
  const x = w - bw - 18;
  const y = Math.round(h * 0.87) - bh;
  return (
    `<g><rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="${bh}" rx="16" fill="#0b2a12" fill-opacity="0.78"/>` +
    `<path d="${t.d}" fill="#ffffff" transform="translate(${f(x + padX)} ${f(y + bh / 2 + 7)})"/></g>`
  );
}

/** A highlight ring that points at a detail: white dashes over a dark green ring, readable on any ground. */
export function ring(x, y, r) {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="#0b3d17" stroke-width="9" stroke-opacity="0.85"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 9"/>`
  );
}

/** A snake body with everything in `inner` clipped to it, flank shading and an outline. */
export function drawBody(body, { base, edge, inner = "", view = "top", shade = 0.16 }) {
  const id = nextId("body");
  const o = body.outline();
  const shading =
    view === "top"
      ? `<path d="${body.shape([
          [0, 0.55],
          [1, 0.55],
          [1, 1.05],
          [0, 1.05],
        ])}" fill="#000" fill-opacity="${shade}"/>` +
        `<path d="${body.shape([
          [0, -1.05],
          [1, -1.05],
          [1, -0.7],
          [0, -0.7],
        ])}" fill="#000" fill-opacity="${shade * 0.6}"/>` +
        `<path d="${body.shape([
          [0, -0.42],
          [1, -0.42],
          [1, -0.18],
          [0, -0.18],
        ])}" fill="#fff" fill-opacity="0.1"/>`
      : `<path d="${body.shape([
          [0, -1.05],
          [1, -1.05],
          [1, -0.72],
          [0, -0.72],
        ])}" fill="#fff" fill-opacity="0.12"/>` +
        `<path d="${body.shape([
          [0, 0.25],
          [1, 0.25],
          [1, 0.5],
          [0, 0.5],
        ])}" fill="#000" fill-opacity="${shade * 0.8}"/>`;
  return (
    `<clipPath id="${id}"><path d="${o}"/></clipPath><path d="${o}" fill="${base}"/>` +
    `<g clip-path="url(#${id})">${inner}${shading}</g>` +
    `<path d="${o}" fill="none" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/** Scale outlines over a body, in rows across it, the rows bending with the body. */
export function bodyScales(
  body,
  {
    rows = 11,
    color = "#000",
    opacity = 0.22,
    s0 = 0,
    s1 = 1,
    keel = false,
    knob = null,
    knobSize = 0.16,
    width = 1.4,
  },
) {
  let out = "";
  let s = s0;
  let col = 0;
  while (s < s1) {
    const fr = body.frameAt(s);
    const cell = (2 * fr.w) / rows;
    if (cell < 2.2) break;
    const ang = body.angleAt(s);
    for (let r = 0; r <= rows; r++) {
      const v = -1 + ((r + (col % 2) * 0.5) * 2) / rows;
      if (v < -1.05 || v > 1.05) continue;
      const [x, y] = body.at(s, v);
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cell * 0.62)}" ry="${f(cell * 0.42)}" transform="rotate(${f(ang)} ${f(x)} ${f(y)})"/>`;
      if (keel) {
        const dx = Math.cos((ang * Math.PI) / 180) * cell * 0.4;
        const dy = Math.sin((ang * Math.PI) / 180) * cell * 0.4;
        out += `<path d="M${f(x - dx)} ${f(y - dy)}L${f(x + dx)} ${f(y + dy)}"/>`;
      }
      if (knob)
        out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(cell * knobSize)}" fill="${knob}" fill-opacity="0.8" stroke="none"/>`;
    }
    s += (cell * 0.9) / body.length;
    col++;
  }
  return `<g fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}">${out}</g>`;
}

/** Ventral plates seen from the side: a pale band along the lower edge, crossed by plate lines. */
export function bellyBand(body, { color, line, from = 0.55, s0 = 0, s1 = 1, step = 0.012 }) {
  let out = `<path d="${body.shape([
    [s0, from],
    [s1, from],
    [s1, 1.1],
    [s0, 1.1],
  ])}" fill="${color}"/>`;
  let lines = "";
  for (let s = s0; s < s1; s += step) {
    const a = body.at(s, from);
    const b = body.at(s + step * 0.25, 1.1);
    lines += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
  }
  return out + `<path d="${lines}" stroke="${line}" stroke-width="1.6" fill="none"/>`;
}

// Local head drawings. They are drawn pointing along +x with the neck at the origin, then placed where
// the body starts (s = 0, facing away from the body).
export function placeHead(body, svg, scale = 1) {
  const fr = body.frameAt(0);
  const ang = (Math.atan2(-fr.t[1], -fr.t[0]) * 180) / Math.PI;
  return `<g transform="translate(${f(fr.p[0])} ${f(fr.p[1])}) rotate(${f(ang)}) scale(${f(scale)})">${svg}</g>`;
}
