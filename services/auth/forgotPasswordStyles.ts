import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import { Colors, Fonts } from "../../shell/theme/palette";
import {
  descriptionText,
  fieldsLayout,
  linkText,
  pageContent,
  pageGround,
  SMALL_TITLE_SIZE,
  titleText,
  topBarLayout,
} from "./authFormStyles";

// Entry names are part of the look: the dark theme reads them.
export const forgotPasswordStyles = createThemedStyleSheet({
  page: pageGround,
  content: pageContent,
  topBar: topBarLayout,
  title: { ...titleText, fontSize: SMALL_TITLE_SIZE },
  description: descriptionText,
  fields: fieldsLayout,
  success: { color: Colors.forest, fontFamily: Fonts.title, fontSize: 26, marginTop: 28 },
  successHint: {
    color: Colors.mossGrey,
    fontFamily: Fonts.body,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 8,
    marginBottom: 24,
  },
  resend: { ...linkText, textAlign: "center", marginTop: 20, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
});
