// Texts of the identification card and its dialog by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * Holds the wording of the shareable result card in Portuguese, English and Spanish, one set per
 * language. useShareCard receives a set already chosen for the language and hands it to
 * shareIdentificationCard, which reads four of its texts: the title heads both alerts, the share
 * label is also passed as the share sheet's dialog title, and the last two are alert bodies.
 */
export type ResultCardCopy = {
  open: string;
  title: string;
  subtitle: string;
  compatibility: string;
  disclaimer: string;
  share: string;
  generating: string;
  /**
   * Used when shareFile resolves without having shared. An error thrown by the snapshot or by the
   * sheet shows the failed text instead, so the two wordings must stay distinct.
   */
  unavailable: string;
  failed: string;
  close: string;
};

export const RESULT_CARD_COPY: Texts<ResultCardCopy> = {
  pt: {
    open: "Gerar cartão da identificação",
    title: "Cartão de identificação",
    subtitle: "Resultado informativo — não se aproxime do animal.",
    compatibility: "Compatibilidade",
    disclaimer: "O RUVO é uma ferramenta de apoio informativo e não substitui orientação profissional.",
    share: "Compartilhar imagem",
    generating: "Gerando imagem...",
    unavailable: "O compartilhamento não está disponível neste aparelho.",
    failed: "Não foi possível gerar o cartão da identificação.",
    close: "Fechar",
  },
  en: {
    open: "Generate identification card",
    title: "Identification card",
    subtitle: "Informational result — do not approach the animal.",
    compatibility: "Compatibility",
    disclaimer: "RUVO is an informational support tool and does not replace professional guidance.",
    share: "Share image",
    generating: "Generating image...",
    unavailable: "Sharing is not available on this device.",
    failed: "Could not generate the identification card.",
    close: "Close",
  },
  es: {
    open: "Generar tarjeta de identificación",
    title: "Tarjeta de identificación",
    subtitle: "Resultado informativo — no se acerque al animal.",
    compatibility: "Compatibilidad",
    disclaimer: "RUVO es una herramienta de apoyo informativo y no reemplaza la orientación profesional.",
    share: "Compartir imagen",
    generating: "Generando imagen...",
    unavailable: "El uso compartido no está disponible en este dispositivo.",
    failed: "No fue posible generar la tarjeta de identificación.",
    close: "Cerrar",
  },
};
