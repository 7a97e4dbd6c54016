import { GlobalSettingsPanel } from "../../account/GlobalSettingsPanel";

// The app-wide settings panel, mounted once beside the navigator (the web build fetches its code later).
export function SettingsPanelHost() {
  return <GlobalSettingsPanel />;
}
