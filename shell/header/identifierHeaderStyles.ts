import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";
import { HEADER_TITLE_GAP } from "./headerTitleSize";

// Entry names are part of the look: "header" makes the bar dark green in the dark theme.
export const identifierHeaderStyles = createThemedStyleSheet({
  header: { backgroundColor: Colors.dark, height: 104, flexDirection: "row", alignItems: "center" },
  backButton: { width: 62, height: 62, alignItems: "center", justifyContent: "center" },
  avatar: {
    width: 62,
    height: 62,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    transform: [{ translateY: -5 }],
  },
  avatarPhoto: { width: 50, height: 50, borderRadius: 25 },
  avatarIcon: { width: 82, height: 82, transform: [{ scale: 1.8 }] },
  // Its size is fitted to the bar at draw time (headerTitleSize), kept clear of both sides.
  headerTitle: {
    flex: 1,
    marginHorizontal: HEADER_TITLE_GAP,
    fontFamily: Fonts.title,
    fontSize: 35,
    color: Colors.white,
    textAlign: "center",
  },
  headerSide: { width: 62, height: 62, alignItems: "center", justifyContent: "center" },
  headerSettingsIcon: { width: 29, height: 29 },
});
