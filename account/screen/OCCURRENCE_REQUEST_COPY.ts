import { copyTable } from "../../shell/i18n/translate";

// The occurrence request sheet's own texts, one set per language.
export const OCCURRENCE_REQUEST_COPY = copyTable({
  pt: {
    title: "Solicitação sobre ocorrência",
    changeOrDelete: "Nas primeiras 24 horas, você pode solicitar alteração das respostas ou exclusão da ocorrência.",
    deleteOnly: "Após 24 horas, a única solicitação disponível é a exclusão da ocorrência.",
    requestChange: "Solicitar alteração",
    requestDeletion: "Solicitar exclusão",
    sending: "Enviando",
  },
  en: {
    title: "Occurrence request",
    changeOrDelete: "During the first 24 hours, you can request an answer change or deletion of the occurrence.",
    deleteOnly: "After 24 hours, only a deletion request is available.",
    requestChange: "Request change",
    requestDeletion: "Request deletion",
    sending: "Sending...",
  },
  es: {
    title: "Solicitud sobre ocurrencia",
    changeOrDelete:
      "Durante las primeras 24 horas, puede solicitar el cambio de una respuesta o la eliminación de la ocurrencia.",
    deleteOnly: "Después de 24 horas, solo está disponible la solicitud de eliminación.",
    requestChange: "Solicitar cambio",
    requestDeletion: "Solicitar eliminación",
    sending: "Enviando...",
  },
});
