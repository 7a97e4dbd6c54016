// Interface texts of the account and settings screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

export const ACCOUNT_KEYS = {
  pt: {},
  en: {},
  es: {},
} as const;

export const ACCOUNT_PHRASES = {
  en: {},
  es: {},
} as const;
