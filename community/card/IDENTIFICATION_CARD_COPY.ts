// Texts of a catalogue entry's identification card and its window, by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * Each language must fill in every key, so adding one here makes the compiler ask for it in all
 * the translations.
 */
export type IdentificationCardCopy = {
  open: string;
  /**
   * Used twice in the window: as written for the sheet's label, and upper-cased on the card. Store
   * it in normal case, as with location and date, whose card labels are upper-cased when drawn.
   */
  title: string;
  share: string;
  /**
   * Replaces the share text on the same button while the image is being made.
   */
  generating: string;
  unavailable: string;
  failed: string;
  compatibility: string;
  disclaimer: string;
  location: string;
  date: string;
};

/**
 * The window receives one language's entry, already picked, and never sees this table.
 */
export const IDENTIFICATION_CARD_COPY: Texts<IdentificationCardCopy> = {
  pt: {
    open: "Gerar cartão da identificação",
    title: "Cartão de identificação",
    share: "Compartilhar imagem",
    generating: "Gerando imagem...",
    unavailable: "O compartilhamento não está disponível neste aparelho.",
    failed: "Não foi possível gerar o cartão da identificação.",
    compatibility: "Compatibilidade",
    disclaimer: "Resultado informativo — não se aproxime do animal.",
    location: "Localização",
    date: "Data",
  },
  en: {
    open: "Generate identification card",
    title: "Identification card",
    share: "Share image",
    generating: "Generating image...",
    unavailable: "Sharing is not available on this device.",
    failed: "Could not generate the identification card.",
    compatibility: "Compatibility",
    disclaimer: "Informational result — do not approach the animal.",
    location: "Location",
    date: "Date",
  },
  es: {
    open: "Generar tarjeta de identificación",
    title: "Tarjeta de identificación",
    share: "Compartir imagen",
    generating: "Generando imagen...",
    unavailable: "El uso compartido no está disponible en este dispositivo.",
    failed: "No fue posible generar la tarjeta de identificación.",
    compatibility: "Compatibilidad",
    disclaimer: "Resultado informativo — no se acerque al animal.",
    location: "Ubicación",
    date: "Fecha",
  },
};
