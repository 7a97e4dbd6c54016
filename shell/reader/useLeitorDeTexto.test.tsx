/*
 * Drives the text reader hook through a small owner component, the real button and a fake speech
 * service. A test presses the button, lets the start settle, then ends, fails or stops the current
 * utterance by hand. The results are read from the index on screen, the button's label, and the
 * texts and options the fake received. Stored preferences are put in place before the owner is
 * drawn.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { fakeSpeech } from "../../test-support/fakeSpeech";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { Text } from "../components/Text";
import { useLanguage } from "../i18n/LanguageProvider";
import { BotaoLeitura } from "./BotaoLeitura";
import { type TextParts, useLeitorDeTexto } from "./useLeitorDeTexto";

/**
 * Prints the active index so that the hook's state can be read from the screen; the label tells
 * two readers apart.
 */
function Owner({ partes, label = "" }: { partes: TextParts; label?: string }) {
  const leitor = useLeitorDeTexto(partes);
  return (
    <>
      <Text>{`${label}index:${leitor.indiceAtivo ?? "none"}`}</Text>
      <BotaoLeitura lendo={leitor.lendo} onPress={leitor.alternar} />
    </>
  );
}

/**
 * An empty async act lets waiting promise callbacks run and applies their state changes. A start
 * needs it, because the first part is spoken only after the stop before it has resolved.
 */
const flush = () => act(async () => undefined);
const listenButton = () => screen.getByRole("button", { name: "Ouvir texto" });
const stopButton = () => screen.getByRole("button", { name: "Parar leitura" });

// Some readings end at once and some run on, so nothing on screen tells the start has settled.
async function start() {
  await userEvent.setup().press(listenButton());
  await flush();
}

describe("reading the parts", () => {
  it("speaks non-empty parts in order, collapsed and trimmed, then ends idle", async () => {
    await renderWithHolders(<Owner partes={["Título", "   ", "  Um   parágrafo\n com\tquebra  ", null]} />);
    await start();
    expect(screen.getByText("index:0")).toBeOnTheScreen();
    expect(stopButton()).toBeOnTheScreen();
    expect(fakeSpeech.current?.options).toMatchObject({ language: "pt-BR", rate: 0.9 });

    act(() => fakeSpeech.finishCurrent());
    // Part 1 is only blanks and is skipped, so the index goes from 0 to 2: it counts the owner's
    // parts, not the spoken ones. Part 3 is null, so the next end finds nothing left and the
    // reader goes idle.
    expect(screen.getByText("index:2")).toBeOnTheScreen();
    act(() => fakeSpeech.finishCurrent());

    expect(fakeSpeech.texts).toEqual(["Título", "Um parágrafo com quebra"]);
    expect(screen.getByText("index:none")).toBeOnTheScreen();
    expect(listenButton()).toBeOnTheScreen();
  });

  it.each([[[]], [["", "  \n\t", undefined]]])("ends at once on %j and says nothing", async (partes) => {
    await renderWithHolders(<Owner partes={partes} />);
    await start();
    // The loop passes over every part without speaking, then clears the index itself, as no report
    // will come to do it.
    expect(fakeSpeech.spoken).toHaveLength(0);
    expect(screen.getByText("index:none")).toBeOnTheScreen();
  });

  it("keeps the parts it began with when the owner's texts change mid-reading", async () => {
    const view = await renderWithHolders(<Owner partes={["um", "dois"]} />);
    await start();
    // The start copied the array, so the next part is taken from that copy although the hook has
    // already been given the new texts.
    view.rerender(<Owner partes={["outro", "texto"]} />);
    act(() => fakeSpeech.finishCurrent());
    expect(fakeSpeech.texts).toEqual(["um", "dois"]);
  });
});

describe("a reading that fails goes idle and reads no further", () => {
  // Both notices lead to the same handler, which clears the index and does not move on to the next
  // part.
  it.each([
    ["an error notice", () => act(() => fakeSpeech.failCurrent())],
    ["a stopped notice from elsewhere", () => act(() => void fakeSpeech.stop())],
  ])("%s", async (_name, report) => {
    await renderWithHolders(<Owner partes={["um", "dois"]} />);
    await start();
    await report();
    expect(screen.getByText("index:none")).toBeOnTheScreen();
    expect(listenButton()).toBeOnTheScreen();
    expect(fakeSpeech.texts).toEqual(["um"]);
  });

  it.each(["throw", "reject"] as const)("a speak call that %ss", async (how) => {
    await renderWithHolders(<Owner partes={["um", "dois"]} />);
    // A throw is caught around the speak call and a rejection is picked up from the returned
    // promise; both end as onError.
    fakeSpeech.failSpeak(how);
    await start();
    expect(screen.getByText("index:none")).toBeOnTheScreen();
    expect(listenButton()).toBeOnTheScreen();

    // The reader is not stuck: the next start reads again.
    fakeSpeech.failSpeak(null);
    await start();
    // The failed call left no text in the fake, so this single entry belongs to the second start.
    expect(fakeSpeech.texts).toEqual(["um"]);
    expect(screen.getByText("index:0")).toBeOnTheScreen();
  });

  it("a part longer than the speech service takes", async () => {
    // Trimming leaves 1400 × 3 − 1 = 4199 characters, which has to stay above the service's
    // maximum for this case to hold. The length is checked before speaking, so the fake receives
    // nothing.
    await renderWithHolders(<Owner partes={["um ".repeat(1400), "dois"]} />);
    await start();
    expect(fakeSpeech.spoken).toHaveLength(0);
    expect(screen.getByText("index:none")).toBeOnTheScreen();
    expect(listenButton()).toBeOnTheScreen();
  });

  it.each(["throw", "reject"] as const)("a stop before the start that %ss", async (how) => {
    await renderWithHolders(<Owner partes={["um"]} />);
    // A start stops the service before it speaks. When that stop fails, the reading ends there and
    // the first part is never reached.
    fakeSpeech.failStop(how);
    await start();
    expect(fakeSpeech.spoken).toHaveLength(0);
    expect(listenButton()).toBeOnTheScreen();
  });
});

describe("stopping", () => {
  it("stops at once on a press, and no later report of that reading acts", async () => {
    await renderWithHolders(<Owner partes={["um", "dois"]} />);
    await start();
    const first = fakeSpeech.spoken[0];
    // Starting calls stop as well, so the count is compared with its value from here rather than
    // with zero.
    const stopsBefore = fakeSpeech.stops;
    await userEvent.setup().press(stopButton());
    expect(fakeSpeech.stops).toBe(stopsBefore + 1);
    expect(screen.getByText("index:none")).toBeOnTheScreen();

    // The stop marked this utterance as cancelled, so a late end could at most come out as
    // stopped, and the raised reading number makes that report do nothing.
    act(() => first.options.onDone?.());
    await flush();
    expect(fakeSpeech.texts).toEqual(["um"]);
    expect(listenButton()).toBeOnTheScreen();
  });

  it("reads once when started twice while the first start waits for its stop", async () => {
    await renderWithHolders(<Owner partes={["um"]} />);
    // With stops held, the active index is still null at the second press, so that press starts
    // again instead of stopping. It raises the reading number, and on release the first start
    // finds its number outdated and returns without speaking.
    const release = fakeSpeech.holdStops();
    const user = userEvent.setup();
    await user.press(listenButton());
    await user.press(listenButton());
    await act(async () => release());
    expect(fakeSpeech.texts).toEqual(["um"]);
  });

  it("silences the speech when its owner goes", async () => {
    const view = await renderWithHolders(<Owner partes={["um", "dois"]} />);
    await start();
    const stopsBefore = fakeSpeech.stops;
    // Unmounting calls stop only while a part is active, which is why the reading has to be under
    // way first.
    view.unmount();
    expect(fakeSpeech.stops).toBe(stopsBefore + 1);
    expect(fakeSpeech.current).toBeUndefined();
  });

  it("lets a second reader's start end the first reading", async () => {
    await renderWithHolders(
      <>
        <Owner partes={["primeiro"]} label="a-" />
        <Owner partes={["segundo"]} label="b-" />
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getAllByRole("button", { name: "Ouvir texto" })[0]);
    expect(await screen.findByText("a-index:0")).toBeOnTheScreen();
    // The first reader's button now has the stop label, so only the second reader's matches this
    // name. Its start stops the shared service; the first utterance is reported as stopped, and
    // that clears the first reader's index.
    await user.press(screen.getByRole("button", { name: "Ouvir texto" }));
    expect(await screen.findByText("b-index:0")).toBeOnTheScreen();
    expect(screen.getByText("a-index:none")).toBeOnTheScreen();
    expect(screen.getByText("b-index:0")).toBeOnTheScreen();
    expect(fakeSpeech.current?.text).toBe("segundo");
  });
});

describe("language, voice and rate", () => {
  function LanguageSwitch() {
    const { setLanguage } = useLanguage();
    return (
      <>
        <Text onPress={() => setLanguage("es")}>es</Text>
        <Text onPress={() => setLanguage("en")}>en</Text>
      </>
    );
  }

  // Rows hold the language, the voices on offer, the expected locale and the expected voice.
  // "ES_es" is compared as "es-es" and beats the earlier "es-MX"; "es_MX" wins by its "es-" prefix
  // when no exact match exists; "ptx" does not begin with "pt-", so no voice is chosen.
  it.each([
    [
      "es",
      [
        { identifier: "mx", language: "es-MX" },
        { identifier: "es", language: "ES_es" },
      ],
      "es-ES",
      "es",
    ],
    [
      "es",
      [
        { identifier: "pt", language: "pt-BR" },
        { identifier: "mx", language: "es_MX" },
      ],
      "es-ES",
      "mx",
    ],
    [
      "en",
      [
        { identifier: "gb", language: "en-GB" },
        { identifier: "us", language: "en-US" },
      ],
      "en-US",
      "us",
    ],
    ["pt", [{ identifier: "pt", language: "pt-PT" }], "pt-BR", "pt"],
    [
      "pt",
      [
        { identifier: "x", language: "ptx" },
        { identifier: "en", language: "en-US" },
      ],
      "pt-BR",
      undefined,
    ],
  ])("in %s with %j speaks %s with voice %s", async (language, voices, locale, voice) => {
    fakeSpeech.voices = voices.map((entry) => ({ ...entry, name: entry.identifier, quality: "Default" }));
    // For "pt" nothing is stored, so those rows also rely on the language in force when none has
    // been saved.
    if (language !== "pt") fakeSecureStore.items.set("ruvo.language", language);
    await renderWithHolders(<Owner partes={["texto"]} />);
    await start();
    expect(fakeSpeech.current?.options.language).toBe(locale);
    // A missing voice is left out of the speak options altogether, so undefined is expected here
    // and not null.
    expect(fakeSpeech.current?.options.voice).toBe(voice);
  });

  it("looks the voice up again when the language changes", async () => {
    fakeSpeech.voices = [
      { identifier: "br", name: "br", quality: "Default", language: "pt-BR" },
      { identifier: "us", name: "us", quality: "Default", language: "en-US" },
    ];
    await renderWithHolders(
      <>
        <LanguageSwitch />
        <Owner partes={["texto"]} />
      </>,
    );
    await userEvent.setup().press(screen.getByText("en"));
    // The new locale clears the old voice and asks for the list again. The answer must land before
    // the start, which copies the voice at the press; a later answer would not reach that reading.
    await flush();
    await start();
    expect(fakeSpeech.current?.options).toMatchObject({ language: "en-US", voice: "us" });
  });

  it.each(["never", "fail"] as const)(
    "speaks at once with the default voice when the voice list does %s answer",
    async (voices) => {
      // An unanswered list leaves the voice at null and a failed one sets it to null; the start
      // waits for neither.
      fakeSpeech.voices = voices;
      await renderWithHolders(<Owner partes={["texto"]} />);
      await start();
      expect(fakeSpeech.texts).toEqual(["texto"]);
      expect(fakeSpeech.current?.options.voice).toBeUndefined();
    },
  );

  it("reads at the fast speed's rate", async () => {
    // The stored speed must reach the spoken options: 1.08 differs from the 0.9 used when nothing
    // is stored, so an ignored preference would show.
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ readingSpeed: "fast" }));
    await renderWithHolders(<Owner partes={["texto"]} />);
    await start();
    expect(fakeSpeech.current?.options.rate).toBe(1.08);
  });
});
