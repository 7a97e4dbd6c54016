import { SYMBOL_FONT_FAMILY } from "../components/FontSymbol";
import { Fonts } from "../theme/palette";

// The three families the app draws with; the symbol font, cut to the glyphs the app draws,
// backs the Android and web icons.
export const FONT_SOURCES = {
  [Fonts.title]: require("../../assets/fonts/Alice-Regular.ttf"),
  [Fonts.body]: require("../../assets/fonts/RedHatDisplay-Variable.ttf"),
  [SYMBOL_FONT_FAMILY]: require("../../assets/fonts/MaterialSymbols-Subset.ttf"),
};
/** The fonts loaded with the other screens' code: none, the root waits for every one. */
export const LATER_FONT_SOURCES = {};
