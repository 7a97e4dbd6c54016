import { Text } from "../../shell/components/Text";
import type { ThemedStyle } from "../../shell/theme/createThemedStyleSheet";

type ResendLinkProps = {
  label: string;
  resending: boolean;
  onPress: () => void;
  style: ThemedStyle;
  disabledStyle: ThemedStyle;
};

/** The link that asks for a code again; it cannot be pressed while a request runs. */
export function ResendLink({ label, resending, onPress, style, disabledStyle }: ResendLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      aria-disabled={resending}
      aria-busy={resending}
      disabled={resending}
      style={[style, resending ? disabledStyle : null]}
      onPress={onPress}
    >
      {label}
    </Text>
  );
}
