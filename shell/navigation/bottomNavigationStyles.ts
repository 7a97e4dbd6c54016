import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";

// "bottomNav" is a bar name (dark green in the dark theme); "navItemActive" falls in
// no class, so the active tab keeps its green in both themes.
export const bottomNavigationStyles = createThemedStyleSheet({
  bottomNav: {
    backgroundColor: Colors.dark,
    height: 86,
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    paddingHorizontal: 13,
  },
  navItem: { minWidth: 92, paddingVertical: 10, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  navItemActive: { backgroundColor: Colors.pine },
  navIcon: { width: 38, height: 38, transform: [{ scale: 2.6 }], marginBottom: 6 },
  navText: { fontFamily: Fonts.body, fontSize: 10, color: Colors.white, textAlign: "center" },
  navTextActive: { fontWeight: "700" },
});
