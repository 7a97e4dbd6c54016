/*
 * Compares the encoder with fixed texts and with the URLSearchParams of the test runtime, so a
 * wrong expected text would fail too.
 */
import { formUrlEncode } from "./formUrlEncode";

describe("formUrlEncode", () => {
  it.each([
    ["São Paulo", "S%C3%A3o+Paulo"],
    ["a*b-c.d_e", "a*b-c.d_e"],
    ["!'()~", "%21%27%28%29%7E"],
    ["a&b=c+d/e?", "a%26b%3Dc%2Bd%2Fe%3F"],
    ["🐍", "%F0%9F%90%8D"],
    ["x\ud800y", "x%EF%BF%BDy"],
  ])("encodes %j as %s, like URLSearchParams", (input, expected) => {
    expect(formUrlEncode(input)).toBe(expected);
    expect(new URLSearchParams({ k: input }).toString()).toBe(`k=${expected}`);
  });
});
