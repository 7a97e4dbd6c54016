import { useAuth } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";

export const SESSION_RESTORED = "session restored";

/**
 * Drawn beside the navigator: shows SESSION_RESTORED once the session holder has read the secure
 * store (and asked the backend about a kept session), so a test that expects nothing to change can
 * wait for that instead of flushing.
 */
export function SessionReadiness() {
  const { isReady } = useAuth();
  return isReady ? <Text>{SESSION_RESTORED}</Text> : null;
}
