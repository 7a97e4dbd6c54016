import type { IdentificationResult } from "../../engine";

/** The engine's Portuguese texts in the order the screen shows them. */
export type EngineTexts = {
  evidence: readonly string[];
  geographic: readonly string[];
  safety: readonly string[];
};

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

export function engineTextsOf(result: IdentificationResult | null): EngineTexts {
  if (!result) return { evidence: [], geographic: [], safety: [] };
  return {
    evidence: result.evidence.map((item) => textOf(item.label)),
    geographic: result.geographicWarnings.map((warning) => textOf(warning.message)),
    safety: result.safetyAlerts.map((alert) => textOf(alert.message)),
  };
}

/** The texts to translate: evidence, then geographic warnings, then safety alerts; blanks and repeats dropped. */
export function translationSources(texts: EngineTexts): string[] {
  const seen = new Set<string>();
  for (const text of [...texts.evidence, ...texts.geographic, ...texts.safety]) {
    if (text.trim() !== "") seen.add(text);
  }
  return [...seen];
}

/** One key for a source list: the texts joined with U+0000. */
export function sourceKeyOf(sources: readonly string[]): string {
  return sources.join("\u0000");
}

type Fallbacks = {
  translating: string;
  characteristicFallback: string;
  geographicFallback: string;
  safetyFallback: string;
};

/**
 * The engine's texts as shown: themselves in Portuguese; otherwise their
 * translation, the translating notice while a request runs, or the generic
 * sentence of their kind.
 */
export function shownEngineTexts(
  texts: EngineTexts,
  language: string,
  translation: { translations: ReadonlyMap<string, string>; underWay: boolean },
  copy: Fallbacks,
): EngineTexts {
  if (language !== "en" && language !== "es") return texts;
  const show = (fallback: string) => (text: string) =>
    translation.translations.get(text) ?? (translation.underWay ? copy.translating : fallback);
  return {
    evidence: texts.evidence.map(show(copy.characteristicFallback)),
    geographic: texts.geographic.map(show(copy.geographicFallback)),
    safety: texts.safety.map(show(copy.safetyFallback)),
  };
}
