import type { ViewStyle } from "react-native";

// The list is a plain column that grows to a thousand cards or more: the browser skips the layout and paint of
// cards outside the view (they keep a placeholder height), so paging and scrolling stay light.
export const CARD_RENDERING_HINT = {
  contentVisibility: "auto",
  containIntrinsicSize: "auto 150px",
} as unknown as ViewStyle;
