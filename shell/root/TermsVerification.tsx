import { usePathname, useRouter } from "expo-router";
import { type ReactNode, useEffect } from "react";

import { useAuth } from "../../services/session/AuthProvider";
import { termsGateTarget } from "./termsGate";

// Keeps a signed-in user on the terms until accepted, and off the home and login routes after.
export function TermsVerification({ children }: { children: ReactNode }) {
  const { user, isReady } = useAuth();
  const pathname = usePathname();
  const router = useRouter();
  const token = user?.token;
  const acceptedAt = user?.terms_accepted_at;

  useEffect(() => {
    if (!isReady) return;
    const target = termsGateTarget(token ? { token, terms_accepted_at: acceptedAt } : null, pathname);
    if (target) router.replace(target);
  }, [isReady, pathname, token, acceptedAt, router]);

  return <>{children}</>;
}
