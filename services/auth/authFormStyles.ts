/*
 * Plain style records and title sizes that the sheets of the sign-in screens put into
 * createThemedStyleSheet, whole or spread into a larger entry. A changed value reaches the sheets
 * that take the record, except where a key written after the spread replaces it, as fontSize does
 * over titleText.
 */
import { Colors, Fonts } from "../../shell/theme/palette";

// Shared measures of the sign-in screens; each screen's sheet keeps its own entry names.
export const TITLE_SIZE = 57;
export const LONG_TITLE_SIZE = 44;
export const SMALL_TITLE_SIZE = 38;

export const pageGround = { backgroundColor: Colors.white } as const;
/**
 * The register sheet spreads this after pageGround into one entry, so a key present in both would
 * take its value from here.
 */
export const pageContent = { flexGrow: 1, paddingHorizontal: 24, paddingTop: 18, paddingBottom: 32 } as const;
export const topBarLayout = { flexDirection: "row", alignItems: "center", minHeight: 44, marginBottom: 16 } as const;
export const titleText = { color: Colors.dark, fontFamily: Fonts.title, fontSize: TITLE_SIZE } as const;
export const descriptionText = {
  color: Colors.mossGrey,
  fontFamily: Fonts.body,
  fontSize: 15,
  lineHeight: 22,
  marginTop: 8,
} as const;
export const fieldsLayout = { marginTop: 24, width: "100%" } as const;
export const linkText = {
  color: Colors.forest,
  fontFamily: Fonts.body,
  fontSize: 14,
  fontWeight: "700",
  textDecorationLine: "underline",
} as const;
export const switchAreaLayout = { marginTop: 28, alignItems: "center", gap: 10, width: "100%" } as const;
export const switchTextStyle = { color: Colors.dark, fontFamily: Fonts.body, fontSize: 14 } as const;
