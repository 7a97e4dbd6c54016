import { useCallback, useEffect, useRef, useState } from "react";

import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useLatest } from "../hooks/useLatest";
import { useMountedRef } from "../hooks/useMountedRef";
import { useLanguage } from "../i18n/LanguageProvider";
import { listVoices, speakText, stopSpeaking } from "../platform/speech";
import { chooseVoice, speechLocaleFor, spokenText } from "./speechVoice";

export type TextParts = readonly (string | null | undefined)[];

export type LeitorDeTexto = {
  indiceAtivo: number | null;
  lendo: boolean;
  alternar: () => void;
  parar: () => void;
};

// Reads the parts aloud one after another. Every start and stop raises the reading
// number; a report of an older reading finds the number moved on and does nothing.
export function useLeitorDeTexto(partes: TextParts): LeitorDeTexto {
  const { language } = useLanguage();
  const { speechRate } = useAccessibilityPreferences();
  const locale = speechLocaleFor(language);

  const [indiceAtivo, setIndiceAtivo] = useState<number | null>(null);
  const active = useRef<number | null>(null);
  const readingNumber = useRef(0);
  const voice = useRef<string | null>(null);
  const mounted = useMountedRef();
  // What a reading starts from: the values of the latest drawing.
  const current = useLatest({ partes, locale, speechRate });

  const setActive = useCallback(
    (index: number | null) => {
      active.current = index;
      if (mounted.current) setIndiceAtivo(index);
    },
    [mounted],
  );

  useEffect(() => {
    voice.current = null;
    let live = true;
    // Never awaited before speaking: some browsers never answer.
    listVoices().then(
      (voices) => {
        if (live) voice.current = chooseVoice(voices, locale);
      },
      () => {
        if (live) voice.current = null;
      },
    );
    return () => {
      live = false;
    };
  }, [locale]);

  const parar = useCallback(() => {
    readingNumber.current += 1;
    stopSpeaking().catch(() => undefined);
    setActive(null);
  }, [setActive]);

  const iniciar = useCallback(() => {
    const number = ++readingNumber.current;
    const parts = [...current.current.partes];
    const options = { language: current.current.locale, voice: voice.current, rate: current.current.speechRate };
    const stillThisReading = () => readingNumber.current === number;
    const end = () => {
      if (stillThisReading()) setActive(null);
    };

    const readFrom = (start: number) => {
      if (!stillThisReading()) return;
      for (let index = start; index < parts.length; index += 1) {
        const text = spokenText(parts[index]);
        if (!text) continue;
        setActive(index);
        speakText(text, options, {
          onDone: () => readFrom(index + 1),
          onStopped: end,
          onError: end,
        });
        return;
      }
      setActive(null);
    };

    // A failed stop ends this reading as a failed utterance would.
    stopSpeaking().then(() => readFrom(0), end);
  }, [current, setActive]);

  const alternar = useCallback(() => {
    if (active.current === null) iniciar();
    else parar();
  }, [iniciar, parar]);

  useEffect(() => {
    return () => {
      // Speech never outlives the screen or card that owns it.
      readingNumber.current += 1;
      if (active.current !== null) stopSpeaking().catch(() => undefined);
      active.current = null;
    };
  }, []);

  return { indiceAtivo, lendo: indiceAtivo !== null, alternar, parar };
}
