// Interface texts of the catalogue, my posts and public profile screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const CATALOGUE_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

export const CATALOGUE_PHRASES = phraseTables({
  en: {},
  es: {},
});
