import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import { readTranslationAnswer, translationMap } from "../shared/translationAnswer";
import { textosDosTermos } from "../termsContent";

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * Portuguese text to shown text for the interface language: empty in Portuguese, while the one
 * request runs and after a failure. An answer that arrives after the language changed or the
 * screen closed is dropped.
 */
export function useTermsTranslation(language: string): ReadonlyMap<string, string> {
  // Each table belongs to the language it was made for; another language shows none.
  const [result, setResult] = useState<{ language: string; table: ReadonlyMap<string, string> } | null>(null);

  // A new language drops the table of the one before, so only this language's answer shows.
  const [tableLanguage, setTableLanguage] = useState(language);
  if (tableLanguage !== language) {
    setTableLanguage(language);
    setResult(null);
  }

  useEffect(() => {
    if (language === "pt") return undefined;
    let cancelled = false;
    accountApi.translateTexts([...textosDosTermos], language).then(
      (answer) => {
        if (cancelled) return;
        const entries = readTranslationAnswer(answer, textosDosTermos.length);
        setResult({ language, table: entries ? translationMap(textosDosTermos, entries) : EMPTY });
      },
      () => {
        if (!cancelled) setResult({ language, table: EMPTY });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [language]);

  return result !== null && result.language === language ? result.table : EMPTY;
}
