import { useMemo, useState } from "react";

import { useRemoteTranslation } from "../../shell/hooks/useRemoteTranslation";
import { translationMap } from "../../shell/translation/translationAnswer";
import { aboutTexts } from "./aboutContent";

/** Texts per translation request; the requests go out all at once. */
export const ABOUT_BATCH_SIZE = 10;

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * The about screen's lookup. Until a run ends the previous map stays; only the newest run writes
 * it, and a failed run empties it (Portuguese everywhere). Portuguese needs no map, and empties it,
 * so a later language shows Portuguese until its own answers arrive.
 */
export function useAboutTranslation(language: string): (text: string) => string {
  const { entries, underWay } = useRemoteTranslation(aboutTexts, language, {
    batchSize: ABOUT_BATCH_SIZE,
    keepWhileAway: false,
  });
  // The map of the run that ended last, or none in Portuguese; null while a run is under way.
  const ended = useMemo(
    () => (language === "pt" || !entries ? (underWay ? null : EMPTY) : translationMap(aboutTexts, entries)),
    [entries, underWay, language],
  );
  const [kept, setKept] = useState<ReadonlyMap<string, string>>(EMPTY);
  if (ended !== null && ended !== kept) setKept(ended);
  const map = ended ?? kept;
  return (text: string) => (language === "pt" ? text : (map.get(text) ?? text));
}
