// Labels of the result screen's read-aloud blocks by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The item labels are singular because each names a single entry, unlike the plural heading for
 * characteristics in ResultCopy.
 */
export type ReadAloudLabels = {
  result: string;
  classification: string;
  compatibility: string;
  /**
   * Written as a word instead of a sign, so that speech does not depend on how a voice reads the
   * symbol.
   */
  percent: string;
  evidenceItem: string;
  geographicItem: string;
  safetyItem: string;
};

/**
 * These texts are meant to be heard, so a change should be judged by how it sounds in each
 * language.
 */
export const READ_ALOUD_LABELS: Texts<ReadAloudLabels> = {
  pt: {
    result: "Resultado da identificação",
    classification: "Classificação",
    compatibility: "Compatibilidade",
    percent: "por cento",
    evidenceItem: "Característica compatível",
    geographicItem: "Aviso geográfico",
    safetyItem: "Aviso de segurança",
  },
  en: {
    result: "Identification result",
    classification: "Classification",
    compatibility: "Compatibility",
    percent: "percent",
    evidenceItem: "Matching characteristic",
    geographicItem: "Geographic warning",
    safetyItem: "Safety warning",
  },
  es: {
    result: "Resultado de la identificación",
    classification: "Clasificación",
    compatibility: "Compatibilidad",
    percent: "por ciento",
    evidenceItem: "Característica compatible",
    geographicItem: "Aviso geográfico",
    safetyItem: "Aviso de seguridad",
  },
};
