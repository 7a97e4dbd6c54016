/*
 * Runs translateAboutTexts against a fake fetch that answers from the texts found in each request.
 * The tests cover the batch sizes, sending in parallel, joining in order, and the rule that one
 * bad batch fails the whole run while null entries pass through.
 */
import { ConnectionError } from "../../services/api/errors";
import { installFakeFetch, jsonReply, networkFailure } from "../../test-support/fakeFetch";
import { aboutTexts } from "./aboutContent";
import { translateAboutTexts } from "./translateAboutTexts";

const fetcher = installFakeFetch();
/**
 * Reads a request body back into its texts, so a handler can answer according to the batch it
 * received.
 */
const sent = (body: unknown) => JSON.parse(String(body)) as { texts: string[]; language: string };
const envelope = (data: unknown) => jsonReply(200, { success: true, data });

describe("translateAboutTexts", () => {
  it("sends five batches of 10, 10, 10, 10 and 3 at once and joins the answers in batch order", async () => {
    // The no-op gives the variable a value for the compiler; the promise below replaces it at
    // once, because its executor runs synchronously.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    fetcher.current.handle(async (request) => {
      await gate;
      const { texts } = sent(request.body);
      return envelope(texts.map((text) => `en:${text}`));
    });
    const run = translateAboutTexts("en");
    // Lets pending promise work finish so the requests go out. The gate still holds every answer,
    // so batches sent one after another would show a single request here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All five are out before any answer.
    expect(fetcher.current.requests.map((request) => sent(request.body).texts.length)).toEqual([10, 10, 10, 10, 3]);
    release();
    expect(await run).toEqual(aboutTexts.map((text) => `en:${text}`));
  });

  it.each([
    ["a batch answer of another length", (texts: string[]) => envelope(texts.slice(1))],
    ["an answer that is not a list", () => envelope({ texts: [] })],
    ["an entry that is not text", (texts: string[]) => envelope(texts.map(() => 7))],
  ])("fails on %s", async (_name, reply) => {
    let calls = 0;
    fetcher.current.handle((request) => {
      calls += 1;
      const { texts } = sent(request.body);
      // Only the third request gets the bad reply; the other four are answered properly, so the
      // rejection must come from that one batch.
      return calls === 3 ? reply(texts) : envelope(texts);
    });
    await expect(translateAboutTexts("es")).rejects.toThrow();
  });

  it("fails with the connection failure of one batch, and keeps null entries", async () => {
    fetcher.current.handle((request) => {
      const { texts } = sent(request.body);
      // "Fontes" is at place 37 of the list, so only the fourth batch, places 30 to 39, loses its
      // connection.
      return texts.includes("Fontes") ? networkFailure() : envelope(texts.map(() => null));
    });
    await expect(translateAboutTexts("en")).rejects.toBeInstanceOf(ConnectionError);
    // Replaces the failing handler, so a fresh run now succeeds, with null at each of the 43
    // places.
    fetcher.current.handle((request) => envelope(sent(request.body).texts.map(() => null)));
    expect(await translateAboutTexts("en")).toEqual(aboutTexts.map(() => null));
  });
});
