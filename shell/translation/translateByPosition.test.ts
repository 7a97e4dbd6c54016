/*
 * Runs translateByPosition against a fake fetch whose handler builds each answer from the texts in
 * the request. The tests cover how texts are split and sent together, how answers are joined by
 * position, and which answers make the whole call fail. Distinct numbered texts make any shift
 * between question and answer visible.
 */
import { waitFor } from "@testing-library/react-native";

import { ConnectionError } from "../../services/api/errors";
import { installFakeFetch, jsonReply, networkFailure } from "../../test-support/fakeFetch";
import { translateByPosition } from "./translateByPosition";

// Forty-three texts, as many as the about screen sends, one of them the sources' heading.
const aboutTexts = Array.from({ length: 43 }, (_, index) => (index === 30 ? "Fontes" : `Texto ${index}`));
/**
 * With batches of 10, the 43 texts split at 0, 10, 20, 30 and 40, so "Fontes" at index 30 opens
 * the fourth batch.
 */
const translateAboutTexts = (language: string) => translateByPosition(aboutTexts, language, 10);

const fetcher = installFakeFetch();
const sent = (body: unknown) => JSON.parse(String(body)) as { texts: string[]; language: string };
/**
 * Wraps data in the backend's success envelope.
 */
const envelope = (data: unknown) => jsonReply(200, { success: true, data });

describe("translateByPosition", () => {
  it("sends five batches of 10, 10, 10, 10 and 3 at once and joins the answers in batch order", async () => {
    let release: () => void = () => undefined;
    // The promise body runs at once, so release is the real resolver before any request starts.
    // Handlers wait on the gate, and batches sent one after another would stop at one request and
    // fail the wait below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fetcher.current.handle(async (request) => {
      await gate;
      const { texts } = sent(request.body);
      return envelope(texts.map((text) => `en:${text}`));
    });
    const run = translateAboutTexts("en");
    // All five are out before any answer.
    await waitFor(() => expect(fetcher.current.requests).toHaveLength(5));
    expect(fetcher.current.requests.map((request) => sent(request.body).texts.length)).toEqual([10, 10, 10, 10, 3]);
    release();
    expect(await run).toEqual(aboutTexts.map((text) => `en:${text}`));
  });

  it("pairs each batch with its answer by position: a short answer or an entry that is not text gives null there", async () => {
    let calls = 0;
    fetcher.current.handle((request) => {
      calls += 1;
      const { texts } = sent(request.body);
      // The second batch holds texts 10 to 19. Dropping its first answer moves the rest up by one,
      // so position 10 gets the answer for text 11 and position 19 is left without one.
      if (calls === 2) return envelope(texts.slice(1).map((text) => `en:${text}`));
      // The number 7 takes the place of the first text in the third batch, so position 20 becomes
      // null while its neighbours stay in place.
      if (calls === 3) return envelope(texts.map((text, index) => (index === 0 ? 7 : `en:${text}`)));
      return envelope(texts.map((text) => `en:${text}`));
    });
    const joined = await translateAboutTexts("en");
    expect(joined).toHaveLength(aboutTexts.length);
    expect(joined[19]).toBeNull();
    expect(joined[20]).toBeNull();
    // Exactly two gaps: a fault in one batch must not spread to the others.
    expect(joined.filter((entry) => entry === null)).toHaveLength(2);
    // Pairing is by position only: the backend answers in the order asked, so a short answer ends early.
    expect(joined[10]).toBe(`en:${aboutTexts[11]}`);
    // An entry of the wrong type leaves its slot empty without moving the next ones.
    expect(joined[21]).toBe(`en:${aboutTexts[21]}`);
  });

  it("fails on a batch answer that is not a list", async () => {
    let calls = 0;
    fetcher.current.handle((request) => {
      calls += 1;
      const { texts } = sent(request.body);
      // An object in place of the list is a failure, unlike a short list. The four good batches do
      // not rescue the call: there is no partial result.
      return calls === 3 ? envelope({ texts: [] }) : envelope(texts);
    });
    await expect(translateAboutTexts("es")).rejects.toThrow();
  });

  it("fails with the connection failure of one batch, and keeps null entries", async () => {
    fetcher.current.handle((request) => {
      const { texts } = sent(request.body);
      // Just the batch with the heading loses its connection, and its error must come out as it
      // is, not wrapped in another.
      return texts.includes("Fontes") ? networkFailure() : envelope(texts.map(() => null));
    });
    await expect(translateAboutTexts("en")).rejects.toBeInstanceOf(ConnectionError);
    // A list of nulls is a valid answer that has no translations, so the call succeeds with 43
    // nulls.
    fetcher.current.handle((request) => envelope(sent(request.body).texts.map(() => null)));
    expect(await translateAboutTexts("en")).toEqual(aboutTexts.map(() => null));
  });
});

describe("translateByPosition in one request", () => {
  // The batch size defaults to the number of texts, so both fit in one batch.
  it("sends every text at once when no batch size is given", async () => {
    fetcher.current.handle((request) => envelope(sent(request.body).texts.map((text) => `es:${text}`)));
    expect(await translateByPosition(["Cobra", "Cauda"], "es")).toEqual(["es:Cobra", "es:Cauda"]);
    expect(fetcher.current.requests).toHaveLength(1);
  });
});
