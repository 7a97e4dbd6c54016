import type { SpeakOptions, SpeechVoice } from "./speech";
import { cancelLiveUtterances, type SpeechReports, trackUtterance } from "./speechReports";

export type { SpeakOptions, SpeechVoice } from "./speech";
export type { SpeechReports } from "./speechReports";

// The browser's speech service, used directly: expo-speech's web module drops the
// promise of its speak (a failure there would never be reported) and waits for the
// voice list inside it, which some browsers never deliver.

function synthesis(): SpeechSynthesis {
  if (typeof window === "undefined" || !window.speechSynthesis) throw new Error("Síntese de voz indisponível.");
  return window.speechSynthesis;
}

export function speakText(text: string, options: SpeakOptions, reports: SpeechReports): void {
  const report = trackUtterance(reports);
  try {
    const service = synthesis();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = options.language;
    utterance.rate = options.rate;
    if (options.voice) {
      // Only the list the browser already has: never wait for it here.
      const voice = service.getVoices().find((candidate) => candidate.voiceURI === options.voice);
      if (voice) utterance.voice = voice;
    }
    utterance.onend = () => report.done();
    utterance.onerror = (event) => {
      if (event.error === "interrupted" || event.error === "canceled") report.stopped();
      else report.error();
    };
    service.speak(utterance);
  } catch {
    report.error();
  }
}

export function stopSpeaking(): Promise<void> {
  cancelLiveUtterances();
  try {
    synthesis().cancel();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

const toVoice = (voice: SpeechSynthesisVoice): SpeechVoice => ({ identifier: voice.voiceURI, language: voice.lang });

// Resolves with the voices once the browser has them; may never resolve. Readers
// asking while the list is still loading share one wait, so no listeners pile up.
let pendingVoices: Promise<SpeechVoice[]> | null = null;

export function listVoices(): Promise<SpeechVoice[]> {
  let service: SpeechSynthesis;
  try {
    service = synthesis();
  } catch (error) {
    return Promise.reject(error);
  }
  const now = service.getVoices();
  if (now.length > 0) return Promise.resolve(now.map(toVoice));
  if (!pendingVoices) {
    pendingVoices = new Promise((resolve) => {
      service.addEventListener(
        "voiceschanged",
        () => {
          pendingVoices = null;
          resolve(service.getVoices().map(toVoice));
        },
        { once: true },
      );
    });
  }
  return pendingVoices;
}
