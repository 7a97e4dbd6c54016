import { lazy, Suspense, useEffect, useState } from "react";

import { useSettingsPanel } from "../holders/SettingsProvider";

// The home screen never draws the settings panel, so on the web its code stays off the first
// screen's download: it is fetched and mounted once the page is idle, or at once if the panel
// is asked for before that. Once mounted it stays, so its state outlives every close.
const loadPanel = () => import("../../account/GlobalSettingsPanel");
const GlobalSettingsPanel = lazy(() => loadPanel().then((module) => ({ default: module.GlobalSettingsPanel })));

export function SettingsPanelHost() {
  const { isSettingsOpen } = useSettingsPanel();
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    if (typeof window.requestIdleCallback !== "function") {
      const timer = setTimeout(() => setWanted(true), 1000);
      return () => clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => setWanted(true), { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }, []);

  if (!wanted && !isSettingsOpen) return null;
  return (
    <Suspense fallback={null}>
      <GlobalSettingsPanel />
    </Suspense>
  );
}
