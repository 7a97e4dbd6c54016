// Snake heads: pit vipers and coral snakes from above, and a pit viper's side profile with its eye,
// loreal pit and nostril.
import { f, mulberry32, polyD } from "../geometry.mjs";
import { nextId } from "./drawingKit.mjs";

/** A pit viper's head seen from above: broad behind, narrowing to the snout, eyes at the edges. */
export function viperHeadTop({ neck, len, wide, base, edge, stripe, eye = "#c8a24a", smallScales = false }) {
  // Each head takes a fresh id for its clip path, because several heads or bodies can share one
  // SVG document and their ids must differ.
  const id = nextId("head");
  // The outline runs up one side and back down the other with the same numbers and opposite signs,
  // so change the points in pairs to keep it symmetrical. It begins 0.08 of the length behind the
  // origin to overlap the body, is broadest at 0.38, and the snout reaches about 1.025.
  const d =
    `M${f(-len * 0.08)} ${f(-neck)}C${f(len * 0.12)} ${f(-neck)} ${f(len * 0.14)} ${f(-wide)} ${f(len * 0.38)} ${f(-wide)}` +
    `C${f(len * 0.62)} ${f(-wide)} ${f(len * 0.86)} ${f(-wide * 0.62)} ${f(len * 0.98)} ${f(-wide * 0.3)}` +
    `C${f(len * 1.04)} ${f(-wide * 0.12)} ${f(len * 1.04)} ${f(wide * 0.12)} ${f(len * 0.98)} ${f(wide * 0.3)}` +
    `C${f(len * 0.86)} ${f(wide * 0.62)} ${f(len * 0.62)} ${f(wide)} ${f(len * 0.38)} ${f(wide)}` +
    `C${f(len * 0.14)} ${f(wide)} ${f(len * 0.12)} ${f(neck)} ${f(-len * 0.08)} ${f(neck)}Z`;
  let inner = "";
  // Without a stripe colour the side marks are left out. Their outer corner lies at 1.02 of the
  // half-width, beyond the head, and the clip cuts it to the outline.
  if (stripe) {
    for (const sgn of [-1, 1]) {
      inner += `<path d="M${f(len * 0.64)} ${f(sgn * wide * 0.8)}L${f(len * 0.2)} ${f(sgn * wide * 1.02)}L${f(len * 0.22)} ${f(sgn * wide * 0.8)}Z" fill="${stripe}"/>`;
    }
  }
  if (smallScales) {
    // A fixed seed gives the same scales on each call. The cell is a ninth of the half-width,
    // about 24.4 for 220, but never under 7, which limits the number of circles on small heads.
    // The grid overshoots the head and is trimmed by the clip.
    const rand = mulberry32(71);
    const cell = Math.max(7, wide / 9);
    for (let x = -len * 0.1; x < len * 1.05; x += cell * 0.9) {
      for (let y = -wide; y <= wide; y += cell * 0.8) {
        const oy = y + ((Math.round(x / (cell * 0.9)) % 2) * cell) / 2.5;
        inner += `<circle cx="${f(x)}" cy="${f(oy)}" r="${f(cell * (0.36 + rand() * 0.06))}" fill="#fff" fill-opacity="${f(0.04 + rand() * 0.08)}" stroke="#2a1f12" stroke-opacity="0.45" stroke-width="1.6"/>`;
      }
    }
  }
  // The eyes are gathered apart from the clipped parts: they reach 0.99 of the half-width, where
  // the head's edge is already curving in, so the clip would cut off their outer side.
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
export function coralHeadTop({ neck, len, plates = false }) {
  const id = nextId("coral");
  // The half-width used for shaping is 6 percent more than the neck, for example 127.2 for a neck
  // of 120, so the head hardly stands out from the body.
  const w = neck * 1.06;
  const d =
    `M${f(-len * 0.1)} ${f(-neck)}C${f(len * 0.3)} ${f(-w)} ${f(len * 0.7)} ${f(-w * 0.95)} ${f(len * 0.93)} ${f(-w * 0.55)}` +
    `C${f(len * 1.03)} ${f(-w * 0.3)} ${f(len * 1.03)} ${f(w * 0.3)} ${f(len * 0.93)} ${f(w * 0.55)}` +
    `C${f(len * 0.7)} ${f(w * 0.95)} ${f(len * 0.3)} ${f(w)} ${f(-len * 0.1)} ${f(neck)}Z`;
  // Three bands across the head that meet edge to edge: dark up to 0.14 of the length, pale to
  // 0.38, then dark to the snout. For a length of 420 the pale band runs from 58.8 to 159.6. They
  // are taller and longer than the head, and the clip gives them its shape.
  let inner =
    `<rect x="${f(len * 0.38)}" y="${f(-w * 1.2)}" width="${f(len)}" height="${f(w * 2.4)}" fill="#161616"/>` +
    `<rect x="${f(len * 0.14)}" y="${f(-w * 1.2)}" width="${f(len * 0.24)}" height="${f(w * 2.4)}" fill="#f2e8cf"/>` +
    `<rect x="${f(-len * 0.2)}" y="${f(-w * 1.2)}" width="${f(len * 0.34)}" height="${f(w * 2.4)}" fill="#161616"/>`;
  if (plates) {
    const L = len;
    const s = w;
    // Plate corners are written as fractions, the first of the length and the second of the
    // half-width, so one set of points fits a head of any size.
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
    // Neighbouring plates repeat each other's corner points, so their shared edges fall on one
    // line. Moving a corner means moving it in each plate that uses it, and with the opposite sign
    // on the other side.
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
    // The rear pair lies mostly over the pale band, so it uses the brown outline; the grey one is
    // for plates on the dark snout. Both plates start from the frontal's corners at 0.38 and 0.28.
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
    // The eye's centre lies almost on the outline, so about half of it stands out from the head.
    // It is therefore added after the clipped group.
    eyes += `<ellipse cx="${f(len * 0.62)}" cy="${f(sgn * w * 0.86)}" rx="${f(len * 0.06)}" ry="${f(w * 0.11)}" fill="#0c0c0c" stroke="#4a4a4a" stroke-width="1.5"/>`;
  }
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="#161616"/><g clip-path="url(#${id})">${inner}</g>${eyes}<path d="${d}" fill="none" stroke="#0a0a0a" stroke-width="3"/>`;
}

// --- The side profile of a pit viper's head, with the eye, the loreal pit and the nostril -------------

export function viperProfile({ L, colours, smallScales = true }) {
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
  // The closed path serves the fill and the clip, while the open one is stroked at the end.
  // Stroking the closed path would draw a line across the joint between head and neck.
  const d = `${open}Z`;
  let inner = `<path d="M0 ${f(-0.4 * L)}H${f(1.1 * L)}V${f(-0.19 * L)}C${f(0.7 * L)} ${f(-0.22 * L)} ${f(0.3 * L)} ${f(-0.2 * L)} 0 ${f(-0.16 * L)}Z" fill="${top}"/>`;
  // lip scales below the mouth line
  inner += `<path d="M${f(0.96 * L)} ${f(0.0 * L)}C${f(0.7 * L)} ${f(0.06 * L)} ${f(0.45 * L)} ${f(0.1 * L)} ${f(0.25 * L)} ${f(0.12 * L)}L${f(0.2 * L)} ${f(0.3 * L)}H${f(1.1 * L)}Z" fill="${lip}"/>`;
  // The stripe starts just behind the eye and widens towards the corner of the jaw. It follows the
  // crown and lip colours so that it covers them where they meet.
  inner += `<path d="M${f(0.64 * L)} ${f(-0.15 * L)}C${f(0.5 * L)} ${f(-0.12 * L)} ${f(0.3 * L)} ${f(-0.08 * L)} ${f(0.06 * L)} ${f(-0.04 * L)}L${f(0.02 * L)} ${f(0.1 * L)}C${f(0.25 * L)} ${f(0.06 * L)} ${f(0.48 * L)} ${f(-0.02 * L)} ${f(0.66 * L)} ${f(-0.1 * L)}Z" fill="${stripe}"/>`;
  // Nine lip divisions going back from 0.92 L to 0.32 L. Their lower ends stay at 0.1 L while the
  // upper ends drop by 0.012 L each time, following the slope of the mouth, so they shorten to
  // almost nothing at the last one.
  for (let i = 0; i < 9; i++) {
    const x = 0.92 * L - i * 0.075 * L;
    inner += `<path d="M${f(x)} ${f(0.005 * L + i * 0.012 * L)}L${f(x + 0.01 * L)} ${f(0.1 * L)}" stroke="#000" stroke-opacity="0.25" stroke-width="2"/>`;
  }
  if (smallScales) {
    const cell = 0.045 * L;
    for (let y = -0.34 * L; y < 0.0; y += cell * 0.85) {
      for (let x = 0.02 * L; x < 1.02 * L; x += cell) {
        // Every second row moves by half a cell. The heights here are negative, and & 1 gives 1
        // for odd negative numbers as well, so the rows alternate properly; % would give -1 and
        // shift them the other way.
        const ox = x + ((Math.round(y / (cell * 0.85)) & 1) * cell) / 2;
        inner += `<ellipse cx="${f(ox)}" cy="${f(y)}" rx="${f(cell * 0.45)}" ry="${f(cell * 0.35)}" fill="none" stroke="#000" stroke-opacity="0.16" stroke-width="1.4"/>`;
      }
    }
  }
  // The eye's position is written out here and repeated in EYE, and the nostril's in NOSTRIL. The
  // pictures aim their marks by those constants, so a change in one place must be made in the
  // other.
  const eye =
    `<circle cx="${f(0.68 * L)}" cy="${f(-0.17 * L)}" r="${f(0.062 * L)}" fill="${iris}" stroke="#2a2116" stroke-width="${f(0.008 * L)}"/>` +
    `<ellipse cx="${f(0.68 * L)}" cy="${f(-0.17 * L)}" rx="${f(0.011 * L)}" ry="${f(0.05 * L)}" fill="#14110c"/>` +
    `<circle cx="${f(0.66 * L)}" cy="${f(-0.195 * L)}" r="${f(0.012 * L)}" fill="#fff" fill-opacity="0.7"/>` +
    `<path d="M${f(0.6 * L)} ${f(-0.245 * L)}Q${f(0.68 * L)} ${f(-0.275 * L)} ${f(0.77 * L)} ${f(-0.235 * L)}" stroke="#000" stroke-opacity="0.35" stroke-width="${f(0.012 * L)}" fill="none" stroke-linecap="round"/>`;
  const nostril = `<ellipse cx="${f(0.93 * L)}" cy="${f(-0.13 * L)}" rx="${f(0.02 * L)}" ry="${f(0.014 * L)}" fill="#1f1811"/>`;
  const pit =
    `<ellipse cx="${f(PIT.x * L)}" cy="${f(PIT.y * L)}" rx="${f(0.03 * L)}" ry="${f(0.022 * L)}" fill="#120e09" transform="rotate(-12 ${f(PIT.x * L)} ${f(PIT.y * L)})"/>` +
    `<path d="M${f(PIT.x * L - 0.03 * L)} ${f(PIT.y * L - 0.02 * L)}Q${f(PIT.x * L)} ${f(PIT.y * L - 0.04 * L)} ${f(PIT.x * L + 0.03 * L)} ${f(PIT.y * L - 0.03 * L)}" stroke="#fff" stroke-opacity="0.35" stroke-width="${f(0.006 * L)}" fill="none"/>`;
  // The same curve as the upper edge of the lip area, so the dark line covers the change of
  // colour. Keep the two in step.
  const mouth = `<path d="M${f(0.96 * L)} ${f(0.0 * L)}C${f(0.7 * L)} ${f(0.06 * L)} ${f(0.45 * L)} ${f(0.1 * L)} ${f(0.25 * L)} ${f(0.12 * L)}" stroke="#2a2116" stroke-width="${f(0.008 * L)}" fill="none" stroke-linecap="round"/>`;
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${side}"/><g clip-path="url(#${id})">${inner}</g>` +
    `${mouth}${eye}${nostril}${pit}<path d="${open}" fill="none" stroke="#3a2d1e" stroke-width="${f(0.008 * L)}" stroke-linecap="round"/>`
  );
}
/**
 * Fractions of L from the head's origin, with negative y pointing up: for L = 560 the pit is at
 * (464.8, -53.2). It is declared below viperProfile, which is fine as long as that function is
 * first called after this module has loaded.
 */
export const PIT = { x: 0.83, y: -0.095 };
export const EYE = { x: 0.68, y: -0.17 };
export const NOSTRIL = { x: 0.93, y: -0.13 };
/**
 * The palette for a profile head. viperProfile reads all five colours and profileNeck reads side,
 * lip and stripe, so another species needs the same keys.
 */
export const JARARACA_HEAD = {
  top: "#7f6b4b",
  side: "#a48d65",
  lip: "#ddcfa9",
  stripe: "#4b3a28",
  iris: "#b99a52",
};
export const CASCAVEL_HEAD = {
  top: "#8d7b5c",
  side: "#b7a47c",
  lip: "#e6dcc0",
  stripe: "#5c4a34",
  iris: "#c2a65e",
};

/** The neck behind a profile head: a short body drawn in side view. */
export function profileNeck(L, colours) {
  // narrower than the head, bending down and away behind it
  const d =
    `M${f(0.1 * L)} ${f(-0.2 * L)}C${f(-0.2 * L)} ${f(-0.18 * L)} ${f(-0.6 * L)} ${f(-0.08 * L)} ${f(-1.3 * L)} ${f(0.06 * L)}` +
    `L${f(-1.3 * L)} ${f(0.42 * L)}C${f(-0.6 * L)} ${f(0.3 * L)} ${f(-0.25 * L)} ${f(0.18 * L)} ${f(0.1 * L)} ${f(0.16 * L)}Z`;
  const id = nextId("neck");
  let marks = "";
  // Two inverted V marks, centred 0.32 L and 0.86 L behind the head. Their feet spread 0.2 L to
  // each side, leaving 0.14 L between the marks, and their tops rise above the neck so that the
  // clip trims them to the back.
  for (const x of [-0.32, -0.86]) {
    marks += `<path d="M${f((x - 0.2) * L)} ${f(0.2 * L)}L${f((x - 0.04) * L)} ${f(-0.3 * L)}L${f((x + 0.04) * L)} ${f(-0.3 * L)}L${f((x + 0.2) * L)} ${f(0.2 * L)}L${f((x + 0.1) * L)} ${f(0.2 * L)}L${f(x * L)} ${f(-0.08 * L)}L${f((x - 0.1) * L)} ${f(0.2 * L)}Z" fill="${colours.stripe}" stroke="${colours.lip}" stroke-width="${f(0.012 * L)}" stroke-linejoin="round"/>`;
  }
  // The belly colour is painted over the marks and hides their feet. The outline is closed at the
  // front, so the head has to be drawn after the neck to cover that edge at 0.1 L.
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath><path d="${d}" fill="${colours.side}"/>` +
    `<g clip-path="url(#${id})">${marks}<path d="M${f(-1.4 * L)} ${f(0.27 * L)}C${f(-0.6 * L)} ${f(0.18 * L)} ${f(-0.3 * L)} ${f(0.11 * L)} ${f(0.1 * L)} ${f(0.1 * L)}V${f(0.5 * L)}H${f(-1.4 * L)}Z" fill="${colours.lip}"/></g>` +
    `<path d="${d}" fill="none" stroke="#3a2d1e" stroke-width="${f(0.008 * L)}"/>`
  );
}
