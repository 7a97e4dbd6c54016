import type { RefObject } from "react";
import type { View } from "react-native";

import { showAlert } from "../../shell/alert/showAlert";
import { shareFile } from "../platform/shareSheet";
import { snapshotViewToPng } from "../platform/viewSnapshot";
import type { ResultCardCopy } from "./RESULT_CARD_COPY";

/** The texts the share path shows: its dialog title and its two alerts. */
export type ShareCardTexts = Pick<ResultCardCopy, "title" | "share" | "unavailable" | "failed">;

/**
 * Takes a PNG snapshot of the drawn card and hands it to the share sheet,
 * waiting until the sheet is closed. Without a share sheet, or when the
 * snapshot or the sheet fails, an alert says so. The temporary file is left to
 * the platform.
 */
export async function shareIdentificationCard(card: RefObject<View | null>, copy: ShareCardTexts): Promise<void> {
  try {
    const uri = await snapshotViewToPng(card);
    const shared = await shareFile(uri, { mimeType: "image/png", dialogTitle: copy.share });
    if (!shared) showAlert(copy.title, copy.unavailable);
  } catch {
    showAlert(copy.title, copy.failed);
  }
}
