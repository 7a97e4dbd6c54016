// The result screen's texts by language (chosen with pickByLanguage); the
// pending box, the cataloguing and the identification card use them too.
import type { Texts } from "../../shell/i18n/translate";

/**
 * Every field is a plain string except two: reviewPoints builds its text from a number, and
 * emergencySteps is a fixed list of three. CatalogueBox, DescriptionDialog and EmergencyBox take
 * the whole record as their copy prop, so renaming a field affects them too.
 */
export type ResultCopy = {
  headerTitle: string;
  locationNotProvided: string;
  location: string;
  dateAndTime: string;
  identificationInformation: string;
  identificationDate: string;
  identificationTime: string;
  genus: string;
  sightingContext: string;
  sightingPeriod: string;
  sightingEnvironment: string;
  weatherConditions: string;
  questionnaireQuality: string;
  contradictoryAnswers: string;
  /**
   * A general text for a missing value; a missing place has its own wording in
   * locationNotProvided.
   */
  notProvided: string;
  /**
   * A function and not a template string, because the wording changes with the number and each
   * language forms its plural its own way.
   */
  reviewPoints: (count: number) => string;
  coverage: string;
  consistency: string;
  /**
   * A full sentence for the case without contradictions, which reviewPoints would word as "0
   * points to review".
   */
  noContradictions: string;
  classification: string;
  venomous: string;
  inconclusive: string;
  compatibility: string;
  mainCharacteristics: string;
  geographicWarning: string;
  safetyWarning: string;
  catalogQuestion: string;
  /**
   * Tells the user that the occurrence is already saved, so it is true only when shown after a
   * successful save.
   */
  catalogExplanation: string;
  /**
   * Serves as the dialog's title, its accessibility label, and the input's label and placeholder,
   * and as the empty preview in CatalogueBox. It therefore has to read well both as a name and as
   * a prompt.
   */
  optionalDescription: string;
  /**
   * Takes the place of catalogAction on the buttons of the box and of the dialog while publishing
   * runs.
   */
  publishing: string;
  /**
   * Labels two buttons with different effects: the one in CatalogueBox opens the dialog, the one
   * in DescriptionDialog publishes.
   */
  catalogAction: string;
  loginRequired: string;
  publishError: string;
  sendWithoutCataloging: string;
  translating: string;
  /**
   * Names no particular characteristic, so it can stand for any of them.
   */
  characteristicFallback: string;
  geographicFallback: string;
  /**
   * Advises medical care without naming a species or a classification, so it holds whatever the
   * result was.
   */
  safetyFallback: string;
  emergencyStepsTitle: string;
  /**
   * The tuple type makes a missing or extra step a compile error. EmergencyBox reads the third one
   * as its accessibility hint, so the advice to call must stay last in each language.
   */
  emergencySteps: readonly [string, string, string];
  /**
   * Both the last visible line of the emergency box and the name screen readers announce for the
   * whole box.
   */
  emergencyCallAction: string;
  emergencyCallUnavailableTitle: string;
  /**
   * Repeats the number so that the user can still dial it by hand when the dialer does not open.
   */
  emergencyCallUnavailableText: string;
  cancel: string;
};

/**
 * The emergency number 192 is written into the steps, the call action and the fallback text of
 * each language. It is the same in all three, so a change to it has to be made in nine places,
 * along with the number that is actually dialled.
 */
export const RESULT_COPY: Texts<ResultCopy> = {
  pt: {
    headerTitle: "Resultado",
    locationNotProvided: "Localização não informada",
    location: "Localização",
    dateAndTime: "Data e hora",
    identificationInformation: "Informações da identificação",
    identificationDate: "Data da identificação",
    identificationTime: "Horário da identificação",
    genus: "Gênero",
    sightingContext: "Contexto do avistamento",
    sightingPeriod: "Período de avistamento",
    sightingEnvironment: "Ambiente de avistamento",
    weatherConditions: "Tipo de tempo",
    questionnaireQuality: "Qualidade do questionário",
    contradictoryAnswers: "Respostas contraditórias",
    notProvided: "Não informado",
    // Only exactly 1 takes the singular: 1 gives "1 ponto para revisar", 3 gives "3 pontos para
    // revisar", and 0 also takes the plural.
    reviewPoints: (count) => (count === 1 ? "1 ponto para revisar" : `${count} pontos para revisar`),
    coverage: "Cobertura do questionário",
    consistency: "Coerência das respostas",
    noContradictions: "Sem contradições relevantes",
    classification: "Classificação",
    venomous: "Peçonhenta",
    inconclusive: "Inconclusiva",
    compatibility: "Compatibilidade",
    mainCharacteristics: "Principais características compatíveis",
    geographicWarning: "Aviso geográfico",
    safetyWarning: "Aviso de segurança",
    catalogQuestion: "Deseja catalogar esta identificação?",
    catalogExplanation: "A ocorrência já foi salva. Publicar no catálogo é opcional.",
    optionalDescription: "Descrição opcional",
    publishing: "Publicando...",
    catalogAction: "Catalogar identificação",
    loginRequired: "Entre para publicar a catalogação.",
    publishError: "Não foi possível publicar a catalogação.",
    sendWithoutCataloging: "Enviar resposta sem catalogar",
    translating: "Traduzindo detalhes...",
    characteristicFallback: "Característica compatível analisada.",
    geographicFallback: "A localização informada merece revisão.",
    safetyFallback: "Procure atendimento médico se houver risco ou sintomas.",
    emergencyStepsTitle: "Em caso de acidente",
    emergencySteps: [
      "Mantenha distância da serpente e não tente capturá-la.",
      "Não faça torniquete, cortes ou sucção no local.",
      "Ligue 192 ou procure atendimento médico imediatamente.",
    ],
    emergencyCallAction: "Toque aqui para ligar 192",
    emergencyCallUnavailableTitle: "Ligue para o SAMU",
    emergencyCallUnavailableText: "Não foi possível abrir o discador. Ligue para 192.",
    cancel: "Cancelar",
  },
  en: {
    headerTitle: "Result",
    locationNotProvided: "Location not provided",
    location: "Location",
    dateAndTime: "Date and time",
    identificationInformation: "Identification information",
    identificationDate: "Identification date",
    identificationTime: "Identification time",
    genus: "Genus",
    sightingContext: "Sighting context",
    sightingPeriod: "Sighting period",
    sightingEnvironment: "Sighting environment",
    weatherConditions: "Weather conditions",
    questionnaireQuality: "Questionnaire quality",
    contradictoryAnswers: "Contradictory answers",
    notProvided: "Not provided",
    // With 2 this gives "2 points to review"; the number is inserted as it is, without rounding,
    // so it should be a whole count.
    reviewPoints: (count) => (count === 1 ? "1 point to review" : `${count} points to review`),
    coverage: "Questionnaire coverage",
    consistency: "Answer consistency",
    noContradictions: "No relevant contradictions",
    classification: "Classification",
    venomous: "Venomous",
    inconclusive: "Inconclusive",
    compatibility: "Compatibility",
    mainCharacteristics: "Main matching characteristics",
    geographicWarning: "Geographic warning",
    safetyWarning: "Safety warning",
    catalogQuestion: "Would you like to add this identification to the catalog?",
    catalogExplanation: "The occurrence has already been saved. Publishing it in the catalog is optional.",
    optionalDescription: "Optional description",
    publishing: "Publishing...",
    catalogAction: "Add identification to catalog",
    loginRequired: "Sign in to publish this catalog entry.",
    publishError: "Unable to publish this catalog entry.",
    sendWithoutCataloging: "Submit without adding to catalog",
    translating: "Translating details...",
    characteristicFallback: "Matching characteristic analyzed.",
    geographicFallback: "The reported location should be reviewed.",
    safetyFallback: "Seek medical care if there is any risk or symptoms.",
    emergencyStepsTitle: "In case of an accident",
    emergencySteps: [
      "Keep away from the snake and do not try to capture it.",
      "Do not use a tourniquet, cuts, or suction.",
      "Call 192 or seek medical care immediately.",
    ],
    emergencyCallAction: "Tap here to call 192",
    emergencyCallUnavailableTitle: "Call SAMU",
    emergencyCallUnavailableText: "We could not open the dialer. Please call 192.",
    cancel: "Cancel",
  },
  es: {
    headerTitle: "Resultado",
    locationNotProvided: "Ubicación no informada",
    location: "Ubicación",
    dateAndTime: "Fecha y hora",
    identificationInformation: "Información de la identificación",
    identificationDate: "Fecha de identificación",
    identificationTime: "Hora de identificación",
    genus: "Género",
    sightingContext: "Contexto del avistamiento",
    sightingPeriod: "Período del avistamiento",
    sightingEnvironment: "Ambiente del avistamiento",
    weatherConditions: "Condiciones del tiempo",
    questionnaireQuality: "Calidad del cuestionario",
    contradictoryAnswers: "Respuestas contradictorias",
    notProvided: "No informado",
    // Only the noun changes here, from "punto" to "puntos"; the rest of the phrase is the same for
    // every count.
    reviewPoints: (count) => (count === 1 ? "1 punto para revisar" : `${count} puntos para revisar`),
    coverage: "Cobertura del cuestionario",
    consistency: "Coherencia de las respuestas",
    noContradictions: "Sin contradicciones relevantes",
    classification: "Clasificación",
    venomous: "Venenosa",
    inconclusive: "Inconclusa",
    compatibility: "Compatibilidad",
    mainCharacteristics: "Principales características compatibles",
    geographicWarning: "Aviso geográfico",
    safetyWarning: "Aviso de seguridad",
    catalogQuestion: "¿Desea añadir esta identificación al catálogo?",
    catalogExplanation: "La ocurrencia ya se guardó. Publicarla en el catálogo es opcional.",
    optionalDescription: "Descripción opcional",
    publishing: "Publicando...",
    catalogAction: "Añadir identificación al catálogo",
    loginRequired: "Inicie sesión para publicar esta catalogación.",
    publishError: "No fue posible publicar esta catalogación.",
    sendWithoutCataloging: "Enviar sin añadir al catálogo",
    translating: "Traduciendo detalles...",
    characteristicFallback: "Característica compatible analizada.",
    geographicFallback: "Debe revisarse la ubicación informada.",
    safetyFallback: "Busque atención médica si existe algún riesgo o síntoma.",
    emergencyStepsTitle: "En caso de accidente",
    emergencySteps: [
      "Manténgase alejado de la serpiente y no intente capturarla.",
      "No use torniquete, cortes ni succión.",
      "Llame al 192 o busque atención médica de inmediato.",
    ],
    emergencyCallAction: "Toque aquí para llamar al 192",
    emergencyCallUnavailableTitle: "Llame al SAMU",
    emergencyCallUnavailableText: "No fue posible abrir el marcador. Llame al 192.",
    cancel: "Cancelar",
  },
};
