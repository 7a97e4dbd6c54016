import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import {
  fieldsLayout,
  pageContent,
  pageGround,
  switchAreaLayout,
  switchTextStyle,
  titleText,
  topBarLayout,
} from "./authFormStyles";

// Entry names are part of the look: the dark theme reads them.
export const registerStyles = createThemedStyleSheet({
  scroll: pageGround,
  page: { ...pageGround, ...pageContent },
  topBar: topBarLayout,
  title: titleText,
  fields: fieldsLayout,
  switchArea: switchAreaLayout,
  switchText: switchTextStyle,
});
