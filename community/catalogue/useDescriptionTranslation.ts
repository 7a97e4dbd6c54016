import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";

/**
 * The author's description in the current language, for display only: null
 * while there is none (Portuguese, a blank text, a failed or blank answer, or an
 * answer of the wrong shape). An answer for an older text or language, or one
 * that arrives after the card left the list, is dropped.
 */
export function useDescriptionTranslation(description: string, language: string): string | null {
  const [translated, setTranslated] = useState<{ source: string; language: string; text: string } | null>(null);
  const trimmed = description.trim();

  useEffect(() => {
    if (trimmed === "" || language === "pt") return undefined;
    let live = true;
    accountApi.translateTexts([trimmed], language).then(
      (answer: unknown) => {
        const first = Array.isArray(answer) ? answer[0] : undefined;
        if (live && typeof first === "string" && first.trim() !== "")
          setTranslated({ source: trimmed, language, text: first });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [trimmed, language]);

  return translated && translated.source === trimmed && translated.language === language ? translated.text : null;
}
