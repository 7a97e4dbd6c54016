import { useMemo } from "react";
import { type ColorValue, type StyleProp, View, type ViewStyle } from "react-native";

import { SYMBOL_CODEPOINTS, type SymbolName } from "./symbolCodepoints";
import { Text } from "./Text";

/** The family the root registers for the symbol font (cut to the glyphs the app draws). */
export const SYMBOL_FONT_FAMILY = "MaterialSymbols_400Regular";

type FontSymbolProps = {
  name: SymbolName;
  size: number;
  tintColor: ColorValue;
  style?: StyleProp<ViewStyle>;
};

// One glyph of the symbol font in a square box of its size, as Android and the web draw symbols.
// Decorative: hidden from screen readers.
export function FontSymbol({ name, size, tintColor, style }: FontSymbolProps) {
  const sized = useMemo(
    () => ({
      box: { width: size, height: size },
      glyph: { fontFamily: SYMBOL_FONT_FAMILY, color: tintColor, fontSize: size, lineHeight: size },
    }),
    [size, tintColor],
  );
  return (
    <View style={[sized.box, style]} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Text style={sized.glyph}>{String.fromCharCode(SYMBOL_CODEPOINTS[name])}</Text>
    </View>
  );
}
