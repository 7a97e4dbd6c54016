import { copyTable } from "../../shell/i18n/translate";

// The report sheet's own texts, one set per language.
export const REPORT_COPY = copyTable({
  pt: {
    title: "Denunciar catalogação",
    explanation: "Explique o que parece incorreto. O administrador irá analisar a publicação.",
    placeholder: "Ex.: a espécie, a foto ou a descrição não parecem corresponder.",
    cancel: "Cancelar",
    sending: "Enviando...",
    send: "Enviar denúncia",
  },
  en: {
    title: "Report catalog entry",
    explanation: "Explain what appears to be incorrect. An administrator will review the post.",
    placeholder: "For example: the species, photo, or description do not seem to match.",
    cancel: "Cancel",
    sending: "Sending...",
    send: "Send report",
  },
  es: {
    title: "Denunciar catalogación",
    explanation: "Explique qué parece incorrecto. Un administrador revisará la publicación.",
    placeholder: "Por ejemplo: la especie, la foto o la descripción no parecen corresponder.",
    cancel: "Cancelar",
    sending: "Enviando...",
    send: "Enviar denuncia",
  },
});
