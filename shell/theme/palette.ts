// The app's palette and font families.
export const Colors = {
  dark: "#003e0a",
  forest: "#205732",
  leaf: "#7ed957",
  lime: "#c1ff72",
  pale: "#f5fff0",
  line: "#b7cfb9",
  // Deeper greens of active and pressed states.
  fern: "#17642b",
  pine: "#075116",
  emerald: "#005416",
  // Neutrals. Written in lower case as they always were: the dark-theme rules and the
  // icon tint read these exact strings.
  white: "#fff",
  /** The ground of the screens drawn outside the themed pages (fallbacks, the navigator). */
  ground: "#ffffff",
  /** Secondary text of the sign-in forms. */
  mossGrey: "#4f5f53",
  /** Secondary text of the fallback screens. */
  slateGrey: "#4d5b51",
  error: "#b42318",
} as const;

export const Fonts = {
  title: "Alice",
  body: "RedHatDisplay",
} as const;
