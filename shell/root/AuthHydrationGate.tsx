import type { ReactNode } from "react";

import { useAuth } from "../../services/session/AuthProvider";

// Holds the navigator back until the stored session has been restored.
export function AuthHydrationGate({ children }: { children: ReactNode }) {
  const { isReady } = useAuth();
  return isReady ? <>{children}</> : null;
}
