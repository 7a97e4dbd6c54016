import { finiteNumberFrom } from "../../engine/numbers";

// The RUVO server sends the counts and flags of its records as numbers, as numeric texts or, for
// flags, as JSON booleans: 1, "1", 0, "0", true, false. Every such field is read here, by numeric
// conversion, so no screen compares a flag with `=== true` or shows a count as it came.

/** A number of a backend record (a number or a numeric text); nothing when it reads as no number. */
export function readNumber(value: unknown): number | undefined {
  return finiteNumberFrom(value);
}

/** A count of a backend record; anything that reads as no number counts as 0. */
export function readCount(value: unknown): number {
  return finiteNumberFrom(value) ?? 0;
}

/** A flag of a backend record: `true`, or a number or numeric text other than 0, holds; anything else does not. */
export function readFlag(value: unknown): boolean {
  return value === true || readCount(value) !== 0;
}
