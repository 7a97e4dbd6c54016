import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { readSecureItem } from "../platform/secureStore";
import { storeSecureItem } from "../preferenceWrites";
import { STORAGE_KEYS } from "../storageKeys";
import { translate, type LanguageCode } from "./translate";

type LanguageValue = {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  t: (text: string) => string;
};

const LanguageContext = createContext<LanguageValue | null>(null);

export async function readLanguage(): Promise<LanguageCode | null> {
  const stored = await readSecureItem(STORAGE_KEYS.language);
  return stored === "pt" || stored === "en" || stored === "es" ? stored : null;
}

export function saveLanguage(language: LanguageCode): Promise<void> {
  return storeSecureItem(STORAGE_KEYS.language, language);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setCurrent] = useState<LanguageCode>("pt");
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    readLanguage()
      .then((stored) => {
        // A language chosen while the read ran is the one that stays.
        if (active && stored && !changedByUser.current) setCurrent(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const setLanguage = useCallback((next: LanguageCode) => {
    changedByUser.current = true;
    setCurrent(next);
    void saveLanguage(next);
  }, []);

  const value = useMemo<LanguageValue>(
    () => ({ language, setLanguage, t: (text: string) => translate(language, text) }),
    [language, setLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error("useLanguage deve ser usado dentro de LanguageProvider.");
  return value;
}
