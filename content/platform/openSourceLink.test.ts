/*
 * Checks that a source address reaches the system and that a failed opening neither throws nor
 * leaves an unhandled rejection.
 */
import { fakeLinking } from "../../test-support/fakeLinking";
import { openSourceLink } from "./openSourceLink";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("hands the address to the system, and swallows an address it cannot open", async () => {
  openSourceLink("https://butantan.gov.br/x");
  await settle();
  expect(fakeLinking.opened).toEqual(["https://butantan.gov.br/x"]);

  // Listens before the failing call, because Node reports an unhandled rejection only after the
  // call has returned.
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  fakeLinking.failNext();
  expect(() => openSourceLink("https://www.gov.br/y")).not.toThrow();
  await settle();
  await settle();
  process.off("unhandledRejection", unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(fakeLinking.opened).toEqual(["https://butantan.gov.br/x"]);
});
