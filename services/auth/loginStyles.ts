import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import { Colors, DarkColors, Fonts } from "../../shell/theme/palette";
import {
  fieldsLayout,
  linkText,
  LONG_TITLE_SIZE,
  pageContent,
  pageGround,
  switchAreaLayout,
  switchTextStyle,
  titleText,
  topBarLayout,
} from "./authFormStyles";

// Entry names are part of the look: the dark theme reads them.
export const loginStyles = createThemedStyleSheet({
  page: pageGround,
  content: pageContent,
  topBar: topBarLayout,
  title: titleText,
  longTitle: { fontSize: LONG_TITLE_SIZE },
  fields: fieldsLayout,
  loginInput: { fontSize: 15 },
  checkRow: { flexDirection: "row", alignItems: "center", gap: 10, minHeight: 44, alignSelf: "flex-start" },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Colors.forest,
    alignItems: "center",
    justifyContent: "center",
  },
  // The forest border is too dim on the dark page; this green is one the dark rule keeps (at most 0.42).
  checkboxDark: { borderColor: DarkColors.greenLine },
  checkboxSelected: { backgroundColor: Colors.leaf },
  checkText: { color: Colors.dark, fontFamily: Fonts.body, fontSize: 14 },
  forgotPassword: { ...linkText, marginTop: 6, marginBottom: 18 },
  switchArea: switchAreaLayout,
  switchText: switchTextStyle,
});
