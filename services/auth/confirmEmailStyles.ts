import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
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
export const confirmEmailStyles = createThemedStyleSheet({
  page: pageGround,
  content: pageContent,
  topBar: topBarLayout,
  title: { ...titleText, fontSize: SMALL_TITLE_SIZE },
  description: descriptionText,
  fields: fieldsLayout,
  resend: { ...linkText, textAlign: "center", marginTop: 20, paddingVertical: 12 },
  resendDisabled: { opacity: 0.5 },
});
