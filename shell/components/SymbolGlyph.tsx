import type { SymbolViewProps } from "expo-symbols";
import { type ColorValue, Platform, type StyleProp, type ViewStyle } from "react-native";

import { FontSymbol } from "./FontSymbol";
import type { SymbolName } from "./symbolCodepoints";

export type IosSymbolName = NonNullable<Extract<SymbolViewProps["name"], { ios?: unknown }>["ios"]>;

export type SymbolGlyphProps = {
  /** iOS SF Symbol name (drawn by the iOS sibling of this file). */
  ios: IosSymbolName;
  /** Material Symbols name, drawn from the app's symbol font on Android (and on the web without `web`). */
  android: SymbolName;
  /** Material Symbols name for the web, when it differs from the Android one. */
  web?: SymbolName;
  size: number;
  tintColor: ColorValue;
  style?: StyleProp<ViewStyle>;
};

// Android and the web: a glyph of the symbol font the root registers, so no symbol library
// (and no name table of every symbol) is loaded.
export function SymbolGlyph({ android, web, size, tintColor, style }: SymbolGlyphProps) {
  const name = Platform.OS === "web" ? (web ?? android) : android;
  return <FontSymbol name={name} size={size} tintColor={tintColor} style={style} />;
}
