import { usePathname } from "expo-router";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { AppState } from "react-native";

import { accountApi } from "../api/accountApi";
import { ApiError, ConnectionError } from "../api/errors";
import { sameJsonValue } from "./sameJsonValue";
import { lerSessao, salvarSessao } from "./sessionStorage";
import { normalizarUsuario, type SessionUser, toSessionUser } from "./sessionUser";

export type { SessionUser };

export const REFRESH_INTERVAL_MS = 5000;
// The e-mail confirmation may run for a signed-in user whose address changed:
// the backend would refuse the old session there, so no refresh asks it.
const NO_REFRESH_PATH = "/confirmar-email";

export type AuthValue = {
  user: SessionUser | null;
  /** True once the start-up restore has ended. */
  isReady: boolean;
  /**
   * Replaces the signed-in user (null signs out) and resolves once the stored
   * session is written or deleted; a store failure rejects after the user is set.
   * Without `persist`, a signed-in user's keep choice stays; with nobody
   * signed in the session is kept.
   */
  setUser: (user: SessionUser | null, persist?: boolean) => Promise<void>;
};

const AuthContext = createContext<AuthValue | null>(null);

function endsSession(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

/** The `me` answer with the token the app sent, or null when it is not a user record. */
function refreshedUser(answer: unknown, token: string): SessionUser | null {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return null;
  const candidate = toSessionUser({ ...answer, token });
  return candidate ? normalizarUsuario(candidate) : null;
}

function ignoreFailure(write: Promise<void>): void {
  write.catch(() => undefined);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<SessionUser | null>(null);
  const [isReady, setIsReady] = useState(false);
  const pathname = usePathname();
  // Read synchronously by late answers and by setUser, ahead of React's render.
  const userRef = useRef<SessionUser | null>(null);
  const keepSessionRef = useRef(false);

  // An equal record keeps the object held, so the 5 s refresh redraws no reader of the session.
  const holdUser = useCallback((next: SessionUser | null) => {
    if (sameJsonValue(userRef.current, next)) return;
    userRef.current = next;
    setUserState(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    const restoreSession = async () => {
      const stored = await lerSessao();
      if (!stored) return;
      keepSessionRef.current = true;
      try {
        const answer = await accountApi.me(stored.token);
        const restored = refreshedUser(answer, stored.token);
        if (!mounted || !restored) return;
        holdUser(restored);
        if (keepSessionRef.current) ignoreFailure(salvarSessao(restored));
      } catch (error) {
        if (!mounted) return;
        if (endsSession(error)) {
          keepSessionRef.current = false;
          ignoreFailure(salvarSessao(null));
        } else if (error instanceof ConnectionError) {
          // Offline at start: the kept record is the user for this run, so the
          // identifier works in the field; the periodic refresh checks the
          // session once the backend answers, and a refusal then signs out.
          holdUser(stored);
        }
      }
    };
    void restoreSession().finally(() => {
      if (mounted) setIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [holdUser]);

  const token = user?.token;
  useEffect(() => {
    if (!token || pathname === NO_REFRESH_PATH) return undefined;
    let running = true;
    const isCurrent = () => running && userRef.current?.token === token;
    const refresh = async () => {
      try {
        const answer = await accountApi.me(token);
        const refreshed = refreshedUser(answer, token);
        if (!isCurrent() || !refreshed) return;
        holdUser(refreshed);
        if (keepSessionRef.current) ignoreFailure(salvarSessao(refreshed));
      } catch (error) {
        if (!isCurrent() || !endsSession(error)) return;
        keepSessionRef.current = false;
        holdUser(null);
        ignoreFailure(salvarSessao(null));
      }
    };
    const timer = setInterval(() => void refresh(), REFRESH_INTERVAL_MS);
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void refresh();
    });
    return () => {
      running = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, [token, pathname, holdUser]);

  const setUser = useCallback(
    async (record: SessionUser | null, persist?: boolean) => {
      const next = record ? normalizarUsuario(record) : null;
      const signedIn = Boolean(userRef.current?.token);
      const keep = persist ?? (signedIn ? keepSessionRef.current : true);
      keepSessionRef.current = next !== null && keep;
      holdUser(next);
      await salvarSessao(keepSessionRef.current ? next : null);
    },
    [holdUser],
  );

  const value = useMemo<AuthValue>(() => ({ user, isReady, setUser }), [user, isReady, setUser]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth deve ser usado dentro de AuthProvider.");
  return value;
}
