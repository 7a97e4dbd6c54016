/*
 * Runs the question cards together with the configuration hook, while the tests decide when each
 * configuration request is answered. A request is held as an open promise, so a test can take the
 * focus away or switch the language before answering it. Presses go into the harness's answer
 * state by slot, and an effect copies that state to a module-level probe which the assertions
 * read. Spies are restored after each test, so a test must hold the configuration before it
 * renders.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import type { CalculationQuestion, ScreenAnswers } from "../../engine/types";
import { accountApi } from "../../services/api/accountApi";
import { ConnectionError } from "../../services/api/errors";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { BUILT_IN_QUESTIONS } from "./BUILT_IN_QUESTIONS";
import { IdentifierQuestionCards } from "./IdentifierQuestionCards";
import { useQuestionnaireConfiguration } from "./useQuestionnaireConfiguration";

/**
 * Overrides replace whole fields: passing only respostas leaves the three English answers in
 * traducoes unchanged.
 */
function configured(ordem: number, overrides: Partial<CalculationQuestion> = {}): CalculationQuestion {
  return {
    ordem,
    texto: `Pergunta configurada ${ordem}?`,
    explicacao: `Explicação ${ordem}.`,
    respostas: ["Sim", "Não", "Não consegui observar"],
    traducoes: { en: { texto: `Configured question ${ordem}?`, respostas: ["Yes", "No", "I could not observe"] } },
    calculo: [],
    ...overrides,
  };
}

// What the harness last drew, and its language setter.
const probe: {
  answers: ScreenAnswers;
  calculation: readonly CalculationQuestion[];
  switchLanguage: (language: "pt" | "en" | "es") => void;
} = { answers: {}, calculation: [], switchLanguage: () => undefined };

/** The identifier's part of the questionnaire: focus, configuration, answers by slot. */
function Questionnaire({ focused }: { focused: boolean }) {
  const { questions, calculationQuestions } = useQuestionnaireConfiguration(focused);
  const { setLanguage } = useLanguage();
  const [answers, setAnswers] = useState<ScreenAnswers>({});
  // Without a dependency list this runs after every render, so the probe follows the latest state
  // and the first mount overwrites what an earlier test left.
  useEffect(() => {
    probe.answers = answers;
    probe.calculation = calculationQuestions;
    probe.switchLanguage = setLanguage;
  });
  return (
    <IdentifierQuestionCards
      questions={questions}
      answers={answers}
      onAnswer={(slot, value) => setAnswers((held) => ({ ...held, [slot]: value }))}
    />
  );
}

type Deferred = { resolve: (list: CalculationQuestion[]) => void; reject: (error: Error) => void };

/**
 * Replaces the request with one that stays open until the test settles it. The returned array
 * grows with each request, so calls[0] is the first one asked and its length tells how many were
 * made.
 */
function holdConfiguration() {
  const calls: { language: string | undefined; answer: Deferred }[] = [];
  jest.spyOn(accountApi, "questionnaireCalculation").mockImplementation(
    (language?: string) =>
      new Promise<CalculationQuestion[]>((resolve, reject) => {
        calls.push({ language, answer: { resolve, reject } });
      }),
  );
  return calls;
}

const user = userEvent.setup();

afterEach(() => jest.restoreAllMocks());

describe("the identifier's questionnaire", () => {
  it("shows the built-in questions until a configuration arrives, keeping answers by slot", async () => {
    const calls = holdConfiguration();
    await renderWithHolders(<Questionnaire focused />);
    expect(screen.getByText(BUILT_IN_QUESTIONS[0].title)).toBeOnTheScreen();
    expect(calls.map((call) => call.language)).toEqual(["pt"]);
    await user.press(screen.getAllByRole("radio", { name: "Sim" })[0]);
    expect(probe.answers).toEqual({ 0: "Sim" });

    // Given in reverse order on purpose: the card of ordem 1 must still come first.
    const list = [configured(2), configured(1, { respostas: ["Presente", "Ausente"] })];
    await act(async () => calls[0].answer.resolve(list));
    expect(screen.queryByText(BUILT_IN_QUESTIONS[0].title)).not.toBeOnTheScreen();
    expect(screen.getByText("1. Pergunta configurada 1?")).toBeOnTheScreen();
    // The calculation gets the very list that was received, not a sorted copy.
    expect(probe.calculation).toBe(list);
    // Slot 0 still holds "Sim", which the configured question does not offer.
    expect(probe.answers).toEqual({ 0: "Sim" });
    expect(screen.getAllByRole("radio").filter((option) => option.props["aria-checked"])).toHaveLength(0);

    // Question 1 now offers "Presente" and "Ausente", so the first "Não" on screen belongs to
    // question 2, which is slot 1.
    await user.press(screen.getAllByRole("radio", { name: "Não" })[0]);
    expect(probe.answers).toEqual({ 0: "Sim", 1: "Não" });
  });

  it.each([
    ["fails", (answer: Deferred) => answer.reject(new ConnectionError("sem conexão"))],
    ["is empty", (answer: Deferred) => answer.resolve([])],
  ])("keeps the built-in questions silently when the configuration %s", async (_case, answerWith) => {
    const calls = holdConfiguration();
    await renderWithHolders(<Questionnaire focused />);
    await act(async () => answerWith(calls[0].answer));
    // The eighteenth title shows that the whole built-in list is still there.
    expect(screen.getByText(BUILT_IN_QUESTIONS[17].title)).toBeOnTheScreen();
    expect(probe.calculation).toEqual([]);
  });

  it("drops an answer that comes after the focus was lost, and asks again at the next focus", async () => {
    const calls = holdConfiguration();
    const { rerender } = await renderWithHolders(<Questionnaire focused />);
    rerender(<Questionnaire focused={false} />);
    await act(async () => calls[0].answer.resolve([configured(1)]));
    expect(screen.getByText(BUILT_IN_QUESTIONS[0].title)).toBeOnTheScreen();
    // Losing the focus must not send a request of its own.
    expect(calls).toHaveLength(1);

    rerender(<Questionnaire focused />);
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].answer.resolve([configured(1)]));
    expect(screen.getByText("1. Pergunta configurada 1?")).toBeOnTheScreen();
  });

  it("asks again in a new language, drops the old language's answer and stores the Portuguese answers", async () => {
    const calls = holdConfiguration();
    await renderWithHolders(<Questionnaire focused />);
    await act(async () => probe.switchLanguage("en"));
    expect(calls.map((call) => call.language)).toEqual(["pt", "en"]);
    // The Portuguese request is answered only after the switch to English, so its list must not
    // appear.
    await act(async () => calls[0].answer.resolve([configured(1)]));
    expect(screen.queryByText("1. Pergunta configurada 1?")).not.toBeOnTheScreen();
    await act(async () => calls[1].answer.resolve([configured(1)]));
    expect(screen.getByText("1. Configured question 1?")).toBeOnTheScreen();
    await user.press(screen.getByRole("radio", { name: "I could not observe" }));
    // The third English answer is stored as the third entry of respostas, so stored answers do not
    // depend on the language shown.
    expect(probe.answers).toEqual({ 0: "Não consegui observar" });
  });

  it("gives a configured question without media the built-in references of its number", async () => {
    // The texts looked up below are Portuguese, and the language is read from the store, so it is
    // set before rendering.
    fakeSecureStore.items.set("ruvo.language", "pt");
    const calls = holdConfiguration();
    await renderWithHolders(<Questionnaire focused />);
    await act(async () =>
      calls[0].answer.resolve([
        configured(3),
        configured(2, { referencia_visual: { texto: "Olhe a cauda.", tipo: "texto" } }),
      ]),
    );
    // The cards are sorted by ordem, so the first button belongs to question 2, which brings its
    // own reference, and the second to question 3, which has none.
    const helpButtons = screen.getAllByRole("button", { name: "Ver explicação da pergunta" });
    await user.press(helpButtons[0]);
    expect(screen.getByText("Olhe a cauda.")).toBeOnTheScreen();
    await user.press(helpButtons[1]);
    // The counter comes from the built-in references, while the explanation below is still the
    // configured one.
    expect(screen.getByText("1 de 3")).toBeOnTheScreen();
    expect(screen.getByText("Explicação 3.")).toBeOnTheScreen();
  });
});
