/*
 * Compares value pairs from a table, plain and nested, each row giving the expected answer.
 */
import { sameJsonValue } from "./sameJsonValue";

describe("sameJsonValue", () => {
  it.each([
    ["equal texts", "a", "a", true],
    ["different numbers", 1, 2, false],
    ["null and an empty text", null, "", false],
    ["null and an absent value", null, undefined, false],
    ["records with keys in another order", { a: 1, b: "x" }, { b: "x", a: 1 }, true],
    ["a record with a field more", { a: 1 }, { a: 1, b: undefined }, false],
    ["a field changed deep inside", { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ["equal nested lists", [[1], { c: null }], [[1], { c: null }], true],
    ["a list and a record with the same entries", [1], { 0: 1 }, false],
    ["a key found only on the prototype", { constructor: 1 }, {}, false],
  ])("%s", (_name, a, b, same) => {
    expect(sameJsonValue(a, b)).toBe(same);
    // The swapped call guards symmetry: the comparison walks only the first value's keys, so a
    // one-sided rule could hold in one order and fail in the other.
    expect(sameJsonValue(b, a)).toBe(same);
  });
});
