import type { RuvoTheme } from "../theme/activeStyleState";
import { Colors } from "../theme/palette";

// A new key makes a new navigator, so every screen reads its styles again.
export function navigatorKey(theme: RuvoTheme, textScale: number, highContrast: boolean): string {
  return `${theme}:${textScale}:${highContrast ? "contrast" : "standard"}`;
}

export function contentBackground(theme: RuvoTheme): string {
  return theme === "dark" ? "#090B0A" : Colors.ground;
}
