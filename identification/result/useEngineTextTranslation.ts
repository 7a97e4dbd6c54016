import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import { useLatest } from "../../shell/hooks/useLatest";
import { sourceKeyOf } from "./engineTexts";

type TranslationRecord = {
  language: string;
  sourceKey: string;
  translations: ReadonlyMap<string, string>;
};

export type EngineTextTranslation = {
  /** The translations that count for the current language and texts. */
  translations: ReadonlyMap<string, string>;
  /** A request for the current language and texts has not answered yet. */
  underWay: boolean;
};

const NOTHING: ReadonlyMap<string, string> = new Map();

function mapAnswer(sources: readonly string[], list: readonly unknown[]): Map<string, string> {
  const translations = new Map<string, string>();
  sources.forEach((source, index) => {
    const translated = list[index];
    // An empty text is an answer too; only a missing or non-text entry keeps the source.
    translations.set(source, typeof translated === "string" ? translated : source);
  });
  return translations;
}

/**
 * Translates the engine's Portuguese texts into the chosen language, one
 * request per language and list of texts. An answer that comes after the
 * language or the texts changed, after the screen closed, or once `mayWrite`
 * says no, is dropped.
 */
export function useEngineTextTranslation(
  sources: readonly string[],
  language: string,
  mayWrite: () => boolean,
): EngineTextTranslation {
  const sourceKey = sourceKeyOf(sources);
  const [record, setRecord] = useState<TranslationRecord>({ language: "pt", sourceKey: "", translations: NOTHING });
  const latestRef = useLatest({ sources, mayWrite });

  useEffect(() => {
    if (language === "pt" || sourceKey === "") return undefined;
    const asked = latestRef.current.sources;
    let live = true;
    const apply = (translations: ReadonlyMap<string, string>) => {
      if (live && latestRef.current.mayWrite()) setRecord({ language, sourceKey, translations });
    };
    accountApi.translateTexts([...asked], language).then(
      // Anything but a list is no answer at all: the same as a failure.
      (answer: unknown) => apply(Array.isArray(answer) ? mapAnswer(asked, answer) : NOTHING),
      () => apply(NOTHING),
    );
    return () => {
      live = false;
    };
  }, [language, sourceKey, latestRef]);

  const counts = record.language === language && record.sourceKey === sourceKey;
  return {
    translations: counts ? record.translations : NOTHING,
    underWay: !counts && language !== "pt" && sourceKey !== "",
  };
}
