// Interface texts of every screen, merged from one table per area so that each area keeps
// its own texts. Portuguese is the source language: a Portuguese phrase is its own key.
import { ACCOUNT_KEYS, ACCOUNT_PHRASES } from "./tables/accountTexts";
import { COMMUNITY_KEYS, COMMUNITY_PHRASES } from "./tables/communityTexts";
import { SHARED_KEYS, SHARED_PHRASES } from "./tables/sharedTexts";

/** Each area's key table, by name; a key lives in exactly one of them. */
export const KEY_TABLES = {
  shared: SHARED_KEYS,
  community: COMMUNITY_KEYS,
  account: ACCOUNT_KEYS,
} as const;

/** Each area's phrase table, by name; a phrase lives in exactly one of them. */
export const PHRASE_TABLES = {
  shared: SHARED_PHRASES,
  community: COMMUNITY_PHRASES,
  account: ACCOUNT_PHRASES,
} as const;

export const TRANSLATIONS = {
  pt: { ...SHARED_KEYS.pt, ...COMMUNITY_KEYS.pt, ...ACCOUNT_KEYS.pt },
  en: { ...SHARED_KEYS.en, ...COMMUNITY_KEYS.en, ...ACCOUNT_KEYS.en },
  es: { ...SHARED_KEYS.es, ...COMMUNITY_KEYS.es, ...ACCOUNT_KEYS.es },
} as const;

export const PHRASE_TRANSLATIONS = {
  en: {
    ...SHARED_PHRASES.en,
    ...COMMUNITY_PHRASES.en,
    ...ACCOUNT_PHRASES.en,
  },
  es: {
    ...SHARED_PHRASES.es,
    ...COMMUNITY_PHRASES.es,
    ...ACCOUNT_PHRASES.es,
  },
} as const;

/** A key of the key tables. */
export type TranslationKey = keyof typeof TRANSLATIONS.pt;

/** A Portuguese phrase of the phrase tables (its own Portuguese text). */
export type Phrase = keyof typeof PHRASE_TRANSLATIONS.en;

/** What `t` looks up. */
export type TranslatableText = TranslationKey | Phrase;
