import type { ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";

import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import type { HapticKind } from "../platform/haptics";
import { usePressLock } from "./usePressLock";

/** How long a press keeps the control locked, and from when: the press itself or the settled action. */
export type PressLock = { ms: number; from: "press" | "settled" };

export type PressableBaseProps = Omit<PressableProps, "onPress" | "disabled" | "children"> & {
  onPress: () => unknown;
  /** Work under way: shown to assistive technology and no further presses. */
  busy?: boolean;
  disabled?: boolean;
  /** The haptic a press plays; `false` for none. */
  haptic?: HapticKind | false;
  lock?: PressLock;
  /** Runs with the lock released again (after a `settled` lock's delay). */
  onUnlocked?: () => void;
  children?: ReactNode;
};

/**
 * Every pressable control of the app: busy and disabled states, the haptic and the press lock
 * live here once, and reach the DOM as `aria-*` on the web.
 */
export function PressableBase({
  onPress,
  busy = false,
  disabled = false,
  haptic = "selection",
  lock,
  onUnlocked,
  children,
  accessibilityRole = "button",
  ...pressableProps
}: PressableBaseProps) {
  const { triggerHaptic } = useAccessibilityPreferences();
  const pressLock = usePressLock();
  const inactive = busy || disabled;

  const handlePress = () => {
    if (inactive) return;
    if (lock && !pressLock.tryLock()) return;
    if (lock?.from === "press") pressLock.releaseAfter(lock.ms, onUnlocked);
    if (haptic) triggerHaptic(haptic);
    const release = () => {
      if (lock?.from === "settled") pressLock.releaseAfter(lock.ms, onUnlocked);
    };
    let result: unknown;
    try {
      result = onPress();
    } catch {
      release();
      return;
    }
    Promise.resolve(result).then(release, release);
  };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={handlePress}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}
