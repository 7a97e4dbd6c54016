// Interface texts read with `t`: the app-wide texts of `tables/sharedTexts.ts`. Portuguese is the
// source language: a Portuguese phrase is its own key.
import { SHARED_KEYS, SHARED_PHRASES } from "./tables/sharedTexts";

export const TRANSLATIONS = SHARED_KEYS;

export const PHRASE_TRANSLATIONS = SHARED_PHRASES;

/** A key of the key tables. */
export type TranslationKey = keyof typeof TRANSLATIONS.pt;

/** A Portuguese phrase of the phrase tables (its own Portuguese text). */
export type Phrase = keyof typeof PHRASE_TRANSLATIONS.en;

/** What `t` looks up. */
export type TranslatableText = TranslationKey | Phrase;
