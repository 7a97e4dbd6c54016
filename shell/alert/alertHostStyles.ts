/*
 * Styles the browser alert: a dimmed backdrop centring a card at most 380 wide, with its buttons
 * in a wrapping row.
 */
import { createThemedStyleSheet } from "../theme/createThemedStyleSheet";
import { Colors, Fonts } from "../theme/palette";

/**
 * The dismiss layer is absolute with all four edges at 0, so it fills the backdrop without
 * disturbing the card's centring. The destructive entry holds only a colour because it is laid
 * over the button text's style.
 */
export const alertHostStyles = createThemedStyleSheet({
  alertBackdrop: {
    flex: 1,
    backgroundColor: "rgba(0, 20, 6, 0.45)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  alertDismissLayer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  alertCard: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, width: "100%", maxWidth: 380 },
  alertTitle: { color: Colors.dark, fontFamily: Fonts.body, fontSize: 18, fontWeight: "700", marginBottom: 8 },
  alertMessage: { color: Colors.messageText, fontFamily: Fonts.body, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  alertActions: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 8, gap: 8 },
  alertButton: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: "center", justifyContent: "center" },
  alertButtonText: { color: Colors.forest, fontFamily: Fonts.body, fontSize: 15, fontWeight: "700" },
  alertDestructiveText: { color: Colors.error },
});
