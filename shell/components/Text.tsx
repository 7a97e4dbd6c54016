import { forwardRef } from "react";
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from "react-native";

import { Fonts } from "../theme/palette";

// React 19 ignores Text.defaultProps, so the body font comes from this one wrapper.
// A screen's own style is laid after the default and wins where it names a family.
const bodyFont = { fontFamily: Fonts.body };

export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} {...props} style={[bodyFont, style]} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <NativeTextInput ref={ref} {...props} style={[bodyFont, style]} />;
});
