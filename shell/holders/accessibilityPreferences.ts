/*
 * Defines the accessibility record and its defaults, and carries it to and from secure storage as
 * JSON. A missing or unreadable text gives the plain defaults. Stored values are not checked,
 * which is why the two functions that turn names into numbers take unknown and fall back to the
 * normal number.
 */
import { readSecureItem } from "../platform/secureStore";
import { storeSecureItem } from "../preferenceWrites";
import { STORAGE_KEYS } from "../storageKeys";

export type TextSize = "normal" | "large" | "extraLarge";
export type ReadingSpeed = "slow" | "normal" | "fast";

export type AccessibilityPreferences = {
  /**
   * The string part admits whatever name was stored, while editors still suggest the known ones.
   */
  textSize: TextSize | (string & {});
  hapticFeedback: boolean;
  readingSpeed: ReadingSpeed | (string & {});
  highContrast: boolean;
  reduceMotion: boolean;
  // Fields a later version stored are carried along and written back.
  [extra: string]: unknown;
};

export const DEFAULT_ACCESSIBILITY_PREFERENCES: AccessibilityPreferences = {
  textSize: "normal",
  hapticFeedback: false,
  readingSpeed: "normal",
  highContrast: false,
  reduceMotion: false,
};

export function textScaleFor(textSize: unknown): number {
  if (textSize === "extraLarge") return 1.42;
  if (textSize === "large") return 1.22;
  return 1;
}

export function speechRateFor(readingSpeed: unknown): number {
  if (readingSpeed === "slow") return 0.72;
  if (readingSpeed === "fast") return 1.08;
  return 0.9;
}

// The stored object is laid over the defaults field by field; values are taken as
// stored. Own keys only, so a stored "__proto__" member stays an ordinary field.
export function parseStoredPreferences(text: string | null): AccessibilityPreferences {
  // A fresh copy, so the definitions below do not alter the shared defaults.
  const record: AccessibilityPreferences = { ...DEFAULT_ACCESSIBILITY_PREFERENCES };
  if (!text) return record;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return record;
  }
  // Texts such as "null" or "[]" parse well but hold no fields to lay over.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return record;
  for (const key of Object.keys(parsed)) {
    // Plain assignment to "__proto__" would change the record's prototype instead of adding a
    // field.
    Object.defineProperty(record, key, {
      value: (parsed as Record<string, unknown>)[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/**
 * A failed storage read rejects to the caller; text that does not parse does not.
 */
export async function readPreferences(): Promise<AccessibilityPreferences> {
  return parseStoredPreferences(await readSecureItem(STORAGE_KEYS.accessibility));
}

export function savePreferences(preferences: AccessibilityPreferences): Promise<void> {
  return storeSecureItem(STORAGE_KEYS.accessibility, JSON.stringify(preferences));
}
