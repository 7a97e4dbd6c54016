/*
 * Holds the chosen theme, light until a stored choice has been read, and shares it with its
 * setter. The provider hands its reading and saving functions to useStoredPreference, and the
 * accessor throws outside the provider.
 */
import { createContext, type ReactNode, useContext, useMemo } from "react";

import { readSecureItem } from "../platform/secureStore";
import { storeSecureItem } from "../preferenceWrites";
import { STORAGE_KEYS } from "../storageKeys";
import type { RuvoTheme } from "../theme/activeStyleState";
import { useStoredPreference } from "./useStoredPreference";

type ThemeValue = {
  themePreference: RuvoTheme;
  /**
   * Filled with themePreference unchanged, so the two are equal.
   */
  resolvedTheme: RuvoTheme;
  setThemePreference: (theme: RuvoTheme) => void;
};

const ThemeContext = createContext<ThemeValue | null>(null);

/**
 * Accepts the two exact names; a stored "Dark" or "system" gives null just as a missing value
 * does, and the theme stays light.
 */
export async function readThemePreference(): Promise<RuvoTheme | null> {
  const stored = await readSecureItem(STORAGE_KEYS.theme);
  return stored === "light" || stored === "dark" ? stored : null;
}

export function saveThemePreference(theme: RuvoTheme): Promise<void> {
  return storeSecureItem(STORAGE_KEYS.theme, theme);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themePreference, setThemePreference] = useStoredPreference<RuvoTheme>(
    "light",
    readThemePreference,
    saveThemePreference,
  );

  const value = useMemo(
    () => ({ themePreference, resolvedTheme: themePreference, setThemePreference }),
    [themePreference, setThemePreference],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error("useAppTheme deve ser usado dentro de ThemeProvider.");
  return value;
}
