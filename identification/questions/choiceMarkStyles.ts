// The round mark and label of a choice, the same on the bite and question cards;
// each card's sheet keeps its own entry names.
import { Colors } from "../../shell/theme/palette";

export const choiceMark = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  // Dark enough (luminance at most 0.42) for the dark rule to keep it: 5.6:1 on white, 3:1 on the dark card.
  borderColor: Colors.sageGrey,
  alignItems: "center",
  justifyContent: "center",
} as const;
export const choiceMarkSelected = { borderColor: Colors.meadow } as const;
export const choiceDot = { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.meadow } as const;
export const choiceLabel = { flexShrink: 1, fontSize: 15, lineHeight: 20, color: Colors.inputText } as const;
