/*
 * Renders the confirmation dialog with fake haptics and a fake settings store, then presses its
 * buttons by label. The tests cover the confirm button's colour, the strength of each vibration
 * and its place before the action, the vibration setting, and the system back. Their counts hold
 * only if the fake's list of impacts is empty when a test starts.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";

import { Colors } from "../../shell/theme/palette";
import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { RuvoConfirmationDialog } from "./RuvoConfirmationDialog";

const user = userEvent.setup();

/**
 * The dialog is rendered with visible fixed and callbacks that merely record, so nothing here
 * would hide it after a press.
 */
async function renderDialog(destructive: boolean) {
  // Each entry notes how many haptics had started when the callback ran. An action that ran ahead
  // of its own vibration would log "cancel after 0" instead of "cancel after 1".
  const order: string[] = [];
  const onCancel = jest.fn(() => order.push(`cancel after ${fakeHaptics.impacts.length}`));
  const onConfirm = jest.fn(() => order.push(`confirm after ${fakeHaptics.impacts.length}`));
  await renderWithHolders(
    <RuvoConfirmationDialog
      visible
      destructive={destructive}
      title="Sair da identificação?"
      message="Seu progresso será perdido."
      cancelLabel="Continuar"
      confirmLabel="Sair e descartar"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { order, onCancel, onConfirm };
}

/**
 * The style may be a nested array, so it is flattened to read the colour that finally applies.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name: label }).props.style).backgroundColor;
/**
 * Each test calls this before renderDialog, so the stored setting is in place when the holders
 * mount.
 */
const vibration = (on: boolean) =>
  fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: on }));

describe("RuvoConfirmationDialog", () => {
  // Cancel is light in both rows; only confirm changes, from light to heavy, when the dialog is
  // destructive.
  it.each([
    ["plain", Colors.dark, ["light", "light"], false],
    ["destructive", "#be2d27", ["light", "heavy"], true],
  ])(
    "%s: confirm drawn %s, haptics %j, each started before its action",
    async (_case, colour, impacts, destructive) => {
      vibration(true);
      const { order } = await renderDialog(destructive);
      expect(screen.getByText("Sair da identificação?")).toBeOnTheScreen();
      expect(background("Sair e descartar")).toBe(colour);
      await user.press(screen.getByRole("button", { name: "Continuar" }));
      await user.press(screen.getByRole("button", { name: "Sair e descartar" }));
      expect(fakeHaptics.impacts).toEqual(impacts);
      expect(order).toEqual(["cancel after 1", "confirm after 2"]);
    },
  );

  // Confirm is pressed first on purpose: cancel can still be pressed afterwards and the message is
  // still on screen, so neither press closed the dialog.
  it("runs the actions without haptics when vibration is off, and stays open: the caller hides it", async () => {
    vibration(false);
    const { onCancel, onConfirm } = await renderDialog(true);
    await user.press(screen.getByRole("button", { name: "Sair e descartar" }));
    await user.press(screen.getByRole("button", { name: "Continuar" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.impacts).toEqual([]);
    expect(screen.getByText("Seu progresso será perdido.")).toBeOnTheScreen();
  });

  it("treats the system back as cancel without a haptic", async () => {
    // Vibration is on, so the empty impact list below comes from the back path itself and not from
    // the setting.
    vibration(true);
    const { onCancel, onConfirm } = await renderDialog(true);
    // Calls the handler that React Native's Modal runs for the Android back button, as no button
    // on screen leads there.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fakeHaptics.impacts).toEqual([]);
  });
});
