// The opening clip.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import sharp from "sharp";

import { LOGO_DARK, logoSvg } from "./logos.mjs";
import { C, emit, keepSource, LICENCE } from "./output.mjs";
import { H264, run } from "./video.mjs";

// The opening covers the whole screen and crops what does not fit, so the clip is square and the logo
// keeps to the middle that every screen from 9:21 portrait to 2.2:1 landscape shows: about 43 % of
// the width (a tall phone) and 45 % of the height (a wide one).
export async function buildIntro() {
  const W = 1080;
  const H = 1080;
  const logo = logoSvg({
    width: 400,
    height: 300,
    contentWidth: 0.92,
    ...LOGO_DARK,
  });
  keepSource("intro-logo", logo);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "make-assets-"));
  try {
    const logoFile = path.join(tmp, "logo.png");
    fs.writeFileSync(logoFile, await sharp(Buffer.from(logo)).png().toBuffer());
    const out = path.join(tmp, "intro.mp4");
    await run("ffmpeg", [
      "-v",
      "error",
      "-y",
      "-f",
      "lavfi",
      "-i",
      `color=c=0x${C.opening.slice(1)}:s=${W}x${H}:r=30:d=3`,
      "-loop",
      "1",
      "-framerate",
      "30",
      "-t",
      "3",
      "-i",
      logoFile,
      "-filter_complex",
      // mix in RGB and convert once, with the same matrix the stream is tagged with
      "[0:v]format=rgb24[bg];[1:v]format=rgba,fade=t=in:st=0.25:d=1.25:alpha=1[l];[bg][l]overlay=x=(W-w)/2:y=(H-h)/2:shortest=1:format=rgb,scale=out_color_matrix=bt709:out_range=tv,format=yuv420p[v]",
      "-map",
      "[v]",
      "-r",
      "30",
      "-crf",
      "24",
      ...H264,
      out,
    ]);
    emit("assets/videos/intro.mp4", fs.readFileSync(out), {
      kind: "video",
      group: "opening",
      what: 'Opening clip, 1080x1080, 3 s: the logo fading in over the opening green "#003c0b", kept to the middle any screen shows',
      source: "assets/source/intro-logo.svg over an ffmpeg colour source (alpha fade)",
      licence: LICENCE.ours,
      limit: 400 * 1024,
    });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
