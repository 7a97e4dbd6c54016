/*
 * Lays out a page with a header row, a cropped square picture and two 96% wide columns for fields
 * and actions.
 */
import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import { Colors, Fonts } from "../../shell/theme/palette";

/**
 * The lock image is scaled 2.15 times inside a 184 point box, to about 396 points; the hidden
 * overflow crops it to the box.
 */
export const resetPasswordStyles = createThemedStyleSheet({
  page: { flexGrow: 1, backgroundColor: Colors.whiteFull, alignItems: "center", paddingBottom: 32 },
  header: {
    height: 52,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  title: { fontFamily: Fonts.title, color: Colors.forest, fontSize: 18 },
  headerSpace: { width: 25 },
  lock: { width: 184, height: 184, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  lockImage: { width: 184, height: 184, transform: [{ scale: 2.15 }] },
  fields: { width: "96%", gap: 4 },
  actions: { width: "96%", gap: 12, marginTop: 12 },
});
