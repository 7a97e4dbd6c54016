import * as Linking from "expo-linking";

/** Hands a web address to the system browser; an address that cannot be opened changes nothing. */
export function openSourceLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to show: the screen stays as it is.
  }
}
