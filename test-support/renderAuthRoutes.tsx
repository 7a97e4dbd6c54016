import type { ComponentType } from "react";

import { placeholders, renderAppRoute } from "./renderAppRoute";

// The routes the sign-in screens lead to.
const DESTINATIONS = placeholders([
  "index",
  "login",
  "cadastro",
  "catalogo",
  "confirmar-email",
  "editar-conta",
  "esqueci-senha",
]);

/** A sign-in screen at its route among stand-ins for the routes it leads to. */
export function renderAuthRoute(route: string, screen: ComponentType, initialUrl = `/${route}`) {
  return renderAppRoute(route, screen, { initialUrl, destinations: DESTINATIONS });
}
