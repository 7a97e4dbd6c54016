// Reference clips: frames from a drawing with a time parameter, encoded with ffmpeg.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import sharp from "sharp";

import { f, makeBody, mulberry32 } from "../geometry.mjs";
import { emit, keepSource, LICENCE } from "../output.mjs";
import { H264, run } from "../video.mjs";
import {
  bodyScales,
  drawBody,
  ground,
  GROUNDS,
  illustrationTag,
  leafShape,
  placeHead,
  REFS,
  resetIds,
  svgDoc,
} from "./drawingKit.mjs";
import { viperHeadTop } from "./heads.mjs";
import { CROTALUS, diamondChain, LACHESIS, rattle, rings } from "./markings.mjs";

/**
 * Shared by both drawings and the encoder: 24 * 3 = 72 frames. Width and height must stay even,
 * because yuv420p halves the colour planes both ways.
 */
const CLIP = { width: 640, height: 480, fps: 24, seconds: 3 };

/** Rattlesnake, tail raised out of its coil, the rattle buzzing (4 Hz, drawn with blur copies). */
function rattleFrame(t) {
  const { width: w, height: h } = CLIP;
  resetIds();
  const c = CROTALUS;
  let out = ground(w, h, "sand", 81, 8);
  // t is the fraction of the clip that has passed, not seconds, so this is one slow swing per
  // clip. Factors on t must be whole numbers, or the loop jumps where it restarts.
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
  // Draws the whole tail with its rattle, shifted by phase within the buzz cycle. The first two
  // spine points stand still and the later ones take a growing share of the movement, so the tail
  // bends from its root instead of sliding.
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
    // The rattle is drawn along +x from the origin, so it is turned to the tail's end direction,
    // in degrees as SVG expects, and set back a little so that no gap opens at the joint.
    const end = body.frameAt(1);
    const ang = (Math.atan2(end.t[1], end.t[0]) * 180) / Math.PI;
    return `<g opacity="${alpha}">${drawBody(body, { base: c.base, edge: c.edge, inner })}<g transform="translate(${f(end.p[0] - end.t[0] * 4)} ${f(end.p[1] - end.t[1] * 4)}) rotate(${f(ang)})">${rattle({ segments: 7, width: 46, seg: 17 })}</g></g>`;
  };
  // Two faint copies 0.3 of a cycle before and after imitate motion blur; the solid tail comes
  // last to lie on top. At t = 0 the copies' tips stand about 11.4 px to either side of it.
  out += tail(0.3, 0.28) + tail(-0.3, 0.28) + tail(0, 1);
  // buzzing arcs either side of the rattle
  const pulse = 0.5 + 0.5 * Math.sin(2 * Math.PI * 8 * t);
  // A fixed point near the middle of the rattle at rest; the arcs do not follow the buzz. Move it
  // along with the tail's end point.
  const ax = w * 0.71;
  const ay = h * 0.27;
  for (const [r, o] of [
    [58, 0.6],
    [84, 0.38],
  ]) {
    // Swings between 45 % and 100 % of the arc's own opacity, so the inner arc goes from 0.27 to
    // 0.6 and never disappears.
    const op = f(o * (0.45 + pulse * 0.55));
    out += `<path d="M${f(ax + r * 0.64)} ${f(ay - r * 0.5)}A${r} ${r} 0 0 1 ${f(ax + r * 0.64)} ${f(ay + r * 0.77)}" stroke="#205732" stroke-width="6" fill="none" stroke-linecap="round" opacity="${op}"/>`;
    out += `<path d="M${f(ax - r * 0.64)} ${f(ay - r * 0.5)}A${r} ${r} 0 0 0 ${f(ax - r * 0.64)} ${f(ay + r * 0.77)}" stroke="#205732" stroke-width="6" fill="none" stroke-linecap="round" opacity="${op}"/>`;
  }
  return svgDoc(w, h, out + illustrationTag(w, h));
}

/** Bushmaster, the thin tail tip quivering among dry leaves, which shake with it. */
function bushmasterFrame(t) {
  const { width: w, height: h } = CLIP;
  resetIds();
  const c = LACHESIS;
  let out = `<rect width="${w}" height="${h}" fill="${GROUNDS.litter.base}"/>`;
  // Seeded anew in every frame, so each leaf keeps its place, size and colour; a generator kept
  // between frames would scatter them afresh each time.
  const rand = mulberry32(82);
  const leaves = [];
  for (let i = 0; i < 34; i++)
    leaves.push([rand() * w, rand() * h, 20 + rand() * 26, rand() * 360, GROUNDS.litter.leaves[i % 4]]);
  // Five swings per clip, between -1 and 1; the callers scale it to pixels or degrees.
  const buzz = (phase) => Math.sin(2 * Math.PI * (5 * t + phase));
  // The tail tip's resting point, used by both the leaves and the tail, so the shaking stays
  // centred on the tip.
  const tipX = w * 0.74;
  const tipY = h * 0.5;
  for (const [x, y, len, a, col] of leaves) {
    // Falls from 1 at the tip to 0 at 170 px. A leaf 85 px away gets 0.5: at most 1.5 px of shift
    // and 3 degrees of turn. The phase taken from its position keeps neighbours from moving in
    // step.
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
  // Both ends lie left of the canvas, so neither a head nor a cut end shows.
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
  // Each mark is two triangles, one from either edge, whose points pass the midline by 0.12 and so
  // join into one shape. Centres lie at 0.1, 0.3 and so on to 0.9, with 0.04 of bare ground
  // between marks.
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
    // Tapers from 40.5 to 2.5; the constant keeps the tip from shrinking to nothing.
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

/**
 * The frame function must depend on t alone: frame 0 is drawn once for the kept SVG source and
 * again for the video, and the two should match.
 */
async function renderClip(relPath, frame, what) {
  const { width, height, fps, seconds } = CLIP;
  const count = fps * seconds;
  const name = path.basename(relPath, path.extname(relPath));
  keepSource(name, frame(0));
  // The MP4 goes to a real file because ffmpeg seeks back in it to complete the header, which a
  // pipe does not allow.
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
        // One frame at a time: the PNGs carry no index, so ffmpeg takes them in the order they
        // arrive.
        for (let i = 0; i < count; i++) {
          // t runs over [0, 1) once per clip; every motion repeats a whole number of times, so the loop is seamless
          const buf = await sharp(Buffer.from(frame(i / count)))
            .png({ compressionLevel: 1 })
            .toBuffer();
          // A false result means the pipe's buffer is full. Waiting for drain keeps rendered
          // frames from piling up in memory when ffmpeg is slower.
          if (!stdin.write(buf)) await new Promise((r) => stdin.once("drain", r));
        }
      },
    );
    // The clip is read into memory here, before the finally block deletes its folder.
    emit(relPath, fs.readFileSync(out), {
      kind: "video",
      group: "references",
      what: `Reference clip (illustration), ${width}x${height}, ${seconds} s loop: ${what}`,
      source: `assets/source/${name}.svg (frame 0; the script animates it)`,
      licence: LICENCE.ours,
      limit: 600 * 1024,
    });
  } finally {
    // Also runs when rendering or encoding fails, so no temporary folder is left behind.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * The clips are made one after the other; if the first fails, the second is not started.
 */
export async function buildReferenceClips() {
  await renderClip(`${REFS}/CascavelRef.mp4`, rattleFrame, "a rattlesnake raising and shaking its rattle");
  await renderClip(
    `${REFS}/SurucucuVibrando.mp4`,
    bushmasterFrame,
    "a bushmaster quivering its tail tip among dry leaves",
  );
}
