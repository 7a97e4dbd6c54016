import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type { RuvoTheme } from "../theme/activeStyleState";
import { readSecureItem } from "../platform/secureStore";
import { storeSecureItem } from "../preferenceWrites";
import { STORAGE_KEYS } from "../storageKeys";

type ThemeValue = {
  themePreference: RuvoTheme;
  resolvedTheme: RuvoTheme;
  setThemePreference: (theme: RuvoTheme) => void;
};

const ThemeContext = createContext<ThemeValue | null>(null);

export async function readThemePreference(): Promise<RuvoTheme | null> {
  const stored = await readSecureItem(STORAGE_KEYS.theme);
  return stored === "light" || stored === "dark" ? stored : null;
}

export function saveThemePreference(theme: RuvoTheme): Promise<void> {
  return storeSecureItem(STORAGE_KEYS.theme, theme);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themePreference, setTheme] = useState<RuvoTheme>("light");
  // A choice made before the stored value arrives wins over it.
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    readThemePreference()
      .then((stored) => {
        if (active && stored && !changedByUser.current) setTheme(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const setThemePreference = useCallback((theme: RuvoTheme) => {
    changedByUser.current = true;
    setTheme(theme);
    void saveThemePreference(theme);
  }, []);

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
