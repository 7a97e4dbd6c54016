// Paths, the palette, licences, and the writing and bookkeeping of every generated file.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const ASSETS = path.join(ROOT, "assets");
export const MODULES = path.join(ROOT, "node_modules");
export const SYMBOLS = path.join(MODULES, "@material-symbols/svg-400/outlined");
export const FLAGS = path.join(MODULES, "circle-flags/flags");

const PICTURE_LIMIT = 150 * 1024;
const ICON_LIMIT = 24 * 1024;

// The app's palette and the opening's ground.
export const C = {
  dark: "#003e0a",
  forest: "#205732",
  leaf: "#7ed957",
  lime: "#c1ff72",
  pale: "#f5fff0",
  line: "#b7cfb9",
  opening: "#003c0b",
  darkPage: "#090B0A",
  darkBar: "#032B0C",
  darkSurface: "#0f2a16",
};

export const LICENCE = {
  ours: "RUVO (drawn for the app)",
  symbols: "Apache-2.0 (Material Symbols, LICENSE-material-symbols.txt)",
  flags: "MIT (circle-flags, LICENSE-circle-flags.txt)",
  alice: "OFL-1.1 (Alice, fonts/OFL-Alice.txt)",
  redHat: "OFL-1.1 (Red Hat Display, fonts/OFL-RedHatDisplay.txt)",
};

export const manifest = [];
export const written = new Set();

export function rel(file) {
  return path.relative(ROOT, file).split(path.sep).join("/");
}

export function writeFile(relPath, data) {
  const file = path.join(ROOT, relPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  written.add(file);
  return file;
}

/** Writes one generated asset and records it for the README and the size checks. */
export function emit(relPath, data, meta) {
  const file = writeFile(relPath, data);
  const limit = meta.limit ?? (meta.kind === "icon" ? ICON_LIMIT : meta.kind === "picture" ? PICTURE_LIMIT : Infinity);
  if (data.length > limit) {
    throw new Error(`${relPath} is ${data.length} bytes, over its limit of ${limit}`);
  }
  manifest.push({ file: rel(file), bytes: data.length, ...meta });
  console.log(`${String(data.length).padStart(8)}  ${rel(file)}`);
}

/** Keeps the vector drawing beside the generated file so it can be read, reviewed or re-rendered by hand. */
export function keepSource(name, svg) {
  writeFile(`assets/source/${name}.svg`, svg);
}

export function readModule(...parts) {
  return fs.readFileSync(path.join(MODULES, ...parts));
}

export function toArrayBuffer(buf) {
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);
}
