// The app's palette and font families. Every colour written three times or more has a
// name here; values are kept exactly as the sheets always spelled them (case and length),
// since tests and the icon tint read these strings.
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
  meadow: "#287745",
  /** The green of the result and the identification card's result lines. */
  resultGreen: "#064B18",
  // Neutrals. Written in lower case as they always were: the dark-theme rules and the
  // icon tint read these exact strings.
  white: "#fff",
  /** The same white written in full, as most sheets spell it. */
  whiteFull: "#ffffff",
  /** The same white in capitals, as the high-contrast overlays and the shared card spell it. */
  pureWhite: "#FFFFFF",
  black: "#000000",
  /** The ground of the screens drawn outside the themed pages (fallbacks, the navigator). */
  ground: "#ffffff",
  // Texts, from the darkest.
  valueText: "#1b2a1e",
  inputText: "#1f2a21",
  paragraphText: "#24312a",
  evidenceText: "#253d2b",
  sectionText: "#304233",
  messageText: "#34473a",
  legendText: "#3f5344",
  scientificNameText: "#425747",
  descriptionText: "#435746",
  subtitleText: "#4d5e51",
  /** Secondary text of the sign-in forms. */
  mossGrey: "#4f5f53",
  footnoteText: "#526255",
  labelText: "#526a57",
  softSubtitleText: "#5c6a60",
  /** Subtitles and the outlines of unchosen marks. */
  sageGrey: "#5d6b60",
  placeText: "#5d6c61",
  placeholderGrey: "#5f6b62",
  noticeText: "#6a776d",
  detailLabelText: "#6d786f",
  searchPlaceholder: "#758076",
  /** Secondary text of the fallback screens. */
  slateGrey: "#4d5b51",
  // Read-aloud marks: the text and the block being read.
  readingText: "#0e5c25",
  readingGround: "#dff3e2",
  readingBlockGround: "#e2f4e4",
  /** The ground of chosen filters and high-compatibility badges. */
  chosenGround: "#e4f3e6",
  // Light lines and grounds.
  softLine: "#cfe2d1",
  faintLine: "#dfe8df",
  frameLine: "#edf1ec",
  photoGround: "#edf3ec",
  imageGround: "#eef3ee",
  /** The ground behind a snake's picture on the cards, the details sheet and the guide. */
  pictureGround: "#DCEBDD",
  /** The brand word on the identification card's green band. */
  cardBrand: "#B9EF70",
  // Warnings and errors.
  noticeGround: "#fff6df",
  warningBrown: "#6e4d13",
  reportRust: "#a44832",
  errorRed: "#b1221c",
  error: "#b42318",
} as const;

/**
 * The colours of the dark theme. The colour rules derive dark entries from these, and the
 * sheets' `xDark` entries read the same ones, so both stay one set.
 */
export const DarkColors = {
  page: "#090B0A",
  /** Green bars and green surfaces turn this deep green. */
  greenBar: "#032B0C",
  surface: "#191C1A",
  raised: "#222724",
  greenTint: "#17301D",
  redTint: "#351B1B",
  greenSurface: "#183620",
  text: "#F5F7F5",
  secondaryText: "#C0C5C1",
  accent: "#C1FF72",
  error: "#FF9B94",
  border: "#3A403C",
  greenBorder: "#31583a",
  /** The border of chosen options and checkboxes. */
  greenLine: "#388c47",
  shadow: "#000000",
} as const;

export const Fonts = {
  title: "Alice",
  body: "RedHatDisplay",
} as const;
