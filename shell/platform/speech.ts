import * as Speech from "expo-speech";

import { cancelLiveUtterances, type SpeechReports, trackUtterance } from "./speechReports";

export type { SpeechReports } from "./speechReports";

export type SpeechVoice = { identifier: string; language: string };

export type SpeakOptions = {
  language: string;
  /** Platform identifier of the voice; null speaks with the default voice of the language. */
  voice: string | null;
  rate: number;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";
}

// Speaks one text. A call that throws or rejects is reported as an error, so a
// caller waiting for the report is never left hanging.
export function speakText(text: string, options: SpeakOptions, reports: SpeechReports): void {
  const report = trackUtterance(reports);
  try {
    // The native service refuses a longer text by a rejection that expo-speech drops.
    if (text.length > Speech.maxSpeechInputLength) {
      report.error();
      return;
    }
    const result: unknown = Speech.speak(text, {
      language: options.language,
      rate: options.rate,
      ...(options.voice ? { voice: options.voice } : null),
      onDone: report.done,
      onStopped: report.stopped,
      onError: report.error,
    });
    if (isPromiseLike(result)) result.then(undefined, report.error);
  } catch {
    report.error();
  }
}

export function stopSpeaking(): Promise<void> {
  cancelLiveUtterances();
  try {
    return Promise.resolve(Speech.stop());
  } catch (error) {
    return Promise.reject(error);
  }
}

export async function listVoices(): Promise<SpeechVoice[]> {
  const voices = await Speech.getAvailableVoicesAsync();
  return voices.map((voice) => ({ identifier: voice.identifier, language: voice.language }));
}
