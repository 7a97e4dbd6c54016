/*
 * Shares the chosen language with the screens below through a React context. The provider hands
 * the storage reader and writer to useStoredPreference, with Portuguese as the starting value, and
 * puts the language, its setter and a translator bound to it into one context value that
 * useLanguage reads.
 */
import { createContext, type ReactNode, useContext, useMemo } from "react";

import { useStoredPreference } from "../holders/useStoredPreference";
import { readSecureItem } from "../platform/secureStore";
import { storeSecureItem } from "../preferenceWrites";
import { STORAGE_KEYS } from "../storageKeys";
import { type LanguageCode, translate } from "./translate";
import type { TranslatableText } from "./translations";

type LanguageValue = {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  t: (text: TranslatableText) => string;
};

const LanguageContext = createContext<LanguageValue | null>(null);

export async function readLanguage(): Promise<LanguageCode | null> {
  const stored = await readSecureItem(STORAGE_KEYS.language);
  // Storage holds plain text, so only the three known codes pass: "es" comes back as it is, while
  // "fr" or a missing entry gives null.
  return stored === "pt" || stored === "en" || stored === "es" ? stored : null;
}

export function saveLanguage(language: LanguageCode): Promise<void> {
  return storeSecureItem(STORAGE_KEYS.language, language);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  // A language chosen while the stored one is read is the one that stays.
  const [language, setLanguage] = useStoredPreference<LanguageCode>("pt", readLanguage, saveLanguage);

  // The memo keeps the same object until the language changes, so a redraw of the provider alone
  // does not redraw its readers.
  const value = useMemo<LanguageValue>(
    () => ({ language, setLanguage, t: (text: TranslatableText) => translate(language, text) }),
    [language, setLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error("useLanguage deve ser usado dentro de LanguageProvider.");
  return value;
}
