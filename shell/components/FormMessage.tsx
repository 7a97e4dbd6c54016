import { formControlStyles as styles } from "./formControlStyles";
import { Text } from "./Text";

// The form-level message line; nothing at all when there is nothing to say.
export function FormMessage({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.formError} accessibilityLiveRegion="polite" aria-live="polite" role="alert">
      {message}
    </Text>
  );
}
