import fs from "node:fs";
import path from "node:path";

import { benchmarkInputs, goldenText } from "./benchmarkInputs";
import { identifySnake } from "./identifySnake";

// The engine's results over the benchmark's inputs, recorded before its hot paths were reworked:
// any change to how it scores shows up here, byte for byte.
describe("identifySnake over the benchmark inputs", () => {
  it("gives exactly the recorded results", () => {
    const recorded = fs.readFileSync(path.join(__dirname, "identifySnake.golden.jsonl"), "utf8");
    const results = benchmarkInputs(500).map((input) => identifySnake(input));
    expect(goldenText(results)).toBe(recorded);
  });
});
