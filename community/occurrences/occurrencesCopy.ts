/*
 * Supplies the wording for the occurrence list, its map, cards and notices. The texts form two
 * tables: one for load notices and their retry button, one for everything else. The types are
 * derived from the tables, so the keys written here decide which notices the list reducer may set
 * and which fields the components may read. Components receive a record already picked for the
 * language and pass it on to helpers such as countWord.
 */
import { copyTable } from "../../shell/i18n/translate";

// The occurrences screen's own texts, one record per language.

export const OCCURRENCE_STATUS_COPY = copyTable({
  pt: {
    cached: "Sem conexão no momento. Exibindo ocorrências salvas neste aparelho.",
    error: "Não foi possível carregar as ocorrências. Verifique sua conexão e tente novamente.",
    retry: "Tentar novamente",
  },
  en: {
    cached: "No connection right now. Showing occurrences saved on this device.",
    error: "Could not load occurrences. Check your connection and try again.",
    retry: "Try again",
  },
  es: {
    cached: "Sin conexión en este momento. Mostrando las ocurrencias guardadas en este dispositivo.",
    error: "No fue posible cargar las ocurrencias. Verifique su conexión e inténtelo de nuevo.",
    retry: "Intentar de nuevo",
  },
});

/**
 * Comes out as "cached" or "error", the values the list reducer stores. "retry" is left out
 * because it labels a button and is no notice; another key added to the pt record would become a
 * notice too.
 */
export type OccurrenceNotice = keyof Omit<(typeof OCCURRENCE_STATUS_COPY)["pt"], "retry">;

/**
 * The locale and dateTimeWord of a record belong together: formatOccurrenceTime formats with the
 * first and joins date and time with the second, so 14:05 ends as "às 14:05" in pt and "at 02:05
 * PM" in en.
 */
export const OCCURRENCES_COPY = copyTable({
  pt: {
    countOne: "ocorrência",
    countMany: "ocorrências",
    clearHint: "toque para limpar",
    nonVenomous: "Não peçonhenta",
    noDate: "Data não informada",
    dateTimeWord: "às",
    locale: "pt-BR",
    searchPlaceholder: "Pesquisar ocorrências...",
    mapTitle: "Ocorrências no Brasil",
    mapHint: "Toque em um estado para ver seus registros.",
    topStates: "Estados com mais ocorrências",
    recentRecords: "Registros recentes",
    noOccurrences: "Nenhuma ocorrência encontrada.",
    viewMore: "Ver mais",
  },
  en: {
    countOne: "occurrence",
    countMany: "occurrences",
    clearHint: "tap to clear",
    nonVenomous: "Non-venomous",
    noDate: "Date not provided",
    dateTimeWord: "at",
    locale: "en-US",
    searchPlaceholder: "Search occurrences...",
    mapTitle: "Occurrences in Brazil",
    mapHint: "Tap a state to see its records.",
    topStates: "States with the most occurrences",
    recentRecords: "Recent records",
    noOccurrences: "No occurrences found.",
    viewMore: "View more",
  },
  es: {
    countOne: "ocurrencia",
    countMany: "ocurrencias",
    clearHint: "toque para limpiar",
    nonVenomous: "No venenosa",
    noDate: "Fecha no informada",
    dateTimeWord: "a las",
    locale: "es-ES",
    searchPlaceholder: "Buscar ocurrencias...",
    mapTitle: "Ocurrencias en Brasil",
    mapHint: "Toque un estado para ver sus registros.",
    topStates: "Estados con más ocurrencias",
    recentRecords: "Registros recientes",
    noOccurrences: "No se encontró ninguna ocurrencia.",
    viewMore: "Ver más",
  },
});

// The filter sheet's heading and line: fixed Portuguese in every language.
export const OCCURRENCES_FILTER_HEADING = {
  title: "Filtrar ocorrências",
  subtitle: "Escolha estado, cidade ou grupo.",
} as const;

/**
 * Stands for the record of any one language, so a function that takes it needs no language
 * argument.
 */
export type OccurrencesCopy = (typeof OCCURRENCES_COPY)[keyof typeof OCCURRENCES_COPY];

/** The count word: singular for exactly 1, plural for 0 and every other count. */
export const countWord = (count: number, copy: OccurrencesCopy) => (count === 1 ? copy.countOne : copy.countMany);
