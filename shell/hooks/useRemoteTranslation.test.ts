/*
 * Runs the hook against a fake fetch that holds requests open until a test answers them. Requests
 * collect in pending in the order they were sent, so a test can change the language in between,
 * answer late or answer out of turn, and look at entries and underWay at each stage.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { installFakeFetch, jsonReply, type Reply } from "../../test-support/fakeFetch";
import { useRemoteTranslation } from "./useRemoteTranslation";

const fetcher = installFakeFetch();

type Pending = { language: string; texts: string[]; reply: (answer: Reply) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // The promise stays unsettled and its resolver is kept as reply; the request body supplies the
  // texts and language beside it.
  fetcher.current.handle(
    (request) =>
      new Promise<Reply>((resolve) => {
        const body = JSON.parse(String(request.body)) as { texts: string[]; language: string };
        pending.push({ ...body, reply: resolve });
      }),
  );
});

/**
 * The async act lets the promise steps behind the reply, and the state write they lead to, finish
 * before the test goes on.
 */
const answer = (request: Pending | undefined, data: unknown) =>
  act(async () => request?.reply(jsonReply(200, { success: true, data })));

type Props = { sources: readonly string[]; language: string; active?: boolean; keepWhileAway?: boolean };
/**
 * Whatever is not sources or language goes on as the hook's options, so a rerender has to repeat
 * keepWhileAway or it falls back to its default.
 */
const renderTranslation = (props: Props) =>
  renderHook(({ sources, language, ...options }: Props) => useRemoteTranslation(sources, language, options), {
    initialProps: props,
  });

describe("useRemoteTranslation", () => {
  it.each<[string, Props]>([
    ["Portuguese", { sources: ["Cobra"], language: "pt" }],
    ["an empty list", { sources: [], language: "en" }],
    ["an inactive run", { sources: ["Cobra"], language: "en", active: false }],
  ])("asks nothing for %s", async (_case, props) => {
    const { result } = renderTranslation(props);
    // A run sends its request as it starts, within the first drawing: none by now means none at all.
    expect(result.current).toEqual({ entries: null, underWay: false });
    expect(pending).toHaveLength(0);
  });

  it("pairs the answer by position, null where it has no text, after a run under way", async () => {
    const { result } = renderTranslation({ sources: ["Cobra", "Cauda", "Anel"], language: "en" });
    expect(result.current).toEqual({ entries: null, underWay: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    // Two items for three texts: "Snake" is kept, 7 is not a string and the third is absent, so
    // both of those become null.
    await answer(pending[0], ["Snake", 7]);
    expect(result.current).toEqual({ entries: ["Snake", null, null], underWay: false });
  });

  it.each<[string, (request: Pending) => Reply]>([
    ["a failure", () => jsonReply(500, { success: false, message: "Falhou." })],
    ["an answer that is no list", () => jsonReply(200, { success: true, data: { texts: [] } })],
  ])("has no entries after %s", async (_case, reply) => {
    const { result } = renderTranslation({ sources: ["Cobra"], language: "es" });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reply(reply(pending[0])));
    expect(result.current).toEqual({ entries: null, underWay: false });
  });

  it("drops the late answer of a language left behind", async () => {
    const { result, rerender } = renderTranslation({ sources: ["Cobra"], language: "en" });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The new language changes the key, so the first effect is cleaned up and its live flag turns
    // false.
    rerender({ sources: ["Cobra"], language: "es" });
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(pending[0], ["Snake"]);
    // The English answer was dropped without ending the wait, as the Spanish request is still
    // open.
    expect(result.current).toEqual({ entries: null, underWay: true });
    await answer(pending[1], ["Serpiente"]);
    expect(result.current.entries).toEqual(["Serpiente"]);
  });

  it.each([
    [true, ["Snake"]],
    [false, null],
  ])("coming back to a language with keepWhileAway %p shows %j while it asks again", async (keepWhileAway, shown) => {
    const { result, rerender } = renderTranslation({ sources: ["Cobra"], language: "en", keepWhileAway });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ["Snake"]);
    // Portuguese sends no request, so the second pending one belongs to the return to English. If
    // the first answer was kept, its key matches again and "Snake" shows at once; if not, the key
    // change has wiped it and entries stay null until the new reply.
    rerender({ sources: ["Cobra"], language: "pt", keepWhileAway });
    rerender({ sources: ["Cobra"], language: "en", keepWhileAway });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(result.current.entries).toEqual(shown);
  });
});
