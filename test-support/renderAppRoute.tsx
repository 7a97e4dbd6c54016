import type { ComponentType, ReactNode } from "react";

import { Text } from "../shell/components/Text";
import { renderRouterWithHolders } from "./renderRouterWithHolders";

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

/** Renders one screen at its route among stand-ins, inside the app-wide holders and the real session holder. */
export function renderAppRoute(route: string, screen: ComponentType, options: AppRouteOptions) {
  const { initialUrl = `/${route}`, destinations, beside } = options;
  return renderRouterWithHolders({ ...destinations, [route]: screen }, { initialUrl, withSession: true, beside });
}
