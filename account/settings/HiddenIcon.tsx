import { View } from "react-native";

import { ScreenIcon, type ScreenIconName } from "../../shell/components/ScreenIcon";

// A symbol is drawn from a font glyph on the web: kept out of the names read from a control's text.
export function HiddenIcon({ name, size, color }: { name: ScreenIconName; size?: number; color?: string }) {
  return (
    <View aria-hidden accessible={false} importantForAccessibility="no-hide-descendants">
      <ScreenIcon name={name} size={size} color={color} />
    </View>
  );
}
