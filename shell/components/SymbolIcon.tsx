import type { ColorValue, StyleProp, ViewStyle } from "react-native";

import type { SymbolName } from "./symbolCodepoints";
import { type IosSymbolName, SymbolGlyph } from "./SymbolGlyph";

type SymbolIconProps = {
  /** iOS SF Symbol name. */
  ios: IosSymbolName;
  /** Material Symbols name, used on Android and on the web. */
  android: SymbolName;
  size: number;
  tintColor: ColorValue;
  style?: StyleProp<ViewStyle>;
};

// Platform symbol icons; decorative, so hidden from screen readers.
export function SymbolIcon({ ios, android, size, tintColor, style }: SymbolIconProps) {
  return <SymbolGlyph ios={ios} android={android} size={size} tintColor={tintColor} style={style} />;
}
