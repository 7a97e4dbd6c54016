import * as Haptics from "expo-haptics";

export type HapticKind = "selection" | "success" | "warning" | "error" | (string & {});

// Plays one impact; light for a selection, medium for success, heavy for anything else.
export async function performHaptic(kind: HapticKind = "selection"): Promise<void> {
  const style =
    kind === "selection"
      ? Haptics.ImpactFeedbackStyle.Light
      : kind === "success"
        ? Haptics.ImpactFeedbackStyle.Medium
        : Haptics.ImpactFeedbackStyle.Heavy;
  try {
    await Haptics.impactAsync(style);
  } catch {
    // No vibrator, or the platform refused: feedback is a nicety.
  }
}
