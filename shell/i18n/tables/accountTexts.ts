// Interface texts of the account and settings screens: keys with their three texts, then the
// translations of Portuguese phrases (a Portuguese phrase is its own key and its own text).

import { keyTables, phraseTables } from "../tableShapes";

export const ACCOUNT_KEYS = keyTables({
  pt: {},
  en: {},
  es: {},
});

// The request sheet's two field labels read in Portuguese in every language.
export const ACCOUNT_PHRASES = phraseTables({
  en: {
    "Qual resposta precisa ser alterada?": "Qual resposta precisa ser alterada?",
    "Trocar para": "Trocar para",
  },
  es: {
    "Qual resposta precisa ser alterada?": "Qual resposta precisa ser alterada?",
    "Trocar para": "Trocar para",
  },
});
