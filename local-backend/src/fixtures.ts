/*
 * Finds the fixtures folder one level above this module's folder and parses its JSON files on each
 * call.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const FIXTURES_DIR = join(__dirname, "..", "fixtures");
export const FIXTURE_MEDIA_DIR = join(FIXTURES_DIR, "media", "questionnaire");

export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), "utf8"));
}
