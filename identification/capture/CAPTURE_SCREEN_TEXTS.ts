// The capture screen's own texts, the framing tips among them.
export type CaptureScreenTexts = {
  back: string;
  capture: string;
  /**
   * Names the action; galleryHint says what it opens.
   */
  gallery: string;
  galleryHint: string;
  /**
   * For a camera that cannot be opened on the device. Unlike the two failures below, its wording
   * does not invite another try.
   */
  previewFailed: string;
  /**
   * A single shot failed while the camera itself may still work, so the text asks the user to try
   * again.
   */
  captureFailed: string;
  /**
   * Speaks of a photo already selected that could not be used; missing access to the gallery has
   * its own title and text below.
   */
  galleryFailed: string;
  /**
   * Title and text belong together: the title says only that a permission is needed, and the text
   * names the gallery.
   */
  galleryPermissionTitle: string;
  galleryPermissionText: string;
  /**
   * Together with the next three entries this makes up one dialog: a title, a question and its two
   * answers.
   */
  dialogTitle: string;
  /**
   * Asks whether to take another photo before returning, so both button labels must read as
   * answers to it. Rewording the question means checking them in all three languages.
   */
  dialogMessage: string;
  /**
   * Here cancelling means taking another photo, not dropping the one just captured, so a generic
   * "Cancel" would mislead.
   */
  dialogCancel: string;
  /**
   * The answer that leads back to the questionnaire.
   */
  dialogConfirm: string;
  /** The phone will not ask again; its settings button follows. */
  cameraRefusedOnPhone: string;
  /**
   * Must name the same place as cameraRefusedOnPhone, which sends the user to the app's settings;
   * the English pair reads "the app's settings" and "Open app settings".
   */
  openAppSettings: string;
  /** The browser will not ask again and has no settings link of its own. */
  cameraRefusedInBrowser: string;
  /**
   * Names the snake as the subject, as the framing tip does.
   */
  pointAtSnake: string;
  /**
   * This title, the text below and allowCamera word a request for access. The refused texts above
   * cover the case where asking again is no longer possible.
   */
  cameraPermissionTitle: string;
  /**
   * Gives the reason for the request, namely photographing the snake for identification.
   */
  cameraPermissionText: string;
  allowCamera: string;
  /**
   * This field and the next two are named by textKey in CAPTURE_TIPS. Renaming one means changing
   * the union and the list there as well.
   */
  goodLighting: string;
  frameSnake: string;
  keepCameraSteady: string;
};

/**
 * Each language is typed as a complete CaptureScreenTexts, so a text missing from one of them
 * fails type checking. This differs from the symptom label tables, where a missing entry falls
 * back to Portuguese at run time. A new text therefore has to be added to the type and to all
 * three languages together.
 */
export const CAPTURE_SCREEN_TEXTS: { pt: CaptureScreenTexts; en: CaptureScreenTexts; es: CaptureScreenTexts } = {
  pt: {
    back: "Voltar",
    capture: "Capturar foto",
    gallery: "Escolher foto da galeria",
    galleryHint: "Abre a galeria para selecionar uma foto da serpente",
    previewFailed: "Não foi possível abrir a câmera neste aparelho.",
    captureFailed: "Não foi possível tirar a foto. Tente novamente.",
    galleryFailed: "Não foi possível usar a foto selecionada. Tente novamente.",
    galleryPermissionTitle: "Permissão necessária",
    galleryPermissionText: "Permita o acesso à galeria para selecionar uma foto.",
    dialogTitle: "Foto capturada",
    dialogMessage: "Deseja tirar outra foto antes de voltar ao questionário?",
    dialogCancel: "Tirar outra",
    dialogConfirm: "Voltar ao questionário",
    cameraRefusedOnPhone:
      "O acesso à câmera foi recusado e o aparelho não vai perguntar de novo. Permita a câmera nas configurações do aplicativo.",
    openAppSettings: "Abrir configurações do aplicativo",
    cameraRefusedInBrowser:
      "O navegador bloqueou a câmera neste site e não vai perguntar de novo. Para permitir, toque no ícone ao lado do endereço, ative a câmera e recarregue a página.",
    pointAtSnake: "Aponte para a serpente que queira capturar",
    cameraPermissionTitle: "Permita o uso da câmera",
    cameraPermissionText: "Precisamos da câmera para fotografar a serpente e realizar a identificação.",
    allowCamera: "Permitir câmera",
    goodLighting: "Boa iluminação",
    frameSnake: "Enquadre toda a serpente",
    keepCameraSteady: "Mantenha a câmera firme",
  },
  en: {
    back: "Back",
    capture: "Take photo",
    gallery: "Choose photo from gallery",
    galleryHint: "Opens the gallery to select a snake photo",
    previewFailed: "The camera could not be opened on this device.",
    captureFailed: "Could not take the photo. Try again.",
    galleryFailed: "Could not use the selected photo. Try again.",
    galleryPermissionTitle: "Permission required",
    galleryPermissionText: "Allow gallery access to choose a photo.",
    dialogTitle: "Photo captured",
    dialogMessage: "Would you like to take another photo before returning to the questionnaire?",
    dialogCancel: "Take another",
    dialogConfirm: "Return to questionnaire",
    cameraRefusedOnPhone:
      "Camera access was refused and the phone will not ask again. Allow the camera in the app's settings.",
    openAppSettings: "Open app settings",
    cameraRefusedInBrowser:
      "The browser has blocked the camera for this site and will not ask again. To allow it, tap the icon next to the address, turn the camera on and reload the page.",
    pointAtSnake: "Point at the snake you want to capture",
    cameraPermissionTitle: "Allow camera access",
    cameraPermissionText: "We need the camera to photograph the snake and carry out identification.",
    allowCamera: "Allow camera",
    goodLighting: "Good lighting",
    frameSnake: "Frame the entire snake",
    keepCameraSteady: "Keep the camera steady",
  },
  es: {
    back: "Volver",
    capture: "Tomar foto",
    gallery: "Elegir foto de la galería",
    galleryHint: "Abre la galería para seleccionar una foto de la serpiente",
    previewFailed: "No se pudo abrir la cámara en este dispositivo.",
    captureFailed: "No fue posible tomar la foto. Inténtelo de nuevo.",
    galleryFailed: "No fue posible usar la foto seleccionada. Inténtelo de nuevo.",
    galleryPermissionTitle: "Permiso necesario",
    galleryPermissionText: "Permita el acceso a la galería para seleccionar una foto.",
    dialogTitle: "Foto capturada",
    dialogMessage: "¿Desea tomar otra foto antes de volver al cuestionario?",
    dialogCancel: "Tomar otra",
    dialogConfirm: "Volver al cuestionario",
    cameraRefusedOnPhone:
      "El acceso a la cámara fue rechazado y el teléfono no volverá a preguntar. Permita la cámara en la configuración de la aplicación.",
    openAppSettings: "Abrir configuración de la aplicación",
    cameraRefusedInBrowser:
      "El navegador bloqueó la cámara en este sitio y no volverá a preguntar. Para permitirla, toque el icono junto a la dirección, active la cámara y vuelva a cargar la página.",
    pointAtSnake: "Apunte a la serpiente que desea capturar",
    cameraPermissionTitle: "Permita el uso de la cámara",
    cameraPermissionText: "Necesitamos la cámara para fotografiar la serpiente y realizar la identificación.",
    allowCamera: "Permitir cámara",
    goodLighting: "Buena iluminación",
    frameSnake: "Encuadre toda la serpiente",
    keepCameraSteady: "Mantenga la cámara firme",
  },
};
