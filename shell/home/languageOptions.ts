import type { ImageSourcePropType } from "react-native";

import type { LanguageCode } from "../i18n/translate";

export type LanguageOption = { code: LanguageCode; label: string; flag: ImageSourcePropType };

// In the order they are shown; the labels read the same in every language.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: "es", label: "ES", flag: require("../../assets/images/ES-png.webp") },
  { code: "pt", label: "PT", flag: require("../../assets/images/PT-png.webp") },
  { code: "en", label: "EN", flag: require("../../assets/images/EN-png.webp") },
];
