import { showAlert } from "../../shell/alert/showAlert";
import type { HapticKind } from "../../shell/platform/haptics";
import { openDialler } from "../platform/dialler";
import type { ResultCopy } from "./RESULT_COPY";

export const EMERGENCY_NUMBER_ADDRESS = "tel:192";

/** Opens the dialler on 192; says to call by hand when it cannot be opened. */
export async function callSamu(triggerHaptic: (kind?: HapticKind) => void, copy: ResultCopy): Promise<void> {
  triggerHaptic("warning");
  try {
    await openDialler(EMERGENCY_NUMBER_ADDRESS);
  } catch {
    showAlert(copy.emergencyCallUnavailableTitle, copy.emergencyCallUnavailableText);
  }
}
