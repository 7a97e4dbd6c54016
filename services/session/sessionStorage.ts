import { readSecureItem } from "../../shell/platform/secureStore";
import { queueSecureWrite } from "../../shell/preferenceWrites";
import { STORAGE_KEYS } from "../../shell/storageKeys";
import { normalizarUsuario, type SessionUser, toSessionUser } from "./sessionUser";

/** The kept session, or null when none is stored, it cannot be read, or it is not a session record. */
export async function lerSessao(): Promise<SessionUser | null> {
  let text: string | null;
  try {
    text = await readSecureItem(STORAGE_KEYS.session);
  } catch {
    return null;
  }
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const user = toSessionUser(value);
  return user ? normalizarUsuario(user) : null;
}

/**
 * Writes the record under "ruvo.session", or deletes the key for null. Writes run in
 * the order asked for, so a sign-out after a sign-in always ends deleted; unlike the
 * preference writes, each write's own failure reaches its caller.
 */
export function salvarSessao(user: SessionUser | null): Promise<void> {
  return queueSecureWrite(STORAGE_KEYS.session, user ? JSON.stringify(user) : null);
}
