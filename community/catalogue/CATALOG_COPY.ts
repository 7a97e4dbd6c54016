import { copyTable } from "../../shell/i18n/translate";

// The catalogue screen's own texts: the empty list, the search field and the cards' accuracy label.
export const CATALOG_COPY = copyTable({
  pt: {
    noEntries: "Nenhuma catalogação encontrada com estes filtros.",
    search: "Pesquisar registros...",
    accuracy: "Precisão",
  },
  en: {
    noEntries: "No catalog entries match these filters.",
    search: "Search records...",
    accuracy: "Accuracy",
  },
  es: {
    noEntries: "No se encontraron catalogaciones con estos filtros.",
    search: "Buscar registros...",
    accuracy: "Precisión",
  },
});
