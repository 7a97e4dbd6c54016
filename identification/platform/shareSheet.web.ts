export type ShareFileOptions = { mimeType: string; dialogTitle: string };

function fileNameFor(mimeType: string): string {
  return mimeType === "image/png" ? "ruvo-identificacao.png" : "ruvo-arquivo";
}

/**
 * Shares the file through the browser's share sheet when it can share files;
 * resolves false when it cannot. Closing the sheet without sharing is no failure.
 */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<boolean> {
  if (
    typeof navigator === "undefined" ||
    typeof navigator.share !== "function" ||
    typeof navigator.canShare !== "function"
  ) {
    return false;
  }
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], fileNameFor(options.mimeType), { type: options.mimeType });
  if (!navigator.canShare({ files: [file] })) return false;
  try {
    await navigator.share({ files: [file], title: options.dialogTitle });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return true;
    throw error;
  }
  return true;
}
