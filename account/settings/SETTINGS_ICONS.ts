import type { ScreenIconName } from "../../shell/components/ScreenIcon";

// The panel's symbols by platform.
export const SETTINGS_ICONS = {
  language: { ios: "globe", android: "language", web: "language" },
  theme: { ios: "paintpalette", android: "palette", web: "palette" },
  accessibility: { ios: "accessibility", android: "accessibility_new", web: "accessibility_new" },
  about: { ios: "info.circle", android: "info", web: "info" },
  support: { ios: "questionmark.circle", android: "support_agent", web: "support" },
  chevron: { ios: "chevron.right", android: "chevron_right", web: "chevron_right" },
  check: { ios: "checkmark.circle.fill", android: "check_circle", web: "check_circle" },
  back: { ios: "chevron.left", android: "arrow_back", web: "arrow_back" },
  close: { ios: "xmark", android: "close", web: "close" },
  textSize: { ios: "textformat.size", android: "format_size", web: "format_size" },
  vibration: { ios: "iphone.radiowaves.left.and.right", android: "vibration", web: "vibration" },
  readingSpeed: { ios: "speaker.wave.2", android: "record_voice_over", web: "record_voice_over" },
  highContrast: { ios: "circle.lefthalf.filled", android: "contrast", web: "contrast" },
  reduceMotion: { ios: "figure.walk.motion", android: "motion_photos_off", web: "motion_photos_off" },
  expandMore: { ios: "chevron.down", android: "expand_more", web: "expand_more" },
  expandLess: { ios: "chevron.up", android: "expand_less", web: "expand_less" },
} as const satisfies Record<string, ScreenIconName>;
