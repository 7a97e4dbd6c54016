// Interface texts of the occurrences and the list filter sheet screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const COMMUNITY_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

export const COMMUNITY_PHRASES = phraseTables({
  en: {},
  es: {},
});
