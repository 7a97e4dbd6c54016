/*
 * Checks where the invisible break goes in a drawn label.
 */
import { breakableLabel } from "./breakableLabel";

it("lets a label wrap after each slash that text follows, and only there", () => {
  expect(breakableLabel("Marrom/castanho")).toBe("Marrom/\u200bcastanho");
  expect(breakableLabel("Bege/cinza + marrom/preto")).toBe("Bege/\u200bcinza + marrom/\u200bpreto");
  // A blank follows this slash, so the label comes back unchanged.
  expect(breakableLabel("Pálpebras caídas / dificuldade")).toBe("Pálpebras caídas / dificuldade");
  expect(breakableLabel("Sim")).toBe("Sim");
});
