/* eslint-disable @typescript-eslint/no-require-imports -- fonts are assets, required like the TTF ones (the rule knows no .woff2) */
import { SYMBOL_FONT_FAMILY } from "../components/FontSymbol";
import { Fonts } from "../theme/palette";

// On the web the same three families come as WOFF2, the text fonts cut to the characters of
// Portuguese, English and Spanish. The home screen draws with the body font alone: in an export
// whose other screens' code comes later (otherScreensCode.web.ts), the first screen waits for the
// body font only, and the title and symbol fonts come with that later code, which every other
// screen waits for, so no screen draws before its fonts. Names kept in step with the later fonts
// of scripts/firstScreenChunks.js, which the page does not preload.
const FIRST_SCREEN_FONTS = {
  [Fonts.body]: require("../../assets/fonts/RedHatDisplay-Variable.woff2"),
};
const OTHER_SCREENS_FONTS = {
  [Fonts.title]: require("../../assets/fonts/Alice-Regular.woff2"),
  [SYMBOL_FONT_FAMILY]: require("../../assets/fonts/MaterialSymbols-Subset.woff2"),
};

const otherScreensComeLater =
  typeof (globalThis as { __RUVO_OTHER_SCREENS_CODE__?: unknown }).__RUVO_OTHER_SCREENS_CODE__ === "string";

/** The fonts the root waits for before it draws. */
export const FONT_SOURCES = otherScreensComeLater
  ? FIRST_SCREEN_FONTS
  : { ...FIRST_SCREEN_FONTS, ...OTHER_SCREENS_FONTS };
/** The fonts loaded with the other screens' code. */
export const LATER_FONT_SOURCES = otherScreensComeLater ? OTHER_SCREENS_FONTS : {};
