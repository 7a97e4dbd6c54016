/*
 * Checks that a place line needs both city and state as non-empty strings; a missing or numeric
 * one gives null.
 */
import { placeLineOf } from "./placeLine";

describe("placeLineOf", () => {
  it.each<[unknown, unknown, string | null]>([
    ["Campinas", "SP", "Campinas - SP"],
    ["São José dos Campos", "SP", "São José dos Campos - SP"],
    ["Campinas", "", null],
    ["", "SP", null],
    ["Campinas", null, null],
    [undefined, "SP", null],
    [35, "SP", null],
  ])("%j and %j give %j", (city, uf, expected) => {
    expect(placeLineOf(city, uf)).toBe(expected);
  });
});
