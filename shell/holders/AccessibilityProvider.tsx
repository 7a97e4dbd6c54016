/*
 * Holds the accessibility preferences for the tree below it, reads them from storage when it
 * mounts and saves the whole record on each change. The setters go through one merge step that
 * updates a ref, then the state, then storage. The ref lets several changes, or a change and a
 * press, in the same turn build on each other before React redraws.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import { type HapticKind, performHaptic } from "../platform/haptics";
import {
  type AccessibilityPreferences,
  DEFAULT_ACCESSIBILITY_PREFERENCES,
  readPreferences,
  savePreferences,
  speechRateFor,
  textScaleFor,
} from "./accessibilityPreferences";

type AccessibilityValue = AccessibilityPreferences & {
  textScale: number;
  speechRate: number;
  setTextSize: (textSize: AccessibilityPreferences["textSize"]) => void;
  setHapticFeedback: (on: boolean) => void;
  setReadingSpeed: (readingSpeed: AccessibilityPreferences["readingSpeed"]) => void;
  setHighContrast: (on: boolean) => void;
  setReduceMotion: (on: boolean) => void;
  triggerHaptic: (kind?: HapticKind) => void;
};

const AccessibilityContext = createContext<AccessibilityValue | null>(null);

export function AccessibilityProvider({ children }: { children: ReactNode }) {
  const [preferences, setPreferences] = useState<AccessibilityPreferences>(DEFAULT_ACCESSIBILITY_PREFERENCES);
  // The record in force, also between a change and the next draw.
  const current = useRef(preferences);
  // Set by the first change and not reset, so a read that finishes later is dropped whole.
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    readPreferences()
      .then((stored) => {
        // A change the user made while the read ran must not be overwritten.
        if (!active || changedByUser.current) return;
        // The ref must follow the state here; otherwise the next change would merge into the
        // defaults and save them over the stored fields.
        current.current = stored;
        setPreferences(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Starts from the ref, not the drawn state: setTextSize("large") followed at once by
  // setReduceMotion(true) keeps both, where two copies of the drawn state would lose the first.
  const merge = useCallback((field: keyof AccessibilityPreferences, value: unknown) => {
    changedByUser.current = true;
    const next = { ...current.current, [field]: value };
    current.current = next;
    setPreferences(next);
    void savePreferences(next);
  }, []);

  const setHapticFeedback = useCallback(
    (on: boolean) => {
      // Played directly, because the ref still holds the old setting at this point and
      // triggerHaptic could stay silent.
      if (on) void performHaptic("success");
      merge("hapticFeedback", on);
    },
    [merge],
  );

  // Reads the record in force, so a press in the same turn as a change of the setting follows it.
  const triggerHaptic = useCallback((kind: HapticKind = "selection") => {
    // Compared with true itself, since stored values are not checked and might be of another type.
    if (current.current.hapticFeedback === true) void performHaptic(kind);
  }, []);

  const value = useMemo<AccessibilityValue>(
    () => ({
      ...preferences,
      textScale: textScaleFor(preferences.textSize),
      speechRate: speechRateFor(preferences.readingSpeed),
      setTextSize: (textSize) => merge("textSize", textSize),
      setHapticFeedback,
      setReadingSpeed: (readingSpeed) => merge("readingSpeed", readingSpeed),
      setHighContrast: (on) => merge("highContrast", on),
      setReduceMotion: (on) => merge("reduceMotion", on),
      triggerHaptic,
    }),
    [preferences, merge, setHapticFeedback, triggerHaptic],
  );
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibilityPreferences(): AccessibilityValue {
  const value = useContext(AccessibilityContext);
  if (!value) throw new Error("useAccessibilityPreferences deve ser usado dentro de AccessibilityProvider.");
  return value;
}
