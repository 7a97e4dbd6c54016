// The details sheet's own texts, one set per language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The wording of the sheet in one language. Some fields are fixed headings, while others replace a
 * value that is missing or still being translated; buildDetailsView and shownText choose among
 * those. A field added here needs a text in pt, en and es below.
 */
export type DetailsCopy = {
  /**
   * Takes the place of the line under the photo when the group has no subtitle.
   */
  identificationResult: string;
  /**
   * The classification of an entry whose group counts as identified; any other entry gets the
   * inconclusive text.
   */
  venomous: string;
  inconclusive: string;
  /**
   * Follows the percentage in the classification line, as in "Peçonhenta · 88% de
   * compatibilidade", so it must read on from a number.
   */
  compatibility: string;
  locationNotProvided: string;
  /**
   * Kept apart from the time's text because the adjective agrees with the noun: in Portuguese "Não
   * informada" for the date but "Não informado" for the time.
   */
  dateNotProvided: string;
  timeNotProvided: string;
  /**
   * Serves the genus, the sighting answers and the two percentages when they have no value.
   */
  notProvided: string;
  noContradictions: string;
  /**
   * A function, since the place of the number in the sentence belongs to the language. It is
   * called with counts above zero; otherwise noContradictions is used.
   */
  reviewPoints: (count: number) => string;
  /**
   * Shown for a matched feature whose label is empty or has no translation once the run is over.
   */
  analyzedCharacteristic: string;
  /**
   * The same stand-by for a safety message, so a warning still appears as a warning when its own
   * words cannot be shown.
   */
  safetyFallback: string;
  /**
   * Fills the place of each text that has no translation yet while a run is under way.
   */
  translating: string;
  /**
   * The accessibility label of the sheet's cross, also passed to the photo viewer and the card
   * window.
   */
  close: string;
  enlargePhoto: string;
  /**
   * Written in capitals in the text itself. The spoken heading is expected in ordinary case,
   * "Identification details", so the two differ.
   */
  eyebrow: string;
  /**
   * Drawn when the picture can be enlarged, and so left out under the logo.
   */
  photoHint: string;
  classification: string;
  identificationSection: string;
  sightingSection: string;
  questionnaireSection: string;
  matchedFeatures: string;
  safetyNotice: string;
  publishedDescription: string;
  editCatalogation: string;
  reportCatalogation: string;
};

/**
 * Must stay above NOT_PROVIDED_COPY, which reads these objects while the module loads. The tests
 * compare several of these sentences word for word, so a change of wording can need a change there
 * too.
 */
export const DETAILS_COPY: Texts<DetailsCopy> = {
  pt: {
    identificationResult: "Resultado da identificação",
    venomous: "Peçonhenta",
    inconclusive: "Inconclusiva",
    compatibility: "de compatibilidade",
    locationNotProvided: "Localização não informada",
    dateNotProvided: "Não informada",
    timeNotProvided: "Não informado",
    notProvided: "Não informado",
    noContradictions: "Sem contradições relevantes",
    // The "(s)" covers singular and plural alike: 1 gives "1 ponto(s) para revisar" and 3 gives "3
    // ponto(s) para revisar".
    reviewPoints: (count) => `${count} ponto(s) para revisar`,
    analyzedCharacteristic: "Característica analisada",
    safetyFallback: "Alerta de segurança relacionado à identificação.",
    translating: "Traduzindo detalhes...",
    close: "Fechar",
    enlargePhoto: "Ampliar foto da serpente",
    eyebrow: "DETALHES DA IDENTIFICAÇÃO",
    photoHint: "Toque para visualizar a foto completa",
    classification: "Classificação",
    identificationSection: "Informações da identificação",
    sightingSection: "Contexto do avistamento",
    questionnaireSection: "Qualidade do questionário",
    matchedFeatures: "Principais características compatíveis",
    safetyNotice: "Aviso de segurança",
    publishedDescription: "Descrição publicada",
    editCatalogation: "Editar catalogação",
    reportCatalogation: "Denunciar catalogação",
  },
  en: {
    identificationResult: "Identification result",
    venomous: "Venomous",
    inconclusive: "Inconclusive",
    compatibility: "compatibility",
    locationNotProvided: "Location not provided",
    dateNotProvided: "Not provided",
    timeNotProvided: "Not provided",
    notProvided: "Not provided",
    noContradictions: "No relevant contradictions",
    // Same shape as the Portuguese one, so a count of 2 reads "2 point(s) to review".
    reviewPoints: (count) => `${count} point(s) to review`,
    analyzedCharacteristic: "Matching characteristic analyzed",
    safetyFallback: "Safety alert related to this identification.",
    translating: "Translating details...",
    close: "Close",
    enlargePhoto: "Enlarge snake photo",
    eyebrow: "IDENTIFICATION DETAILS",
    photoHint: "Tap to view the full photo",
    classification: "Classification",
    identificationSection: "Identification information",
    sightingSection: "Sighting context",
    questionnaireSection: "Questionnaire quality",
    matchedFeatures: "Main matching characteristics",
    safetyNotice: "Safety warning",
    publishedDescription: "Published description",
    editCatalogation: "Edit catalog entry",
    reportCatalogation: "Report catalog entry",
  },
  es: {
    identificationResult: "Resultado de la identificación",
    venomous: "Venenosa",
    inconclusive: "Inconclusa",
    compatibility: "de compatibilidad",
    locationNotProvided: "Ubicación no informada",
    dateNotProvided: "No informada",
    timeNotProvided: "No informada",
    notProvided: "No informado",
    noContradictions: "Sin contradicciones relevantes",
    reviewPoints: (count) => `${count} punto(s) para revisar`,
    analyzedCharacteristic: "Característica compatible analizada",
    safetyFallback: "Alerta de seguridad relacionado con esta identificación.",
    translating: "Traduciendo detalles...",
    close: "Cerrar",
    enlargePhoto: "Ampliar foto de la serpiente",
    eyebrow: "DETALLES DE LA IDENTIFICACIÓN",
    photoHint: "Toque para ver la foto completa",
    classification: "Clasificación",
    identificationSection: "Información de identificación",
    sightingSection: "Contexto del avistamiento",
    questionnaireSection: "Calidad del cuestionario",
    matchedFeatures: "Principales características compatibles",
    safetyNotice: "Aviso de seguridad",
    publishedDescription: "Descripción publicada",
    editCatalogation: "Editar catalogación",
    reportCatalogation: "Denunciar catalogación",
  },
};

/** The not-provided texts of a date and a time, which the catalogue card shares. */
export const NOT_PROVIDED_COPY: Texts<{ date: string; time: string }> = {
  pt: { date: DETAILS_COPY.pt.dateNotProvided, time: DETAILS_COPY.pt.timeNotProvided },
  en: { date: DETAILS_COPY.en.dateNotProvided, time: DETAILS_COPY.en.timeNotProvided },
  es: { date: DETAILS_COPY.es.dateNotProvided, time: DETAILS_COPY.es.timeNotProvided },
};

/**
 * The small labels over the values in the three fixed sections. They are separate from DetailsCopy
 * because the sheet picks them as a set of their own and passes one to each row.
 */
export type DetailRowLabels = {
  location: string;
  identificationDate: string;
  identificationTime: string;
  genus: string;
  sightingPeriod: string;
  sightingEnvironment: string;
  weather: string;
  /**
   * Speech uses a shorter name: the read-aloud test expects "Coverage: 50 percent", so changing
   * this label does not change what is heard.
   */
  coverage: string;
  consistency: string;
  contradictoryAnswers: string;
};

/**
 * Each language carries all ten labels, and a row's value comes from the view, so nothing here
 * depends on the entry.
 */
export const DETAIL_ROW_LABELS: Texts<DetailRowLabels> = {
  pt: {
    location: "Localização",
    identificationDate: "Data da identificação",
    identificationTime: "Horário da identificação",
    genus: "Gênero",
    sightingPeriod: "Período de avistamento",
    sightingEnvironment: "Ambiente de avistamento",
    weather: "Tipo de tempo",
    coverage: "Cobertura do questionário",
    consistency: "Coerência das respostas",
    contradictoryAnswers: "Respostas contraditórias",
  },
  en: {
    location: "Location",
    identificationDate: "Identification date",
    identificationTime: "Identification time",
    genus: "Genus",
    sightingPeriod: "Sighting period",
    sightingEnvironment: "Sighting environment",
    weather: "Weather conditions",
    coverage: "Questionnaire coverage",
    consistency: "Answer consistency",
    contradictoryAnswers: "Contradictory answers",
  },
  es: {
    location: "Ubicación",
    identificationDate: "Fecha de identificación",
    identificationTime: "Hora de identificación",
    genus: "Género",
    sightingPeriod: "Período del avistamiento",
    sightingEnvironment: "Ambiente del avistamiento",
    weather: "Condiciones del tiempo",
    coverage: "Cobertura del cuestionario",
    consistency: "Coherencia de las respuestas",
    contradictoryAnswers: "Respuestas contradictorias",
  },
};
