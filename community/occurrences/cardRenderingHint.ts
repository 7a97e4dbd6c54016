import type { ViewStyle } from "react-native";

// On the phone every card is drawn as the list grows; see the web variant.
export const CARD_RENDERING_HINT: ViewStyle | undefined = undefined;
