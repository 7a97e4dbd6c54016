import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { TranslationState } from "./detailsView";

const NOTHING: ReadonlyMap<string, string> = new Map();

type RunRecord = { key: string; translations: ReadonlyMap<string, string>; done: boolean };

/**
 * Translates the sheet's Portuguese texts while it is visible in English or
 * Spanish. Each run belongs to one entry, language, visibility and list of
 * texts; a newer run or the sheet going away makes an older answer count for
 * nothing. A failure, an empty answer or one that is no list leaves the map empty.
 */
export function useDetailsTranslation(
  entryKey: string,
  sources: readonly string[],
  language: string,
  visible: boolean,
): TranslationState {
  const active = visible && language !== "pt" && sources.length > 0;
  const key = `${entryKey}\u0000${language}\u0000${visible ? 1 : 0}\u0000${sources.join("\u0000")}`;
  const [run, setRun] = useState<RunRecord>({ key: "", translations: NOTHING, done: true });

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const asked = [...sources];
    const finish = (translations: ReadonlyMap<string, string>) => {
      if (live) setRun({ key, translations, done: true });
    };
    accountApi.translateTexts(asked, language).then(
      (answer: unknown) => {
        if (!Array.isArray(answer) || answer.length === 0) return finish(NOTHING);
        const map = new Map<string, string>();
        asked.forEach((text, index) => {
          const translated: unknown = answer[index];
          map.set(text, typeof translated === "string" && translated !== "" ? translated : text);
        });
        finish(map);
      },
      () => finish(NOTHING),
    );
    return () => {
      live = false;
    };
    // The key holds every input of the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!active) return { translations: NOTHING, translating: false };
  if (run.key !== key) return { translations: NOTHING, translating: true };
  return { translations: run.translations, translating: !run.done };
}
