import { useEffect, useState } from "react";

import { translationMap } from "../shared/translationAnswer";
import { aboutTexts } from "./aboutContent";
import { translateAboutTexts } from "./translateAboutTexts";

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * The about screen's lookup. Until a run ends the previous map stays; only the newest run writes
 * it, and a failed run empties it (Portuguese everywhere). Portuguese needs no map.
 */
export function useAboutTranslation(language: string): (text: string) => string {
  const [map, setMap] = useState<ReadonlyMap<string, string>>(EMPTY);
  // Portuguese empties the map, so a later language shows Portuguese until its own answers arrive.
  const [shownLanguage, setShownLanguage] = useState(language);
  if (shownLanguage !== language) {
    setShownLanguage(language);
    if (language === "pt") setMap(EMPTY);
  }

  useEffect(() => {
    if (language === "pt") return undefined;
    let counts = true;
    translateAboutTexts(language).then(
      (entries) => {
        if (counts) setMap(translationMap(aboutTexts, entries));
      },
      () => {
        if (counts) setMap(EMPTY);
      },
    );
    return () => {
      counts = false;
    };
  }, [language]);

  return (text: string) => (language === "pt" ? text : (map.get(text) ?? text));
}
