import { act, fireEvent, render, screen } from "@testing-library/react-native";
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
