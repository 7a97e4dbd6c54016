import { useEffect, useState } from "react";

import { translateByPosition } from "../translation/translateByPosition";
import { useLatest } from "./useLatest";
import { useMountedRef } from "./useMountedRef";

export type RemoteTranslation = {
  /**
   * The answer for the current texts and language, by position: each text's translation, or null where
   * the answer has none (the caller keeps its own fallback there). Null as a whole while nothing counts:
   * Portuguese, nothing asked, a request under way, a failure or an answer that is no list.
   */
  entries: readonly (string | null)[] | null;
  /** A request for the current texts and language has not answered yet. */
  underWay: boolean;
};

type Options = {
  /** False asks nothing (a sheet that is not shown); true when left out. */
  active?: boolean;
  /** Asked when the answer lands: false drops it, like a closed screen. */
  mayWrite?: () => boolean;
  /** Texts per request, the requests sent all at once; all in one request when left out. */
  batchSize?: number;
  /** What else the run belongs to (the entry a sheet shows): a new one asks again. */
  runKey?: string;
  /**
   * True (when left out): an answer stays while away from its texts and language, and shows again at
   * once on coming back, until the new answer replaces it. False forgets it on any change.
   */
  keepWhileAway?: boolean;
};

type RunRecord = { key: string; entries: readonly (string | null)[] | null };

const NO_ANSWER: RemoteTranslation = { entries: null, underWay: false };
const UNDER_WAY: RemoteTranslation = { entries: null, underWay: true };

/**
 * The backend's translation of Portuguese texts into the chosen language, one run per language and
 * list of texts. A run's answer counts only while its texts and language are still the current ones
 * and the screen is open; Portuguese and an empty list ask nothing.
 */
export function useRemoteTranslation(
  sources: readonly string[],
  language: string,
  { active = true, mayWrite, batchSize, runKey = "", keepWhileAway = true }: Options = {},
): RemoteTranslation {
  const asks = active && language !== "pt" && sources.length > 0;
  const key = asks ? [runKey, language, batchSize ?? 0, ...sources].join("\u0000") : "";
  const [run, setRun] = useState<RunRecord>({ key: "", entries: null });
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    if (!keepWhileAway) setRun({ key: "", entries: null });
  }
  const mounted = useMountedRef();
  const latestRef = useLatest({ sources, mayWrite });

  useEffect(() => {
    if (key === "") return undefined;
    let live = true;
    const finish = (entries: readonly (string | null)[] | null) => {
      const allowed = latestRef.current.mayWrite;
      if (live && mounted.current && (!allowed || allowed())) setRun({ key, entries });
    };
    translateByPosition([...latestRef.current.sources], language, batchSize).then(finish, () => finish(null));
    return () => {
      live = false;
    };
  }, [key, language, batchSize, latestRef, mounted]);

  if (key === "") return NO_ANSWER;
  return run.key === key ? { entries: run.entries, underWay: false } : UNDER_WAY;
}
