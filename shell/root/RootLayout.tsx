/*
 * Builds the app's root: nested providers, the navigator and settings panel behind the session
 * gate, and the opening and alert host beside them. The splash is held when the module loads,
 * hidden when the opening reports ready, and the opening is removed when it reports completion.
 * Providers must stay outside their readers: the gate and the terms check read the session, the
 * navigator reads theme and accessibility.
 */
import { useFonts } from "expo-font";
import { useCallback, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider } from "../../services/session/AuthProvider";
import { AlertHost } from "../alert/AlertHost";
import { AccessibilityProvider } from "../holders/AccessibilityProvider";
import { SettingsProvider } from "../holders/SettingsProvider";
import { ThemeProvider } from "../holders/ThemeProvider";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { RuvoOpening } from "../opening/RuvoOpening";
import { hideSplash, holdSplash } from "../platform/splash";
import { AuthHydrationGate } from "./AuthHydrationGate";
import { FONT_SOURCES } from "./fontSources";
import { SettingsPanelHost } from "./SettingsPanelHost";
import { TermsVerification } from "./TermsVerification";
import { ThemedNavigation } from "./ThemedNavigation";

// Called at code load because a hold asked for during a render could come after the splash has
// hidden itself.
holdSplash();

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  // Only ever goes from true to false, so the opening does not return while the root stays
  // mounted.
  const [isOpening, setIsOpening] = useState(true);
  const handleReady = useCallback(() => hideSplash(), []);
  const handleComplete = useCallback(() => setIsOpening(false), []);

  // A font that fails to load must not leave the app blank: go on with system fonts.
  if (!fontsLoaded && !fontError) return null;

  // The opening comes after the providers as a sibling, so it shows even while the gate draws
  // nothing.
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AccessibilityProvider>
          <LanguageProvider>
            <AuthProvider>
              <AuthHydrationGate>
                <SettingsProvider>
                  <TermsVerification>
                    <ThemedNavigation isOpening={isOpening} />
                  </TermsVerification>
                  <SettingsPanelHost />
                </SettingsProvider>
              </AuthHydrationGate>
            </AuthProvider>
          </LanguageProvider>
        </AccessibilityProvider>
      </ThemeProvider>
      {isOpening ? <RuvoOpening onReady={handleReady} onComplete={handleComplete} /> : null}
      <AlertHost />
    </SafeAreaProvider>
  );
}
