// Interface texts of the occurrences and the list filter sheet screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

export const COMMUNITY_KEYS = {
  pt: {},
  en: {},
  es: {},
} as const;

export const COMMUNITY_PHRASES = {
  en: {},
  es: {},
} as const;
