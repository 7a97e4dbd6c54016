import { Alert } from "react-native";

import type { AlertButton, AlertOptions } from "./alertTypes";

// Every alert of the app goes through here; the phone shows its system dialog.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
