// A speech service that records what it is asked to say (see test-support/fakeSpeech).
import { fakeSpeech } from "../fakeSpeech";

jest.mock("expo-speech", () => {
  const { fakeSpeech: speech } = jest.requireActual("../fakeSpeech");
  return {
    speak: jest.fn((text: string, options: object) => speech.speak(text, options ?? {})),
    stop: jest.fn(() => speech.stop()),
    getAvailableVoicesAsync: jest.fn(() => speech.getVoices()),
    isSpeakingAsync: jest.fn(async () => speech.current !== undefined),
    maxSpeechInputLength: 4000,
    VoiceQuality: { Default: "Default", Enhanced: "Enhanced" },
  };
});

beforeEach(() => fakeSpeech.reset());
