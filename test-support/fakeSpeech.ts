// A speech service that speaks nothing but keeps its utterances, so a test can
// finish, fail or stop them, and can make the calls themselves throw or reject.
type Options = {
  language?: string;
  voice?: string;
  rate?: number;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
};

export type FakeUtterance = { text: string; options: Options; state: "speaking" | "done" | "stopped" | "error" };
export type FakeVoice = { identifier: string; name: string; quality: string; language: string };
type Failure = "throw" | "reject";

/**
 * An utterance starts as "speaking" and is moved on by `settle`, either through `stop` or because
 * a test finishes or fails it. Nothing ends by itself, so a test decides when the callbacks run.
 */
class FakeSpeech {
  spoken: FakeUtterance[] = [];
  stops = 0;
  voices: FakeVoice[] | "never" | "fail" = [];
  private speakFailure: Failure | null = null;
  private stopFailure: Failure | null = null;
  /**
   * null lets stops resolve at once; an array collects the resolvers of the stops being held.
   */
  private heldStops: (() => void)[] | null = null;

  reset(): void {
    this.spoken = [];
    this.stops = 0;
    this.voices = [];
    this.speakFailure = null;
    this.stopFailure = null;
    this.heldStops = null;
  }

  /** The utterance being spoken, if any. */
  get current(): FakeUtterance | undefined {
    // Speaking does not end an earlier utterance. After two calls of `speak` both are "speaking",
    // and the older one is current until it is settled.
    return this.spoken.find((utterance) => utterance.state === "speaking");
  }

  get texts(): string[] {
    return this.spoken.map((utterance) => utterance.text);
  }

  failSpeak(how: Failure | null): void {
    // Stays in force for every later call until set to null or reset; it is not used up by one
    // failure.
    this.speakFailure = how;
  }

  failStop(how: Failure | null): void {
    this.stopFailure = how;
  }

  /** Keeps every stop pending until the returned function runs. */
  holdStops(): () => void {
    this.heldStops = [];
    return () => {
      const pending = this.heldStops ?? [];
      // Cleared so that stops made after the release resolve at once.
      this.heldStops = null;
      pending.forEach((resolve) => resolve());
    };
  }

  speak(text: string, options: Options): unknown {
    // "throw" fails in the call itself and "reject" through the returned promise, so callers can
    // be tested against both. In neither case is the utterance recorded.
    if (this.speakFailure === "throw") throw new Error("speech engine unavailable");
    if (this.speakFailure === "reject") return Promise.reject(new Error("speech engine refused"));
    this.spoken.push({ text, options, state: "speaking" });
    return undefined;
  }

  stop(): Promise<void> {
    // Counted before any failure, so refused stops are included. A failing stop leaves the
    // utterances speaking.
    this.stops += 1;
    if (this.stopFailure === "throw") throw new Error("stop unavailable");
    if (this.stopFailure === "reject") return Promise.reject(new Error("stop refused"));
    for (const utterance of this.spoken) {
      if (utterance.state === "speaking") this.settle(utterance, "stopped");
    }
    // Holding delays only the promise: by now the utterances are stopped and their onStopped
    // callbacks have run.
    if (this.heldStops) {
      const held = this.heldStops;
      return new Promise((resolve) => held.push(resolve));
    }
    return Promise.resolve();
  }

  getVoices(): Promise<FakeVoice[]> {
    // A promise that never settles, for callers that must cope with a voice list that does not
    // arrive.
    if (this.voices === "never") return new Promise(() => undefined);
    if (this.voices === "fail") return Promise.reject(new Error("no voice list"));
    return Promise.resolve(this.voices);
  }

  finishCurrent(): void {
    this.settle(this.requireCurrent(), "done");
  }

  failCurrent(): void {
    this.settle(this.requireCurrent(), "error");
  }

  private requireCurrent(): FakeUtterance {
    const utterance = this.current;
    // Throwing here makes a test that ends an utterance too early fail with a clear message
    // instead of passing unnoticed.
    if (!utterance) throw new Error("nothing is being spoken");
    return utterance;
  }

  private settle(utterance: FakeUtterance, state: "done" | "stopped" | "error"): void {
    // The state changes before the callback runs, so a callback that speaks again finds this
    // utterance no longer current.
    utterance.state = state;
    if (state === "done") utterance.options.onDone?.();
    else if (state === "stopped") utterance.options.onStopped?.();
    else utterance.options.onError?.(new Error("utterance failed"));
  }
}

export const fakeSpeech = new FakeSpeech();
