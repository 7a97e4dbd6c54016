// expo-linking on the web replaces the page with the address, which would end the app:
// a source opens in a new tab instead.
/** Hands a web address to the browser in a new tab; an address it refuses changes nothing. */
export function openSourceLink(url: string): void {
  try {
    window.open(url, "_blank", "noopener");
  } catch {
    // Nothing to show: the screen stays as it is.
  }
}
