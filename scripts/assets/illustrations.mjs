// Illustrations of the identification screens: flat drawings of the features the questionnaire asks about.
// Each is plainly a drawing (flat colours, no photographic detail), carries an "ILUSTRAÇÃO" tag and says so
// in its metadata. The reference clips are drawn here too, from the same drawings with a time parameter.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import sharp from "sharp";

import { loadBodyFont, redHatFont, textPath } from "./fonts.mjs";
import { f, makeBody, mulberry32, polyD, smoothD } from "./geometry.mjs";
import { C, emit, keepSource, LICENCE } from "./output.mjs";
import { png, symbolPair, symbolSvg } from "./symbols.mjs";
import { H264, run } from "./video.mjs";

const PW = 960;
const PH = 720;

/** A document-wide id source, reset per drawing so the sources do not depend on build order. */
let idSeq = 0;
const nextId = (prefix) => `${prefix}${++idSeq}`;

function svgDoc(w, h, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;
}

export function leafShape(x, y, len, wid, angle, fill, rib) {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">` +
    `<path d="M${f(-len)} 0Q${f(-len * 0.2)} ${f(-wid)} ${f(len)} 0Q${f(-len * 0.2)} ${f(wid)} ${f(-len)} 0Z" fill="${fill}"/>` +
    `<path d="M${f(-len * 0.95)} 0L${f(len * 0.9)} 0" stroke="${rib}" stroke-width="${f(Math.max(1.2, wid * 0.12))}" stroke-linecap="round"/></g>`
  );
}

const GROUNDS = {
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
function ground(w, h, kind, seed, leafCount = 18) {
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
function ring(x, y, r) {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="#0b3d17" stroke-width="9" stroke-opacity="0.85"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 9"/>`
  );
}

/** A snake body with everything in `inner` clipped to it, flank shading and an outline. */
function drawBody(body, { base, edge, inner = "", view = "top", shade = 0.16 }) {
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
function bodyScales(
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
function bellyBand(body, { color, line, from = 0.55, s0 = 0, s1 = 1, step = 0.012 }) {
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
function placeHead(body, svg, scale = 1) {
  const fr = body.frameAt(0);
  const ang = (Math.atan2(-fr.t[1], -fr.t[0]) * 180) / Math.PI;
  return `<g transform="translate(${f(fr.p[0])} ${f(fr.p[1])}) rotate(${f(ang)}) scale(${f(scale)})">${svg}</g>`;
}

/** A pit viper's head seen from above: broad behind, narrowing to the snout, eyes at the edges. */
function viperHeadTop({ neck, len, wide, base, edge, stripe, eye = "#c8a24a", smallScales = false }) {
  const id = nextId("head");
  const d =
    `M${f(-len * 0.08)} ${f(-neck)}C${f(len * 0.12)} ${f(-neck)} ${f(len * 0.14)} ${f(-wide)} ${f(len * 0.38)} ${f(-wide)}` +
    `C${f(len * 0.62)} ${f(-wide)} ${f(len * 0.86)} ${f(-wide * 0.62)} ${f(len * 0.98)} ${f(-wide * 0.3)}` +
    `C${f(len * 1.04)} ${f(-wide * 0.12)} ${f(len * 1.04)} ${f(wide * 0.12)} ${f(len * 0.98)} ${f(wide * 0.3)}` +
    `C${f(len * 0.86)} ${f(wide * 0.62)} ${f(len * 0.62)} ${f(wide)} ${f(len * 0.38)} ${f(wide)}` +
    `C${f(len * 0.14)} ${f(wide)} ${f(len * 0.12)} ${f(neck)} ${f(-len * 0.08)} ${f(neck)}Z`;
  let inner = "";
  if (stripe) {
    for (const sgn of [-1, 1]) {
      inner += `<path d="M${f(len * 0.64)} ${f(sgn * wide * 0.8)}L${f(len * 0.2)} ${f(sgn * wide * 1.02)}L${f(len * 0.22)} ${f(sgn * wide * 0.8)}Z" fill="${stripe}"/>`;
    }
  }
  if (smallScales) {
    const rand = mulberry32(71);
    const cell = Math.max(7, wide / 9);
    for (let x = -len * 0.1; x < len * 1.05; x += cell * 0.9) {
      for (let y = -wide; y <= wide; y += cell * 0.8) {
        const oy = y + ((Math.round(x / (cell * 0.9)) % 2) * cell) / 2.5;
        inner += `<circle cx="${f(x)}" cy="${f(oy)}" r="${f(cell * (0.36 + rand() * 0.06))}" fill="#fff" fill-opacity="${f(0.04 + rand() * 0.08)}" stroke="#2a1f12" stroke-opacity="0.45" stroke-width="1.6"/>`;
      }
    }
  }
  let eyes = "";
  for (const sgn of [-1, 1]) {
    // supraocular plate, then the eye at the edge
    eyes += `<ellipse cx="${f(len * 0.6)}" cy="${f(sgn * wide * 0.7)}" rx="${f(len * 0.12)}" ry="${f(wide * 0.16)}" fill="#000" fill-opacity="0.12" stroke="#000" stroke-opacity="0.3" stroke-width="1.5"/>`;
    eyes += `<ellipse cx="${f(len * 0.6)}" cy="${f(sgn * wide * 0.9)}" rx="${f(len * 0.07)}" ry="${f(wide * 0.09)}" fill="${eye}" stroke="#2a2116" stroke-width="2"/>`;
    eyes += `<ellipse cx="${f(len * 0.6)}" cy="${f(sgn * wide * 0.9)}" rx="${f(len * 0.012)}" ry="${f(wide * 0.075)}" fill="#14110c"/>`;
    eyes += `<circle cx="${f(len * 0.95)}" cy="${f(sgn * wide * 0.17)}" r="${f(wide * 0.04)}" fill="#2a2116"/>`;
  }
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${base}"/><g clip-path="url(#${id})">${inner}</g>${eyes}<path d="${d}" fill="none" stroke="${edge}" stroke-width="3"/>`;
}

/** A coral snake's head from above: small, rounded, hardly wider than the neck, with large plates. */
function coralHeadTop({ neck, len, plates = false }) {
  const id = nextId("coral");
  const w = neck * 1.06;
  const d =
    `M${f(-len * 0.1)} ${f(-neck)}C${f(len * 0.3)} ${f(-w)} ${f(len * 0.7)} ${f(-w * 0.95)} ${f(len * 0.93)} ${f(-w * 0.55)}` +
    `C${f(len * 1.03)} ${f(-w * 0.3)} ${f(len * 1.03)} ${f(w * 0.3)} ${f(len * 0.93)} ${f(w * 0.55)}` +
    `C${f(len * 0.7)} ${f(w * 0.95)} ${f(len * 0.3)} ${f(w)} ${f(-len * 0.1)} ${f(neck)}Z`;
  let inner =
    `<rect x="${f(len * 0.38)}" y="${f(-w * 1.2)}" width="${f(len)}" height="${f(w * 2.4)}" fill="#161616"/>` +
    `<rect x="${f(len * 0.14)}" y="${f(-w * 1.2)}" width="${f(len * 0.24)}" height="${f(w * 2.4)}" fill="#f2e8cf"/>` +
    `<rect x="${f(-len * 0.2)}" y="${f(-w * 1.2)}" width="${f(len * 0.34)}" height="${f(w * 2.4)}" fill="#161616"/>`;
  if (plates) {
    const L = len;
    const s = w;
    const plate = (pts) =>
      `<path d="${polyD(pts.map(([a, b]) => [a * L, b * s]))}" fill="none" stroke="#8a8a8a" stroke-width="3" stroke-linejoin="round"/>`;
    const plateDark = (pts) =>
      `<path d="${polyD(pts.map(([a, b]) => [a * L, b * s]))}" fill="none" stroke="#6d5a3c" stroke-width="3" stroke-linejoin="round"/>`;
    // rostral, internasals, prefrontals, frontal, supraoculars, parietals
    inner += plate([
      [0.98, -0.22],
      [0.9, -0.3],
      [0.86, 0],
      [0.9, 0.3],
      [0.98, 0.22],
      [1.02, 0],
    ]);
    inner +=
      plate([
        [0.9, -0.3],
        [0.86, 0],
        [0.74, 0],
        [0.76, -0.42],
      ]) +
      plate([
        [0.9, 0.3],
        [0.86, 0],
        [0.74, 0],
        [0.76, 0.42],
      ]);
    inner +=
      plate([
        [0.76, -0.42],
        [0.74, 0],
        [0.6, 0],
        [0.58, -0.5],
        [0.66, -0.62],
      ]) +
      plate([
        [0.76, 0.42],
        [0.74, 0],
        [0.6, 0],
        [0.58, 0.5],
        [0.66, 0.62],
      ]);
    inner += plate([
      [0.6, -0.26],
      [0.6, 0.26],
      [0.38, 0.22],
      [0.28, 0],
      [0.38, -0.22],
    ]);
    inner +=
      plate([
        [0.6, -0.3],
        [0.58, -0.52],
        [0.4, -0.78],
        [0.36, -0.5],
        [0.42, -0.26],
      ]) +
      plate([
        [0.6, 0.3],
        [0.58, 0.52],
        [0.4, 0.78],
        [0.36, 0.5],
        [0.42, 0.26],
      ]);
    inner +=
      plateDark([
        [0.38, -0.22],
        [0.28, 0],
        [0.04, -0.04],
        [0.06, -0.7],
        [0.34, -0.56],
      ]) +
      plateDark([
        [0.38, 0.22],
        [0.28, 0],
        [0.04, 0.04],
        [0.06, 0.7],
        [0.34, 0.56],
      ]);
  }
  let eyes = "";
  for (const sgn of [-1, 1]) {
    eyes += `<ellipse cx="${f(len * 0.62)}" cy="${f(sgn * w * 0.86)}" rx="${f(len * 0.06)}" ry="${f(w * 0.11)}" fill="#0c0c0c" stroke="#4a4a4a" stroke-width="1.5"/>`;
  }
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="#161616"/><g clip-path="url(#${id})">${inner}</g>${eyes}<path d="${d}" fill="none" stroke="#0a0a0a" stroke-width="3"/>`;
}

/** Rattle segments stacked at the tail tip, drawn along +x from the origin. */
function rattle({ segments, width, seg, base = "#dcc69c", edge = "#8c6f45", groove = "#a4865a" }) {
  let out = "";
  for (let i = segments - 1; i >= 0; i--) {
    const w = width * (1 - i * 0.045);
    const x = i * seg;
    const d =
      `M${f(x - seg * 0.2)} ${f(-w * 0.5)}C${f(x + seg * 0.55)} ${f(-w * 0.62)} ${f(x + seg * 1.25)} ${f(-w * 0.55)} ${f(x + seg * 1.3)} 0` +
      `C${f(x + seg * 1.25)} ${f(w * 0.55)} ${f(x + seg * 0.55)} ${f(w * 0.62)} ${f(x - seg * 0.2)} ${f(w * 0.5)}Z`;
    out += `<path d="${d}" fill="${base}" stroke="${edge}" stroke-width="2.5"/>`;
    out += `<path d="M${f(x + seg * 0.62)} ${f(-w * 0.5)}Q${f(x + seg * 0.78)} 0 ${f(x + seg * 0.62)} ${f(w * 0.5)}" fill="none" stroke="${groove}" stroke-width="3"/>`;
    out += `<path d="M${f(x + seg * 0.15)} ${f(-w * 0.32)}Q${f(x + seg * 0.6)} ${f(-w * 0.44)} ${f(x + seg * 1.0)} ${f(-w * 0.3)}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>`;
  }
  return out;
}

// Colour sets of the four groups.
const CROTALUS = {
  base: "#b9a070",
  edge: "#6b5535",
  mark: "#5b4630",
  pale: "#eee3c6",
  belly: "#efe6cf",
};
const BOTHROPS = {
  base: "#9a8662",
  edge: "#5a4a33",
  mark: "#4d3c2a",
  pale: "#d9c9a3",
  belly: "#e8dcc0",
};
const LACHESIS = {
  base: "#d8b36a",
  edge: "#6f5526",
  mark: "#2a2119",
  pale: "#ecd9a8",
  belly: "#f0e2bb",
};
const CORAL = { red: "#c9292f", black: "#161616", white: "#f2e8cf" };

function diamondChain(body, { s0, s1, count, dark, pale, widthV = 0.8 }) {
  let out = "";
  const ds = (s1 - s0) / count;
  for (let k = 0; k < count; k++) {
    const c = s0 + ds * (k + 0.5);
    const a = ds * 0.5;
    out += `<path d="${body.shape([
      [c - a, 0],
      [c, -widthV - 0.14],
      [c + a, 0],
      [c, widthV + 0.14],
    ])}" fill="${pale}"/>`;
    out += `<path d="${body.shape([
      [c - a * 0.8, 0],
      [c, -widthV],
      [c + a * 0.8, 0],
      [c, widthV],
    ])}" fill="${dark}"/>`;
    out += `<path d="${body.shape([
      [c - a * 0.4, 0],
      [c, -widthV * 0.45],
      [c + a * 0.4, 0],
      [c, widthV * 0.45],
    ])}" fill="#000" fill-opacity="0.12"/>`;
  }
  return out;
}

/** Inverted-V (trapezoid) marks on the flank seen from the side: apex at the back, legs down the flank. */
function invertedVs(body, { s0, s1, count, dark, pale, view = "side" }) {
  let out = "";
  const ds = (s1 - s0) / count;
  for (let k = 0; k < count; k++) {
    const c = s0 + ds * (k + 0.5);
    const a = ds * 0.42;
    if (view === "side") {
      const outer = [
        [c - a, 0.5],
        [c - a * 0.18, -1.1],
        [c + a * 0.18, -1.1],
        [c + a, 0.5],
        [c + a * 0.45, 0.5],
        [c, -0.45],
        [c - a * 0.45, 0.5],
      ];
      out += `<path d="${body.shape(outer.map(([u, v]) => [u, v]))}" fill="${dark}" stroke="${pale}" stroke-width="4" stroke-linejoin="round"/>`;
    } else {
      for (const sgn of [-1, 1]) {
        const tri = [
          [c - a, sgn * 1.1],
          [c + a, sgn * 1.1],
          [c + a * 0.12, sgn * 0.08],
          [c - a * 0.12, sgn * 0.08],
        ];
        out += `<path d="${body.shape(tri)}" fill="${dark}" stroke="${pale}" stroke-width="3" stroke-linejoin="round"/>`;
      }
    }
  }
  return out;
}

function blotches(body, { s0, s1, count, dark, seed }) {
  const rand = mulberry32(seed);
  let out = "";
  for (let k = 0; k < count; k++) {
    const c = s0 + (s1 - s0) * rand();
    const v = rand() * 1.6 - 0.8;
    const r = 0.012 + rand() * 0.022;
    const pts = [];
    const n = 9;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k2 = 0.55 + rand() * 0.6;
      pts.push(body.at(c + Math.cos(a) * r * k2, v + Math.sin(a) * r * k2 * 14));
    }
    out += `<path d="${smoothD(pts)}" fill="${dark[k % dark.length]}"/>`;
  }
  return out;
}

function rings(body, { s0, s1, pattern, curve = 0.006 }) {
  // pattern: list of [colour, relative length]; repeated from s0 to s1; edges bow to suggest a round body
  const total = pattern.reduce((a, [, l]) => a + l, 0);
  let out = "";
  let s = s0;
  let i = 0;
  while (s < s1) {
    const [col, l] = pattern[i % pattern.length];
    const len = (l / total) * 0.1;
    const e = Math.min(s1, s + len);
    const band = [];
    for (let v = -1.1; v <= 1.1001; v += 0.2) band.push([s + curve * (1 - v * v), v]);
    for (let v = 1.1; v >= -1.1001; v -= 0.2) band.push([e + curve * (1 - v * v), v]);
    out += `<path d="${body.shape(band)}" fill="${col}"/>`;
    s = e;
    i++;
  }
  return out;
}

// --- The side profile of a pit viper's head, with the eye, the loreal pit and the nostril -------------

function viperProfile({ L, colours, smallScales = true }) {
  const id = nextId("prof");
  const { top, side, lip, stripe, iris } = colours;
  // From the back of the crown round the snout to the jaw bulge; the back edge stays open so the neck
  // flows into the head.
  const open =
    `M${f(-0.02 * L)} ${f(-0.25 * L)}C${f(0.18 * L)} ${f(-0.35 * L)} ${f(0.5 * L)} ${f(-0.35 * L)} ${f(0.74 * L)} ${f(-0.3 * L)}` +
    `C${f(0.9 * L)} ${f(-0.26 * L)} ${f(1.0 * L)} ${f(-0.2 * L)} ${f(1.02 * L)} ${f(-0.08 * L)}` +
    `C${f(1.03 * L)} ${f(0.0 * L)} ${f(0.99 * L)} ${f(0.05 * L)} ${f(0.93 * L)} ${f(0.07 * L)}` +
    `C${f(0.7 * L)} ${f(0.13 * L)} ${f(0.45 * L)} ${f(0.17 * L)} ${f(0.25 * L)} ${f(0.22 * L)}` +
    `C${f(0.12 * L)} ${f(0.25 * L)} ${f(0.02 * L)} ${f(0.22 * L)} ${f(-0.04 * L)} ${f(0.16 * L)}`;
  const d = `${open}Z`;
  let inner = `<path d="M0 ${f(-0.4 * L)}H${f(1.1 * L)}V${f(-0.19 * L)}C${f(0.7 * L)} ${f(-0.22 * L)} ${f(0.3 * L)} ${f(-0.2 * L)} 0 ${f(-0.16 * L)}Z" fill="${top}"/>`;
  // lip scales below the mouth line
  inner += `<path d="M${f(0.96 * L)} ${f(0.0 * L)}C${f(0.7 * L)} ${f(0.06 * L)} ${f(0.45 * L)} ${f(0.1 * L)} ${f(0.25 * L)} ${f(0.12 * L)}L${f(0.2 * L)} ${f(0.3 * L)}H${f(1.1 * L)}Z" fill="${lip}"/>`;
  inner += `<path d="M${f(0.64 * L)} ${f(-0.15 * L)}C${f(0.5 * L)} ${f(-0.12 * L)} ${f(0.3 * L)} ${f(-0.08 * L)} ${f(0.06 * L)} ${f(-0.04 * L)}L${f(0.02 * L)} ${f(0.1 * L)}C${f(0.25 * L)} ${f(0.06 * L)} ${f(0.48 * L)} ${f(-0.02 * L)} ${f(0.66 * L)} ${f(-0.1 * L)}Z" fill="${stripe}"/>`;
  for (let i = 0; i < 9; i++) {
    const x = 0.92 * L - i * 0.075 * L;
    inner += `<path d="M${f(x)} ${f(0.005 * L + i * 0.012 * L)}L${f(x + 0.01 * L)} ${f(0.1 * L)}" stroke="#000" stroke-opacity="0.25" stroke-width="2"/>`;
  }
  if (smallScales) {
    const cell = 0.045 * L;
    for (let y = -0.34 * L; y < 0.0; y += cell * 0.85) {
      for (let x = 0.02 * L; x < 1.02 * L; x += cell) {
        const ox = x + ((Math.round(y / (cell * 0.85)) & 1) * cell) / 2;
        inner += `<ellipse cx="${f(ox)}" cy="${f(y)}" rx="${f(cell * 0.45)}" ry="${f(cell * 0.35)}" fill="none" stroke="#000" stroke-opacity="0.16" stroke-width="1.4"/>`;
      }
    }
  }
  const eye =
    `<circle cx="${f(0.68 * L)}" cy="${f(-0.17 * L)}" r="${f(0.062 * L)}" fill="${iris}" stroke="#2a2116" stroke-width="${f(0.008 * L)}"/>` +
    `<ellipse cx="${f(0.68 * L)}" cy="${f(-0.17 * L)}" rx="${f(0.011 * L)}" ry="${f(0.05 * L)}" fill="#14110c"/>` +
    `<circle cx="${f(0.66 * L)}" cy="${f(-0.195 * L)}" r="${f(0.012 * L)}" fill="#fff" fill-opacity="0.7"/>` +
    `<path d="M${f(0.6 * L)} ${f(-0.245 * L)}Q${f(0.68 * L)} ${f(-0.275 * L)} ${f(0.77 * L)} ${f(-0.235 * L)}" stroke="#000" stroke-opacity="0.35" stroke-width="${f(0.012 * L)}" fill="none" stroke-linecap="round"/>`;
  const nostril = `<ellipse cx="${f(0.93 * L)}" cy="${f(-0.13 * L)}" rx="${f(0.02 * L)}" ry="${f(0.014 * L)}" fill="#1f1811"/>`;
  const pit =
    `<ellipse cx="${f(PIT.x * L)}" cy="${f(PIT.y * L)}" rx="${f(0.03 * L)}" ry="${f(0.022 * L)}" fill="#120e09" transform="rotate(-12 ${f(PIT.x * L)} ${f(PIT.y * L)})"/>` +
    `<path d="M${f(PIT.x * L - 0.03 * L)} ${f(PIT.y * L - 0.02 * L)}Q${f(PIT.x * L)} ${f(PIT.y * L - 0.04 * L)} ${f(PIT.x * L + 0.03 * L)} ${f(PIT.y * L - 0.03 * L)}" stroke="#fff" stroke-opacity="0.35" stroke-width="${f(0.006 * L)}" fill="none"/>`;
  const mouth = `<path d="M${f(0.96 * L)} ${f(0.0 * L)}C${f(0.7 * L)} ${f(0.06 * L)} ${f(0.45 * L)} ${f(0.1 * L)} ${f(0.25 * L)} ${f(0.12 * L)}" stroke="#2a2116" stroke-width="${f(0.008 * L)}" fill="none" stroke-linecap="round"/>`;
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${side}"/><g clip-path="url(#${id})">${inner}</g>` +
    `${mouth}${eye}${nostril}${pit}<path d="${open}" fill="none" stroke="#3a2d1e" stroke-width="${f(0.008 * L)}" stroke-linecap="round"/>`
  );
}
const PIT = { x: 0.83, y: -0.095 };
const EYE = { x: 0.68, y: -0.17 };
const NOSTRIL = { x: 0.93, y: -0.13 };
const JARARACA_HEAD = {
  top: "#7f6b4b",
  side: "#a48d65",
  lip: "#ddcfa9",
  stripe: "#4b3a28",
  iris: "#b99a52",
};
const CASCAVEL_HEAD = {
  top: "#8d7b5c",
  side: "#b7a47c",
  lip: "#e6dcc0",
  stripe: "#5c4a34",
  iris: "#c2a65e",
};

/** The neck behind a profile head: a short body drawn in side view. */
function profileNeck(L, colours) {
  // narrower than the head, bending down and away behind it
  const d =
    `M${f(0.1 * L)} ${f(-0.2 * L)}C${f(-0.2 * L)} ${f(-0.18 * L)} ${f(-0.6 * L)} ${f(-0.08 * L)} ${f(-1.3 * L)} ${f(0.06 * L)}` +
    `L${f(-1.3 * L)} ${f(0.42 * L)}C${f(-0.6 * L)} ${f(0.3 * L)} ${f(-0.25 * L)} ${f(0.18 * L)} ${f(0.1 * L)} ${f(0.16 * L)}Z`;
  const id = nextId("neck");
  let marks = "";
  for (const x of [-0.32, -0.86]) {
    marks += `<path d="M${f((x - 0.2) * L)} ${f(0.2 * L)}L${f((x - 0.04) * L)} ${f(-0.3 * L)}L${f((x + 0.04) * L)} ${f(-0.3 * L)}L${f((x + 0.2) * L)} ${f(0.2 * L)}L${f((x + 0.1) * L)} ${f(0.2 * L)}L${f(x * L)} ${f(-0.08 * L)}L${f((x - 0.1) * L)} ${f(0.2 * L)}Z" fill="${colours.stripe}" stroke="${colours.lip}" stroke-width="${f(0.012 * L)}" stroke-linejoin="round"/>`;
  }
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${colours.side}"/>` +
    `<g clip-path="url(#${id})">${marks}<path d="M${f(-1.4 * L)} ${f(0.27 * L)}C${f(-0.6 * L)} ${f(0.18 * L)} ${f(-0.3 * L)} ${f(0.11 * L)} ${f(0.1 * L)} ${f(0.1 * L)}V${f(0.5 * L)}H${f(-1.4 * L)}Z" fill="${colours.lip}"/></g>` +
    `<path d="${d}" fill="none" stroke="#3a2d1e" stroke-width="${f(0.008 * L)}"/>`
  );
}

// --- Close-up scale fields ----------------------------------------------------------------------------

function scaleField(w, h, { kind, colours, seed, cell = 70, angle = -18 }) {
  const rand = mulberry32(seed);
  let out = `<rect width="${w}" height="${h}" fill="${colours.gap}"/>`;
  const span = Math.hypot(w, h);
  let scales = "";
  const cols = Math.ceil(span / (cell * 0.78)) + 2;
  const rows = Math.ceil(span / (cell * 0.62)) + 2;
  for (let r = 0; r < rows; r++) {
    for (let c = cols - 1; c >= 0; c--) {
      const x = -span / 2 + c * cell * 0.78 + (r % 2) * cell * 0.39;
      const y = -span / 2 + r * cell * 0.62;
      const jitter = (rand() - 0.5) * 0.1;
      const fill = colours.fills[Math.floor(rand() * colours.fills.length)];
      const blotch = colours.blotch && colours.blotch(x, y);
      const col = blotch ?? fill;
      const s = cell * (1 + jitter);
      if (kind === "smooth") {
        const d = `M${f(x - s * 0.5)} ${f(y)}C${f(x - s * 0.5)} ${f(y - s * 0.42)} ${f(x + s * 0.1)} ${f(y - s * 0.46)} ${f(x + s * 0.52)} ${f(y)}C${f(x + s * 0.1)} ${f(y + s * 0.46)} ${f(x - s * 0.5)} ${f(y + s * 0.42)} ${f(x - s * 0.5)} ${f(y)}Z`;
        scales += `<path d="${d}" fill="${col}" stroke="${colours.edge}" stroke-width="2.5"/>`;
        scales += `<ellipse cx="${f(x - s * 0.08)}" cy="${f(y - s * 0.16)}" rx="${f(s * 0.24)}" ry="${f(s * 0.07)}" fill="#fff" fill-opacity="0.42" transform="rotate(-8 ${f(x)} ${f(y)})"/>`;
      } else if (kind === "keeled") {
        const d = `M${f(x - s * 0.55)} ${f(y)}C${f(x - s * 0.3)} ${f(y - s * 0.36)} ${f(x + s * 0.2)} ${f(y - s * 0.3)} ${f(x + s * 0.6)} ${f(y)}C${f(x + s * 0.2)} ${f(y + s * 0.3)} ${f(x - s * 0.3)} ${f(y + s * 0.36)} ${f(x - s * 0.55)} ${f(y)}Z`;
        scales += `<path d="${d}" fill="${col}" stroke="${colours.edge}" stroke-width="2.5"/>`;
        scales += `<path d="M${f(x - s * 0.42)} ${f(y + s * 0.03)}L${f(x + s * 0.5)} ${f(y + s * 0.03)}" stroke="#000" stroke-opacity="0.28" stroke-width="${f(s * 0.06)}" stroke-linecap="round"/>`;
        scales += `<path d="M${f(x - s * 0.42)} ${f(y - s * 0.02)}L${f(x + s * 0.5)} ${f(y - s * 0.02)}" stroke="#fff" stroke-opacity="0.4" stroke-width="${f(s * 0.045)}" stroke-linecap="round"/>`;
      } else if (kind === "rough") {
        const d = `M${f(x - s * 0.5)} ${f(y)}L${f(x - s * 0.1)} ${f(y - s * 0.4)}L${f(x + s * 0.62)} ${f(y)}L${f(x - s * 0.1)} ${f(y + s * 0.4)}Z`;
        scales += `<path d="${d}" fill="${col}" stroke="${colours.edge}" stroke-width="2.5" stroke-linejoin="round"/>`;
        scales += `<path d="M${f(x - s * 0.5)} ${f(y)}L${f(x - s * 0.1)} ${f(y - s * 0.4)}L${f(x + s * 0.62)} ${f(y)}Z" fill="#fff" fill-opacity="0.22"/>`;
        scales += `<path d="M${f(x - s * 0.5)} ${f(y)}L${f(x + s * 0.62)} ${f(y)}L${f(x - s * 0.1)} ${f(y + s * 0.4)}Z" fill="#000" fill-opacity="0.22"/>`;
        scales += `<path d="M${f(x + s * 0.18)} ${f(y - s * 0.1)}L${f(x + s * 0.62)} ${f(y)}L${f(x + s * 0.18)} ${f(y + s * 0.1)}Z" fill="#fff" fill-opacity="0.4"/>`;
        scales += `<circle cx="${f(x + s * 0.3)}" cy="${f(y)}" r="${f(s * 0.07)}" fill="#fff" fill-opacity="0.5"/>`;
      } else if (kind === "jackfruit") {
        const hex = [];
        for (let i = 0; i < 6; i++)
          hex.push([
            x + Math.cos((i * Math.PI) / 3 + Math.PI / 6) * s * 0.5,
            y + Math.sin((i * Math.PI) / 3 + Math.PI / 6) * s * 0.5,
          ]);
        const tip = [x - s * 0.06, y - s * 0.08];
        scales += `<path d="${polyD(hex)}" fill="${col}" stroke="${colours.edge}" stroke-width="2"/>`;
        for (let i = 0; i < 6; i++) {
          const a = hex[i];
          const b = hex[(i + 1) % 6];
          const light = [0.3, 0.22, 0.05, -0.12, -0.22, -0.05][i];
          scales += `<path d="${polyD([a, b, tip])}" fill="${light > 0 ? "#fff" : "#000"}" fill-opacity="${f(Math.abs(light))}"/>`;
        }
        scales += `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="${f(s * 0.05)}" fill="#5a5a1e"/>`;
      }
    }
  }
  out += `<g transform="translate(${f(w / 2)} ${f(h / 2)}) rotate(${angle})">${scales}</g>`;
  return out;
}

// --- The pictures ---------------------------------------------------------------------------------------

function tailWithRattle({ w, h, seed, zoom = 1 }) {
  let out = ground(w, h, "sand", seed, 10);
  const c = CROTALUS;
  const spine = [
    [-80, h * 0.95],
    [w * 0.18, h * 0.78],
    [w * 0.4, h * 0.62],
    [w * 0.58, h * 0.5],
    [w * 0.72, h * 0.45],
  ];
  const body = makeBody(spine, (s) => (70 - 36 * s) * zoom);
  let inner = diamondChain(body, {
    s0: 0,
    s1: 0.62,
    count: 4,
    dark: c.mark,
    pale: c.pale,
  });
  inner += rings(body, {
    s0: 0.64,
    s1: 1,
    pattern: [
      [c.mark, 3],
      ["#7c6546", 1],
    ],
    curve: 0.01,
  });
  inner += bodyScales(body, { rows: 9, opacity: 0.2 });
  out += drawBody(body, { base: c.base, edge: c.edge, inner });
  const end = body.frameAt(1);
  const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
  const r = rattle({ segments: 7, width: 84 * zoom, seg: 30 * zoom });
  out += `<g transform="translate(${f(end.p[0] - end.t[0] * 8)} ${f(end.p[1] - end.t[1] * 8)}) rotate(${f(ang)})">${r}</g>`;
  return { out, end };
}

function drawRattleTail(w, h) {
  const { out, end } = tailWithRattle({ w, h, seed: 11 });
  const reach = 7 * 30 * 0.5;
  return out + ring(end.p[0] + end.t[0] * reach, end.p[1] + end.t[1] * reach, 150) + illustrationTag(w, h);
}

function drawRattleCloseUp(w, h) {
  let out = ground(w, h, "sand", 12, 6);
  const c = CROTALUS;
  const body = makeBody(
    [
      [-60, h * 0.62],
      [w * 0.12, h * 0.58],
      [w * 0.3, h * 0.54],
    ],
    (s) => 120 - 30 * s,
  );
  let inner = rings(body, {
    s0: 0,
    s1: 1,
    pattern: [
      [c.mark, 3],
      ["#7c6546", 1],
    ],
    curve: 0.02,
  });
  inner += bodyScales(body, { rows: 8, opacity: 0.25 });
  out += drawBody(body, { base: c.base, edge: c.edge, inner });
  const end = body.frameAt(1);
  const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
  out += `<g transform="translate(${f(end.p[0] - 14)} ${f(end.p[1])}) rotate(${f(ang)})">${rattle({ segments: 8, width: 200, seg: 72 })}</g>`;
  return out + illustrationTag(w, h);
}

function drawPitProfile(w, h) {
  const L = 560;
  let out = ground(w, h, "forest", 21, 14);
  const ox = 330;
  const oy = 400;
  out += `<g transform="translate(${ox} ${oy})">${profileNeck(L, JARARACA_HEAD)}${viperProfile({ L, colours: JARARACA_HEAD })}</g>`;
  out += ring(ox + PIT.x * L, oy + PIT.y * L, 44);
  return out + illustrationTag(w, h);
}

function drawPitCloseUp(w, h) {
  const L = 1500;
  const ox = w / 2 - 0.8 * L;
  const oy = h / 2 + 0.15 * L;
  let out = ground(w, h, "forest", 22, 8);
  out += `<g transform="translate(${f(ox)} ${f(oy)})">${viperProfile({ L, colours: JARARACA_HEAD })}</g>`;
  const p = (pt) => [ox + pt.x * L, oy + pt.y * L];
  const [ex, ey] = p(EYE);
  const [nx, ny] = p(NOSTRIL);
  const [px, py] = p(PIT);
  out += `<path d="M${f(ex + 70)} ${f(ey + 20)}L${f(nx - 20)} ${f(ny + 6)}" stroke="#ffffff" stroke-width="4" stroke-dasharray="3 12" stroke-linecap="round"/>`;
  out += ring(px, py, 80);
  return out + illustrationTag(w, h);
}

function drawPitOtherView(w, h) {
  const L = 420;
  let out = ground(w, h, "sand", 23, 12);
  const ox = 640;
  const oy = 470;
  // facing left this time, in the rattlesnake's colours
  out += `<g transform="translate(${ox} ${oy}) scale(-1 1)">${profileNeck(L, CASCAVEL_HEAD)}${viperProfile({ L, colours: CASCAVEL_HEAD })}</g>`;
  const px = ox - PIT.x * L;
  const py = oy + PIT.y * L;
  // a magnifier inset of the pit region
  const cx = 250;
  const cy = 190;
  const R = 150;
  const Z = 3.2;
  const id = nextId("lens");
  out += `<path d="M${f(px)} ${f(py)}L${f(cx + R * 0.5)} ${f(cy + R * 0.86)}" stroke="#0b3d17" stroke-width="5"/>`;
  out += `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>`;
  out += `<g clip-path="url(#${id})"><rect x="${cx - R}" y="${cy - R}" width="${2 * R}" height="${2 * R}" fill="${GROUNDS.sand.base}"/>`;
  out += `<g transform="translate(${f(cx - px * Z)} ${f(cy - py * Z)}) scale(${Z})"><g transform="translate(${ox} ${oy}) scale(-1 1)">${viperProfile({ L, colours: CASCAVEL_HEAD })}</g></g></g>`;
  out += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#0b3d17" stroke-width="10"/>`;
  out += ring(cx, cy, 46);
  out += ring(px, py, 24);
  return out + illustrationTag(w, h);
}

function drawRoughScales(w, h) {
  const out = scaleField(w, h, {
    kind: "rough",
    seed: 31,
    cell: 84,
    angle: -14,
    colours: {
      gap: "#3a2a14",
      edge: "#4a3518",
      fills: ["#d8b36a", "#d1aa5e", "#ddb974"],
      blotch: (x, y) =>
        Math.abs(x - 120) + Math.abs(y + 40) * 1.2 < 260
          ? ["#2a2119", "#33281d"][Math.abs(Math.round(x + y)) % 2]
          : null,
    },
  });
  return out + illustrationTag(w, h);
}

function drawJackfruit(w, h) {
  const out = scaleField(w, h, {
    kind: "jackfruit",
    seed: 32,
    cell: 74,
    angle: 8,
    colours: {
      gap: "#6d7424",
      edge: "#7c8428",
      fills: ["#b8c249", "#aeb93f", "#c3ca58", "#a9b23c"],
    },
  });
  return out + illustrationTag(w, h);
}

function drawBushmasterBody(w, h) {
  let out = ground(w, h, "litter", 33, 26);
  const c = LACHESIS;
  const spine = [
    [-120, h * 0.3],
    [w * 0.25, h * 0.18],
    [w * 0.62, h * 0.34],
    [w * 0.72, h * 0.62],
    [w * 0.42, h * 0.82],
    [w * 0.08, h * 0.72],
    [-100, h * 0.9],
  ];
  const body = makeBody(spine, () => 88);
  let inner = "";
  const count = 7;
  for (let k = 0; k < count; k++) {
    const cc = (k + 0.5) / count;
    const a = 0.3 / count;
    inner += `<path d="${body.shape([
      [cc - a, -1.1],
      [cc + a, -1.1],
      [cc, 0.15],
    ])}" fill="${c.mark}"/>`;
    inner += `<path d="${body.shape([
      [cc - a, 1.1],
      [cc + a, 1.1],
      [cc, -0.15],
    ])}" fill="${c.mark}"/>`;
  }
  inner += bodyScales(body, {
    rows: 10,
    color: "#2a1d0c",
    opacity: 0.42,
    knob: "#fff6d8",
    knobSize: 0.11,
    width: 1.8,
  });
  out += drawBody(body, { base: c.base, edge: c.edge, inner, shade: 0.2 });
  return out + illustrationTag(w, h);
}

function drawHeadComparison(w, h) {
  let out = `<rect width="${w}" height="${h}" fill="#eef1ea"/>`;
  out += `<rect x="${w / 2 - 2}" y="40" width="4" height="${h - 80}" fill="#c4cfc2"/>`;
  const neckY = h * 0.62;
  // left: a head clearly wider than the neck
  const lx = w * 0.25;
  const left = makeBody(
    [
      [lx, h * 0.42],
      [lx, h * 0.62],
      [lx - 30, h * 0.82],
      [lx + 20, h * 1.12],
    ],
    (s) => 50 + 16 * s,
  );
  out += drawBody(left, {
    base: BOTHROPS.base,
    edge: BOTHROPS.edge,
    inner:
      invertedVs(left, {
        s0: 0.08,
        s1: 1,
        count: 3,
        dark: BOTHROPS.mark,
        pale: BOTHROPS.pale,
        view: "top",
      }) + bodyScales(left, { rows: 9, keel: true }),
  });
  out += placeHead(
    left,
    viperHeadTop({
      neck: 50,
      len: 250,
      wide: 138,
      base: BOTHROPS.base,
      edge: BOTHROPS.edge,
      stripe: BOTHROPS.mark,
    }),
  );
  // right: a head that flows into the neck
  const rx = w * 0.75;
  const right = makeBody(
    [
      [rx, h * 0.36],
      [rx, h * 0.62],
      [rx + 30, h * 0.82],
      [rx - 20, h * 1.12],
    ],
    () => 56,
  );
  out += drawBody(right, {
    base: CORAL.red,
    edge: "#6e1418",
    inner:
      rings(right, {
        s0: 0.03,
        s1: 1,
        pattern: [
          [CORAL.black, 1.2],
          [CORAL.white, 0.35],
          [CORAL.red, 3],
          [CORAL.white, 0.35],
        ],
      }) + bodyScales(right, { rows: 9 }),
  });
  out += placeHead(right, coralHeadTop({ neck: 56, len: 170 }));
  // width marks across the widest part of each head and across the neck
  const mark = (x1, x2, y) =>
    `<g stroke-linecap="round" fill="none"><path d="M${f(x1)} ${f(y)}H${f(x2)}M${f(x1)} ${f(y - 18)}V${f(y + 18)}M${f(x2)} ${f(y - 18)}V${f(y + 18)}" stroke="#ffffff" stroke-width="11"/>` +
    `<path d="M${f(x1)} ${f(y)}H${f(x2)}M${f(x1)} ${f(y - 18)}V${f(y + 18)}M${f(x2)} ${f(y - 18)}V${f(y + 18)}" stroke="#0b3d17" stroke-width="5"/></g>`;
  out += mark(lx - 150, lx + 150, h * 0.42 - 250 * 0.38);
  out += mark(lx - 52, lx + 52, neckY);
  out += mark(rx - 64, rx + 64, h * 0.36 - 170 * 0.4);
  out += mark(rx - 58, rx + 58, neckY);
  return out + illustrationTag(w, h);
}

function sideBody(w, h, halfWidth = 72) {
  return makeBody(
    [
      [-120, h * 0.62],
      [w * 0.2, h * 0.44],
      [w * 0.5, h * 0.56],
      [w * 0.8, h * 0.42],
      [w + 120, h * 0.52],
    ],
    () => halfWidth,
  );
}

function drawFullRings(w, h) {
  let out = ground(w, h, "litter", 41, 22);
  const body = sideBody(w, h);
  let inner = rings(body, {
    s0: 0,
    s1: 1,
    pattern: [
      [CORAL.red, 3],
      [CORAL.white, 0.4],
      [CORAL.black, 1.4],
      [CORAL.white, 0.4],
    ],
    curve: 0.004,
  });
  inner += `<path d="${body.shape([
    [0, 0.6],
    [1, 0.6],
    [1, 1.1],
    [0, 1.1],
  ])}" fill="#000" fill-opacity="0.1"/>`;
  inner += bodyScales(body, { rows: 10, opacity: 0.2 });
  out += drawBody(body, {
    base: CORAL.red,
    edge: "#5e1014",
    inner,
    view: "side",
  });
  return out + illustrationTag(w, h);
}

function drawPartRings(w, h) {
  let out = ground(w, h, "litter", 42, 22);
  const body = sideBody(w, h);
  let inner = "";
  const n = 7;
  for (let k = 0; k < n; k++) {
    const c = (k + 0.5) / n;
    const a = 0.32 / n;
    inner += `<path d="${body.shape([
      [c - a - 0.006, -1.1],
      [c + a + 0.006, -1.1],
      [c + a * 0.8, 0.32],
      [c, 0.42],
      [c - a * 0.8, 0.32],
    ])}" fill="#f2e8cf"/>`;
    inner += `<path d="${body.shape([
      [c - a, -1.1],
      [c + a, -1.1],
      [c + a * 0.7, 0.24],
      [c, 0.34],
      [c - a * 0.7, 0.24],
    ])}" fill="#161616"/>`;
  }
  inner += bellyBand(body, { color: "#efe4c6", line: "#cdbf98", from: 0.56 });
  inner += bodyScales(body, { rows: 10, opacity: 0.18 });
  out += drawBody(body, {
    base: "#c8452e",
    edge: "#5e1a10",
    inner,
    view: "side",
  });
  return out + illustrationTag(w, h);
}

function drawInvertedV(w, h) {
  let out = ground(w, h, "litter", 43, 20);
  const b = BOTHROPS;
  const body = sideBody(w, h, 78);
  let inner = invertedVs(body, {
    s0: 0,
    s1: 1,
    count: 6,
    dark: b.mark,
    pale: b.pale,
  });
  inner += bellyBand(body, { color: b.belly, line: "#c8b88f", from: 0.6 });
  inner += bodyScales(body, { rows: 10, opacity: 0.2, keel: true });
  out += drawBody(body, { base: b.base, edge: b.edge, inner, view: "side" });
  return out + illustrationTag(w, h);
}

function topBody(w, h, halfWidth = 70) {
  return makeBody(
    [
      [-140, h * 0.7],
      [w * 0.18, h * 0.38],
      [w * 0.46, h * 0.62],
      [w * 0.76, h * 0.36],
      [w + 140, h * 0.56],
    ],
    () => halfWidth,
  );
}

function drawDiamonds(w, h) {
  let out = ground(w, h, "sand", 44, 10);
  const c = CROTALUS;
  const body = topBody(w, h);
  let inner = diamondChain(body, {
    s0: 0,
    s1: 1,
    count: 8,
    dark: c.mark,
    pale: c.pale,
  });
  inner += bodyScales(body, { rows: 11, opacity: 0.2, keel: true });
  out += drawBody(body, { base: c.base, edge: c.edge, inner });
  return out + illustrationTag(w, h);
}

function drawBlotches(w, h) {
  let out = ground(w, h, "forest", 45, 16);
  const body = topBody(w, h);
  let inner = blotches(body, {
    s0: 0,
    s1: 1,
    count: 44,
    dark: ["#3f3a2c", "#57503c", "#2f2b22"],
    seed: 451,
  });
  inner += bodyScales(body, { rows: 11, opacity: 0.18 });
  out += drawBody(body, { base: "#9c9470", edge: "#4c4631", inner });
  return out + illustrationTag(w, h);
}

function drawPlain(w, h) {
  let out = ground(w, h, "litter", 46, 22);
  const body = topBody(w, h);
  const inner = bodyScales(body, { rows: 11, opacity: 0.16 });
  out += drawBody(body, { base: "#5f7d3f", edge: "#2f4620", inner });
  return out + illustrationTag(w, h);
}

function drawSmoothScales(w, h) {
  return (
    scaleField(w, h, {
      kind: "smooth",
      seed: 47,
      cell: 92,
      angle: -12,
      colours: {
        gap: "#2c3f1d",
        edge: "#34501f",
        fills: ["#5f8a3e", "#65913f", "#5a8439"],
      },
    }) + illustrationTag(w, h)
  );
}

function drawKeeledScales(w, h) {
  return (
    scaleField(w, h, {
      kind: "keeled",
      seed: 48,
      cell: 92,
      angle: -12,
      colours: {
        gap: "#3b2e1e",
        edge: "#4d3b26",
        fills: ["#9a8662", "#917d59", "#a08c68"],
      },
    }) + illustrationTag(w, h)
  );
}

function drawHeadTopSmall(w, h) {
  let out = ground(w, h, "litter", 49, 16);
  const b = BOTHROPS;
  const body = makeBody(
    [
      [w * 0.46, h * 0.5],
      [w * 0.2, h * 0.56],
      [-100, h * 0.5],
    ],
    () => 84,
  );
  out += drawBody(body, {
    base: b.base,
    edge: b.edge,
    inner:
      invertedVs(body, {
        s0: 0.05,
        s1: 1,
        count: 3,
        dark: b.mark,
        pale: b.pale,
        view: "top",
      }) + bodyScales(body, { rows: 11, keel: true }),
  });
  out += placeHead(
    body,
    viperHeadTop({
      neck: 84,
      len: 440,
      wide: 220,
      base: b.base,
      edge: b.edge,
      stripe: b.mark,
      smallScales: true,
    }),
  );
  return out + illustrationTag(w, h);
}

function drawHeadTopPlates(w, h) {
  let out = ground(w, h, "litter", 50, 16);
  const body = makeBody(
    [
      [w * 0.42, h * 0.5],
      [w * 0.2, h * 0.54],
      [-100, h * 0.5],
    ],
    () => 120,
  );
  out += drawBody(body, {
    base: CORAL.red,
    edge: "#5e1014",
    inner:
      rings(body, {
        s0: 0,
        s1: 1,
        pattern: [
          [CORAL.red, 3],
          [CORAL.white, 0.4],
          [CORAL.black, 1.4],
          [CORAL.white, 0.4],
        ],
        curve: 0.01,
      }) + bodyScales(body, { rows: 9 }),
  });
  out += placeHead(body, coralHeadTop({ neck: 120, len: 420, plates: true }));
  return out + illustrationTag(w, h);
}

// --- The four groups, one stylised snake each ----------------------------------------------------------

const GW = 1080;
const GH = 720;

function groupSpine(w, h) {
  // a gentle serpentine across the frame, head on the left; wide framing survives any crop to fill
  const pts = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    pts.push([w * (0.15 + 0.74 * t), h * (0.5 + 0.2 * Math.sin(t * Math.PI * 2.6 + 0.5) * (1 - 0.3 * t))]);
  }
  return pts;
}

function drawJararaca(w, h) {
  let out = ground(w, h, "litter", 61, 30);
  const b = BOTHROPS;
  const body = makeBody(
    groupSpine(w, h),
    (s) => 46 * Math.min(1, (1 - s) / 0.28 + 0.04) * (0.85 + 0.3 * Math.sin(Math.PI * Math.min(1, s * 1.6))),
  );
  let inner = invertedVs(body, {
    s0: 0.03,
    s1: 0.95,
    count: 11,
    dark: b.mark,
    pale: b.pale,
    view: "top",
  });
  inner += bodyScales(body, { rows: 11, keel: true, s1: 0.97 });
  out += drawBody(body, { base: b.base, edge: b.edge, inner });
  out += placeHead(
    body,
    viperHeadTop({
      neck: 34,
      len: 120,
      wide: 64,
      base: b.base,
      edge: b.edge,
      stripe: b.mark,
    }),
  );
  return out + illustrationTag(w, h);
}

function drawCascavel(w, h) {
  let out = ground(w, h, "sand", 62, 14);
  const c = CROTALUS;
  const body = makeBody(
    groupSpine(w, h),
    (s) => 50 * Math.min(1, (1 - s) / 0.3 + 0.3) * (0.85 + 0.3 * Math.sin(Math.PI * Math.min(1, s * 1.6))),
  );
  let inner = diamondChain(body, {
    s0: 0.06,
    s1: 0.84,
    count: 10,
    dark: c.mark,
    pale: c.pale,
  });
  inner += rings(body, {
    s0: 0.86,
    s1: 1,
    pattern: [
      [c.mark, 3],
      ["#7c6546", 1],
    ],
    curve: 0.003,
  });
  inner += `<path d="${body.shape([
    [0, -0.34],
    [0.07, -0.3],
    [0.07, -0.12],
    [0, -0.14],
  ])}" fill="${c.mark}"/><path d="${body.shape([
    [0, 0.14],
    [0.07, 0.12],
    [0.07, 0.3],
    [0, 0.34],
  ])}" fill="${c.mark}"/>`;
  inner += bodyScales(body, { rows: 11, keel: true });
  out += drawBody(body, { base: c.base, edge: c.edge, inner });
  const end = body.frameAt(1);
  const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
  out += `<g transform="translate(${f(end.p[0] - end.t[0] * 6)} ${f(end.p[1] - end.t[1] * 6)}) rotate(${f(ang)})">${rattle({ segments: 6, width: 36, seg: 14 })}</g>`;
  out += placeHead(
    body,
    viperHeadTop({
      neck: 38,
      len: 118,
      wide: 66,
      base: c.base,
      edge: c.edge,
      stripe: c.mark,
    }),
  );
  return out + illustrationTag(w, h);
}

function drawSurucucu(w, h) {
  let out = ground(w, h, "forest", 63, 30);
  const c = LACHESIS;
  const body = makeBody(
    groupSpine(w, h),
    (s) => 54 * Math.min(1, (1 - s) / 0.25 + 0.04) * (0.85 + 0.3 * Math.sin(Math.PI * Math.min(1, s * 1.6))),
  );
  let inner = "";
  const count = 11;
  for (let k = 0; k < count; k++) {
    const cc = 0.04 + ((k + 0.5) / count) * 0.9;
    const a = 0.3 / count;
    inner += `<path d="${body.shape([
      [cc - a, -1.1],
      [cc + a, -1.1],
      [cc, 0.12],
    ])}" fill="${c.mark}"/><path d="${body.shape([
      [cc - a, 1.1],
      [cc + a, 1.1],
      [cc, -0.12],
    ])}" fill="${c.mark}"/>`;
  }
  inner += bodyScales(body, {
    rows: 12,
    color: "#2a1d0c",
    opacity: 0.4,
    knob: "#fff6d8",
    width: 1.5,
  });
  out += drawBody(body, { base: c.base, edge: c.edge, inner, shade: 0.2 });
  out += placeHead(
    body,
    viperHeadTop({
      neck: 40,
      len: 124,
      wide: 68,
      base: c.base,
      edge: c.edge,
      stripe: c.mark,
    }),
  );
  return out + illustrationTag(w, h);
}

function drawCoral(w, h) {
  let out = ground(w, h, "litter", 64, 30);
  const body = makeBody(groupSpine(w, h), (s) => 34 * Math.min(1, (1 - s) / 0.12 + 0.15));
  let inner = rings(body, {
    s0: 0.025,
    s1: 1,
    pattern: [
      [CORAL.black, 1.3],
      [CORAL.white, 0.35],
      [CORAL.red, 3.2],
      [CORAL.white, 0.35],
    ],
    curve: 0.002,
  });
  inner += bodyScales(body, { rows: 9, opacity: 0.16 });
  out += drawBody(body, { base: CORAL.red, edge: "#5e1014", inner });
  out += placeHead(body, coralHeadTop({ neck: 34, len: 86 }));
  return out + illustrationTag(w, h);
}

// --- Rendering ------------------------------------------------------------------------------------------

const REFS = "assets/images/Referencias";

export async function renderPicture(relPath, draw, { width, height, what, group, quality = 80 }) {
  idSeq = 0;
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

// --- Reference clips: frames from a drawing with a time parameter -----------------------------------------

const CLIP = { width: 640, height: 480, fps: 24, seconds: 3 };

/** Rattlesnake, tail raised out of its coil, the rattle buzzing (4 Hz, drawn with blur copies). */
function rattleFrame(t) {
  const { width: w, height: h } = CLIP;
  idSeq = 0;
  const c = CROTALUS;
  let out = ground(w, h, "sand", 81, 8);
  const sway = Math.sin(2 * Math.PI * t) * 5;
  // the coil, head resting on it at the left
  const coil = makeBody(
    [
      [w * 0.27, h * 0.6 + sway * 0.4],
      [w * 0.42, h * 0.68],
      [w * 0.56, h * 0.82],
      [w * 0.36, h * 0.96],
      [w * 0.06, h * 0.9],
      [-70, h * 0.72],
    ],
    () => 42,
  );
  out += drawBody(coil, {
    base: c.base,
    edge: c.edge,
    inner:
      diamondChain(coil, {
        s0: 0.08,
        s1: 1,
        count: 6,
        dark: c.mark,
        pale: c.pale,
      }) + bodyScales(coil, { rows: 10, keel: true }),
  });
  out += placeHead(
    coil,
    viperHeadTop({
      neck: 34,
      len: 100,
      wide: 58,
      base: c.base,
      edge: c.edge,
      stripe: c.mark,
    }),
  );
  // the tail rising out of the coil, its tip vibrating
  const buzz = (phase) => Math.sin(2 * Math.PI * (4 * t + phase)) * 12;
  const tail = (phase, alpha) => {
    const b = buzz(phase);
    const spine = [
      [w * 0.5, h * 0.88],
      [w * 0.62, h * 0.74],
      [w * 0.66 + sway * 0.3, h * 0.6],
      [w * 0.68 + b * 0.35, h * 0.5],
      [w * 0.7 + b, h * 0.42],
    ];
    const body = makeBody(spine, (s) => 36 - 16 * s);
    const inner =
      rings(body, {
        s0: 0.35,
        s1: 1,
        pattern: [
          [c.mark, 3],
          ["#7c6546", 1],
        ],
        curve: 0.01,
      }) + bodyScales(body, { rows: 9 });
    const end = body.frameAt(1);
    const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
    return `<g opacity="${alpha}">${drawBody(body, { base: c.base, edge: c.edge, inner })}<g transform="translate(${f(end.p[0] - end.t[0] * 4)} ${f(end.p[1] - end.t[1] * 4)}) rotate(${f(ang)})">${rattle({ segments: 7, width: 46, seg: 17 })}</g></g>`;
  };
  out += tail(0.3, 0.28) + tail(-0.3, 0.28) + tail(0, 1);
  // buzzing arcs either side of the rattle
  const pulse = 0.5 + 0.5 * Math.sin(2 * Math.PI * 8 * t);
  const ax = w * 0.71;
  const ay = h * 0.27;
  for (const [r, o] of [
    [58, 0.6],
    [84, 0.38],
  ]) {
    const op = f(o * (0.45 + pulse * 0.55));
    out += `<path d="M${f(ax + r * 0.64)} ${f(ay - r * 0.5)}A${r} ${r} 0 0 1 ${f(ax + r * 0.64)} ${f(ay + r * 0.77)}" stroke="#205732" stroke-width="6" fill="none" stroke-linecap="round" opacity="${op}"/>`;
    out += `<path d="M${f(ax - r * 0.64)} ${f(ay - r * 0.5)}A${r} ${r} 0 0 0 ${f(ax - r * 0.64)} ${f(ay + r * 0.77)}" stroke="#205732" stroke-width="6" fill="none" stroke-linecap="round" opacity="${op}"/>`;
  }
  return svgDoc(w, h, out + illustrationTag(w, h));
}

/** Bushmaster, the thin tail tip quivering among dry leaves, which shake with it. */
function bushmasterFrame(t) {
  const { width: w, height: h } = CLIP;
  idSeq = 0;
  const c = LACHESIS;
  let out = `<rect width="${w}" height="${h}" fill="${GROUNDS.litter.base}"/>`;
  const rand = mulberry32(82);
  const leaves = [];
  for (let i = 0; i < 34; i++)
    leaves.push([rand() * w, rand() * h, 20 + rand() * 26, rand() * 360, GROUNDS.litter.leaves[i % 4]]);
  const buzz = (phase) => Math.sin(2 * Math.PI * (5 * t + phase));
  const tipX = w * 0.74;
  const tipY = h * 0.5;
  for (const [x, y, len, a, col] of leaves) {
    const near = Math.max(0, 1 - Math.hypot(x - tipX, y - tipY) / 170);
    out += leafShape(
      x + buzz(x * 0.01) * 3 * near,
      y,
      len,
      len * 0.36,
      a + buzz(y * 0.01) * 6 * near,
      col,
      GROUNDS.litter.rib,
    );
  }
  const sway = Math.sin(2 * Math.PI * t) * 4;
  const coil = makeBody(
    [
      [-60, h * 0.3],
      [w * 0.22, h * 0.22],
      [w * 0.46, h * 0.4],
      [w * 0.36, h * 0.7],
      [w * 0.1, h * 0.8],
      [-60, h * 0.66],
    ],
    () => 50,
  );
  let inner = "";
  for (let k = 0; k < 5; k++) {
    const cc = (k + 0.5) / 5;
    inner += `<path d="${coil.shape([
      [cc - 0.08, -1.1],
      [cc + 0.08, -1.1],
      [cc, 0.12],
    ])}" fill="${c.mark}"/><path d="${coil.shape([
      [cc - 0.08, 1.1],
      [cc + 0.08, 1.1],
      [cc, -0.12],
    ])}" fill="${c.mark}"/>`;
  }
  inner += bodyScales(coil, {
    rows: 11,
    color: "#2a1d0c",
    opacity: 0.4,
    knob: "#fff6d8",
  });
  out += drawBody(coil, { base: c.base, edge: c.edge, inner, shade: 0.2 });
  const tail = (phase, alpha) => {
    const b = buzz(phase) * 14;
    const spine = [
      [w * 0.4, h * 0.62],
      [w * 0.52, h * 0.7 + sway],
      [w * 0.64, h * 0.6 + b * 0.3],
      [tipX + b * 0.2, tipY + b],
    ];
    const body = makeBody(spine, (s) => 38 * (1 - s) + 2.5);
    let tin = rings(body, {
      s0: 0.55,
      s1: 1,
      pattern: [
        [c.mark, 2],
        [c.base, 2],
      ],
      curve: 0.01,
    });
    tin += bodyScales(body, {
      rows: 9,
      color: "#2a1d0c",
      opacity: 0.4,
      knob: "#fff6d8",
    });
    // the bushmaster's tail ends in a spine of bristly scales, not a rattle
    const end = body.frameAt(1);
    const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
    const spikes = [-1, 1].map((s) => `<path d="M-8 ${s * 3}L12 ${s * 9}L3 ${s * 1}Z" fill="${c.mark}"/>`).join("");
    return `<g opacity="${alpha}">${drawBody(body, { base: c.base, edge: c.edge, inner: tin })}<g transform="translate(${f(end.p[0])} ${f(end.p[1])}) rotate(${f(ang)})">${spikes}<path d="M-5 -2.5L18 0L-5 2.5Z" fill="${c.mark}"/></g></g>`;
  };
  out += tail(0.3, 0.3) + tail(-0.3, 0.3) + tail(0, 1);
  return svgDoc(w, h, out + illustrationTag(w, h));
}

async function renderClip(relPath, frame, what) {
  const { width, height, fps, seconds } = CLIP;
  const count = fps * seconds;
  const name = path.basename(relPath, path.extname(relPath));
  keepSource(name, frame(0));
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "make-assets-"));
  try {
    const out = path.join(tmp, "clip.mp4");
    await run(
      "ffmpeg",
      [
        "-v",
        "error",
        "-y",
        "-f",
        "image2pipe",
        "-framerate",
        String(fps),
        "-c:v",
        "png",
        "-i",
        "-",
        "-vf",
        "scale=out_color_matrix=bt709:out_range=tv,format=yuv420p",
        "-r",
        String(fps),
        "-crf",
        "26",
        "-g",
        String(fps),
        ...H264,
        out,
      ],
      async (stdin) => {
        for (let i = 0; i < count; i++) {
          // t runs over [0, 1) once per clip; every motion repeats a whole number of times, so the loop is seamless
          const buf = await sharp(Buffer.from(frame(i / count)))
            .png({ compressionLevel: 1 })
            .toBuffer();
          if (!stdin.write(buf)) await new Promise((r) => stdin.once("drain", r));
        }
      },
    );
    emit(relPath, fs.readFileSync(out), {
      kind: "video",
      group: "references",
      what: `Reference clip (illustration), ${width}x${height}, ${seconds} s loop: ${what}`,
      source: `assets/source/${name}.svg (frame 0; the script animates it)`,
      licence: LICENCE.ours,
      limit: 600 * 1024,
    });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

async function buildReferenceClips() {
  await renderClip(`${REFS}/CascavelRef.mp4`, rattleFrame, "a rattlesnake raising and shaking its rattle");
  await renderClip(
    `${REFS}/SurucucuVibrando.mp4`,
    bushmasterFrame,
    "a bushmaster quivering its tail tip among dry leaves",
  );
}
