import { copyTable } from "../../shell/i18n/translate";

// The references viewer's labels by language.
export const VISUAL_REFERENCE_COPY = copyTable({
  pt: {
    eyebrow: "REFERÊNCIA VISUAL",
    close: "Fechar referência visual",
    previous: "Anterior",
    next: "Próxima",
    of: "de",
    safetyNotice: "Observe somente pela foto ou a uma distância segura.",
  },
  en: {
    eyebrow: "VISUAL REFERENCE",
    close: "Close visual reference",
    previous: "Previous",
    next: "Next",
    of: "of",
    safetyNotice: "Observe only through the photo or from a safe distance.",
  },
  es: {
    eyebrow: "REFERENCIA VISUAL",
    close: "Cerrar referencia visual",
    previous: "Anterior",
    next: "Siguiente",
    of: "de",
    safetyNotice: "Observe únicamente mediante la fotografía o desde una distancia segura.",
  },
});
