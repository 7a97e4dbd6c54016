// The four groups, one stylised snake each (result screen, share card).
import { f, makeBody } from "../geometry.mjs";
import { bodyScales, drawBody, ground, illustrationTag, placeHead } from "./drawingKit.mjs";
import { coralHeadTop, viperHeadTop } from "./heads.mjs";
import { BOTHROPS, CORAL, CROTALUS, diamondChain, invertedVs, LACHESIS, rattle, rings } from "./markings.mjs";

export const GW = 1080;
export const GH = 720;

/**
 * Returns eleven points from 0.15 to 0.89 of the width. The wave makes 1.3 turns, and its height
 * shrinks from 0.2 to 0.14 of the picture towards the tail. The first point must stay the head
 * end, since placeHead works at s = 0; for 1080 by 720 it is about (162, 429).
 */
function groupSpine(w, h) {
  // a gentle serpentine across the frame, head on the left; wide framing survives any crop to fill
  const pts = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    pts.push([w * (0.15 + 0.74 * t), h * (0.5 + 0.2 * Math.sin(t * Math.PI * 2.6 + 0.5) * (1 - 0.3 * t))]);
  }
  return pts;
}

export function drawJararaca(w, h) {
  let out = ground(w, h, "litter", 61, 30);
  const b = BOTHROPS;
  // The half-width is a tail taper times a swelling. It starts at 46 * 0.85 = 39.1, peaks at 52.9
  // near s = 0.31, begins to taper at about 0.73 and ends at about 1.6. The inner Math.min holds
  // the sine at zero after s = 0.625; without it the sine would turn negative and pinch the rear
  // of the body.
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

export function drawCascavel(w, h) {
  let out = ground(w, h, "sand", 62, 14);
  const c = CROTALUS;
  // The taper stops at 0.3 instead of 0.04, so the tail is still 50 * 0.3 * 0.85 = 12.75 in
  // half-width at its end and can carry the rattle. That also keeps the scale cells above the size
  // at which bodyScales stops.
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
  // Two mirrored stripes just behind the head, one on each side of the midline. They end at 0.07,
  // slightly past the start of the diamonds at 0.06, so the pattern runs on without a break.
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

export function drawSurucucu(w, h) {
  let out = ground(w, h, "forest", 63, 30);
  const c = LACHESIS;
  const body = makeBody(
    groupSpine(w, h),
    (s) => 54 * Math.min(1, (1 - s) / 0.25 + 0.04) * (0.85 + 0.3 * Math.sin(Math.PI * Math.min(1, s * 1.6))),
  );
  let inner = "";
  const count = 11;
  // The marks are spread over 0.9 of the body after an offset of 0.04, with centres from 0.081 to
  // 0.899. This keeps them clear of the head and of the thin tail tip, where they would be
  // squeezed together.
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

export function drawCoral(w, h) {
  let out = ground(w, h, "litter", 64, 30);
  // Even thickness up to about s = 0.9, then a short taper to 34 * 0.15 = 5.1, which gives a blunt
  // tail. The head's neck is also 34, so it joins without a step.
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
