// Fixed colours of the identification card, laid over its themed entries of the
// same names, so the shared image looks the same in every theme and contrast.
import { Colors } from "../../shell/theme/palette";

const NO_SHADOW = { elevation: 0, boxShadow: "0 0 0 transparent" } as const;

export const CARD_PALETTE = {
  identificationCard: { backgroundColor: "#F4FAEF", borderRadius: 16, overflow: "hidden", ...NO_SHADOW },
  cardBrandRow: { backgroundColor: "#003E0A" },
  cardBrand: { color: Colors.cardBrand },
  cardEyebrow: { color: Colors.pureWhite },
  cardImage: { backgroundColor: Colors.pictureGround },
  cardResult: { color: Colors.resultGreen },
  cardScientific: { color: "#4D6552" },
  cardCompatibility: { backgroundColor: "#DFF5BD", ...NO_SHADOW },
  cardCompatibilityLabel: { color: Colors.resultGreen },
  cardCompatibilityValue: { color: Colors.resultGreen },
  cardDetails: { ...NO_SHADOW },
  cardDetail: { backgroundColor: Colors.pureWhite, borderColor: "#C8DFC9", ...NO_SHADOW },
  cardDetailLabel: { color: "#537159" },
  cardDetailValue: { color: "#002C08" },
  cardDisclaimer: { color: "#526457" },
} as const;
