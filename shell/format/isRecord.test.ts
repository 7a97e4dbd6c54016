/*
 * Checks that non-null, non-array objects count as records, even one without a prototype, and that
 * JSON text does not.
 */
import { isRecord } from "./isRecord";

describe("isRecord", () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [Object.create(null) as object, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ id: 1 }], false],
    ["{}", false],
    [0, false],
  ])("%p is a record: %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
