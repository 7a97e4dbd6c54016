// The request sheet's two field labels: fixed Portuguese in every language.
export const REQUEST_FIELD_LABELS = {
  answer: "Qual resposta precisa ser alterada?",
  replacement: "Trocar para",
} as const;
