import { act } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider } from "../services/session/AuthProvider";
import { AppHolders } from "./renderWithHolders";

type Options = {
  initialUrl?: string;
  bottomInset?: number;
  /** Also inside the real session holder, which restores the session kept in the fake secure store. */
  withSession?: boolean;
  /** What the root draws beside the navigator (the settings panel, for instance). */
  beside?: ReactNode;
};

/**
 * Renders routes (name -> screen) in a stack navigator inside the app-wide holders (and the
 * session holder when asked) as the root lays them out, in a safe area with the given bottom
 * inset, and lets the stored reads settle.
 */
export async function renderRouterWithHolders(
  routes: Record<string, ComponentType>,
  { initialUrl = "/", bottomInset = 0, withSession = false, beside = null }: Options = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  function Layout() {
    const navigator = (
      <>
        <Stack screenOptions={{ headerShown: false, animation: "none" }} />
        {beside}
      </>
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHolders>{withSession ? <AuthProvider>{navigator}</AuthProvider> : navigator}</AppHolders>
      </SafeAreaProvider>
    );
  }
  const result = renderRouter({ _layout: Layout, ...routes }, { initialUrl });
  await act(async () => undefined);
  return result;
}
