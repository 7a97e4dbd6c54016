/*
 * Mounts UI under the theme, accessibility, language and settings providers, nested in that order,
 * so each inner provider can read the ones outside it. The render helper passes that tree as the
 * wrapper, then waits once before handing back the result.
 */
import { act, render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { AccessibilityProvider } from "../shell/holders/AccessibilityProvider";
import { SettingsProvider } from "../shell/holders/SettingsProvider";
import { ThemeProvider } from "../shell/holders/ThemeProvider";
import { LanguageProvider } from "../shell/i18n/LanguageProvider";

export function AppHolders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AccessibilityProvider>
        <LanguageProvider>
          <SettingsProvider>{children}</SettingsProvider>
        </LanguageProvider>
      </AccessibilityProvider>
    </ThemeProvider>
  );
}

/** Renders inside the app-wide preference holders and lets their stored reads settle. */
export async function renderWithHolders(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  const result = render(ui, { ...options, wrapper: AppHolders });
  // The empty async act flushes pending promise callbacks and their state updates before the
  // caller asserts.
  await act(async () => undefined);
  return result;
}
