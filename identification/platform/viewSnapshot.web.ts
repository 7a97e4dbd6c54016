import type { RefObject } from "react";
import type { View } from "react-native";

/** A PNG snapshot of the drawn view; the browser has no temporary files, so it is a data: address. */
export async function snapshotViewToPng(view: RefObject<View | null>): Promise<string> {
  // The browser's snapshot library draws the page itself and is large: it is fetched the first
  // time a snapshot is taken, not with the screens that offer one.
  const { captureRef } = await import("react-native-view-shot");
  return captureRef(view, { format: "png", quality: 1, result: "data-uri" });
}
