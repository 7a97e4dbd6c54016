// A browser speech service (window.speechSynthesis and SpeechSynthesisUtterance)
// for tests of the web speech module. Utterances are kept until a test ends them.
export class FakeUtterance {
  lang = "";
  rate = 1;
  voice: { voiceURI: string; lang: string } | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text = "") {}
}

export class FakeSpeechSynthesis {
  queue: FakeUtterance[] = [];
  voices: { voiceURI: string; lang: string }[] = [];
  cancels = 0;
  private voiceListeners: (() => void)[] = [];

  speak(utterance: FakeUtterance): void {
    this.queue.push(utterance);
  }

  cancel(): void {
    this.cancels += 1;
  }

  getVoices() {
    return this.voices;
  }

  addEventListener(event: string, listener: () => void): void {
    if (event === "voiceschanged") this.voiceListeners.push(listener);
  }

  /** The browser has loaded its voices. */
  loadVoices(voices: { voiceURI: string; lang: string }[]): void {
    this.voices = voices;
    const listeners = this.voiceListeners;
    this.voiceListeners = [];
    listeners.forEach((listener) => listener());
  }
}

type SpeechGlobals = { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };

/** Installs a fresh fake on the global window; the returned function removes it. */
export function installFakeSpeechSynthesis(): { synthesis: FakeSpeechSynthesis; uninstall: () => void } {
  const scope = globalThis as unknown as { window?: SpeechGlobals } & SpeechGlobals;
  const target: SpeechGlobals = scope.window ?? scope;
  const synthesis = new FakeSpeechSynthesis();
  target.speechSynthesis = synthesis;
  scope.SpeechSynthesisUtterance = FakeUtterance;
  return {
    synthesis,
    uninstall: () => {
      delete target.speechSynthesis;
      delete scope.SpeechSynthesisUtterance;
    },
  };
}
