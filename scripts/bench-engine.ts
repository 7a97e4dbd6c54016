// Throughput of the identification engine over a fixed, varied set of inputs.
// Run: npm run bench:engine -- [seconds] [--against <git ref>] [--write-golden]
//   --against   builds that ref's engine into a temporary folder, checks that both give the
//               same results, and alternates the two in one run, printing the ratio.
//   --write-golden  rewrites the golden file of results (only when the results are meant to change).
import { execSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import * as current from "../engine";
import { benchmarkInputs, goldenText } from "../engine/benchmarkInputs";
import type { IdentificationInput, IdentificationResult } from "../engine/types";

/**
 * The working tree's engine and the one from another ref share this shape, so the same timing code
 * runs both.
 */
type Identify = (input: IdentificationInput) => IdentificationResult;

const GOLDEN_FILE = path.join(__dirname, "..", "engine", "identifySnake.golden.jsonl");

const args = process.argv.slice(2);
const againstIndex = args.indexOf("--against");
const against = againstIndex >= 0 ? args[againstIndex + 1] : undefined;
const writeGolden = args.includes("--write-golden");
/**
 * The first plain number that is not the value of `--against`: in `--against 1234567 5` the ref is
 * skipped and the run lasts 5 seconds. With no number, or with 0, it lasts 3.
 */
const seconds = Number(args.find((arg, i) => /^\d+(\.\d+)?$/.test(arg) && args[i - 1] !== "--against") ?? 3) || 3;

/**
 * Unpacks only the ref's `engine` folder into a new temporary one, leaving the working tree as it
 * is. That engine therefore cannot reach project files outside `engine` by relative imports.
 */
async function engineAt(ref: string): Promise<Identify> {
  const root = path.resolve(__dirname, "..");
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "ruvo-engine-"));
  execSync(`git archive ${JSON.stringify(ref)} engine | tar -x -C ${JSON.stringify(folder)}`, { cwd: root });
  const module = (await import(path.join(folder, "engine", "index.ts"))) as { identifySnake: Identify };
  return module.identifySnake;
}

/** Identifications per second over the whole set, for about `ms` milliseconds. */
function throughput(identify: Identify, inputs: readonly IdentificationInput[], ms: number): number {
  let runs = 0;
  let checksum = 0;
  const started = performance.now();
  const deadline = started + ms;
  // The clock is read only between whole passes, so each input weighs the same in the rate. A run
  // therefore overshoots its deadline a little, and the division uses the time really spent: 20
  // passes over 500 inputs in 0.16 s give 62,500 per second.
  while (performance.now() < deadline) {
    for (const input of inputs) {
      // Using a figure from each result keeps the JIT compiler from dropping the calls as dead
      // work.
      checksum += identify(input).metrics.coverage;
      runs += 1;
    }
  }
  // One NaN coverage makes the whole sum NaN, so a single check after the loop is enough.
  if (Number.isNaN(checksum)) throw new Error("the checksum is not a number");
  return runs / ((performance.now() - started) / 1000);
}

/**
 * Sorts a copy, leaving the caller's rounds in order. An even count averages the middle two: 1, 2,
 * 3 and 10 give 2.5, so one outlying round hardly shifts the figure.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const inputs = benchmarkInputs(500);
  const results = inputs.map((input) => current.identifySnake(input));
  const statuses = new Map<string, number>();
  for (const { status } of results) statuses.set(status, (statuses.get(status) ?? 0) + 1);
  console.log(`inputs: ${inputs.length} (${[...statuses].map(([status, n]) => `${status} ${n}`).join(", ")})`);

  const golden = goldenText(results);
  if (writeGolden) {
    fs.writeFileSync(GOLDEN_FILE, golden);
    console.log(`golden file written: ${path.relative(process.cwd(), GOLDEN_FILE)}`);
  } else if (fs.existsSync(GOLDEN_FILE)) {
    const same = fs.readFileSync(GOLDEN_FILE, "utf8") === golden;
    console.log(`golden file: ${same ? "byte-identical" : "DIFFERENT"}`);
    // Setting the exit code without exiting lets the measurement still run and print, while the
    // command as a whole reports failure.
    if (!same) process.exitCode = 1;
  }

  if (!against) {
    const rate = throughput(current.identifySnake, inputs, seconds * 1000);
    console.log(`identifications per second: ${Math.round(rate)}`);
    return;
  }

  const other = await engineAt(against);
  const otherGolden = goldenText(inputs.map((input) => other(input)));
  const identical = otherGolden === golden;
  console.log(`results of ${against}: ${identical ? "identical" : "DIFFERENT"}`);
  if (!identical) process.exitCode = 1;

  // Alternate in short rounds, so both engines see the same machine load.
  const rounds = 10;
  // The requested time is shared by both engines over all rounds: 3 seconds make 20 slices of 150
  // ms.
  const slice = (seconds * 1000) / (2 * rounds);
  // These two runs are thrown away; they let the JIT compiler warm up on both engines before the
  // first counted round.
  throughput(other, inputs, 200);
  throughput(current.identifySnake, inputs, 200);
  const rates = { current: [] as number[], other: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    // Swapping who goes first each round spreads any gain or loss from the order over both
    // engines, five rounds each way.
    if (round % 2 === 0) {
      rates.other.push(throughput(other, inputs, slice));
      rates.current.push(throughput(current.identifySnake, inputs, slice));
    } else {
      rates.current.push(throughput(current.identifySnake, inputs, slice));
      rates.other.push(throughput(other, inputs, slice));
    }
  }
  const mine = median(rates.current);
  const theirs = median(rates.other);
  console.log(`identifications per second, ${against}: ${Math.round(theirs)} (median of ${rounds} rounds)`);
  console.log(`identifications per second, working tree: ${Math.round(mine)} (median of ${rounds} rounds)`);
  // Above 1 the working tree is faster: 60,000 against 50,000 per second prints 1.20x.
  console.log(`ratio: ${(mine / theirs).toFixed(2)}x`);
}

void main();
