// Interface texts of the guides, about and terms screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const CONTENT_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

export const CONTENT_PHRASES = phraseTables({
  en: {},
  es: {},
});
