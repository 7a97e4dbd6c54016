/*
 * Holds four ready colour sets and picks one by theme and contrast. The sets are built once when
 * the module loads, and the same choice returns the same object each time, so callers must treat
 * the result as read-only.
 */
import { Colors, DarkColors } from "../../shell/theme/palette";

// The catalogue card picks its own frame and text colours for the theme and
// contrast, on top of its style entries.
type CardColours = {
  /**
   * Only the contrast sets give an elevation, and it is 0, which removes the Android shadow. The
   * plain sets leave it out, so a value from an earlier style entry stays in force.
   */
  frame: { backgroundColor: string; borderColor: string; borderWidth: number; elevation?: number };
  author: { color: string };
  place: { color: string };
  title: { color: string };
  line: { color: string };
  venomous: { color: string };
  details: { color: string };
  description: { color: string };
  date: { color: string };
};

/**
 * All eight text roles share one object, so changing the colour of one role would change the
 * others too.
 */
function uniform(frame: CardColours["frame"], color: string): CardColours {
  const text = { color };
  return {
    frame,
    author: text,
    place: text,
    title: text,
    line: text,
    venomous: text,
    details: text,
    description: text,
    date: text,
  };
}

const LIGHT: CardColours = {
  frame: { backgroundColor: Colors.white, borderColor: Colors.frameLine, borderWidth: 1 },
  author: { color: Colors.dark },
  place: { color: Colors.placeText },
  title: { color: Colors.dark },
  line: { color: Colors.scientificNameText },
  venomous: { color: Colors.forest },
  details: { color: Colors.evidenceText },
  description: { color: Colors.descriptionText },
  date: { color: Colors.placeholderGrey },
};

const DARK: CardColours = {
  frame: { backgroundColor: DarkColors.surface, borderColor: DarkColors.border, borderWidth: 1 },
  author: { color: DarkColors.text },
  place: { color: DarkColors.secondaryText },
  title: { color: Colors.lime },
  line: { color: DarkColors.secondaryText },
  venomous: { color: Colors.lime },
  details: { color: DarkColors.secondaryText },
  description: { color: DarkColors.secondaryText },
  date: { color: DarkColors.secondaryText },
};

/**
 * The contrast frames are 3 wide instead of 1, so the card's edge does not rest on a faint line.
 */
const LIGHT_CONTRAST = uniform(
  { backgroundColor: Colors.white, borderColor: Colors.black, borderWidth: 3, elevation: 0 },
  Colors.black,
);
const DARK_CONTRAST = uniform(
  { backgroundColor: DarkColors.surface, borderColor: Colors.pureWhite, borderWidth: 3, elevation: 0 },
  Colors.pureWhite,
);

/**
 * Contrast is tested before the theme's plain set: dark with high contrast gives DARK_CONTRAST,
 * not DARK.
 */
export function cardColours(theme: "light" | "dark", highContrast: boolean): CardColours {
  if (highContrast) return theme === "dark" ? DARK_CONTRAST : LIGHT_CONTRAST;
  return theme === "dark" ? DARK : LIGHT;
}
