import type { ComponentType } from "react";

import { GlobalSettingsPanel } from "../account/GlobalSettingsPanel";
import { placeholders, renderAppRoute } from "./renderAppRoute";

// The routes the account screens lead to.
const DESTINATIONS = placeholders([
  "index",
  "login",
  "sobre",
  "conta",
  "editar-conta",
  "redefinir-senha",
  "confirmar-email",
  "minhas-postagens",
]);

/** An account screen at its route, with the settings panel beside the navigator as the root draws it. */
export function renderAccountRoute(route: string, screen: ComponentType, initialUrl = `/${route}`) {
  return renderAppRoute(route, screen, { initialUrl, destinations: DESTINATIONS, beside: <GlobalSettingsPanel /> });
}
