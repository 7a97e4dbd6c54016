import { useMemo } from "react";

import { useRemoteTranslation } from "../../shell/hooks/useRemoteTranslation";
import { translationMap } from "../../shell/translation/translationAnswer";
import { textosDosTermos } from "../termsContent";

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * Portuguese text to shown text for the interface language: empty in Portuguese, while the one
 * request runs and after a failure. An answer that arrives after the language changed or the
 * screen closed is dropped.
 */
export function useTermsTranslation(language: string): ReadonlyMap<string, string> {
  const { entries } = useRemoteTranslation(textosDosTermos, language, { keepWhileAway: false });
  return useMemo(() => (entries ? translationMap(textosDosTermos, entries) : EMPTY), [entries]);
}
