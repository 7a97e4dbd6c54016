// Interface texts of the occurrences and the list filter sheet screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

export const COMMUNITY_KEYS = {
  pt: {},
  en: {},
  es: {},
} as const;

export const COMMUNITY_PHRASES = {
  // The occurrences filter sheet's heading and line read in Portuguese in every language.
  en: {
    "Filtrar ocorrências": "Filtrar ocorrências",
    "Escolha estado, cidade ou grupo.": "Escolha estado, cidade ou grupo.",
  },
  es: {
    "Filtrar ocorrências": "Filtrar ocorrências",
    "Escolha estado, cidade ou grupo.": "Escolha estado, cidade ou grupo.",
  },
} as const;
