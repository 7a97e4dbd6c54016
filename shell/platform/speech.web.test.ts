/*
 * Runs the browser speech functions against a fake synthesis service installed before each test.
 * Queued utterances are ended or failed by hand through their own handlers, and the tests check
 * which report callbacks ran. The voice list is filled by the test too, either before the call or
 * while a reader is already waiting for it.
 */
import { type FakeSpeechSynthesis, installFakeSpeechSynthesis } from "../../test-support/fakeSpeechSynthesis";
import { listVoices, speakText, stopSpeaking } from "./speech.web";

let synthesis: FakeSpeechSynthesis;
let uninstall: () => void;
beforeEach(() => ({ synthesis, uninstall } = installFakeSpeechSynthesis()));
afterEach(() => uninstall());

const reports = () => ({ onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() });
const options = { language: "pt-BR", voice: null, rate: 0.9 };

describe("web speech", () => {
  it("speaks with the locale, rate and a voice the browser already lists", () => {
    // The voice is looked up by voiceURI in the list as it stands at the call, so it must be
    // filled first. The wanted one is second, so simply taking the first would fail.
    synthesis.voices = [
      { voiceURI: "v-en", lang: "en-US" },
      { voiceURI: "v-br", lang: "pt-BR" },
    ];
    speakText("Olá", { ...options, voice: "v-br" }, reports());
    expect(synthesis.queue[0]).toMatchObject({ text: "Olá", lang: "pt-BR", rate: 0.9, voice: { voiceURI: "v-br" } });
  });

  type Utterance = FakeSpeechSynthesis["queue"][number];
  it.each([
    ["end", "onDone", (u: Utterance) => u.onend?.()],
    ["an interruption", "onStopped", (u: Utterance) => u.onerror?.({ error: "interrupted" })],
    ["a synthesis failure", "onError", (u: Utterance) => u.onerror?.({ error: "synthesis-failed" })],
  ] as const)("reports %s once, as %s", (_name, expected, happen) => {
    const handlers = reports();
    speakText("Olá", options, handlers);
    const utterance = synthesis.queue[0];
    happen(utterance);
    // A further end must change nothing, because the utterance settled with its first report.
    utterance.onend?.();
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    const others = (["onDone", "onStopped", "onError"] as const).filter((name) => name !== expected);
    others.forEach((name) => expect(handlers[name]).not.toHaveBeenCalled());
  });

  it("reports an utterance cut by a stop as stopped, even when the browser says it ended", async () => {
    const handlers = reports();
    speakText("Olá", options, handlers);
    await stopSpeaking();
    // The stop marked the utterance as cancelled beforehand, so this end comes out as onStopped.
    synthesis.queue[0].onend?.();
    expect(synthesis.cancels).toBe(1);
    expect(handlers.onStopped).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).not.toHaveBeenCalled();
  });

  it("reports an error, and a rejected stop, where the browser has no speech service", async () => {
    // Without the service the lookup throws: speakText turns that into a report, the other two
    // into a rejection.
    uninstall();
    const handlers = reports();
    speakText("Olá", options, handlers);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    await expect(stopSpeaking()).rejects.toThrow();
    await expect(listVoices()).rejects.toThrow();
  });

  it("answers the voice list once the browser has loaded it", async () => {
    const answer = jest.fn();
    void listVoices().then(answer);
    // One microtask turn would be enough for a list already present; this one is empty, so the
    // promise still waits for the browser's change event.
    await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    synthesis.loadVoices([{ voiceURI: "v-es", lang: "es-ES" }]);
    await Promise.resolve();
    expect(answer).toHaveBeenCalledWith([{ identifier: "v-es", language: "es-ES" }]);
  });
});
