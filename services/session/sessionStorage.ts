import { deleteSecureItem, readSecureItem, writeSecureItem } from "../../shell/platform/secureStore";
import { STORAGE_KEYS } from "../../shell/storageKeys";
import { isSessionUser, normalizarUsuario, type SessionUser } from "./sessionUser";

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
  return isSessionUser(value) ? normalizarUsuario(value) : null;
}

// Writes run one after another in the order they were asked for, so a sign-out
// that follows a sign-in always ends with the session deleted. Unlike the
// preference writes, each write's own failure reaches its caller.
let lastWrite: Promise<void> = Promise.resolve();

/** Writes the record under "ruvo.session", or deletes the key for null. */
export function salvarSessao(user: SessionUser | null): Promise<void> {
  const write = lastWrite
    .catch(() => undefined)
    .then(() =>
      user ? writeSecureItem(STORAGE_KEYS.session, JSON.stringify(user)) : deleteSecureItem(STORAGE_KEYS.session),
    );
  lastWrite = write;
  return write;
}
