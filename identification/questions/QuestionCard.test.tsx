/*
 * Drives the question card through a rendered screen: presses, typing, stored answers, the help
 * box, the references viewer and reading aloud. Because the card does not hold its own answer, a
 * small wrapper keeps it in state and logs each value handed out. Language comes from the fake
 * secure store and speech from a fake that the tests advance by hand. Cases that set no language
 * expect Portuguese labels.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { fakeSpeech } from "../../test-support/fakeSpeech";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { BUILT_IN_REFERENCES } from "../references/BUILT_IN_REFERENCES";
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";
import { QuestionCard, type QuestionCardProps } from "./QuestionCard";

/** A card whose answer is held as the identifier holds it; `changes` records what it was given. */
function HeldCard({ changes, ...props }: Omit<QuestionCardProps, "onChange" | "value"> & { changes: string[] }) {
  // Starts as "", which the card takes as no choice.
  const [value, setValue] = useState("");
  return (
    <QuestionCard
      {...props}
      value={value}
      onChange={(next) => {
        // Logged before the state changes, so the list holds each emitted value in order,
        // including the "" of a cleared choice.
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Slots count from 0 while titles count from 1, so `builtIn(4)` is question 5.
 */
const builtIn = (slot: number) => ({
  question: BUILT_IN_QUESTIONS[slot].title,
  help: BUILT_IN_QUESTIONS[slot].help,
  options: BUILT_IN_QUESTIONS[slot].options,
});
const radio = (name: string) => screen.getByRole("radio", { name });
/**
 * The Portuguese label, so it finds the button only while the card is in Portuguese; the English
 * case spells out its own name.
 */
const HELP_LABEL = "Ver explicação da pergunta";
const user = userEvent.setup();

describe("QuestionCard", () => {
  it("chooses, and clears on a second tap on the chosen option", async () => {
    const changes: string[] = [];
    await renderWithHolders(<HeldCard {...builtIn(0)} changes={changes} />);
    expect(radio("Sim")).not.toBeChecked();
    await user.press(radio("Sim"));
    expect(radio("Sim")).toBeChecked();
    expect(radio("Não")).not.toBeChecked();
    await user.press(radio("Não"));
    // The second press hits the option already chosen, so the card emits "" instead of "Não"
    // again.
    await user.press(radio("Não"));
    expect(changes).toEqual(["Sim", "Não", ""]);
    expect(radio("Não")).not.toBeChecked();
  });

  it('shows the free-text box only while "Outro" is the answer, empty each time', async () => {
    await renderWithHolders(<HeldCard {...builtIn(5)} changes={[]} />);
    expect(screen.queryByLabelText("Descreva a sua resposta")).not.toBeOnTheScreen();
    await user.press(radio("Outro"));
    await user.type(screen.getByLabelText("Descreva a sua resposta"), "Listras longitudinais");
    expect(screen.getByDisplayValue("Listras longitudinais")).toBeOnTheScreen();
    // Leaving "Outro" must also empty the text: it lives in the card's state, which outlasts the
    // removed input, so hiding the box alone would bring the old words back.
    await user.press(radio("Manchas irregulares"));
    expect(screen.queryByLabelText("Descreva a sua resposta")).not.toBeOnTheScreen();
    await user.press(radio("Outro"));
    expect(screen.getByLabelText("Descreva a sua resposta").props.value).toBe("");
  });

  it("stores the Portuguese answer of a translated option and keeps the previews that depend on it", async () => {
    // Set before rendering so that the card comes up in English.
    fakeSecureStore.items.set("ruvo.language", "en");
    const changes: string[] = [];
    // The keys double as the shown options below, and the values are what the card should store.
    const answerValues = new Map([
      ["Diamonds", "Losangos ou diamantes"],
      ["Plain body", "Corpo relativamente uniforme"],
      ["Other", "Outro"],
    ]);
    await renderWithHolders(
      <HeldCard
        question="6. Which pattern?"
        help="Look at the back."
        options={[...answerValues.keys()]}
        answerValues={answerValues}
        changes={changes}
      />,
    );
    // Picture labels stay Portuguese on an English card, while the hint below them is translated.
    expect(screen.getByLabelText("Exemplo de desenho em losangos ou diamantes")).toBeOnTheScreen();
    expect(screen.getByLabelText("Exemplo de corpo com coloração relativamente uniforme")).toBeOnTheScreen();
    expect(
      screen.getByText("Illustrative references. Observe only through the photo or from a safe distance."),
    ).toBeOnTheScreen();
    await user.press(radio("Other"));
    // "Other" is pressed but "Outro" is emitted, and it is that stored value which opens the
    // free-text box and checks the option.
    expect(changes).toEqual(["Outro"]);
    expect(screen.getByLabelText("Describe your answer")).toBeOnTheScreen();
    expect(radio("Other")).toBeChecked();
  });

  it("draws colour strips and the hint for the colour question, none for a plain one", async () => {
    const { rerender } = await renderWithHolders(<HeldCard {...builtIn(4)} changes={[]} />);
    expect(screen.getAllByRole("radio")).toHaveLength(16);
    expect(screen.getByLabelText("Exemplo com vermelho, preto e amarelo")).toBeOnTheScreen();
    expect(
      screen.getByText("Referências ilustrativas. Observe apenas pela foto ou a uma distância segura."),
    ).toBeOnTheScreen();
    // The same tree is drawn again with question 1, whose three options have neither strips nor
    // pictures, so the hint has to go as well.
    rerender(<HeldCard {...builtIn(0)} changes={[]} />);
    expect(screen.queryByLabelText("Coloração não observada")).not.toBeOnTheScreen();
    expect(screen.queryByText(/Referências ilustrativas/)).not.toBeOnTheScreen();
  });

  it("toggles the help box without references, showing the reference text in place of the help", async () => {
    const { rerender } = await renderWithHolders(<HeldCard {...builtIn(1)} changes={[]} />);
    expect(screen.queryByText(BUILT_IN_QUESTIONS[1].help)).not.toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: HELP_LABEL }));
    expect(screen.getByText(BUILT_IN_QUESTIONS[1].help)).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: HELP_LABEL }));
    expect(screen.queryByText(BUILT_IN_QUESTIONS[1].help)).not.toBeOnTheScreen();

    // The second press above left the box closed, so a single press opens it here, now with the
    // reference text.
    rerender(<HeldCard {...builtIn(1)} textoReferencia="Texto da referência." changes={[]} />);
    await user.press(screen.getByRole("button", { name: HELP_LABEL }));
    expect(screen.getByText("Texto da referência.")).toBeOnTheScreen();
    expect(screen.queryByText(BUILT_IN_QUESTIONS[1].help)).not.toBeOnTheScreen();
  });

  it("opens the references viewer on its first medium, with the help as explanation, and never the help box", async () => {
    // The reference map is keyed by question number and the question list by slot, hence 3 beside
    // 2.
    await renderWithHolders(<HeldCard {...builtIn(2)} referencias={BUILT_IN_REFERENCES.get(3)} changes={[]} />);
    expect(screen.queryByText("REFERÊNCIA VISUAL")).not.toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: HELP_LABEL }));
    expect(screen.getByText("REFERÊNCIA VISUAL")).toBeOnTheScreen();
    expect(screen.getByText("1 de 3")).toBeOnTheScreen();
    // The help text is on screen exactly once, as the viewer's explanation; a second match would
    // mean the help box had opened behind it.
    expect(screen.getAllByText(BUILT_IN_QUESTIONS[2].help)).toHaveLength(1);
    await user.press(screen.getByRole("button", { name: "Fechar referência visual" }));
    expect(screen.queryByText("REFERÊNCIA VISUAL")).not.toBeOnTheScreen();
    expect(screen.queryByText(BUILT_IN_QUESTIONS[2].help)).not.toBeOnTheScreen();
  });

  it("reads the title and numbered options in the card's language, highlighting the part read", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderWithHolders(<HeldCard {...builtIn(0)} changes={[]} />);
    await user.press(screen.getByRole("button", { name: "Ouvir texto" }));
    // Only the words around the text follow the language; the built-in title and options are still
    // spoken as written, in Portuguese.
    expect(fakeSpeech.current?.text).toBe(`Question. ${BUILT_IN_QUESTIONS[0].title}`);
    expect(StyleSheet.flatten(screen.getByText(BUILT_IN_QUESTIONS[0].title).props.style).backgroundColor).toBe(
      "#dff3e2",
    );
    // Ending the first utterance makes the reader go on to the next block, which moves the
    // highlight from the title to option 1. `act` lets that state change reach the screen before
    // the checks.
    await act(async () => fakeSpeech.finishCurrent());
    expect(fakeSpeech.current?.text).toBe("Option 1. Sim");
    expect(StyleSheet.flatten(radio("Sim").props.style).backgroundColor).toBe("#e2f4e4");
    expect(screen.getByRole("button", { name: "View question explanation" })).toBeOnTheScreen();
  });

  it("reads in Portuguese with the Portuguese words", async () => {
    await renderWithHolders(<HeldCard {...builtIn(0)} changes={[]} />);
    await user.press(screen.getByRole("button", { name: "Ouvir texto" }));
    // The title carries its own number, so "1." comes from the question text and not from the
    // reader's wording.
    expect(fakeSpeech.current?.text).toBe("Pergunta. 1. A serpente tem um chocalho na ponta da cauda?");
    await act(async () => fakeSpeech.finishCurrent());
    expect(fakeSpeech.current?.text).toBe("Alternativa 1. Sim");
  });
});
