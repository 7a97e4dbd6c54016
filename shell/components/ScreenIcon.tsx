import { useAppTheme } from "../holders/ThemeProvider";
import { Colors } from "../theme/palette";
import type { SymbolName } from "./symbolCodepoints";
import { type IosSymbolName, SymbolGlyph } from "./SymbolGlyph";

/** A symbol's name per platform; the Android and web names must be glyphs of the app's symbol font. */
export type ScreenIconName = {
  ios: IosSymbolName;
  android: SymbolName;
  web: SymbolName;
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
    <SymbolGlyph
      ios={name.ios}
      android={name.android}
      web={name.web}
      size={size}
      tintColor={screenIconTint(color, resolvedTheme)}
    />
  );
}
