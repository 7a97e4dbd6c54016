// Texts of the my-posts screen, by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The texts one language must supply. The card and the edit panel read them without a fallback, so
 * a new field needs its text in pt, en and es alike.
 */
export type MyPostsCopy = {
  title: string;
  empty: string;
  venomous: string;
  /**
   * The card does not read this itself: it hands the whole copy to `precisionLine` for identified
   * posts.
   */
  accuracy: string;
  /**
   * Replaces a place that is null or undefined; an empty place would be shown as it is.
   */
  noPlace: string;
  /**
   * Replaces a description that is the empty string, unlike the place, which is tested for null.
   */
  noDescription: string;
  /**
   * Shown only on cards without a photo, where a stock picture stands in.
   */
  illustrative: string;
  /**
   * Serves both as the sheet's label and as its visible heading.
   */
  panelTitle: string;
  panelExplanation: string;
  /**
   * Also the field's accessibility label, so the field keeps its name once typed text hides the
   * placeholder.
   */
  descriptionPlaceholder: string;
  save: string;
  /**
   * Takes the place of `save` on the same button while the panel is busy.
   */
  saving: string;
  delete: string;
  cancel: string;
  alertTitle: string;
  /**
   * Promises that the occurrence and the identification outlive the post, so a change to what
   * deletion removes must be reflected here in all three languages.
   */
  alertMessage: string;
  alertDelete: string;
  loadFailed: string;
  saveFailed: string;
  deleteFailed: string;
};

/**
 * Keyed by language code. The texts are fixed strings without slots for values.
 */
export const MY_POSTS_COPY: Texts<MyPostsCopy> = {
  pt: {
    title: "Minhas postagens",
    empty: "Você ainda não publicou nenhuma catalogação.",
    venomous: "Peçonhenta",
    accuracy: "Precisão",
    noPlace: "Localização não informada",
    noDescription: "Sem descrição",
    illustrative: "Imagem ilustrativa",
    panelTitle: "Editar postagem",
    panelExplanation: "Você pode alterar apenas a descrição da catalogação.",
    descriptionPlaceholder: "Descrição",
    save: "Salvar descrição",
    saving: "Salvando...",
    delete: "Apagar catalogação",
    cancel: "Cancelar",
    alertTitle: "Excluir catalogação?",
    alertMessage: "A publicação será apagada, mas a ocorrência e a identificação continuarão salvas.",
    alertDelete: "Excluir",
    loadFailed: "Não foi possível carregar suas postagens.",
    saveFailed: "Não foi possível salvar.",
    deleteFailed: "Não foi possível excluir.",
  },
  en: {
    title: "My posts",
    empty: "You have not published any catalog entries yet.",
    venomous: "Venomous",
    accuracy: "Accuracy",
    noPlace: "Location not provided",
    noDescription: "No description",
    illustrative: "Illustrative image",
    panelTitle: "Edit post",
    panelExplanation: "You can only change the catalog entry description.",
    descriptionPlaceholder: "Description",
    save: "Save description",
    saving: "Saving...",
    delete: "Delete catalog entry",
    cancel: "Cancel",
    alertTitle: "Delete catalog entry?",
    alertMessage: "The post will be deleted, but the occurrence and identification will remain saved.",
    alertDelete: "Delete",
    loadFailed: "Could not load your posts.",
    saveFailed: "Could not save.",
    deleteFailed: "Could not delete.",
  },
  es: {
    title: "Mis publicaciones",
    empty: "Aún no ha publicado ninguna catalogación.",
    venomous: "Venenosa",
    accuracy: "Precisión",
    noPlace: "Ubicación no informada",
    noDescription: "Sin descripción",
    illustrative: "Imagen ilustrativa",
    panelTitle: "Editar publicación",
    panelExplanation: "Solo puede cambiar la descripción de la catalogación.",
    descriptionPlaceholder: "Descripción",
    save: "Guardar descripción",
    saving: "Guardando...",
    delete: "Eliminar catalogación",
    cancel: "Cancelar",
    alertTitle: "¿Eliminar catalogación?",
    alertMessage: "La publicación se eliminará, pero la ocurrencia y la identificación permanecerán guardadas.",
    alertDelete: "Eliminar",
    loadFailed: "No fue posible cargar sus publicaciones.",
    saveFailed: "No fue posible guardar.",
    deleteFailed: "No fue posible eliminar.",
  },
};
