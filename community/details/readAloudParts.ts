/*
 * Builds the sentences a reader speaks for a details view, in Portuguese, English or Spanish.
 * Values shared by the three languages are prepared first, then one of three parallel arrays is
 * filled with them. Labels, messages and the description are spoken from the shown texts, while
 * the other values come straight from the view. The arrays must keep the same order and length,
 * because callers match a part to its block by position.
 */
import type { DetailsCopy } from "./DETAILS_COPY";
import type { DetailsView } from "./detailsView";

export type ShownTexts = { labels: string[]; messages: string[]; description: string };

/**
 * Each word begins with a space because it is joined directly to the number: 80 in English gives
 * "80 percent".
 */
const PERCENT_WORD = { pt: " por cento", en: " percent", es: " por ciento" } as const;

type Language = "pt" | "en" | "es";
/**
 * A code other than exactly "en" or "es" falls back to Portuguese, so even "en-US" is read in
 * Portuguese.
 */
const languageOf = (language: string): Language => (language === "en" || language === "es" ? language : "pt");

/** The eight parts the sheet's reader speaks; part n belongs to the block highlighted while it is read. */
export function readAloudParts(view: DetailsView, shown: ShownTexts, language: string, copy: DetailsCopy): string[] {
  const lang = languageOf(language);
  // Only undefined counts as not provided; a value of 0 is still spoken, as "0 percent" in
  // English.
  const percent = (value: number | undefined) =>
    value === undefined ? copy.notProvided : `${value}${PERCENT_WORD[lang]}`;
  const line = view.subtitulo || copy.identificationResult;
  // At most six labels are spoken. The separator makes each one its own sentence: "A" and "B"
  // become "A. B", and the template adds the last full stop.
  const labels = shown.labels.slice(0, 6).join(". ");
  const messages = shown.messages.join(". ");
  // A false flag yields an empty string instead of dropping the part, so the parts after it keep
  // their index.
  const hasEvidence = shown.labels.length > 0;
  const hasAlerts = shown.messages.length > 0;
  const hasDescription = view.description !== "";
  const c = view.classification;
  const n = view.confidence;

  if (lang === "en")
    return [
      `Identification details. ${view.titulo}. ${line}.`,
      `Classification: ${c}. Compatibility: ${n} percent.`,
      `Identification information. Location: ${view.location}. Identification date: ${view.date}. Identification time: ${view.time}. Genus: ${view.genus}.`,
      `Sighting context. Period: ${view.period}. Environment: ${view.environment}. Weather conditions: ${view.weather}.`,
      `Questionnaire quality. Coverage: ${percent(view.coverage)}. Answer consistency: ${percent(view.consistency)}. Contradictory answers: ${view.contradictions}.`,
      hasEvidence ? `Main matching characteristics. ${labels}.` : "",
      hasAlerts ? `Safety warning. ${messages}.` : "",
      hasDescription ? `Published description. ${shown.description}` : "",
    ];
  if (lang === "es")
    return [
      `Detalles de la identificación. ${view.titulo}. ${line}.`,
      `Clasificación: ${c}. Compatibilidad: ${n} por ciento.`,
      `Información de la identificación. Ubicación: ${view.location}. Fecha de identificación: ${view.date}. Hora de identificación: ${view.time}. Género: ${view.genus}.`,
      `Contexto del avistamiento. Período: ${view.period}. Ambiente: ${view.environment}. Condiciones del tiempo: ${view.weather}.`,
      `Calidad del cuestionario. Cobertura: ${percent(view.coverage)}. Coherencia de las respuestas: ${percent(view.consistency)}. Respuestas contradictorias: ${view.contradictions}.`,
      hasEvidence ? `Principales características compatibles. ${labels}.` : "",
      hasAlerts ? `Aviso de seguridad. ${messages}.` : "",
      hasDescription ? `Descripción publicada. ${shown.description}` : "",
    ];
  // Reached for Portuguese and for each unrecognised language code.
  return [
    `Detalhes da identificação. ${view.titulo}. ${line}.`,
    `Classificação: ${c}. Compatibilidade de ${n} por cento.`,
    `Informações da identificação. Localização: ${view.location}. Data da identificação: ${view.date}. Horário da identificação: ${view.time}. Gênero: ${view.genus}.`,
    `Contexto do avistamento. Período: ${view.period}. Ambiente: ${view.environment}. Tipo de tempo: ${view.weather}.`,
    `Qualidade do questionário. Cobertura: ${percent(view.coverage)}. Coerência: ${percent(view.consistency)}. Respostas contraditórias: ${view.contradictions}.`,
    hasEvidence ? `Principais características compatíveis. ${labels}.` : "",
    hasAlerts ? `Aviso de segurança. ${messages}.` : "",
    hasDescription ? `Descrição publicada. ${shown.description}` : "",
  ];
}
