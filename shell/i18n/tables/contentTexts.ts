// Interface texts of the guides, about and terms screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

export const CONTENT_KEYS = {
  pt: {},
  en: {},
  es: {},
} as const;

export const CONTENT_PHRASES = {
  en: {},
  es: {},
} as const;
