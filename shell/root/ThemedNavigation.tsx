import { Stack } from "expo-router";
import { View } from "react-native";
import { StatusBar } from "expo-status-bar";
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
  setActiveAccessibilityStyle(textScale, highContrast);

  const key = navigatorKey(resolvedTheme, textScale, highContrast);
  return (
    <View style={fill} testID={`navigator:${key}`}>
      <StatusBar style={isOpening || resolvedTheme === "dark" ? "light" : "dark"} />
      <Stack
        key={key}
        screenOptions={{
          headerShown: false,
          animation: "none",
          contentStyle: { backgroundColor: contentBackground(resolvedTheme) },
        }}
      />
    </View>
  );
}
