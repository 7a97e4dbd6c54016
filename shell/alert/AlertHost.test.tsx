/*
 * Drives the browser alert host through the real queue: showAlert adds a request, the mounted host
 * draws the oldest one, and a button press or a close request removes it and reveals the next. The
 * queue is module state that outlasts a rendered tree, so each test closes every alert it opened;
 * one left behind would appear first in the next test.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Modal } from "react-native";

import { AlertHost } from "./AlertHost.web";
import { showAlert } from "./showAlert.web";

it("shows queued alerts one at a time and runs the pressed button's handler", async () => {
  const onDelete = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert("Excluir conta", "Esta ação não pode ser desfeita.", [
      { text: "Cancelar", style: "cancel" },
      { text: "Excluir", style: "destructive", onPress: onDelete },
    ]);
    // Given without buttons, so the queue supplies the single "OK" that is pressed further down.
    showAlert("Segundo aviso");
  });
  expect(screen.getByText("Excluir conta")).toBeOnTheScreen();
  expect(screen.getByText("Esta ação não pode ser desfeita.")).toBeOnTheScreen();
  expect(screen.queryByText("Segundo aviso")).not.toBeOnTheScreen();
  await userEvent.press(screen.getByRole("button", { name: "Excluir" }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Segundo aviso")).toBeOnTheScreen();
  await userEvent.press(screen.getByRole("button", { name: "OK" }));
  expect(screen.queryByText("Segundo aviso")).not.toBeOnTheScreen();
});

it("closes on the system back only when the alert is cancelable", async () => {
  const onDismiss = jest.fn();
  const view = render(<AlertHost />);
  act(() => showAlert("Aviso fixo"));
  // The system back reaches the modal as its close request; there is no user gesture for it.
  fireEvent(view.UNSAFE_getByType(Modal), "requestClose");
  // With neither a cancel button nor `cancelable`, the close request changes nothing, and only the
  // "OK" press empties the queue for the next alert.
  expect(screen.getByText("Aviso fixo")).toBeOnTheScreen();
  await userEvent.press(screen.getByRole("button", { name: "OK" }));

  act(() => showAlert("Aviso", undefined, undefined, { cancelable: true, onDismiss }));
  fireEvent(view.UNSAFE_getByType(Modal), "requestClose");
  expect(screen.queryByText("Aviso")).not.toBeOnTheScreen();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it("cancels through the cancel button on Escape or a click outside, never confirming a destructive one", async () => {
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  const view = render(<AlertHost />);
  const ask = () =>
    act(() =>
      showAlert("Excluir conta?", undefined, [
        { text: "Cancelar", style: "cancel", onPress: onCancel },
        { text: "Excluir", style: "destructive", onPress: onDelete },
      ]),
    );
  ask();
  fireEvent(view.UNSAFE_getByType(Modal), "requestClose");
  expect(screen.queryByText("Excluir conta?")).toBeNull();
  ask();
  // The layer behind the card is hidden from screen readers, so the query finds it only when
  // hidden elements are included.
  await userEvent.press(screen.getByLabelText("Fechar aviso", { includeHiddenElements: true }));
  expect(screen.queryByText("Excluir conta?")).toBeNull();
  // Once for the close request and once for the press outside the card.
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onDelete).not.toHaveBeenCalled();
});
