import type { RefObject } from "react";
import type { View } from "react-native";
import { captureRef } from "react-native-view-shot";

/** A PNG snapshot of the drawn view in a temporary file; resolves with the file's address. */
export function snapshotViewToPng(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: "png", quality: 1, result: "tmpfile" });
}
