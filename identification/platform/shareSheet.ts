import * as Sharing from "expo-sharing";

export type ShareFileOptions = { mimeType: string; dialogTitle: string };

/**
 * Opens the share sheet with a local file and waits until it is closed;
 * resolves false without opening anything when the phone has no share sheet.
 */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
  return true;
}
