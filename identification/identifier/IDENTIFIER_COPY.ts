// The identifier's texts by language (chosen with pickByLanguage).
import type { Texts } from "../../shell/i18n/translate";

/**
 * Texts of EmergencyShortcut: three lines drawn in the box and one hint for assistive technology.
 */
export type EmergencyShortcutCopy = {
  emergencyTitle: string;
  emergencyText: string;
  emergencyCta: string;
  /**
   * Given as the accessibility hint and not drawn. It is worded to stand alone, so it says
   * "emergency guidance" where the visible line just says "the guidance".
   */
  emergencyHint: string;
};

/**
 * The number 192 is the same in each language and matches the `tel:192` address in callSamu.ts. It
 * is typed into the texts, so a change of number has to reach these titles, both call button texts
 * and the dialler alert as well.
 */
export const EMERGENCY_SHORTCUT_COPY: Texts<EmergencyShortcutCopy> = {
  pt: {
    emergencyTitle: "Emergência? Ligue 192",
    emergencyText: "Se houve picada ou você não tem certeza, procure atendimento agora.",
    emergencyCta: "Clique aqui para ver as orientações e ligar para o SAMU.",
    emergencyHint: "Clique aqui para ver as orientações de emergência e ligar para o SAMU.",
  },
  en: {
    emergencyTitle: "Emergency? Call 192",
    emergencyText: "If there was a bite or you are unsure, seek care now.",
    emergencyCta: "Tap here to see the guidance and call SAMU.",
    emergencyHint: "Tap here to see emergency guidance and call SAMU.",
  },
  es: {
    emergencyTitle: "¿Emergencia? Llame al 192",
    emergencyText: "Si hubo una mordedura o no está seguro, busque atención ahora.",
    emergencyCta: "Toque aquí para ver las indicaciones y llamar al SAMU.",
    emergencyHint: "Toque aquí para ver las indicaciones de emergencia y llamar al SAMU.",
  },
};

/**
 * Texts picked by PhotoCard and IdentifierPage, plus the notice for a result worked out on the
 * device.
 */
export type IdentifierCopy = {
  /**
   * This key and the next are also the two values of `PhotoAnalysisError`: PhotoCard looks the
   * text up with `copy[analysisError]`. Renaming a key here means renaming the value there.
   */
  photoOffline: string;
  photoUnavailable: string;
  /**
   * Drawn beneath a prediction, to tell the user that the photo is support and the questionnaire
   * decides.
   */
  photoSupportHint: string;
  localResultTitle: string;
  /**
   * Tells the user that the draft was kept, so it fits just those cases where the draft is still
   * stored when it is shown.
   */
  localResultText: string;
  viewLocalResult: string;
  photoAnalysing: string;
  photoAnalysisTitle: string;
  /**
   * Ends in a colon without a trailing space; PhotoCard adds the space, the group title and the
   * percentage, as in "Highest compatibility: title (73%)".
   */
  bestMatch: string;
  photoTitle: string;
  photoSubtitle: string;
  /**
   * Used twice once there is a photo: as the label drawn over it and as the accessible name of the
   * whole frame.
   */
  retakePhoto: string;
  /**
   * Counterpart of `retakePhoto` while there is no photo, again both drawn and used as the
   * accessible name.
   */
  takePhoto: string;
  questionnaireTitle: string;
  questionnaireSubtitle: string;
};

/**
 * Both photo failure texts point to the questionnaire in each language, because a failed analysis
 * does not stop the user from finishing.
 */
export const IDENTIFIER_COPY: Texts<IdentifierCopy> = {
  pt: {
    photoOffline: "A análise por foto precisa de internet. O questionário continua funcionando sem conexão.",
    photoUnavailable: "Não foi possível analisar esta foto agora. Você ainda pode concluir pelo questionário.",
    photoSupportHint: "Use este resultado apenas como apoio e confirme pelo questionário.",
    localResultTitle: "Resultado calculado sem internet",
    localResultText:
      "A identificação pelo questionário foi calculada no aparelho. O rascunho foi mantido para salvar a ocorrência quando a conexão voltar.",
    viewLocalResult: "Ver resultado",
    photoAnalysing: "Analisando a foto…",
    photoAnalysisTitle: "Análise da foto",
    bestMatch: "Maior compatibilidade:",
    photoTitle: "Identificação por foto",
    photoSubtitle: "Tire uma foto nítida da serpente",
    retakePhoto: "Tirar outra foto",
    takePhoto: "Clique para fotografar",
    questionnaireTitle: "Questionário",
    questionnaireSubtitle: "Responda as perguntas abaixo",
  },
  en: {
    photoOffline: "Photo analysis requires an internet connection. The questionnaire still works offline.",
    photoUnavailable: "We could not analyze this photo right now. You can still complete the questionnaire.",
    photoSupportHint: "Use this result only as support and confirm it with the questionnaire.",
    localResultTitle: "Result calculated offline",
    localResultText:
      "The questionnaire identification was calculated on this device. Your draft was kept so the occurrence can be saved when the connection returns.",
    viewLocalResult: "View result",
    photoAnalysing: "Analyzing photo…",
    photoAnalysisTitle: "Photo analysis",
    bestMatch: "Highest compatibility:",
    photoTitle: "Photo identification",
    photoSubtitle: "Take a clear photo of the snake",
    retakePhoto: "Take another photo",
    takePhoto: "Tap to take a photo",
    questionnaireTitle: "Questionnaire",
    questionnaireSubtitle: "Answer the questions below",
  },
  es: {
    photoOffline: "El análisis por foto requiere conexión a internet. El cuestionario sigue funcionando sin conexión.",
    photoUnavailable: "No fue posible analizar esta foto ahora. Aún puede completar el cuestionario.",
    photoSupportHint: "Use este resultado solo como apoyo y confírmelo con el cuestionario.",
    localResultTitle: "Resultado calculado sin conexión",
    localResultText:
      "La identificación por cuestionario se calculó en el dispositivo. El borrador se conservó para guardar la ocurrencia cuando vuelva la conexión.",
    viewLocalResult: "Ver resultado",
    photoAnalysing: "Analizando la foto…",
    photoAnalysisTitle: "Análisis de la foto",
    bestMatch: "Mayor compatibilidad:",
    photoTitle: "Identificación por foto",
    photoSubtitle: "Tome una foto nítida de la serpiente",
    retakePhoto: "Tomar otra foto",
    takePhoto: "Toque para fotografiar",
    questionnaireTitle: "Cuestionario",
    questionnaireSubtitle: "Responda las preguntas a continuación",
  },
};

/**
 * Texts shared out among several components: the submit button, the leave question, the emergency
 * sheet and the optional mark on the photo card.
 */
export type IdentifierScreenTexts = {
  optionalMark: string;
  submit: string;
  /**
   * Takes the place of `submit` on the same button while a submission runs.
   */
  submitting: string;
  /**
   * The four leave texts form one question. `leaveStay` is the answer that keeps the input, and
   * `leaveDiscard` the one that drops it, which `leaveMessage` has to announce beforehand.
   */
  leaveTitle: string;
  leaveMessage: string;
  leaveStay: string;
  leaveDiscard: string;
  /**
   * Drawn above the sheet's heading but not part of the paragraphs given to the reader, so it is
   * not read aloud with them.
   */
  guidanceEyebrow: string;
  /**
   * Heading of the box that holds the fourth guidance paragraph; like the eyebrow, it stays out of
   * the reader's texts.
   */
  doNotTitle: string;
  callButton: string;
  /**
   * Accessible name for the call button. It puts a comma before 192 where the visible text has a
   * dash, so keep the two in step when editing either.
   */
  callButtonLabel: string;
  /**
   * The button that shows this has no separate accessibility label, so the sentence itself must
   * say what pressing it does.
   */
  closeGuidance: string;
};

/**
 * The visible call text and its spoken label are separate entries in each language, so a wording
 * change usually means two edits per language.
 */
export const IDENTIFIER_SCREEN_TEXTS: Texts<IdentifierScreenTexts> = {
  pt: {
    optionalMark: "(não obrigatório)",
    submit: "Enviar Resposta",
    submitting: "Salvando identificação...",
    leaveTitle: "Sair da identificação?",
    leaveMessage: "Seu progresso será perdido e uma nova identificação começará do zero.",
    leaveStay: "Continuar",
    leaveDiscard: "Sair e descartar",
    guidanceEyebrow: "RUVO · ORIENTAÇÃO DE EMERGÊNCIA",
    doNotTitle: "Não faça",
    callButton: "Ligar para o SAMU — 192",
    callButtonLabel: "Ligar para o SAMU, 192",
    closeGuidance: "Entendi, continuar no identificador",
  },
  en: {
    optionalMark: "(optional)",
    submit: "Submit answer",
    submitting: "Saving identification...",
    leaveTitle: "Leave identification?",
    leaveMessage: "Your progress will be lost and a new identification will start from scratch.",
    leaveStay: "Continue",
    leaveDiscard: "Leave and discard",
    guidanceEyebrow: "RUVO · EMERGENCY GUIDANCE",
    doNotTitle: "Do not",
    callButton: "Call emergency services — 192",
    callButtonLabel: "Call emergency services, 192",
    closeGuidance: "I understand, continue to identification",
  },
  es: {
    optionalMark: "(opcional)",
    submit: "Enviar respuesta",
    submitting: "Guardando identificación...",
    leaveTitle: "¿Salir de la identificación?",
    leaveMessage: "Su progreso se perderá y una nueva identificación comenzará desde cero.",
    leaveStay: "Continuar",
    leaveDiscard: "Salir y descartar",
    guidanceEyebrow: "RUVO · ORIENTACIÓN DE EMERGENCIA",
    doNotTitle: "No haga esto",
    callButton: "Llame a los servicios de emergencia — 192",
    callButtonLabel: "Llamar a los servicios de emergencia, 192",
    closeGuidance: "Entiendo, continuar con la identificación",
  },
};

// Fixed Portuguese in every language.
export const DRAFT_RESTORE_ALERT = {
  title: "Continuar identificação?",
  message:
    "Encontramos um rascunho salvo neste aparelho. Você pode continuar de onde parou ou iniciar uma nova identificação.",
  discard: "Descartar",
  resume: "Continuar",
} as const;

/**
 * A single object with no language keys, passed whole to `callSamu`. Its message repeats the
 * number because it appears when the dialler did not open and the user has to dial by hand.
 */
export const DIALLER_FAILURE_ALERT = {
  title: "Ligue para o SAMU",
  message: "Não foi possível abrir o discador. Ligue para 192.",
} as const;

/**
 * One sentence for each reason a submission is refused. The page treats an empty form message as
 * no message, so none of these may be empty. `incompleteBite` quotes an answer option, so its
 * wording has to follow that option's label.
 */
export const SUBMISSION_MESSAGES = {
  unanswered: "Responda todas as perguntas do questionário antes de enviar.",
  incompleteBite: "Informe as manifestações locais e os outros sintomas, ou selecione “não sei”.",
  signedOut: "Entre na sua conta para salvar esta identificação.",
} as const;
