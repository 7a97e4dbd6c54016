import type { VideoPlayer } from "expo-video";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet } from "react-native";

import { useLatest } from "../hooks/useLatest";
import { OpeningVideoSlot } from "./OpeningVideoSlot";

const START_FALLBACK_MS = 1200;
const PLAYBACK_LIMIT_MS = 4000;
const FADE_MS = 280;
const FADE_EASING = Easing.bezier(0.23, 1, 0.32, 1);

type RuvoOpeningProps = {
  /** Called once, when the opening takes over from the splash screen. */
  onReady: () => void;
  /** Called once, when the fade-out has run to its end. */
  onComplete: () => void;
};

// The same in every theme and language: a plain sheet, not a themed one.
const styles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "#003c0b",
    zIndex: 10000,
    elevation: 10000,
  },
});

// The fade follows an animated value, which a sheet cannot hold.
const fadeOf = (opacity: Animated.Value) => ({ opacity });

export function RuvoOpening({ onReady, onComplete }: RuvoOpeningProps) {
  // The player, once its view is mounted (on the web its code can come after the opening's).
  const player = useRef<VideoPlayer | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const flags = useRef({ ready: false, started: false, finished: false });
  const timers = useRef<{ fallback?: ReturnType<typeof setTimeout>; limit?: ReturnType<typeof setTimeout> }>({});
  // The root's callbacks as of the latest drawing; the steps below are made once.
  const callbacks = useLatest({ onReady, onComplete });

  const reportReady = useCallback(() => {
    if (flags.current.ready) return;
    flags.current.ready = true;
    callbacks.current.onReady();
  }, [callbacks]);

  const finish = useCallback(() => {
    reportReady();
    if (flags.current.finished) return;
    flags.current.finished = true;
    clearTimeout(timers.current.fallback);
    clearTimeout(timers.current.limit);
    try {
      player.current?.pause();
    } catch {
      // A player that failed has nothing to pause.
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: FADE_EASING,
      useNativeDriver: Platform.OS !== "web",
    }).start(({ finished }) => {
      if (finished) callbacks.current.onComplete();
    });
  }, [callbacks, opacity, reportReady]);

  const start = useCallback(() => {
    if (flags.current.started) return;
    flags.current.started = true;
    clearTimeout(timers.current.fallback);
    reportReady();
    if (flags.current.finished) return;
    try {
      player.current?.play();
    } catch {
      // The limit below still ends the opening.
    }
    timers.current.limit = setTimeout(finish, PLAYBACK_LIMIT_MS);
  }, [finish, reportReady]);

  // A player that comes after playback began plays from then on.
  const attach = useCallback((created: VideoPlayer) => {
    player.current = created;
    if (!flags.current.started || flags.current.finished) return;
    try {
      created.play();
    } catch {
      // The limit still ends the opening.
    }
  }, []);

  useEffect(() => {
    const pending = timers.current;
    pending.fallback = setTimeout(start, START_FALLBACK_MS);
    return () => {
      clearTimeout(pending.fallback);
      clearTimeout(pending.limit);
    };
  }, [start]);

  return (
    <Animated.View
      style={[styles.container, fadeOf(opacity)]}
      accessible
      role="progressbar"
      accessibilityLabel="Carregando RUVO"
    >
      <OpeningVideoSlot onPlayer={attach} onFirstFrame={start} onEnd={finish} />
    </Animated.View>
  );
}
