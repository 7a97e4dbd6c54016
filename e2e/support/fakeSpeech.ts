/*
 * Swaps the page's speech synthesis for a controllable one and lets a test read and steer it. The
 * init script keeps the log and the current utterance inside the page, and the exported helpers
 * reach them through window.__speech. Install it before navigating; each document load starts an
 * empty log.
 */
import type { Page } from "@playwright/test";

export type SpeechLog = { spoken: { text: string; lang: string; rate: number }[]; cancels: number };
type FakeSpeech = { log: SpeechLog; finish: () => void; speaking: () => boolean };

declare global {
  interface Window {
    __speech?: FakeSpeech;
  }
}

/**
 * Replaces the browser's speech service (headless Chromium has no voices) by one that keeps each
 * utterance until the test ends it with `finishUtterance`; a cancel reports the cut one as interrupted.
 */
export async function installFakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: SpeechLog = { spoken: [], cancels: 0 };
    let current: SpeechSynthesisUtterance | null = null;
    const service = {
      speak(utterance: SpeechSynthesisUtterance) {
        log.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
        current = utterance;
      },
      cancel() {
        log.cancels += 1;
        const cut = current;
        current = null;
        // Reported after cancel() returns and to the captured utterance, so a speak() made
        // straight after the cancel does not receive the error.
        if (cut) setTimeout(() => cut.onerror?.call(cut, { error: "interrupted" } as SpeechSynthesisErrorEvent), 0);
      },
      getVoices: () => [],
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // The browser exposes speechSynthesis as a read-only accessor, so plain assignment would not
    // replace it.
    Object.defineProperty(window, "speechSynthesis", { configurable: true, get: () => service });
    window.__speech = {
      log,
      finish() {
        const done = current;
        // Cleared before onend runs, so an utterance started inside that handler stays current.
        current = null;
        done?.onend?.call(done, new Event("end") as SpeechSynthesisEvent);
      },
      speaking: () => current !== null,
    };
  });
}

export const spokenTexts = (page: Page) =>
  page.evaluate(() => window.__speech?.log.spoken.map((entry) => entry.text) ?? []);
/**
 * Undefined until something has been spoken, whereas spokenTexts gives an empty list.
 */
export const firstUtterance = (page: Page) => page.evaluate(() => window.__speech?.log.spoken[0]);
export const finishUtterance = (page: Page) => page.evaluate(() => window.__speech?.finish());
export const speechCancels = (page: Page) => page.evaluate(() => window.__speech?.log.cancels);
export const stillSpeaking = (page: Page) => page.evaluate(() => window.__speech?.speaking());
