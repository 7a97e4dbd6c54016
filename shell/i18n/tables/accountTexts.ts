// Interface texts of the account and settings screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const ACCOUNT_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

export const ACCOUNT_PHRASES = phraseTables({
  en: {},
  es: {},
});
