export type RuvoTheme = "light" | "dark";

// The process-wide state every themed sheet resolves against. Written only by the
// navigator root while it draws, read by every screen drawn after it.
export const activeStyleState = {
  theme: "light" as RuvoTheme,
  textScale: 1,
  highContrast: false,
};

export function setActiveRuvoTheme(theme: RuvoTheme): void {
  activeStyleState.theme = theme;
}

export function setActiveAccessibilityStyle(textScale: number, highContrast: boolean): void {
  activeStyleState.textScale = textScale;
  activeStyleState.highContrast = highContrast;
}
