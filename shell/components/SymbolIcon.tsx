import { SymbolView, type SymbolViewProps } from "expo-symbols";
import type { ColorValue, StyleProp, ViewStyle } from "react-native";

type SymbolIconProps = {
  /** iOS SF Symbol name. */
  ios: NonNullable<Extract<SymbolViewProps["name"], { ios?: unknown }>["ios"]>;
  /** Material Symbols name, used on Android and on the web. */
  android: NonNullable<Extract<SymbolViewProps["name"], { android?: unknown }>["android"]>;
  size: number;
  tintColor: ColorValue;
  style?: StyleProp<ViewStyle>;
};

// Platform symbol icons; decorative, so hidden from screen readers.
export function SymbolIcon({ ios, android, size, tintColor, style }: SymbolIconProps) {
  return (
    <SymbolView
      name={{ ios, android, web: android }}
      size={size}
      tintColor={tintColor}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
