/*
 * Maps question numbers to the packaged pictures and videos that illustrate them, and looks a list
 * up by number. The order within a list is the order in which the viewer steps through it.
 * Captions are taken from the shared caption object because their translations are found by the
 * exact Portuguese text.
 */
import type { MidiaReferencia } from "./midiaReferencia";
import { BUILT_IN_CAPTIONS as CAPTION } from "./REFERENCE_DESCRIPTION_TRANSLATIONS";

/**
 * Shared by questions 1 and 14, which show the same video under different captions. The path has
 * to stay a literal, since Metro resolves require while bundling.
 */
const rattlesnakeVideo: number = require("../../assets/images/Referencias/CascavelRef.mp4");

/** Packaged references by question number (answer slot plus one). */
export const BUILT_IN_REFERENCES: ReadonlyMap<number, readonly MidiaReferencia[]> = new Map<
  number,
  readonly MidiaReferencia[]
>([
  [
    1,
    [
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/cascavelinterna2.jpeg.webp"),
        descricao: CAPTION.rattleTail,
      },
      { tipo: "video", fonte: rattlesnakeVideo, descricao: CAPTION.rattleShown },
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/Crotalus-sp.-guizo.jpg"),
        descricao: CAPTION.rattleClose,
      },
    ],
  ],
  [
    3,
    [
      { tipo: "imagem", fonte: require("../../assets/images/Referencias/fosseta.webp"), descricao: CAPTION.pitWhere },
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/fosseta-loreal03.jpg"),
        descricao: CAPTION.pitBetween,
      },
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/fossetaref.webp"),
        descricao: CAPTION.pitOther,
      },
    ],
  ],
  [
    7,
    [
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/asperas-surucucu.jpeg"),
        descricao: CAPTION.roughBushmaster,
      },
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/close-up-of-jackfruit-skin.webp"),
        descricao: CAPTION.jackfruitSkin,
      },
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/surucucu-pico-de-jaca_4.webp"),
        descricao: CAPTION.roughOther,
      },
    ],
  ],
  [
    14,
    [
      { tipo: "video", fonte: rattlesnakeVideo, descricao: CAPTION.rattlesnakeTailMoving },
      {
        tipo: "video",
        fonte: require("../../assets/images/Referencias/SurucucuVibrando.mp4"),
        descricao: CAPTION.bushmasterTailMoving,
      },
    ],
  ],
  [
    15,
    [
      {
        tipo: "imagem",
        fonte: require("../../assets/images/Referencias/comparacaoCabeca.jpg"),
        descricao: CAPTION.headComparison,
      },
    ],
  ],
]);

/** The built-in references of a question number, if it has any. */
export function builtInReferencesFor(questionNumber: number): readonly MidiaReferencia[] | undefined {
  // Expects the question number, not the answer slot. Slot 2 is question 3 and gives the three
  // loreal pit pictures; passing the slot itself would look up question 2, which has no entry.
  // Callers have to handle undefined, as no empty list is substituted.
  return BUILT_IN_REFERENCES.get(questionNumber);
}
