// Interface texts of the occurrences and the list filter sheet screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const COMMUNITY_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

export const COMMUNITY_PHRASES = phraseTables({
  // The occurrences filter sheet's heading and line read in Portuguese in every language.
  en: {
    "Filtrar ocorrências": "Filtrar ocorrências",
    "Escolha estado, cidade ou grupo.": "Escolha estado, cidade ou grupo.",
  },
  es: {
    "Filtrar ocorrências": "Filtrar ocorrências",
    "Escolha estado, cidade ou grupo.": "Escolha estado, cidade ou grupo.",
  },
});
