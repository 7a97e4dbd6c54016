import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";

// "container" is a page name and "languageCodeSelected" an accent name: the dark
// theme reads both.
export const homeStyles = createThemedStyleSheet({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: "center", justifyContent: "center" },
  logoSlot: { width: "100%", aspectRatio: 1.35, alignItems: "center", justifyContent: "center" },
  logoLight: { width: "150%", height: "150%" },
  logoDark: { width: "86%", height: "86%" },
  actions: { width: "82%", gap: 12 },
  languageRow: { flexDirection: "row", justifyContent: "center", gap: 22, marginTop: 22 },
  languageOption: { alignItems: "center", gap: 6 },
  languageOptionPressed: { opacity: 0.72 },
  languageFlagRing: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: Colors.line,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  languageFlagRingSelected: { borderWidth: 3, borderColor: Colors.emerald },
  languageFlag: { width: "100%", height: "100%" },
  languageCode: { fontFamily: Fonts.body, fontSize: 13, fontWeight: "700", color: "#46614c" },
  languageCodeSelected: { color: Colors.emerald },
});
