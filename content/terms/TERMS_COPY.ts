import { copyTable } from "../../shell/i18n/translate";

// The terms screen's own labels; the terms themselves are Portuguese and translated at display time.
export const TERMS_COPY = copyTable({
  pt: {
    eyebrow: "RUVO · USO RESPONSÁVEL",
    title: "Termos de uso",
    subtitle: "Leia as diretrizes antes de continuar.",
    warningTitle: "Atenção",
    warningText:
      "O RUVO é uma ferramenta de informação e apoio. Em caso de picada, procure atendimento médico imediatamente.",
    scrollToEnd: "Role até o final para liberar o aceite dos termos.",
    continuing: "Ao continuar, você declara que leu e aceita estas diretrizes.",
    accept: "Aceito os termos",
    accepting: "Registrando aceite...",
    failureTitle: "Não foi possível registrar o aceite",
    failureMessage: "Tente novamente.",
  },
  en: {
    eyebrow: "RUVO · RESPONSIBLE USE",
    title: "Terms of use",
    subtitle: "Read the guidelines before continuing.",
    warningTitle: "Attention",
    warningText: "RUVO is an information and support tool. In case of a snakebite, seek medical care immediately.",
    scrollToEnd: "Scroll to the end to enable acceptance of the terms.",
    continuing: "By continuing, you declare that you have read and accept these guidelines.",
    accept: "I accept the terms",
    accepting: "Recording acceptance...",
    failureTitle: "Unable to record acceptance",
    failureMessage: "Please try again.",
  },
  es: {
    eyebrow: "RUVO · USO RESPONSABLE",
    title: "Términos de uso",
    subtitle: "Lea las directrices antes de continuar.",
    warningTitle: "Atención",
    warningText:
      "El RUVO es una herramienta de información y apoyo. En caso de mordedura, busque atención médica de inmediato.",
    scrollToEnd: "Desplácese hasta el final para habilitar la aceptación de los términos.",
    continuing: "Al continuar, declara que ha leído y acepta estas directrices.",
    accept: "Acepto los términos",
    accepting: "Registrando la aceptación...",
    failureTitle: "No fue posible registrar la aceptación",
    failureMessage: "Inténtelo de nuevo.",
  },
});
