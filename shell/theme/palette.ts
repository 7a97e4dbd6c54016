// The app's palette and font families.
export const Colors = {
  dark: "#003e0a",
  forest: "#205732",
  leaf: "#7ed957",
  lime: "#c1ff72",
  pale: "#f5fff0",
  line: "#b7cfb9",
} as const;

export const Fonts = {
  title: "Alice",
  body: "RedHatDisplay",
} as const;
