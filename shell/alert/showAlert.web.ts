import { pushAlert } from "./alertQueue";
import type { AlertButton, AlertOptions } from "./alertTypes";

// react-native-web's Alert does nothing: the browser build draws alerts in AlertHost.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  pushAlert(title, message, buttons, options);
}
