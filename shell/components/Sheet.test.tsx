/*
 * Exercises Sheet in its two forms, inside a `Modal` of its own and inline. A shared helper
 * renders a complete sheet with a title row and hands back the close mocks, and each test
 * overrides only the props it is about. The checks go through roles and accessible names, plus a
 * count of `Modal` elements to tell the two forms apart.
 */
import { screen, userEvent, within } from "@testing-library/react-native";
import { Modal } from "react-native";

import { renderWithHolders } from "../../test-support/renderWithHolders";
import { Sheet, type SheetProps } from "./Sheet";
import { Text } from "./Text";

const STYLES = { backdropStyle: { flex: 1 }, style: { padding: 4 } } as const;
const TITLE_ROW_STYLES = { style: { flexDirection: "row" }, titleStyle: {}, closeStyle: {} } as const;

/**
 * `props` is spread last, so an override replaces a default whole. A test that passes its own
 * `titleRow` must repeat the row's styles, and its close control no longer calls the returned
 * `onClose` mock.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const handlers = { onRequestClose: jest.fn(), onClose: jest.fn() };
  return renderWithHolders(
    <Sheet
      visible
      label="Filtrar registros"
      onRequestClose={handlers.onRequestClose}
      {...STYLES}
      titleRow={{ title: "Filtrar registros", onClose: handlers.onClose, ...TITLE_ROW_STYLES }}
      {...props}
    >
      <Text>Conteúdo</Text>
    </Sheet>,
  ).then(() => handlers);
}

describe("Sheet", () => {
  it("draws a named modal dialog with its heading, and the close mark closes it", async () => {
    const { onClose, onRequestClose } = await renderSheet();
    const dialog = screen.getByLabelText("Filtrar registros");
    expect(dialog.props).toMatchObject({ role: "dialog", "aria-modal": true });
    expect(within(dialog).getByRole("heading", { name: "Filtrar registros" })).toBeOnTheScreen();
    expect(within(dialog).getByText("Conteúdo")).toBeOnTheScreen();
    // The "×" is decoration; the control is found by its name.
    await userEvent.setup().press(within(dialog).getByRole("button", { name: "Fechar" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close control and the system back are separate paths: pressing "×" runs only the title
    // row's `onClose`, so an owner has to handle both.
    expect(onRequestClose).not.toHaveBeenCalled();

    // The system back goes to the modal's request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // A hidden inline sheet returns null before building anything, which gives 0 modals. A hidden
  // modal sheet still renders its `Modal` with `visible` false, which gives 1, but the dialog
  // inside is not drawn.
  it.each([
    ["a modal sheet", {}, true],
    ["an inline sheet", { inline: true }, false],
  ])("as %s shows nothing while hidden", async (_kind, props, hasModal) => {
    await renderSheet({ ...props, visible: false });
    expect(screen.queryByLabelText("Filtrar registros")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(hasModal ? 1 : 0);
  });

  it("drawn inline opens no modal of its own and keeps its role, mark and overlay", async () => {
    await renderSheet({
      inline: true,
      role: "alertdialog",
      ariaModal: false,
      overlay: <Text>Lista por cima</Text>,
      titleRow: { title: "Pedido", closeText: "Fechar", onClose: () => undefined, ...TITLE_ROW_STYLES },
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    const dialog = screen.getByLabelText("Filtrar registros");
    expect(dialog.props.role).toBe("alertdialog");
    // Sheet passes `ariaModal || undefined`, so false leaves the attribute out instead of writing
    // "false".
    expect(dialog.props["aria-modal"]).toBeUndefined();
    expect(screen.getByText("Lista por cima")).toBeOnTheScreen();
    // A visible word on the close control is read as it is.
    expect(within(screen.getByRole("button", { name: "Fechar" })).getByText("Fechar")).toBeOnTheScreen();
  });
});
