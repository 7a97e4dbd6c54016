/*
 * Checks which text a failure shows: the thrown error's own message as it stands, or the caller's
 * fallback when the value is no Error or its message holds nothing but whitespace.
 */
import { ApiError } from "../services/api/errors";
import { failureMessage } from "./failureMessage";

describe("failureMessage", () => {
  it.each([
    ["an error's own text", new Error("Sem conexão."), "Sem conexão."],
    ["a backend refusal's text", new ApiError("E-mail já cadastrado.", 409), "E-mail já cadastrado."],
    ["an empty text", new Error(""), "Tente novamente."],
    ["a blank text", new Error("  \n "), "Tente novamente."],
    ["something thrown that is no error", "falhou", "Tente novamente."],
    ["nothing at all", undefined, "Tente novamente."],
  ])("gives %s", (_case, error, expected) => {
    expect(failureMessage(error, "Tente novamente.")).toBe(expected);
  });
});
