import { Modal, Pressable, View } from "react-native";

import { Text } from "../../shell/components/Text";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { confirmationDialogStyles as styles } from "./confirmationDialogStyles";

type RuvoConfirmationDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Red variant, for an action that discards work. */
  destructive?: boolean;
  /** Left button and the system back request. */
  onCancel: () => void;
  onConfirm: () => void;
};

// Purely presentational: the caller owns `visible` and hides the dialog in its handlers.
export function RuvoConfirmationDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive = false,
  onCancel,
  onConfirm,
}: RuvoConfirmationDialogProps) {
  const { triggerHaptic } = useAccessibilityPreferences();

  const pressCancel = () => {
    triggerHaptic();
    onCancel();
  };
  const pressConfirm = () => {
    triggerHaptic(destructive ? "warning" : "selection");
    onConfirm();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* The backdrop takes no taps: only the two buttons and the back request answer. */}
      <View style={styles.fundo}>
        <View style={styles.cartao} role="alertdialog" aria-modal accessibilityViewIsModal aria-label={title}>
          <View style={[styles.simbolo, destructive ? styles.simboloDestrutivo : null]}>
            <Text style={[styles.exclamacao, destructive ? styles.exclamacaoDestrutiva : null]} aria-hidden>
              !
            </Text>
          </View>
          <Text style={styles.titulo} role="heading">
            {title}
          </Text>
          <Text style={styles.mensagem}>{message}</Text>
          <View style={styles.botoes}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={pressCancel}
              style={({ pressed }) => [styles.botaoCancelar, pressed ? styles.pressionado : null]}
            >
              <Text style={styles.textoCancelar}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={pressConfirm}
              style={({ pressed }) => [
                styles.botaoConfirmar,
                destructive ? styles.botaoConfirmarDestrutivo : null,
                pressed ? styles.pressionado : null,
              ]}
            >
              <Text style={styles.textoConfirmar}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
