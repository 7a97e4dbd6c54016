/*
 * Pins down how a question's options are arranged: plain flow, colour cards or picture grid. Most
 * cases feed in the built-in questions and compare each resulting option as a short text, so a
 * change to the built-in options or to the preview tables can fail here too.
 */
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";
import { layoutQuestionCard, type OptionLayout } from "./questionCardLayout";

const options = (slot: number) => BUILT_IN_QUESTIONS[slot].options;
/**
 * Packs an option into one line: shown text, width, visual or plain, then a flag for each extra it
 * has. A tall picture card reads "Parecem lisas|full|visual|picture|tall", for instance.
 */
const describeOption = (option: OptionLayout) =>
  `${option.shown}|${option.width}|${option.visual ? "visual" : "plain"}${option.colour ? "|strip" : ""}${option.picture ? "|picture" : ""}${option.tallPicture ? "|tall" : ""}`;

describe("layoutQuestionCard", () => {
  it("keeps question 1 plain: one colour entry is fewer than three", () => {
    const layout = layoutQuestionCard(options(0));
    expect(layout).toEqual(expect.objectContaining({ colourLayout: false, pictureLayout: false, grid: false }));
    expect(layout.options.map(describeOption)).toEqual([
      "Sim|flow|plain",
      "Não|flow|plain",
      "Não consegui observar|flow|plain",
    ]);
  });

  it("draws question 5 as sixteen half-width colour cards", () => {
    const layout = layoutQuestionCard(options(4));
    expect(layout.colourLayout).toBe(true);
    expect(layout.grid).toBe(true);
    expect(layout.options).toHaveLength(16);
    expect(layout.options.every((option) => option.width === "half" && option.visual && option.colour)).toBe(true);
  });

  // Brackets the share of coloured options needed: 3 of 5 (60%) passes, while 9 of 16 (56.25%) and
  // 5 of 10 do not.
  it.each([
    [3, 3, true],
    [5, 3, true],
    [5, 2, false],
    [10, 6, true],
    [10, 5, false],
    [16, 10, true],
    [16, 9, false],
  ])("of %i options, %i with colours gives the colour layout: %s", (total, coloured, expected) => {
    // Real colour options come first and made-up ones without a colour entry fill up the total: 16
    // with 9 coloured adds 7.
    const colours = BUILT_IN_QUESTIONS[4].options.slice(0, coloured);
    const others = Array.from({ length: total - coloured }, (_, index) => `Sem cor ${index}`);
    expect(layoutQuestionCard([...colours, ...others]).colourLayout).toBe(expected);
  });

  it("makes an option without colour entry a half-width card without strip in the colour layout", () => {
    // Four of the five options have colours, 80%, so the colour layout applies to the first one
    // too.
    const layout = layoutQuestionCard(["Marrom/amarelado + desenhos escuros", ...options(4).slice(0, 4)]);
    expect(describeOption(layout.options[0])).toBe("Marrom/amarelado + desenhos escuros|half|visual");
  });

  // Picture cards and plain cards pair up separately. The odd one left in either group takes the
  // full width, and a picture there is tall: question 6 has five pictures, so the fifth is full
  // and tall, while its two plain options stay half.
  it.each([
    [
      "question 4",
      3,
      [
        "Sim, parecem contornar todo o corpo|half|visual|picture",
        "Sim, mas parecem incompletos|half|visual|picture",
        "Não|half|plain",
        "Não consegui observar|half|plain",
      ],
    ],
    [
      "question 6",
      5,
      [
        "Formas semelhantes a V invertido/trapézios|half|visual|picture",
        "Losangos ou diamantes|half|visual|picture",
        "Anéis/faixas|half|visual|picture",
        "Manchas irregulares|half|visual|picture",
        "Corpo relativamente uniforme|full|visual|picture|tall",
        "Outro|half|plain",
        "Não consegui observar|half|plain",
      ],
    ],
    [
      "question 17",
      16,
      [
        "Pequenas e numerosas|half|visual|picture",
        "Grandes, formando placas bem definidas|half|visual|picture",
        "Não consegui observar|full|plain",
      ],
    ],
    [
      "question 18",
      17,
      [
        "Parecem lisas|half|visual|picture",
        "Possuem relevo ou pequenas quilhas aparentes|half|visual|picture",
        "São muito ásperas e salientes|full|visual|picture|tall",
        "Não consegui observar|full|plain",
      ],
    ],
  ])("lays %s out in the picture grid", (_name, slot, expected) => {
    const layout = layoutQuestionCard(options(slot));
    expect(layout.pictureLayout).toBe(true);
    expect(layout.colourLayout).toBe(false);
    expect(layout.options.map(describeOption)).toEqual(expected);
  });

  it("finds previews by stored answer for translated options", () => {
    const answerValues = new Map([
      ["Diamonds", "Losangos ou diamantes"],
      ["Other", "Outro"],
    ]);
    const layout = layoutQuestionCard(["Diamonds", "Other"], answerValues);
    // One picture and one plain option each stand alone in their group, so both are full width.
    expect(layout.options.map(describeOption)).toEqual(["Diamonds|full|visual|picture|tall", "Other|full|plain"]);
    expect(layout.options[1].stored).toBe("Outro");
  });
});
