// A readiness gate for tests whose screen draws nothing of the session itself: drawn beside the
// navigator (renderRouterWithHolders' `beside`, with `withSession: true`), it says whom the real
// session holder holds once the start-up restore has ended, so a test presses only after that.
import { screen } from "@testing-library/react-native";

import { useAuth } from "../services/session/AuthProvider";
import type { SessionUser } from "../services/session/sessionUser";
import { Text } from "../shell/components/Text";

const shownFor = (user: Pick<SessionUser, "name"> | null) => (user ? `session of ${user.name}` : "no session");

export function SessionProbe() {
  const { user, isReady } = useAuth();
  return isReady ? <Text>{shownFor(user)}</Text> : null;
}

/** Waits until the session holder has restored `user` (null: ended with nobody signed in). */
export async function sessionRestored(user: Pick<SessionUser, "name"> | null): Promise<void> {
  await screen.findByText(shownFor(user));
}
