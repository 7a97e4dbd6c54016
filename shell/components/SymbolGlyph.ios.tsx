/*
 * Draws the symbol with `SymbolView` and hides it from assistive technology.
 */
import { SymbolView } from "expo-symbols";

import type { SymbolGlyphProps } from "./SymbolGlyph";

// iOS draws SF Symbols through the platform.
export function SymbolGlyph({ ios, android, web, size, tintColor, style }: SymbolGlyphProps) {
  // `web` is optional, so the Android name fills in when it is missing.
  return (
    <SymbolView
      name={{ ios, android, web: web ?? android }}
      size={size}
      tintColor={tintColor}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
