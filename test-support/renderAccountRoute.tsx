import { act } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { GlobalSettingsPanel } from "../account/GlobalSettingsPanel";
import { AuthProvider } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { AppHolders } from "./renderWithHolders";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// As the root lays it out: the navigator, and the settings panel beside it.
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHolders>
        <AuthProvider>
          <Stack screenOptions={{ headerShown: false, animation: "none" }} />
          <GlobalSettingsPanel />
        </AuthProvider>
      </AppHolders>
    </SafeAreaProvider>
  );
}

function placeholder(name: string): ComponentType {
  return function Placeholder() {
    return <Text>{`place ${name}`}</Text>;
  };
}

// The routes the account screens lead to, each as a stand-in.
const DESTINATIONS: Record<string, ComponentType> = {
  index: placeholder("home"),
  login: placeholder("login"),
  sobre: placeholder("sobre"),
  conta: placeholder("conta"),
  "editar-conta": placeholder("editar-conta"),
  "redefinir-senha": placeholder("redefinir-senha"),
  "confirmar-email": placeholder("confirmar-email"),
  "minhas-postagens": placeholder("minhas-postagens"),
};

/**
 * Renders one screen at its route among stand-ins, inside the app-wide holders, the real
 * session holder and the settings panel, and lets the stored reads settle.
 */
export async function renderAccountRoute(route: string, screen: ComponentType, initialUrl = `/${route}`) {
  const result = renderRouter({ _layout: Layout, ...DESTINATIONS, [route]: screen }, { initialUrl });
  await act(async () => undefined);
  return result;
}
