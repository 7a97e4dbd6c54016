// About screen: the members' picture, five drawn figures (no photo of anyone).

import { loadBodyFont } from "./fonts.mjs";
import { f } from "./geometry.mjs";
import { renderPicture } from "./illustrations.mjs";
import { illustrationTag, leafShape } from "./illustrations/drawingKit.mjs";

/**
 * Returns SVG markup without the enclosing svg element. Later shapes cover earlier ones, so the
 * order is background, figures, table, laptop, then the tag on top.
 */
function drawTeam(w, h) {
  let out = `<rect width="${w}" height="${h}" fill="#e6f3e7"/>`;
  out += `<circle cx="${f(w * 0.82)}" cy="${f(h * 0.2)}" r="${f(h * 0.34)}" fill="#d3ead6"/>`;
  out += `<circle cx="${f(w * 0.12)}" cy="${f(h * 0.12)}" r="${f(h * 0.22)}" fill="#d9eedb"/>`;
  const shirts = ["#205732", "#2f8a3e", "#7ed957", "#3c6e47", "#1f4d2b"];
  const skins = ["#8d5a3b", "#c68c63", "#e0b48f", "#6b4129", "#b57a50"];
  const hair = ["#1c130d", "#3b2415", "#5a3a1e", "#120c08", "#2a1a10"];
  // Dividing by 5.6 rather than 5 leaves side margins: at width 660 the step is about 118, and the
  // bodies span roughly 48 to 612.
  const step = w / 5.6;
  for (let i = 0; i < 5; i += 1) {
    const cx = w * 0.5 + (i - 2) * step;
    // The second and fourth figures stand 3 % higher, 12 px at height 400, so the heads don't line
    // up.
    const lift = i % 2 === 0 ? 0 : -h * 0.03;
    const headR = h * 0.085;
    const headY = h * 0.36 + lift;
    const bodyTop = headY + headR * 1.35;
    const bw = step * 0.78;
    // The body runs down to 92 % of the height, past the table edge at 80 %, so the table hides
    // its flat bottom.
    out += `<path d="M${f(cx - bw / 2)} ${f(h * 0.92)}L${f(cx - bw / 2)} ${f(bodyTop + bw * 0.3)}Q${f(cx - bw / 2)} ${f(bodyTop)} ${f(cx)} ${f(bodyTop)}Q${f(cx + bw / 2)} ${f(bodyTop)} ${f(cx + bw / 2)} ${f(bodyTop + bw * 0.3)}L${f(cx + bw / 2)} ${f(h * 0.92)}Z" fill="${shirts[i]}"/>`;
    out += `<rect x="${f(cx - headR * 0.38)}" y="${f(headY + headR * 0.7)}" width="${f(headR * 0.76)}" height="${f(headR * 0.75)}" fill="${skins[i]}"/>`;
    out += `<circle cx="${f(cx)}" cy="${f(headY)}" r="${f(headR)}" fill="${skins[i]}"/>`;
    // The arc passes over the top of the head and the curve back stays above its centre, leaving
    // the face bare.
    out += `<path d="M${f(cx - headR)} ${f(headY)}A${f(headR)} ${f(headR)} 0 0 1 ${f(cx + headR)} ${f(headY)}Q${f(cx)} ${f(headY - headR * 0.45)} ${f(cx - headR)} ${f(headY)}Z" fill="${hair[i]}"/>`;
  }
  // the table and a laptop showing the app's leaf mark
  out += `<rect x="0" y="${f(h * 0.8)}" width="${w}" height="${f(h * 0.2)}" fill="#003e0a"/>`;
  const lw = w * 0.2;
  const lx = w * 0.5 - lw / 2;
  out += `<path d="M${f(lx)} ${f(h * 0.8)}L${f(lx + lw * 0.08)} ${f(h * 0.6)}L${f(lx + lw * 0.92)} ${f(h * 0.6)}L${f(lx + lw)} ${f(h * 0.8)}Z" fill="#c1ff72"/>`;
  out += leafShape(w * 0.5, h * 0.7, lw * 0.16, lw * 0.07, -25, "#205732", "#c1ff72");
  out += `<rect x="${f(lx - lw * 0.1)}" y="${f(h * 0.8)}" width="${f(lw * 1.2)}" height="${f(h * 0.025)}" rx="4" fill="#f5fff0"/>`;
  return out + illustrationTag(w, h);
}

export async function buildContent() {
  // The shared body font stays undefined until this resolves, so it comes before any drawing.
  await loadBodyFont();
  // renderPicture calls drawTeam with the width and height below, and the .jpg ending selects JPEG
  // output.
  await renderPicture("assets/images/qov-equipe.jpg", drawTeam, {
    width: 660,
    height: 400,
    what: "the members of QOV as five faceless figures behind a laptop",
    group: "content",
  });
}
