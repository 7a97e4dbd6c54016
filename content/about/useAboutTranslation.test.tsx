/*
 * Checks what the about lookup shows while translation requests are open, once they are answered,
 * and when the language changes in between. The fake fetch holds each request instead of answering
 * it, and the tests release the answers by language, so they decide the order in which runs end.
 * Requests must be sent before they can be answered, which is why the tests wait for a run's five
 * first.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { Text } from "../../shell/components/Text";
import { installFakeFetch, jsonReply, type Reply } from "../../test-support/fakeFetch";
import { useAboutTranslation } from "./useAboutTranslation";

const fetcher = installFakeFetch();

function Title({ language }: { language: string }) {
  const lookup = useAboutTranslation(language);
  return <Text>{lookup("Sobre o RUVO")}</Text>;
}

type Pending = { language: string; texts: string[]; reply: (answer: Reply) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // Leaves each request open: its promise settles when a test calls the stored `reply`.
  fetcher.current.handle(
    (request) =>
      new Promise<Reply>((resolve) => {
        const body = JSON.parse(String(request.body)) as { texts: string[]; language: string };
        pending.push({ ...body, reply: resolve });
      }),
  );
});

/**
 * Reads `pending` at call time, so it sees the list that `beforeEach` put in place for the running
 * test.
 */
const requestsIn = (language: string) => pending.filter((entry) => entry.language === language);
/** The five requests of a run have been sent. */
const sentFor = (language: string) => waitFor(() => expect(requestsIn(language)).toHaveLength(5));

/** Answers the held requests of `language`; given inside act, the answers are handled and drawn on return. */
async function answerAll(language: string, prefix: string) {
  await act(async () => {
    for (const request of requestsIn(language)) {
      request.reply(jsonReply(200, { success: true, data: request.texts.map((text) => `${prefix} ${text}`) }));
    }
  });
}

it("keeps Portuguese until all five answers arrive, then switches every text at once", async () => {
  render(<Title language="en" />);
  await sentFor("en");
  // No other language was asked for: the five English requests are the whole list.
  expect(pending).toHaveLength(5);
  // The batch with the header's text answers last.
  await act(async () =>
    pending
      .slice(1)
      .forEach((request) =>
        request.reply(jsonReply(200, { success: true, data: request.texts.map((text) => `EN ${text}`) })),
      ),
  );
  expect(screen.getByText("Sobre o RUVO")).toBeOnTheScreen();
  // Replies to all five again; the four promises already resolved ignore it, so only the first
  // batch is new.
  await answerAll("en", "EN");
  expect(screen.getByText("EN Sobre o RUVO")).toBeOnTheScreen();
});

it("English, then Portuguese, then Spanish: Portuguese until the Spanish answers; late English ones count for nothing", async () => {
  const view = render(<Title language="en" />);
  await sentFor("en");
  view.rerender(<Title language="pt" />);
  view.rerender(<Title language="es" />);
  await sentFor("es");
  // The English run has been replaced, so its answers must not reach the screen while Spanish is
  // pending.
  await answerAll("en", "EN");
  expect(screen.getByText("Sobre o RUVO")).toBeOnTheScreen();
  await answerAll("es", "ES");
  expect(screen.getByText("ES Sobre o RUVO")).toBeOnTheScreen();
});

it("English, then Spanish: the English texts stay until the Spanish answers arrive", async () => {
  const view = render(<Title language="en" />);
  await sentFor("en");
  await answerAll("en", "EN");
  view.rerender(<Title language="es" />);
  await sentFor("es");
  // The kept map still serves the English texts, as no Portuguese step came between to empty it.
  expect(screen.getByText("EN Sobre o RUVO")).toBeOnTheScreen();
  await answerAll("es", "ES");
  expect(screen.getByText("ES Sobre o RUVO")).toBeOnTheScreen();
});

it("sends nothing in Portuguese", async () => {
  render(<Title language="pt" />);
  // A run sends its requests as it starts, within the first drawing: none by now means none at all.
  expect(fetcher.current.requests).toHaveLength(0);
  expect(screen.getByText("Sobre o RUVO")).toBeOnTheScreen();
});
