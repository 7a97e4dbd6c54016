/*
 * Shares one open-or-closed flag for the settings panel, closed at first, with the components
 * under the provider. Opening and closing set a fixed value, so repeating either changes nothing,
 * and both functions keep their identity across renders. The accessor throws where no provider has
 * replaced the context's null.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

type SettingsPanelValue = {
  isSettingsOpen: boolean;
  openSettings: () => void;
  closeSettings: () => void;
};

const SettingsContext = createContext<SettingsPanelValue | null>(null);

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [isSettingsOpen, setOpen] = useState(false);
  const openSettings = useCallback(() => setOpen(true), []);
  const closeSettings = useCallback(() => setOpen(false), []);
  const value = useMemo(
    () => ({ isSettingsOpen, openSettings, closeSettings }),
    [isSettingsOpen, openSettings, closeSettings],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettingsPanel(): SettingsPanelValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error("useSettingsPanel deve ser usado dentro de SettingsProvider.");
  return value;
}
