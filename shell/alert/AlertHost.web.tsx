import { useEffect, useState } from "react";
// The alert host is drawn above the app's holders (it must show even when one of them fails), so it cannot use
// the shell's pressable base or sheet, which read the accessibility preferences.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, View } from "react-native";

import { Text } from "../components/Text";
import { alertHostStyles as styles } from "./alertHostStyles";
import { dismissAlert, subscribeAlerts } from "./alertQueue";
import type { AlertButton, AlertRequest } from "./alertTypes";

// Shows the oldest waiting alert as a dialog with real buttons.
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };
  // Escape or a click outside the card cancels: it runs the alert's cancel button when it has
  // one, never another (a destructive one above all), else closes a cancelable alert.
  const dismiss = () => {
    const cancel = current.buttons.find((button) => button.style === "cancel");
    if (cancel) {
      press(cancel);
      return;
    }
    if (current.options?.cancelable !== true) return;
    dismissAlert(current.id);
    current.options?.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.alertBackdrop}>
        <Pressable
          style={styles.alertDismissLayer}
          accessibilityRole="button"
          accessibilityLabel="Fechar aviso"
          // A pointer convenience: keyboards and screen readers cancel with Escape.
          tabIndex={-1}
          aria-hidden
          onPress={dismiss}
        />
        <View style={styles.alertCard} role="alertdialog" aria-modal aria-label={current.title}>
          <Text style={styles.alertTitle}>{current.title}</Text>
          {current.message ? <Text style={styles.alertMessage}>{current.message}</Text> : null}
          <View style={styles.alertActions}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.alertButton}
                onPress={() => press(button)}
              >
                <Text
                  style={[styles.alertButtonText, button.style === "destructive" ? styles.alertDestructiveText : null]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
