import { useMemo } from "react";

import { useRemoteTranslation } from "../../shell/hooks/useRemoteTranslation";
import type { TranslationState } from "./detailsView";

const NOTHING: ReadonlyMap<string, string> = new Map();

/**
 * Translates the sheet's Portuguese texts while it is visible in English or
 * Spanish. Each run belongs to one entry, language, visibility and list of
 * texts; a newer run or the sheet going away makes an older answer count for
 * nothing. A failure, or an answer that translates none of the texts, leaves the
 * map empty; a blank or missing entry keeps its Portuguese text.
 */
export function useDetailsTranslation(
  entryKey: string,
  sources: readonly string[],
  language: string,
  visible: boolean,
): TranslationState {
  const { entries, underWay } = useRemoteTranslation(sources, language, { active: visible, runKey: entryKey });
  const sourceKey = sources.join("\u0000");
  const translations = useMemo(() => {
    if (!entries || entries.every((entry) => entry === null)) return NOTHING;
    const texts = sourceKey.split("\u0000");
    return new Map(texts.map((text, index) => [text, entries[index] || text]));
  }, [entries, sourceKey]);
  return { translations, translating: underWay };
}
