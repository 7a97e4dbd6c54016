/*
 * Draws the navigator in the current theme and builds it anew when theme, text scale or contrast
 * changes. The hook values go into the process-wide style state first and into the key second; a
 * new key remounts the Stack, whose screens then read the fresh state.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { View } from "react-native";

import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useAppTheme } from "../holders/ThemeProvider";
import { setActiveAccessibilityStyle, setActiveRuvoTheme } from "../theme/activeStyleState";
import { contentBackground, navigatorKey } from "./navigatorKey";

const fill = { flex: 1 };

export function ThemedNavigation({ isOpening }: { isOpening: boolean }) {
  const { resolvedTheme } = useAppTheme();
  const { textScale, highContrast } = useAccessibilityPreferences();

  // Set while drawing, before any screen below reads its styles.
  setActiveRuvoTheme(resolvedTheme);
  // This state notifies no one when it changes: screens already drawn pick it up only through the
  // remount below.
  setActiveAccessibilityStyle(textScale, highContrast);

  // For example dark, 1.22 and true give "dark:1.22:contrast". Local state of the mounted screens
  // is lost with each new key.
  const key = navigatorKey(resolvedTheme, textScale, highContrast);
  const background = contentBackground(resolvedTheme);
  const baseTheme = resolvedTheme === "dark" ? DarkTheme : DefaultTheme;
  // The navigator's own ground matches the screens', so no grey shows between them.
  const navigationTheme = { ...baseTheme, colors: { ...baseTheme.colors, background } };
  return (
    <NavigationThemeProvider value={navigationTheme}>
      <View style={fill} testID={`navigator:${key}`}>
        <StatusBar style={isOpening || resolvedTheme === "dark" ? "light" : "dark"} />
        <Stack
          key={key}
          screenOptions={{
            headerShown: false,
            animation: "none",
            contentStyle: { backgroundColor: background },
          }}
        />
      </View>
    </NavigationThemeProvider>
  );
}
