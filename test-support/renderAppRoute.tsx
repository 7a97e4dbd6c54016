import { act } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { AppHolders } from "./renderWithHolders";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stand-in screen for a route the screen under test leads to. */
export function placeholder(name: string): ComponentType {
  return function Placeholder() {
    return <Text>{`place ${name}`}</Text>;
  };
}

/** Stand-ins, by route name, for each route given. */
export function placeholders(routes: readonly string[]): Record<string, ComponentType> {
  return Object.fromEntries(routes.map((route) => [route, placeholder(route === "index" ? "home" : route)]));
}

type AppRouteOptions = {
  initialUrl?: string;
  /** The routes the screen leads to, each drawn as a stand-in. */
  destinations: Record<string, ComponentType>;
  /** What the root draws beside the navigator (the settings panel, for instance). */
  beside?: ReactNode;
};

/**
 * Renders one screen at its route among stand-ins, inside the app-wide holders and the real
 * session holder as the root lays them out, and lets the stored reads settle.
 */
export async function renderAppRoute(route: string, screen: ComponentType, options: AppRouteOptions) {
  const { initialUrl = `/${route}`, destinations, beside = null } = options;
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHolders>
          <AuthProvider>
            <Stack screenOptions={{ headerShown: false, animation: "none" }} />
            {beside}
          </AuthProvider>
        </AppHolders>
      </SafeAreaProvider>
    );
  }
  const result = renderRouter({ _layout: Layout, ...destinations, [route]: screen }, { initialUrl });
  await act(async () => undefined);
  return result;
}
