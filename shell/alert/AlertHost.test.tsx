import { act, fireEvent, render, screen } from "@testing-library/react-native";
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
    showAlert("Segundo aviso");
  });
  expect(screen.getByText("Excluir conta")).toBeTruthy();
  expect(screen.getByText("Esta ação não pode ser desfeita.")).toBeTruthy();
  expect(screen.queryByText("Segundo aviso")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Excluir" }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Segundo aviso")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "OK" }));
  expect(screen.queryByText("Segundo aviso")).toBeNull();
});

it("closes on the system back only when the alert is cancelable", () => {
  const onDismiss = jest.fn();
  const view = render(<AlertHost />);
  act(() => showAlert("Aviso fixo"));
  fireEvent(view.UNSAFE_getByType(Modal), "requestClose");
  expect(screen.getByText("Aviso fixo")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "OK" }));

  act(() => showAlert("Aviso", undefined, undefined, { cancelable: true, onDismiss }));
  fireEvent(view.UNSAFE_getByType(Modal), "requestClose");
  expect(screen.queryByText("Aviso")).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it("cancels through the cancel button on Escape or a click outside, never confirming a destructive one", () => {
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
  fireEvent.press(screen.getByLabelText("Fechar aviso", { includeHiddenElements: true }));
  expect(screen.queryByText("Excluir conta?")).toBeNull();
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onDelete).not.toHaveBeenCalled();
});
