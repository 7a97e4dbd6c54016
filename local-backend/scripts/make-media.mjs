// Draws the small illustrations that the questionnaire fixture points to
// (fixtures/media/questionnaire/*.png). Deterministic; run once and commit the output:
// node local-backend/scripts/make-media.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "media", "questionnaire");
const WIDTH = 240;
const HEIGHT = 160;

/**
 * Builds the 256-entry table of the reflected CRC-32 that PNG uses. JavaScript's bit operations
 * give signed results, so the final >>> 0 makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function encodePng(pixel) {
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (WIDTH * 3 + 1);
    // Each row starts with a filter byte, 0 for no filter, so a row takes 240 * 3 + 1 = 721 bytes.
    raw[row] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 stay 0: PNG's standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// A tail tapering to the right, ending in stacked rattle segments.
function rattle(x, y) {
  const cy = 80;
  if (x >= 20 && x <= 150) {
    // The half height shrinks from 30 at x = 20 to 14.4 at x = 150. Pixels within 2 of the edge
    // get the darker outline.
    const half = 30 - (x - 20) * 0.12;
    if (Math.abs(y - cy) <= half) return Math.abs(y - cy) > half - 2 ? hex("#4a2f1c") : hex("#8a5a35");
  }
  for (let i = 0; i < 5; i += 1) {
    const ex = 158 + i * 14;
    const ry = 17 - i * 1.8;
    // A pixel is inside the ellipse when d is at most 1. Centres are 14 apart and half-widths 8,
    // so neighbours overlap and the earlier segment wins.
    const d = ((x - ex) / 8) ** 2 + ((y - cy) / ry) ** 2;
    if (d <= 1) return d > 0.72 ? hex("#5b4630") : hex("#d9c6a0");
  }
  return hex("#f4efe2");
}

// A body band crossed by complete red, black and cream rings.
const RING_PATTERN = [
  ["#c9292f", 26],
  ["#151515", 9],
  ["#f4ead1", 7],
  ["#151515", 9],
];
function rings(x, y) {
  const top = 52;
  const bottom = 108;
  if (y < top || y > bottom || x < 12 || x > 228) return hex("#e3eedf");
  if (y < top + 2 || y > bottom - 2) return hex("#2f3a2c");
  const period = RING_PATTERN.reduce((sum, [, width]) => sum + width, 0);
  // The stripes repeat every 51 pixels. At x = 50 the offset is 38; taking off 26 and 9 leaves 3,
  // which is under 7, so the pixel is cream.
  let offset = (x - 12) % period;
  for (const [colour, width] of RING_PATTERN) {
    if (offset < width) return hex(colour);
    offset -= width;
  }
  return hex("#c9292f");
}

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, "chocalho.png"), encodePng(rattle));
writeFileSync(join(outDir, "aneis.png"), encodePng(rings));
console.log(`Wrote illustrations to ${outDir}`);
