#!/usr/bin/env node
// Builds every packaged font, picture and clip under assets/ from npm packages (devDependencies) and our
// own drawings, so that the app, CI and newcomers only ever read the committed results.
//
//   node scripts/make-assets.mjs            build everything
//   node scripts/make-assets.mjs core shell build only some groups (fonts, core, shell, identification, community,
//                                           content)
//
// Needs Debian's ffmpeg (libx264) for the clips. The output is deterministic: the same inputs and tool
// versions give byte-identical files, so a rebuild shows up in git only when a drawing really changed.
//
// This file is the entry: it names the groups and runs them. The work is in scripts/assets/, one module
// per kind: output.mjs (paths, palette, writing and the manifest), geometry.mjs, fonts.mjs, symbols.mjs,
// logos.mjs, video.mjs and openingClip.mjs, illustrations.mjs (the identification pictures and reference
// clips, their drawings in illustrations/ by family: the drawing kit, heads, markings, feature pictures,
// group pictures, reference clips), appPictures.mjs, communityPictures.mjs and aboutPictures.mjs (each group's recipes as data),
// readme.mjs.
import fs from "node:fs";
import path from "node:path";

import { buildContent } from "./assets/aboutPictures.mjs";
import { buildCore, buildShell } from "./assets/appPictures.mjs";
import { buildCommunity } from "./assets/communityPictures.mjs";
import { buildFonts } from "./assets/fonts.mjs";
import { buildIdentification } from "./assets/illustrations.mjs";
import { ASSETS, manifest, rel, written } from "./assets/output.mjs";
import { writeReadme } from "./assets/readme.mjs";

const GROUPS = {
  fonts: buildFonts,
  core: buildCore,
  shell: buildShell,
  identification: buildIdentification,
  community: buildCommunity,
  content: buildContent,
};

/** After a full build, anything under assets/ that the script did not write is left over from an older drawing. */
function removeStale(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) removeStale(file);
    else if (!written.has(file)) {
      fs.rmSync(file);
      console.log(`removed stale ${rel(file)}`);
    }
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  for (const name of wanted) if (!Object.hasOwn(GROUPS, name)) throw new Error(`unknown group ${name}`);
  const order = Object.keys(GROUPS).filter((g) => wanted.length === 0 || wanted.includes(g));
  for (const name of order) {
    console.log(`# ${name}`);
    await GROUPS[name]();
  }
  const total = manifest.reduce((sum, m) => sum + m.bytes, 0);
  console.log(`${manifest.length} files, ${total} bytes`);
  if (wanted.length === 0) {
    writeReadme();
    removeStale(ASSETS);
  } else {
    console.log("partial build: assets/README.md left as it was");
  }
}

await main();
