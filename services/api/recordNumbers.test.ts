/*
 * Runs each raw value through readFlag, readCount and readNumber together, because the three have
 * to agree: what reads as no number gives undefined, a count of 0 and a false flag. The boolean
 * true is the exception, holding as a flag while counting as 0.
 */
import { readCount, readFlag, readNumber } from "./recordNumbers";

const absent = undefined;

describe("numbers of backend records", () => {
  it.each<[string, unknown, boolean, number, number | undefined]>([
    ["true", true, true, 0, undefined],
    ["1", 1, true, 1, 1],
    ['"1"', "1", true, 1, 1],
    ["false", false, false, 0, undefined],
    ["0", 0, false, 0, 0],
    ['"0"', "0", false, 0, 0],
    ["null", null, false, 0, undefined],
    ["absent", absent, false, 0, undefined],
    ['"abc"', "abc", false, 0, undefined],
    ['"12"', "12", true, 12, 12],
    ['" 7 "', " 7 ", true, 7, 7],
    ['""', "", false, 0, undefined],
    ["NaN", Number.NaN, false, 0, undefined],
    ['"0x10"', "0x10", false, 0, undefined],
  ])("%s reads as flag, count and number", (_name, value, flag, count, number) => {
    expect(readFlag(value)).toBe(flag);
    expect(readCount(value)).toBe(count);
    expect(readNumber(value)).toBe(number);
  });
});
