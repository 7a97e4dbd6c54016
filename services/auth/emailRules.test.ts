/*
 * Runs the address rules over tables of input and expected result, one test per row.
 */
import { isValidEmail, normalizeEmail } from "./emailRules";

describe("normalizeEmail", () => {
  it.each([
    ["  Maria.Silva@Example.COM \n", "maria.silva@example.com"],
    ["\u00a0\u2003ANA@X.BR\u2028", "ana@x.br"],
    ["JOSÉ@ÁGUA.BR", "josé@água.br"],
    ["", ""],
  ])("%j gives %j", (input, expected) => {
    expect(normalizeEmail(input)).toBe(expected);
  });
});

describe("isValidEmail", () => {
  it.each([
    ["ana@example.com", true],
    ["  Ana@Example.com  ", true],
    ["ana@a..b", true],
    ["ana@.example.com", true],
    ["ana@examplecom", false],
    ["ana@.com", false],
    ["ana@com.", false],
    ["ana@.", false],
    ["ana silva@example.com", false],
    ["ana@exa\u00a0mple.com", false],
    ["ana@exa\u0085mple.com", false],
    ["ana@@example.com", false],
    ["ana@b@example.com", false],
    ["@example.com", false],
    ["ana@", false],
    ["", false],
  ])("%j is %s", (input, expected) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});
