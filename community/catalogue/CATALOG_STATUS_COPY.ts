// Texts of the catalogue's status box and of its report sheet's sign-in line, by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The keys cached and error match the two non-null values of CatalogStatus in useCatalogLoad: the
 * first goes with entries read from the phone's stored copy, the second with a load that failed
 * while no stored entry was found.
 */
export const CATALOG_STATUS_COPY: Texts<{ cached: string; error: string; retry: string }> = {
  pt: {
    cached: "Sem conexão no momento. Exibindo os registros salvos neste aparelho.",
    error: "Não foi possível carregar os registros. Verifique sua conexão e tente novamente.",
    retry: "Tentar novamente",
  },
  en: {
    cached: "No connection right now. Showing records saved on this device.",
    error: "Could not load the records. Check your connection and try again.",
    retry: "Try again",
  },
  es: {
    cached: "Sin conexión en este momento. Mostrando los registros guardados en este dispositivo.",
    error: "No fue posible cargar los registros. Verifique su conexión e inténtelo de nuevo.",
    retry: "Intentar de nuevo",
  },
};

export const REPORT_SIGN_IN_COPY: Texts<string> = {
  pt: "Entre na sua conta para enviar a denúncia.",
  en: "Sign in to send the report.",
  es: "Inicie sesión para enviar la denuncia.",
};

/**
 * One Portuguese string, not a set by language: useReport hands it to failureMessage with the
 * caught error, whatever the current language is.
 */
export const REPORT_FAILURE_TEXT = "Não foi possível enviar a denúncia.";
