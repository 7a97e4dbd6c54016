import { Colors } from "../../shell/theme/palette";

// The catalogue card picks its own frame and text colours for the theme and
// contrast, on top of its style entries.
type CardColours = {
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
  frame: { backgroundColor: "#fff", borderColor: "#edf1ec", borderWidth: 1 },
  author: { color: Colors.dark },
  place: { color: "#5d6c61" },
  title: { color: Colors.dark },
  line: { color: "#425747" },
  venomous: { color: Colors.forest },
  details: { color: "#253d2b" },
  description: { color: "#435746" },
  date: { color: "#5f6b62" },
};

const DARK: CardColours = {
  frame: { backgroundColor: "#191C1A", borderColor: "#3A403C", borderWidth: 1 },
  author: { color: "#F5F7F5" },
  place: { color: "#C0C5C1" },
  title: { color: Colors.lime },
  line: { color: "#C0C5C1" },
  venomous: { color: Colors.lime },
  details: { color: "#C0C5C1" },
  description: { color: "#C0C5C1" },
  date: { color: "#C0C5C1" },
};

const LIGHT_CONTRAST = uniform(
  { backgroundColor: "#fff", borderColor: "#000000", borderWidth: 3, elevation: 0 },
  "#000000",
);
const DARK_CONTRAST = uniform(
  { backgroundColor: "#191C1A", borderColor: "#FFFFFF", borderWidth: 3, elevation: 0 },
  "#FFFFFF",
);

export function cardColours(theme: "light" | "dark", highContrast: boolean): CardColours {
  if (highContrast) return theme === "dark" ? DARK_CONTRAST : LIGHT_CONTRAST;
  return theme === "dark" ? DARK : LIGHT;
}
