/*
 * Checks the shared pressable inside the app's holders: what it reports when busy, disabled or
 * idle, when it runs its action and haptic, and how long a lock holds off the next press. The icon
 * button built on it is checked for its announced name.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";

import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { IconButton } from "./IconButton";
import { PressableBase } from "./PressableBase";
import { Text } from "./Text";

// The lock is timed to the millisecond, so the clock has to be stepped by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PressableBase", () => {
  it.each([
    ["busy", { busy: true }, { busy: true, disabled: true }],
    ["disabled", { disabled: true }, { busy: false, disabled: true }],
    ["idle", {}, { busy: false, disabled: false }],
  ])("when %s reports it and presses only while idle", async (_state, props, expected) => {
    // Stored before rendering, so the holders start with haptics on; the "light" impact expected
    // of the idle case relies on it.
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
    const action = jest.fn();
    await renderWithHolders(
      <PressableBase accessibilityLabel="Enviar" onPress={action} {...props}>
        <Text>Enviar</Text>
      </PressableBase>,
    );
    const control = screen.getByRole("button", { name: "Enviar" });
    if (expected.busy) expect(control).toBeBusy();
    else expect(control).not.toBeBusy();
    if (expected.disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // userEvent waits between its events, and under fake timers those waits end only if it can
    // advance the clock itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(control);
    expect(action).toHaveBeenCalledTimes(expected.disabled ? 0 : 1);
    expect(fakeHaptics.impacts).toEqual(expected.disabled ? [] : ["light"]);
  });

  // The third number is the wait counted from the press: 450 when locked from the press, and 450
  // again when the action takes 100 ms to settle and the 350 ms lock starts after it.
  it.each([
    ["press", 450, 450],
    ["settled", 350, 350 + 100],
  ] as const)("locked from the %s, takes a new press only after %i ms", async (from, ms, total) => {
    let settle: () => void = () => {};
    const action = jest.fn(() => (from === "settled" ? new Promise<void>((done) => (settle = done)) : undefined));
    await renderWithHolders(
      <PressableBase accessibilityLabel="Voltar" haptic={false} lock={{ ms, from }} onPress={action} />,
    );
    const press = () => fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    press();
    if (from === "settled") {
      act(() => jest.advanceTimersByTime(100));
      // The async act lets the promise's follow-up run, so the lock's countdown starts before the
      // clock moves on.
      await act(async () => settle());
    }
    // Stops 1 ms short of the end: 450 - 0 - 1 = 449 from the press, or 450 - 100 - 1 = 349 after
    // settling. The press that follows must be ignored, and one more millisecond lets the next
    // through.
    act(() => jest.advanceTimersByTime(total - (from === "settled" ? 100 : 0) - 1));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(fakeHaptics.impacts).toEqual([]);
  });
});

describe("IconButton", () => {
  it("is announced by its label, not by its picture", async () => {
    await renderWithHolders(
      <IconButton accessibilityLabel="Abrir configurações" onPress={() => undefined}>
        <Text>⚙</Text>
      </IconButton>,
    );
    expect(screen.getByRole("button", { name: "Abrir configurações" })).toBeOnTheScreen();
  });
});
