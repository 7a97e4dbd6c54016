// Numbers, paths and a seeded random source (drawings must not change between runs).
// One decimal is a tenth of a pixel in every drawing here, and keeps the kept sources small.
export const f = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
};

export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function polyD(points, closed = true) {
  if (points.length === 0) return "";
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 1; i < points.length; i++) d += `L${f(points[i][0])} ${f(points[i][1])}`;
  return closed ? `${d}Z` : d;
}

/** A smooth closed (or open) curve through the points, as cubic Béziers (Catmull-Rom). */
export function smoothD(points, closed = true, tension = 1) {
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
      out.push(
        [0, 1].map(
          (k) =>
            0.5 *
            (2 * p1[k] +
              (-p0[k] + p2[k]) * t +
              (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
              (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3),
        ),
      );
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
export function makeBody(spinePoints, halfWidth, samples = 400) {
  const dense = catmull(spinePoints, 40);
  const cum = [0];
  for (let i = 1; i < dense.length; i++)
    cum.push(cum[i - 1] + Math.hypot(dense[i][0] - dense[i - 1][0], dense[i][1] - dense[i - 1][1]));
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
    return {
      p: mix(A.p, B.p),
      t: mix(A.t, B.t),
      n: mix(A.n, B.n),
      w: A.w + (B.w - A.w) * k,
    };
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
