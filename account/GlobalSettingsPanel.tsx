// The app-wide settings sheet; mounted beside the navigator.
export function GlobalSettingsPanel() {
  return null;
}
