import { useMemo } from "react";

import { useRemoteTranslation } from "../../shell/hooks/useRemoteTranslation";
import { translationMap } from "../../shell/translation/translationAnswer";

export type EngineTextTranslation = {
  /** The translations that count for the current language and texts. */
  translations: ReadonlyMap<string, string>;
  /** A request for the current language and texts has not answered yet. */
  underWay: boolean;
};

const NOTHING: ReadonlyMap<string, string> = new Map();

/**
 * Translates the engine's Portuguese texts into the chosen language, one
 * request per language and list of texts. An answer that comes after the
 * language or the texts changed, after the screen closed, or once `mayWrite`
 * says no, is dropped. An empty text is an answer too; only a missing or
 * non-text entry keeps the source.
 */
export function useEngineTextTranslation(
  sources: readonly string[],
  language: string,
  mayWrite: () => boolean,
): EngineTextTranslation {
  const { entries, underWay } = useRemoteTranslation(sources, language, { mayWrite });
  const sourceKey = sources.join("\u0000");
  const translations = useMemo(
    () => (entries ? translationMap(sourceKey.split("\u0000"), entries) : NOTHING),
    [entries, sourceKey],
  );
  return { translations, underWay };
}
