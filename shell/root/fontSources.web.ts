/* eslint-disable @typescript-eslint/no-require-imports -- fonts are assets, required like the TTF ones (the rule knows no .woff2) */
import { SYMBOL_FONT_FAMILY } from "../components/FontSymbol";
import { Fonts } from "../theme/palette";

// On the web the same three families come as WOFF2, the text fonts cut to the characters of
// Portuguese, English and Spanish: the first screen waits for them.
export const FONT_SOURCES = {
  [Fonts.title]: require("../../assets/fonts/Alice-Regular.woff2"),
  [Fonts.body]: require("../../assets/fonts/RedHatDisplay-Variable.woff2"),
  [SYMBOL_FONT_FAMILY]: require("../../assets/fonts/MaterialSymbols-Subset.woff2"),
};
