import { act } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { AppHolders } from "./renderWithHolders";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHolders>
        <AuthProvider>
          <Stack screenOptions={{ headerShown: false, animation: "none" }} />
        </AuthProvider>
      </AppHolders>
    </SafeAreaProvider>
  );
}

/** A stand-in screen for a route the screen under test leads to. */
function placeholder(name: string): ComponentType {
  return function Placeholder() {
    return <Text>{`place ${name}`}</Text>;
  };
}

// The routes the sign-in screens lead to, each as a stand-in.
const DESTINATIONS: Record<string, ComponentType> = {
  index: placeholder("home"),
  login: placeholder("login"),
  cadastro: placeholder("cadastro"),
  catalogo: placeholder("catalogo"),
  "confirmar-email": placeholder("confirmar-email"),
  "editar-conta": placeholder("editar-conta"),
  "esqueci-senha": placeholder("esqueci-senha"),
};

/**
 * Renders one screen at its route among stand-ins for the routes it leads to,
 * inside the app-wide holders and the real session holder, and lets the stored reads settle.
 */
export async function renderAuthRoute(route: string, screen: ComponentType, initialUrl = `/${route}`) {
  const result = renderRouter({ _layout: Layout, ...DESTINATIONS, [route]: screen }, { initialUrl });
  await act(async () => undefined);
  return result;
}
