import { createThemedStyleSheet } from "../../shell/theme/createThemedStyleSheet";
import { Colors, DarkColors, Fonts } from "../../shell/theme/palette";
import { choiceDot, choiceLabel, choiceMark, choiceMarkSelected } from "../questions/choiceMarkStyles";

// The bite section's own entries; the cards take theirs from the question cards' sheet.
export const biteStyles = createThemedStyleSheet({
  biteSection: { marginBottom: 8 },
  sectionTitle: { fontFamily: Fonts.title, fontSize: 21, lineHeight: 27, color: Colors.dark, marginBottom: 10 },
  sectionTitleDark: { color: DarkColors.accent },
  attentionBox: {
    backgroundColor: "#fff5d9",
    borderWidth: 1,
    borderColor: "#e7bd50",
    borderRadius: 14,
    padding: 14,
    marginBottom: 14,
    gap: 4,
  },
  emergencyBox: {
    backgroundColor: "#fff0ee",
    borderWidth: 1,
    borderColor: "#dc6257",
    borderRadius: 14,
    padding: 14,
    marginBottom: 14,
    gap: 4,
  },
  alertTitle: { fontSize: 15, fontWeight: "800", letterSpacing: 0.6, color: "#5c3800" },
  alertText: { fontSize: 14, lineHeight: 20, color: "#5c3800" },
  symptomSubtitle: { fontSize: 13.5, lineHeight: 19, color: Colors.sageGrey },
  symptomOptions: { flexDirection: "row", flexWrap: "wrap", columnGap: 6, rowGap: 4 },
  // Shrinks to its row, so a long label wraps inside the card.
  symptomOption: {
    flexShrink: 1,
    maxWidth: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  symptomOptionReading: { backgroundColor: Colors.readingBlockGround },
  symptomMark: choiceMark,
  symptomMarkSelected: choiceMarkSelected,
  symptomDot: choiceDot,
  symptomLabel: choiceLabel,
});
