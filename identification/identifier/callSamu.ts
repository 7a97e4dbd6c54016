import { showAlert } from "../../shell/alert/showAlert";
import type { HapticKind } from "../../shell/platform/haptics";
import { openDialler } from "../platform/dialler";
import { DIALLER_FAILURE_ALERT } from "./IDENTIFIER_COPY";

export const EMERGENCY_NUMBER_ADDRESS = "tel:192";

/** Opens the dialler on 192; when it cannot open, says so in Portuguese. */
export function callSamu(triggerHaptic: (kind?: HapticKind) => void): Promise<void> {
  triggerHaptic("warning");
  return openDialler(EMERGENCY_NUMBER_ADDRESS).catch(() => {
    showAlert(DIALLER_FAILURE_ALERT.title, DIALLER_FAILURE_ALERT.message);
  });
}
