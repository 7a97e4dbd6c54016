/*
 * Draws a two-button question on a Sheet and reports the answer through callbacks, holding no
 * state of its own. The title serves twice, as the sheet's accessible label and as the visible
 * heading. One flag, `destructive`, recolours the symbol and the confirm button and also turns the
 * confirm haptic from "selection" into "warning", so the look and the feel change together.
 */
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { confirmationDialogStyles as styles } from "./confirmationDialogStyles";

type RuvoConfirmationDialogProps = {
  /**
   * Passed straight to Sheet; neither button changes it, so the dialog stays up until the caller
   * sets it to false.
   */
  visible: boolean;
  title: string;
  message: string;
  /**
   * Both button labels are also given as accessibility labels, so the spoken name and the visible
   * text stay the same.
   */
  cancelLabel: string;
  confirmLabel: string;
  /** Red variant, for an action that discards work. */
  destructive?: boolean;
  /** Left button and the system back request. */
  onCancel: () => void;
  /**
   * Called by the right button alone. A back request ends in `onCancel`, so dismissing the dialog
   * never confirms.
   */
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
  // In each style array the later entry wins: the destructive entry replaces the base colour and
  // the pressed entry then adds its opacity on top of either.
  return (
    // The backdrop takes no taps: only the two buttons and the back request answer.
    <Sheet
      visible={visible}
      label={title}
      onRequestClose={onCancel}
      animationType="fade"
      role="alertdialog"
      viewIsModal
      backdropStyle={styles.fundo}
      style={styles.cartao}
    >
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
        <PressableBase
          accessibilityLabel={cancelLabel}
          onPress={onCancel}
          style={({ pressed }) => [styles.botaoCancelar, pressed ? styles.pressionado : null]}
        >
          <Text style={styles.textoCancelar}>{cancelLabel}</Text>
        </PressableBase>
        <PressableBase
          haptic={destructive ? "warning" : "selection"}
          accessibilityLabel={confirmLabel}
          onPress={onConfirm}
          style={({ pressed }) => [
            styles.botaoConfirmar,
            destructive ? styles.botaoConfirmarDestrutivo : null,
            pressed ? styles.pressionado : null,
          ]}
        >
          <Text style={styles.textoConfirmar}>{confirmLabel}</Text>
        </PressableBase>
      </View>
    </Sheet>
  );
}
