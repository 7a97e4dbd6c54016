/*
 * Mounts the about screen at /sobre in a test router with a session, then drives it through its
 * accessible names. Every test starts from openAbout, finds section headers with heading, and
 * checks what is drawn, what the fake speech engine was asked to say, or where the router went.
 * Together they cover the single open section, the reading order and the way into the guide.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { fakeSpeech } from "../test-support/fakeSpeech";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { APPROVER_LINES } from "./about/aboutPeople";
import { AboutScreen } from "./AboutScreen";

/**
 * The accessible name ends in what a press would do, so an open section says "Recolher conteúdo".
 * getByRole throws when nothing matches, so calling this already asserts the state.
 */
const heading = (title: string, open: boolean) =>
  screen.getByRole("button", { name: `${title}. ${open ? "Recolher conteúdo" : "Abrir conteúdo"}` });

/**
 * The guide route draws nothing; it gives the push in the last test somewhere to land.
 */
async function openAbout() {
  return renderRouterWithHolders(
    { sobre: AboutScreen, "grupos-serpentes": () => null },
    { initialUrl: "/sobre", withSession: true },
  );
}

it("opens with the first project section, keeps one section open, and closing it leaves no reader", async () => {
  const user = userEvent.setup();
  await openAbout();
  expect(heading("O que é o RUVO", true)).toBeOnTheScreen();
  // A single listen button shows that closed sections offer none.
  expect(screen.getAllByRole("button", { name: "Ouvir texto" })).toHaveLength(1);

  await user.press(heading("Valores", false));
  expect(heading("Valores", true)).toBeOnTheScreen();
  expect(heading("O que é o RUVO", false)).toBeOnTheScreen();
  expect(screen.getByText("Ética e transparência")).toBeOnTheScreen();

  // A string name matches in full, so this finds the button inside the open card and not its
  // header, whose name begins with the title.
  await user.press(screen.getByRole("button", { name: "Recolher conteúdo" }));
  expect(screen.queryAllByRole("button", { name: /Recolher conteúdo$/ })).toHaveLength(0);
  expect(screen.queryByRole("button", { name: "Ouvir texto" })).not.toBeOnTheScreen();
});

it("reads the open section's title, content and approver lines, and stops when another section opens", async () => {
  const user = userEvent.setup();
  await openAbout();
  await user.press(heading("Aprovado por", false));
  await user.press(screen.getByRole("button", { name: "Ouvir texto" }));
  await waitFor(() => expect(fakeSpeech.texts).toEqual(["Aprovado por"]));
  // The parts are title, content, then approvers, so finishing two of them brings speech to the
  // first approver line.
  act(() => fakeSpeech.finishCurrent());
  act(() => fakeSpeech.finishCurrent());
  expect(fakeSpeech.texts.at(-1)).toBe(APPROVER_LINES[0]);

  // Compared with the count just before the press, so stops from earlier steps cannot satisfy the
  // check.
  const stopsBefore = fakeSpeech.stops;
  await user.press(heading("Fontes", false));
  expect(fakeSpeech.stops).toBeGreaterThan(stopsBefore);
  expect(screen.getByRole("button", { name: "Ouvir texto" })).toBeOnTheScreen();
});

it("pushes the guide in its ordinary mode", async () => {
  const user = userEvent.setup();
  const view = await openAbout();
  await user.press(heading("Os quatro grupos de serpentes", false));
  expect(screen.getByLabelText("Jararaca, imagem ilustrativa do grupo botrópico")).toBeOnTheScreen();
  await user.press(screen.getByRole("button", { name: "Abrir guia completo sobre os quatro grupos de serpentes" }));
  await waitFor(() => expect(view.getPathname()).toBe("/grupos-serpentes"));
  // No onboarding parameter is what puts the guide in ordinary mode.
  expect(view.getSearchParams()).toEqual({});
});
