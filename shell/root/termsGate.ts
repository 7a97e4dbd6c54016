import type { Href } from "expo-router";

// Where the terms gate sends a user from a path, or null to stay.
export function termsGateTarget(
  user: { token?: string | null; terms_accepted_at?: string | null } | null,
  pathname: string,
): Href | null {
  if (!user || typeof user.token !== "string" || user.token === "") return null;
  const accepted = typeof user.terms_accepted_at === "string" && user.terms_accepted_at !== "";
  if (!accepted) return pathname === "/termos" ? null : "/termos";
  return pathname === "/" || pathname === "/login" ? "/catalogo" : null;
}
