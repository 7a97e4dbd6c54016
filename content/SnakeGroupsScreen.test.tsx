/*
 * Renders the snake groups guide under different addresses and checks what the onboarding
 * parameter changes: tab bar, title, start button and way out. The glossary tests press chips in
 * several cards to show that the whole screen shares one open definition. Chips and buttons are
 * found by accessible name, which also tells whether a chip is open.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { SnakeGroupsScreen } from "./SnakeGroupsScreen";

// The "0" row shows that the value decides and not the mere presence of the parameter.
it.each([
  ["/grupos-serpentes?onboarding=1", false],
  ["/grupos-serpentes?onboarding=0", true],
  ["/grupos-serpentes", true],
])("on %s draws the tab bar: %s", async (url, withTabs) => {
  await renderRouterWithHolders({ "grupos-serpentes": SnakeGroupsScreen }, { initialUrl: url, withSession: true });
  expect(screen.getByTestId("header-back")).toBeOnTheScreen();
  // queryByRole gives null instead of throwing, so one line covers both the drawn and the absent
  // tab bar.
  expect(screen.queryByRole("tab", { name: "Catálogo" }) !== null).toBe(withTabs);
});

describe("glossary chips", () => {
  // Returns the matches in drawing order, since the same term can stand in several cards; it
  // throws when there are none.
  const chip = (name: string) => screen.getAllByRole("button", { name });

  it("open one definition for the whole screen, and the open chip closes it", async () => {
    const user = userEvent.setup();
    await renderRouterWithHolders(
      { "grupos-serpentes": SnakeGroupsScreen },
      { initialUrl: "/grupos-serpentes", withSession: true },
    );
    // The loreal pit stands in the bothropic, crotalic and lachetic cards, in that order.
    expect(chip("Fosseta loreal. Ler explicação")).toHaveLength(3);
    // Index 1 is the crotalic card, so its own wording about the rattlesnake must appear and not
    // another group's.
    await user.press(chip("Fosseta loreal. Ler explicação")[1]);
    expect(screen.getByText(/A cascavel tem fosseta/)).toBeOnTheScreen();
    expect(screen.queryByText(/As corais-verdadeiras não têm fosseta/)).not.toBeOnTheScreen();
    // The three chips are now split into one open and two closed, though all carry the same term.
    expect(chip("Fosseta loreal. Ocultar explicação")).toHaveLength(1);
    expect(chip("Fosseta loreal. Ler explicação")).toHaveLength(2);

    // Opening a different term replaces the earlier definition without a press to close it.
    await user.press(chip("Guizo. Ler explicação")[0]);
    expect(screen.queryByText(/A cascavel tem fosseta/)).not.toBeOnTheScreen();
    expect(screen.getByText(/Conjunto de anéis secos/)).toBeOnTheScreen();

    await user.press(chip("Guizo. Ocultar explicação")[0]);
    expect(screen.queryByText(/Conjunto de anéis secos/)).not.toBeOnTheScreen();
    expect(screen.queryAllByRole("button", { name: /Ocultar explicação$/ })).toHaveLength(0);
  });
});

it.each([
  ["/grupos-serpentes?onboarding=1", "Antes de começar", true],
  ["/grupos-serpentes", "Grupos de serpentes", false],
])("on %s the title is %s and the start button shows: %s", async (url, title, start) => {
  const view = await renderRouterWithHolders(
    { "grupos-serpentes": SnakeGroupsScreen, catalogo: () => null },
    { initialUrl: url, withSession: true },
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Null in ordinary mode, which lets the press below fall back to the back arrow.
  const startButton = screen.queryByRole("button", { name: "Entendi, começar a usar o RUVO" });
  expect(startButton !== null).toBe(start);
  // No history here: both modes leave for the catalogue.
  await userEvent.setup().press(startButton ?? screen.getByTestId("header-back"));
  expect(view.getPathname()).toBe("/catalogo");
});
