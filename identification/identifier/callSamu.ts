import { showAlert } from "../../shell/alert/showAlert";
import type { HapticKind } from "../../shell/platform/haptics";
import { openDialler } from "../platform/dialler";

export const EMERGENCY_NUMBER_ADDRESS = "tel:192";

/** What to say when the dialler cannot be opened. */
export type DiallerFailureAlert = { readonly title: string; readonly message: string };

/** Opens the dialler on 192; says to call by hand when it cannot be opened. */
export async function callSamu(
  triggerHaptic: (kind?: HapticKind) => void,
  failure: DiallerFailureAlert,
): Promise<void> {
  triggerHaptic("warning");
  try {
    await openDialler(EMERGENCY_NUMBER_ADDRESS);
  } catch {
    showAlert(failure.title, failure.message);
  }
}
