/*
 * Gathers the capture screen's pictures, most of them as a light and dark pair from which the user
 * of the list picks one. Each require takes a literal path because the React Native bundler
 * resolves assets at build time; a path put together at run time would not be found.
 */
import type { ImageSourcePropType } from "react-native";

type ThemedPicture = { light: ImageSourcePropType; dark: ImageSourcePropType };

export const BACK_PICTURE: ThemedPicture = {
  light: require("../../assets/images/voltar.png"),
  dark: require("../../assets/images/iconesDark/voltarTmEsc.png"),
};

/**
 * One picture for both themes, so it is used directly, without choosing light or dark.
 */
export const PERMISSION_PICTURE: ImageSourcePropType = require("../../assets/images/FOTOICON.png");

export const GALLERY_PICTURE: ThemedPicture = {
  light: require("../../assets/images/folder.png"),
  dark: require("../../assets/images/iconesDark/folder.png"),
};

/**
 * Holds the name of a CaptureScreenTexts field instead of the text, so one list serves each
 * language.
 */
export type CaptureTip = { textKey: "goodLighting" | "frameSnake" | "keepCameraSteady"; picture: ThemedPicture };

export const CAPTURE_TIPS: readonly CaptureTip[] = [
  {
    textKey: "goodLighting",
    picture: {
      light: require("../../assets/images/iluminacaoboa_icon.png"),
      dark: require("../../assets/images/iconesDark/iluminacaoboa_iconTmEsc.png"),
    },
  },
  {
    textKey: "frameSnake",
    picture: {
      light: require("../../assets/images/enquadreserpente_icon.png"),
      dark: require("../../assets/images/iconesDark/enquadreserpente_icon.png"),
    },
  },
  {
    textKey: "keepCameraSteady",
    picture: {
      light: require("../../assets/images/celularfime_icon.png"),
      dark: require("../../assets/images/iconesDark/celularfime_icon.png"),
    },
  },
];
