/*
 * Checks which cards the identifier draws again and when its emergency guidance opens and closes.
 * A wrapped question card records its title on every drawing, and the tests empty that record just
 * before the press they measure. The guidance tests follow the sheet from the shortcut or a bite
 * answer through the call to the button that closes it.
 */
import { screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeLinking } from "../test-support/fakeLinking";
import {
  biteOption,
  button,
  emptySlots,
  openIdentifier,
  press,
  questionOption,
  serveBackend,
  watchAlerts,
} from "../test-support/identifierScreenKit";
import { BUILT_IN_QUESTIONS } from "./questions/BUILT_IN_QUESTIONS";
import type { QuestionCardProps } from "./questions/QuestionCard";

type MockCardProps = QuestionCardProps;
// Counts the drawings of every question card by its title, keeping the card's own memo rule:
// a redraw shows in no role or label, so the real card is wrapped, not replaced.
const mockDrawnCards: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". That is why the record and the props carry the prefix, and why React is
// required inside.
jest.mock("./questions/QuestionCard", () => {
  const actual = jest.requireActual("./questions/QuestionCard");
  const { memo } = jest.requireActual("react");
  const drawing = actual.QuestionCard.type as (mockProps: MockCardProps) => ReactNode;
  function CountedQuestionCard(mockProps: MockCardProps) {
    mockDrawnCards.push(mockProps.question);
    return drawing(mockProps);
  }
  // A memo component exposes its inner function as "type" and its comparison as "compare". Passing
  // the same comparison on keeps the redraws those of the real card.
  return { ...actual, QuestionCard: memo(CountedQuestionCard, actual.QuestionCard.compare) };
});

const net = installFakeFetch();
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe("drawing", () => {
  it("draws only the answered card again when an option is pressed", async () => {
    await openIdentifier();
    // The array is emptied in place because the wrapped card keeps pushing to this same object.
    mockDrawnCards.length = 0;
    await press(questionOption(5, "Marrom + preto"));
    expect(questionOption(5, "Marrom + preto")).toBeChecked();
    // The set ignores how often a card was drawn and compares only which ones were. Question 5 is
    // at index 4.
    expect(new Set(mockDrawnCards)).toEqual(new Set([BUILT_IN_QUESTIONS[4].title]));

    mockDrawnCards.length = 0;
    await press(biteOption("Não tenho certeza"));
    expect(mockDrawnCards).not.toContain(BUILT_IN_QUESTIONS[4].title);
    // The bite question goes through the same card, so its title here also shows that the record
    // was still being filled.
    expect(mockDrawnCards).toContain("1. A serpente picou você ou outra pessoa?");
  });
});

describe("the emergency guidance", () => {
  it("opens from the shortcut and calls 192; a dialler that fails gets the Portuguese alert in any language", async () => {
    await openIdentifier({ language: "en" });
    await press(screen.getByRole("button", { name: /^Emergency\? Call 192/ }));
    expect(screen.getByText("Seek medical care immediately.")).toBeOnTheScreen();
    await press(button("Call emergency services, 192"));
    await waitFor(() => expect(fakeLinking.opened).toEqual(["tel:192"]));
    // Only the second press meets the failure; the first must already have opened the dialler.
    fakeLinking.failNext();
    await press(button("Call emergency services, 192"));
    await waitFor(() =>
      expect(alerts.last()).toEqual(["Ligue para o SAMU", "Não foi possível abrir o discador. Ligue para 192."]),
    );
    // A failed call leaves the sheet open, so the guidance is still readable behind the alert.
    expect(screen.getByText("Seek medical care immediately.")).toBeOnTheScreen();
    await press(button("I understand, continue to identification"));
    expect(screen.queryByText("Seek medical care immediately.")).not.toBeOnTheScreen();
  });

  it("opens each time yes or not sure is chosen; no empties both symptom lists", async () => {
    await openIdentifier();
    // A function, so each check looks at the current screen; the query gives null instead of
    // throwing when the sheet is closed.
    const guidance = () => screen.queryByText("Procure atendimento médico imediatamente.");
    await press(biteOption("Sim"));
    expect(guidance()).toBeOnTheScreen();
    await press(button("Entendi, continuar no identificador"));
    await press(screen.getByRole("checkbox", { name: "Dor" }));
    await press(biteOption("Não tenho certeza"));
    expect(guidance()).toBeOnTheScreen();
    await press(button("Entendi, continuar no identificador"));
    expect(screen.getByRole("checkbox", { name: "Dor" })).toBeChecked();
    // Going through "Não" and back to "Sim" tells emptied lists from merely hidden ones: a kept
    // list would show "Dor" checked again. The step from "Sim" to "Não tenho certeza" above keeps
    // it.
    await press(biteOption("Não"));
    await press(biteOption("Sim"));
    await press(button("Entendi, continuar no identificador"));
    expect(screen.getByRole("checkbox", { name: "Dor" })).not.toBeChecked();
  });
});
