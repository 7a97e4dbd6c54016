import { MaterialSymbols_400Regular } from "@expo-google-fonts/material-symbols/400Regular";

import { Fonts } from "../theme/palette";

// The three families the app draws with; the symbol font backs the Android and web icons.
export const FONT_SOURCES = {
  [Fonts.title]: require("../../assets/fonts/Alice-Regular.ttf"),
  [Fonts.body]: require("../../assets/fonts/RedHatDisplay-Variable.ttf"),
  MaterialSymbols_400Regular,
};
