// Markings: the rattle, the four groups' colour sets, body patterns (diamonds, inverted Vs, blotches,
// rings) and close-up scale fields.
import { f, mulberry32, polyD, smoothD } from "../geometry.mjs";

/** Rattle segments stacked at the tail tip, drawn along +x from the origin. */
export function rattle({ segments, width, seg, base = "#dcc69c", edge = "#8c6f45", groove = "#a4865a" }) {
  let out = "";
  // Goes from the tip back to the base, so each segment is painted over the start of the one
  // beyond it. A segment runs from x - 0.2 seg to x + 1.3 seg and so overlaps its neighbour by
  // half a seg; counting upwards would turn the overlap round.
  for (let i = segments - 1; i >= 0; i--) {
    // Each step towards the tip loses 4.5 % of the full width: with width 46, segment 6 gets 46 *
    // 0.73 = 33.6. The factor is still positive at i = 22, so more than 23 segments would give a
    // negative width.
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
export const CROTALUS = {
  base: "#b9a070",
  edge: "#6b5535",
  mark: "#5b4630",
  pale: "#eee3c6",
  belly: "#efe6cf",
};
export const BOTHROPS = {
  base: "#9a8662",
  edge: "#5a4a33",
  mark: "#4d3c2a",
  pale: "#d9c9a3",
  belly: "#e8dcc0",
};
export const LACHESIS = {
  base: "#d8b36a",
  edge: "#6f5526",
  mark: "#2a2119",
  pale: "#ecd9a8",
  belly: "#f0e2bb",
};
/**
 * Keyed by colour, not by role, so it cannot stand in for the sets above where code reads base,
 * edge or mark.
 */
export const CORAL = { red: "#c9292f", black: "#161616", white: "#f2e8cf" };

/**
 * Points are [s, v] pairs: s runs along the body, v across it with 0 on the midline. The range is
 * cut into count equal slots, each filled from end to end by one diamond, so neighbours touch at
 * their points. With s0 0.08, s1 1 and count 6 a slot is 0.153 long and the first centre lies at
 * 0.157.
 */
export function diamondChain(body, { s0, s1, count, dark, pale, widthV = 0.8 }) {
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
    // Shorter and narrower than the pale diamond beneath, which stays visible as a rim; painted in
    // the other order, the rim would vanish.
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
export function invertedVs(body, { s0, s1, count, dark, pale, view = "side" }) {
  let out = "";
  const ds = (s1 - s0) / count;
  for (let k = 0; k < count; k++) {
    const c = s0 + ds * (k + 0.5);
    // Less than half a slot, so a mark fills 84 % of its slot and the ground colour shows between
    // neighbours.
    const a = ds * 0.42;
    if (view === "side") {
      // Negative v is the back here. The last three points cut a notch up to v = -0.45, which
      // splits the lower part into two legs.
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
      // In other views the back is the midline, so each mark becomes two mirrored halves, broad at
      // the edges and narrow at v = ±0.08, with a thin gap between them.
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

/**
 * The seed fixes the whole pattern. Every blotch takes 12 random numbers (three for place and
 * size, nine for the outline), so a higher count adds blotches without moving the earlier ones.
 * Here dark is a list of colours used in turn, not a single colour.
 */
export function blotches(body, { s0, s1, count, dark, seed }) {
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
      // The radius is in units of s, where the body is far longer than it is wide; the factor 14
      // stretches it across v to keep the blotch from becoming a thin sliver.
      pts.push(body.at(c + Math.cos(a) * r * k2, v + Math.sin(a) * r * k2 * 14));
    }
    out += `<path d="${smoothD(pts)}" fill="${dark[k % dark.length]}"/>`;
  }
  return out;
}

/**
 * The pattern must have at least one entry, as an empty list fails when the first band is read.
 */
export function rings(body, { s0, s1, pattern, curve = 0.006 }) {
  // pattern: list of [colour, relative length]; repeated from s0 to s1; edges bow to suggest a round body
  const total = pattern.reduce((a, [, l]) => a + l, 0);
  let out = "";
  let s = s0;
  let i = 0;
  while (s < s1) {
    const [col, l] = pattern[i % pattern.length];
    // One full pattern covers 0.1 of s, whatever the lengths add up to: lengths 3 and 1 give bands
    // of 0.075 and 0.025. The last band is cut off at s1.
    const len = (l / total) * 0.1;
    const e = Math.min(s1, s + len);
    const band = [];
    // Goes across on the near edge and back on the far one, so the outline does not cross itself.
    // The extra 0.0001 in the limits absorbs rounding from the repeated 0.2 steps, which could
    // otherwise drop the last point.
    for (let v = -1.1; v <= 1.1001; v += 0.2) band.push([s + curve * (1 - v * v), v]);
    for (let v = 1.1; v >= -1.1001; v -= 0.2) band.push([e + curve * (1 - v * v), v]);
    out += `<path d="${body.shape(band)}" fill="${col}"/>`;
    s = e;
    i++;
  }
  return out;
}

// --- Close-up scale fields ----------------------------------------------------------------------------

export function scaleField(w, h, { kind, colours, seed, cell = 70, angle = -18 }) {
  const rand = mulberry32(seed);
  let out = `<rect width="${w}" height="${h}" fill="${colours.gap}"/>`;
  // The grid is a square as wide as the canvas diagonal, so it covers the corners at any angle.
  // For 300 x 400 the span is 500, which with cell 70 gives 12 columns and 14 rows, spares
  // included.
  const span = Math.hypot(w, h);
  let scales = "";
  const cols = Math.ceil(span / (cell * 0.78)) + 2;
  const rows = Math.ceil(span / (cell * 0.62)) + 2;
  for (let r = 0; r < rows; r++) {
    // Right to left, so the pointed right end of each scale lies over its neighbour.
    for (let c = cols - 1; c >= 0; c--) {
      const x = -span / 2 + c * cell * 0.78 + (r % 2) * cell * 0.39;
      const y = -span / 2 + r * cell * 0.62;
      const jitter = (rand() - 0.5) * 0.1;
      // Drawn even when a blotch replaces it, so that adding or changing blotch leaves the sizes
      // and the other scales' colours as they were.
      const fill = colours.fills[Math.floor(rand() * colours.fills.length)];
      const blotch = colours.blotch && colours.blotch(x, y);
      // Only null or undefined falls back to the random fill. The blotch callback gets coordinates
      // from before the rotation, with the origin at the canvas centre.
      const col = blotch ?? fill;
      const s = cell * (1 + jitter);
      if (kind === "smooth") {
        const d = `M${f(x - s * 0.5)} ${f(y)}C${f(x - s * 0.5)} ${f(y - s * 0.42)} ${f(x + s * 0.1)} ${f(y - s * 0.46)} ${f(x + s * 0.52)} ${f(y)}C${f(x + s * 0.1)} ${f(y + s * 0.46)} ${f(x - s * 0.5)} ${f(y + s * 0.42)} ${f(x - s * 0.5)} ${f(y)}Z`;
        scales += `<path d="${d}" fill="${col}" stroke="${colours.edge}" stroke-width="2.5"/>`;
        scales += `<ellipse cx="${f(x - s * 0.08)}" cy="${f(y - s * 0.16)}" rx="${f(s * 0.24)}" ry="${f(s * 0.07)}" fill="#fff" fill-opacity="0.42" transform="rotate(-8 ${f(x)} ${f(y)})"/>`;
      } else if (kind === "keeled") {
        const d = `M${f(x - s * 0.55)} ${f(y)}C${f(x - s * 0.3)} ${f(y - s * 0.36)} ${f(x + s * 0.2)} ${f(y - s * 0.3)} ${f(x + s * 0.6)} ${f(y)}C${f(x + s * 0.2)} ${f(y + s * 0.3)} ${f(x - s * 0.3)} ${f(y + s * 0.36)} ${f(x - s * 0.55)} ${f(y)}Z`;
        scales += `<path d="${d}" fill="${col}" stroke="${colours.edge}" stroke-width="2.5"/>`;
        // A dark line just below the middle and a light one just above it read together as a
        // raised keel.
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
          // One value per facet, in corner order: the sign picks white or black, the size is the
          // opacity. The facets meet at a tip set off the centre, so they differ in size.
          const light = [0.3, 0.22, 0.05, -0.12, -0.22, -0.05][i];
          scales += `<path d="${polyD([a, b, tip])}" fill="${light > 0 ? "#fff" : "#000"}" fill-opacity="${f(Math.abs(light))}"/>`;
        }
        scales += `<circle cx="${f(tip[0])}" cy="${f(tip[1])}" r="${f(s * 0.05)}" fill="#5a5a1e"/>`;
      }
    }
  }
  // Rotates about the origin first and then moves it to the canvas centre. Scales beyond the
  // canvas are not clipped here. An unknown kind leaves this group empty and only the gap colour
  // shows.
  out += `<g transform="translate(${f(w / 2)} ${f(h / 2)}) rotate(${angle})">${scales}</g>`;
  return out;
}
