// The questionnaire's feature pictures: tail and rattle, loreal pit, scales, body patterns and heads.
import { f, makeBody } from "../geometry.mjs";
import {
  bellyBand,
  bodyScales,
  drawBody,
  ground,
  GROUNDS,
  illustrationTag,
  nextId,
  placeHead,
  ring,
} from "./drawingKit.mjs";
import {
  CASCAVEL_HEAD,
  coralHeadTop,
  EYE,
  JARARACA_HEAD,
  NOSTRIL,
  PIT,
  profileNeck,
  viperHeadTop,
  viperProfile,
} from "./heads.mjs";
import {
  blotches,
  BOTHROPS,
  CORAL,
  CROTALUS,
  diamondChain,
  invertedVs,
  LACHESIS,
  rattle,
  rings,
  scaleField,
} from "./markings.mjs";

/**
 * Returns the drawing together with the body's frame at s = 1, because a caller that points at the
 * rattle needs the tail tip's position and direction and would otherwise have to rebuild the same
 * spine.
 */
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
  // The half-width falls evenly along the body: with zoom 1 it is 70 at s = 0, 52 halfway and 34
  // at the tip. The rattle's width and seg take the same zoom, so tail and rattle grow together.
  const body = makeBody(spine, (s) => (70 - 36 * s) * zoom);
  let inner = diamondChain(body, {
    s0: 0,
    s1: 0.62,
    count: 4,
    dark: c.mark,
    pale: c.pale,
  });
  // The diamonds stop at 0.62 and the rings start at 0.64, which leaves a narrow strip of base
  // colour between the two patterns. Move both limits together, or they overlap or drift apart.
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
  // The frame at s = 1 gives the tip and its direction. The direction becomes degrees for SVG's
  // rotate, and the rattle is pulled back 8 units along it so that it overlaps the tail and no gap
  // shows at the joint.
  const end = body.frameAt(1);
  const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
  const r = rattle({ segments: 7, width: 84 * zoom, seg: 30 * zoom });
  out += `<g transform="translate(${f(end.p[0] - end.t[0] * 8)} ${f(end.p[1] - end.t[1] * 8)}) rotate(${f(ang)})">${r}</g>`;
  return { out, end };
}

export function drawRattleTail(w, h) {
  const { out, end } = tailWithRattle({ w, h, seed: 11 });
  // Half of segments times seg as passed to the rattle in tailWithRattle: 7 * 30 * 0.5 = 105 units
  // beyond the tip. The figures are repeated here and assume zoom 1, so a change there must be
  // made here too, or the ring slides off its target.
  const reach = 7 * 30 * 0.5;
  return out + ring(end.p[0] + end.t[0] * reach, end.p[1] + end.t[1] * reach, 150) + illustrationTag(w, h);
}

export function drawRattleCloseUp(w, h) {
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
  // The overlap is a plain 14 units to the left instead of a step along the tangent. That works
  // because this spine runs almost level to the right; a steeper spine would need the shift used
  // in tailWithRattle.
  out += `<g transform="translate(${f(end.p[0] - 14)} ${f(end.p[1])}) rotate(${f(ang)})">${rattle({ segments: 8, width: 200, seg: 72 })}</g>`;
  return out + illustrationTag(w, h);
}

export function drawPitProfile(w, h) {
  const L = 560;
  let out = ground(w, h, "forest", 21, 14);
  const ox = 330;
  const oy = 400;
  // The neck is written before the head so that the head's fill hides the neck's front edge, which
  // is outlined like the rest of it.
  out += `<g transform="translate(${ox} ${oy})">${profileNeck(L, JARARACA_HEAD)}${viperProfile({ L, colours: JARARACA_HEAD })}</g>`;
  // Head landmarks are fractions of L measured from the head's origin, so the pit lands at 330 +
  // 0.83 * 560 = 794.8 across and 400 - 0.095 * 560 = 346.8 down. The ring must use the same
  // origin and L as the group above.
  out += ring(ox + PIT.x * L, oy + PIT.y * L, 44);
  return out + illustrationTag(w, h);
}

export function drawPitCloseUp(w, h) {
  const L = 1500;
  // The origin is set back so that the head's point (0.8, -0.15), in the area of eye, pit and
  // nostril, falls on the centre of the picture. At 960 by 720 the origin is (-720, 585), which
  // puts the back of the head far outside the frame, so no neck is drawn.
  const ox = w / 2 - 0.8 * L;
  const oy = h / 2 + 0.15 * L;
  let out = ground(w, h, "forest", 22, 8);
  out += `<g transform="translate(${f(ox)} ${f(oy)})">${viperProfile({ L, colours: JARARACA_HEAD })}</g>`;
  // Turns a landmark given as fractions of L into page coordinates, matching the translate of the
  // group above. At 960 by 720 the pit comes out at (525, 442.5).
  const p = (pt) => [ox + pt.x * L, oy + pt.y * L];
  const [ex, ey] = p(EYE);
  const [nx, ny] = p(NOSTRIL);
  const [px, py] = p(PIT);
  // A dotted line from eye to nostril, which shows that the pit lies between the two and a little
  // below the line joining them. The offsets of 70 and 20 pull its ends in from the centres of
  // both.
  out += `<path d="M${f(ex + 70)} ${f(ey + 20)}L${f(nx - 20)} ${f(ny + 6)}" stroke="#ffffff" stroke-width="4" stroke-dasharray="3 12" stroke-linecap="round"/>`;
  out += ring(px, py, 80);
  return out + illustrationTag(w, h);
}

export function drawPitOtherView(w, h) {
  const L = 420;
  let out = ground(w, h, "sand", 23, 12);
  const ox = 640;
  const oy = 470;
  // facing left this time, in the rattlesnake's colours
  out += `<g transform="translate(${ox} ${oy}) scale(-1 1)">${profileNeck(L, CASCAVEL_HEAD)}${viperProfile({ L, colours: CASCAVEL_HEAD })}</g>`;
  // The head is mirrored by scale(-1 1), so its x fractions are subtracted from the origin: 640 -
  // 0.83 * 420 = 291.4. Heights are not mirrored and are still added.
  const px = ox - PIT.x * L;
  const py = oy + PIT.y * L;
  // a magnifier inset of the pit region
  const cx = 250;
  const cy = 190;
  const R = 150;
  const Z = 3.2;
  // The lens needs an id of its own because both head drawings in this picture also define clip
  // paths, and a repeated id would make one group use another's shape.
  const id = nextId("lens");
  // The leader ends at (0.5, 0.86) times R from the lens centre, a distance of about 0.995 R, so
  // it meets the rim. It is written before the lens, whose background and rim then cover its end.
  out += `<path d="M${f(px)} ${f(py)}L${f(cx + R * 0.5)} ${f(cy + R * 0.86)}" stroke="#0b3d17" stroke-width="5"/>`;
  out += `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>`;
  // The clip sits on this outer group, which has no transform, so the circle stays in page units
  // while the head inside is enlarged. The rectangle hides the ground behind the lens, which would
  // otherwise show at normal size.
  out += `<g clip-path="url(#${id})"><rect x="${cx - R}" y="${cy - R}" width="${2 * R}" height="${2 * R}" fill="${GROUNDS.sand.base}"/>`;
  // Scaling by Z and then shifting by cx - px * Z keeps the pit on the lens centre: 291.4 * 3.2 =
  // 932.48, and 250 - 932.48 + 932.48 = 250. The lens shows about 47 units around the pit at the
  // head's own scale, too little to reach the neck, so the neck is left out.
  out += `<g transform="translate(${f(cx - px * Z)} ${f(cy - py * Z)}) scale(${Z})"><g transform="translate(${ox} ${oy}) scale(-1 1)">${viperProfile({ L, colours: CASCAVEL_HEAD })}</g></g></g>`;
  out += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#0b3d17" stroke-width="10"/>`;
  out += ring(cx, cy, 46);
  out += ring(px, py, 24);
  return out + illustrationTag(w, h);
}

export function drawRoughScales(w, h) {
  const out = scaleField(w, h, {
    kind: "rough",
    seed: 31,
    cell: 84,
    angle: -14,
    colours: {
      gap: "#3a2a14",
      edge: "#4a3518",
      fills: ["#d8b36a", "#d1aa5e", "#ddb974"],
      // A diamond centred on (120, -40), reaching 260 sideways and about 217 up and down. At (120,
      // 100) the sum is 0 + 140 * 1.2 = 168, which is inside; 120 + 100 is even, so the first
      // colour is taken. The outer Math.abs matters because a negative odd number % 2 gives -1 in
      // JavaScript, which would index nothing. Outside the diamond the result is null.
      blotch: (x, y) =>
        Math.abs(x - 120) + Math.abs(y + 40) * 1.2 < 260
          ? ["#2a2119", "#33281d"][Math.abs(Math.round(x + y)) % 2]
          : null,
    },
  });
  return out + illustrationTag(w, h);
}

/**
 * The counterpart to the rough scales: the same scaleField call with another kind, a smaller cell
 * and green fills, and no blotch function.
 */
export function drawJackfruit(w, h) {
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

export function drawBushmasterBody(w, h) {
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
  // Each step adds two facing triangles whose tips cross the midline by 0.15, so they merge into
  // one waisted mark. With 7 marks the first is centred at 0.071 and spans 0.029 to 0.114. The
  // bases start at 1.1, past the edge of the body, so that the clip in drawBody trims them flush
  // with the outline.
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
  // The scales go on after the marks so that their outlines and pale knobs show on dark and light
  // areas alike. The stronger opacity and line width make the knobs the main feature here.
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

export function drawHeadComparison(w, h) {
  let out = `<rect width="${w}" height="${h}" fill="#eef1ea"/>`;
  out += `<rect x="${w / 2 - 2}" y="40" width="4" height="${h - 80}" fill="#c4cfc2"/>`;
  // Both neck marks use this one height, so the two necks are compared at the same level.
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
  // The spine starts at the top and runs down, and placeHead faces the head away from the body, so
  // the snout points up. The neck value equals the body's half-width at s = 0, here 50, so the two
  // outlines meet; the head comes second to cover the body's open end.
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
  // The height is where the head is broadest: viperHeadTop reaches its full width at 0.38 of its
  // length, so 250 * 0.38 = 95 above the start of the body. The 150 leaves 12 units beyond the
  // half-width of 138. These figures repeat the len and wide given above and must follow them.
  out += mark(lx - 150, lx + 150, h * 0.42 - 250 * 0.38);
  out += mark(lx - 52, lx + 52, neckY);
  out += mark(rx - 64, rx + 64, h * 0.36 - 170 * 0.4);
  out += mark(rx - 58, rx + 58, neckY);
  return out + illustrationTag(w, h);
}

/**
 * A body of constant width whose ends lie 120 units outside the frame on both sides, so neither
 * end shows and the body needs no head or tail. The ring and V pictures share it so that their
 * patterns can be compared on the same curve.
 */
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

export function drawFullRings(w, h) {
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
  // A light shadow over the lower edge, laid on the rings instead of a belly band. A band would
  // cover the rings there and hide that they go right round, which is the point of this picture.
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

export function drawPartRings(w, h) {
  let out = ground(w, h, "litter", 42, 22);
  const body = sideBody(w, h);
  let inner = "";
  const n = 7;
  for (let k = 0; k < n; k++) {
    const c = (k + 0.5) / n;
    const a = 0.32 / n;
    // The pale shape comes first and the dark one on top, leaving a pale rim: 0.006 wider at each
    // side of the top and 0.08 deeper at the tip. Both end above the belly band, which starts at
    // 0.56, so the rings visibly stop on the flank. For k = 0 the dark part spans 0.026 to 0.117
    // at the top.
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

export function drawInvertedV(w, h) {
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
  // Painted after the Vs, so any part of them below 0.6 is hidden and the belly stays pale. The
  // keeled scales follow and cover both.
  inner += bellyBand(body, { color: b.belly, line: "#c8b88f", from: 0.6 });
  inner += bodyScales(body, { rows: 10, opacity: 0.2, keel: true });
  out += drawBody(body, { base: b.base, edge: b.edge, inner, view: "side" });
  return out + illustrationTag(w, h);
}

/**
 * The view from above, again with both ends outside the frame. The diamond, blotch and plain
 * pictures share this curve, so what differs between them is the pattern and colours.
 */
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

export function drawDiamonds(w, h) {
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

export function drawBlotches(w, h) {
  let out = ground(w, h, "forest", 45, 16);
  const body = topBody(w, h);
  // The blotches have their own seed, separate from the ground's 45, so the leaves can be
  // rearranged without moving the pattern.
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

export function drawPlain(w, h) {
  let out = ground(w, h, "litter", 46, 22);
  const body = topBody(w, h);
  // With no markings, the faint scales and the shading added by drawBody are all that give this
  // body its form.
  const inner = bodyScales(body, { rows: 11, opacity: 0.16 });
  out += drawBody(body, { base: "#5f7d3f", edge: "#2f4620", inner });
  return out + illustrationTag(w, h);
}

export function drawSmoothScales(w, h) {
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

/**
 * Cell size and angle match drawSmoothScales, so the pair differs in scale kind and colour rather
 * than in layout. Keep these two values equal in both.
 */
export function drawKeeledScales(w, h) {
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

export function drawHeadTopSmall(w, h) {
  let out = ground(w, h, "litter", 49, 16);
  const b = BOTHROPS;
  // The spine starts near the middle and runs left out of the frame, so s = 0 is its right end and
  // the head points right. With a length of 440 the snout ends at roughly 890 in a picture 960
  // wide, which leaves little room for a longer head.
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

export function drawHeadTopPlates(w, h) {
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
  // The neck of 120 repeats the body's half-width. The plates are switched on here because the
  // head is large enough to show them; the smaller coral heads leave them off.
  out += placeHead(body, coralHeadTop({ neck: 120, len: 420, plates: true }));
  return out + illustrationTag(w, h);
}
