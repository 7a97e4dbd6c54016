// Interface texts of the catalogue, my posts and public profile screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

export const CATALOGUE_KEYS = {
  pt: {},
  en: {},
  es: {},
} as const;

export const CATALOGUE_PHRASES = {
  en: {},
  es: {},
} as const;
