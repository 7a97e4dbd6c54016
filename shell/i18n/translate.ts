import type { LanguageCode } from "../../engine/types";
import { PHRASE_TRANSLATIONS, TRANSLATIONS } from "./translations";

export type { LanguageCode };

/** One text (or record of texts) per language, for a screen's own copy table. */
export type Texts<T> = { pt: T; en: T; es: T };

/**
 * A screen's copy table, its shape taken from Portuguese: an English or Spanish entry with a text
 * missing or one too many does not compile.
 */
export function copyTable<T>(texts: { pt: T; en: NoInfer<T>; es: NoInfer<T> }): Texts<T> {
  return texts;
}

// Key table first, then (outside Portuguese) the phrase table, then the text itself.
// Own-property checks only: "constructor" is an ordinary unknown text.
export function translate(language: string, text: string): string {
  const lang: LanguageCode = language === "en" || language === "es" ? language : "pt";
  const keys: Record<string, string> = TRANSLATIONS[lang];
  if (Object.hasOwn(keys, text)) return keys[text];
  if (lang === "pt") return text;
  const phrases: Record<string, string> = PHRASE_TRANSLATIONS[lang];
  if (Object.hasOwn(phrases, text)) return phrases[text];
  return text;
}

/** Chooses a text of a per-screen table: "en" English, "es" Spanish, anything else Portuguese. */
export function pickByLanguage<T extends { pt: unknown; en: unknown; es: unknown }>(
  language: string,
  texts: T,
): T["pt"] | T["en"] | T["es"] {
  if (language === "en") return texts.en;
  if (language === "es") return texts.es;
  return texts.pt;
}
