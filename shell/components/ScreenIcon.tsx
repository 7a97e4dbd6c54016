import { SymbolView, type SymbolViewProps } from "expo-symbols";

import { useAppTheme } from "../holders/ThemeProvider";
import { Colors } from "../theme/palette";

type SymbolNames = Extract<SymbolViewProps["name"], { ios?: unknown }>;

export type ScreenIconName = {
  ios: NonNullable<SymbolNames["ios"]>;
  android: NonNullable<SymbolNames["android"]>;
  web: NonNullable<SymbolNames["web"]>;
};

// The app's greens would vanish on dark ground; there they are drawn in lime.
const GREENS_TURNED_LIME = new Set<string>([Colors.dark, Colors.forest, Colors.leaf, Colors.fern, Colors.pine]);

export function screenIconTint(color: string, theme: "light" | "dark"): string {
  return theme === "dark" && GREENS_TURNED_LIME.has(color.toLowerCase()) ? Colors.lime : color;
}

type ScreenIconProps = { name: ScreenIconName; size?: number; color?: string };

export function ScreenIcon({ name, size = 22, color = Colors.dark }: ScreenIconProps) {
  const { resolvedTheme } = useAppTheme();
  return (
    <SymbolView
      name={name}
      size={size}
      tintColor={screenIconTint(color, resolvedTheme)}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
