import type { SpeechVoice } from "../platform/speech";

// "es" and "en" have their own locales; every other code speaks Brazilian Portuguese.
export function speechLocaleFor(language: string): string {
  if (language === "es") return "es-ES";
  if (language === "en") return "en-US";
  return "pt-BR";
}

// Tags are compared lower-cased with the first "_" read as "-" (pt_BR reads pt-br).
const normaliseTag = (tag: string) => tag.toLowerCase().replace("_", "-");

/** The voice of exactly the locale, else the first of its language, else none. */
export function chooseVoice(voices: readonly SpeechVoice[], locale: string): string | null {
  const wanted = normaliseTag(locale);
  const exact = voices.find((voice) => normaliseTag(voice.language) === wanted);
  if (exact) return exact.identifier;
  const prefix = `${wanted.split("-")[0]}-`;
  const sameLanguage = voices.find((voice) => normaliseTag(voice.language).startsWith(prefix));
  return sameLanguage ? sameLanguage.identifier : null;
}

/** A part as it is spoken: runs of blanks, tabs and line breaks made one blank, trimmed. */
export function spokenText(part: string | null | undefined): string {
  return typeof part === "string" ? part.replace(/\s+/g, " ").trim() : "";
}
