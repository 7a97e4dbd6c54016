/*
 * Tests the form controls through what a user meets: names, busy states, presses and haptics. Fake
 * timers let the press locks be checked to the millisecond, and preferences are written to the
 * fake secure store before rendering. Promise results are flushed with an async `act` before the
 * clock moves, because a release delay counted from settling starts only once the promise has
 * settled.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { BackButton } from "./BackButton";
import { Button } from "./Button";
import { FormMessage } from "./FormMessage";
import { UnderField } from "./UnderField";

// The lock delays run on `setTimeout`, so the clock must be faked before a control is pressed.
// Real timers return after each test so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Button", () => {
  it("runs its action once for quick presses and again 350 ms after it settles", async () => {
    let finish: () => void = () => {};
    // Each call stores its own `resolve` in `finish`, which keeps the action pending until the
    // test ends it by hand.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithHolders(<Button label="Entrar" onPress={action} />);
    const button = screen.getByRole("button", { name: "Entrar" });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run and start the 350 ms delay. At 349 ms a press
    // is still ignored; one more millisecond reaches 350 and the next press runs the action a
    // second time.
    await act(async () => finish());
    act(() => jest.advanceTimersByTime(349));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole("button", { name: "Entrar" }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A failure must not leave the button locked for good. A throw is known within the press, so the
  // clock can move at once, whereas a rejection arrives in a later microtask.
  it("releases after a failing action, thrown or rejected", async () => {
    const thrown = jest.fn(() => {
      throw new Error("boom");
    });
    await renderWithHolders(<Button label="A" onPress={thrown} />);
    fireEvent.press(screen.getByRole("button", { name: "A" }));
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByRole("button", { name: "A" }));
    expect(thrown).toHaveBeenCalledTimes(2);

    const rejected = jest.fn(() => Promise.reject(new Error("no")));
    await renderWithHolders(<Button label="B" onPress={rejected} />);
    fireEvent.press(screen.getByRole("button", { name: "B" }));
    // Without this flush the clock would advance before the rejection had been handled, and the
    // release timer would not have been set yet.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByRole("button", { name: "B" }));
    expect(rejected).toHaveBeenCalledTimes(2);
  });

  // The two cases differ only in `icon`, which decides the spinner count at the end: 1 where a
  // spinner takes the icon's place, 0 where there is no icon to replace.
  it.each([
    [
      "with an icon, which a spinner replaces while busy",
      { ios: "paperplane.fill", android: "send", web: "send" } as const,
    ],
    ["of text alone", undefined],
  ])("as a screen's action %s, keeps its text and its name and takes no press while busy", async (_kind, icon) => {
    const action = jest.fn();
    const look = { style: { padding: 1 }, busyStyle: { opacity: 0.5 }, textStyle: {} };
    const { rerender } = await renderWithHolders(
      <Button variant="action" label="Enviar" busy={false} icon={icon} onPress={action} {...look} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    rerender(
      <Button
        variant="action"
        label="Enviando"
        accessibilityLabel="Enviar"
        busy
        icon={icon}
        onPress={action}
        {...look}
      />,
    );
    // The visible text is now "Enviando", but the button is still found as "Enviar" because
    // `accessibilityLabel` keeps the name steady while the work runs.
    const button = screen.getByRole("button", { name: "Enviar" });
    expect(button).toBeBusy();
    expect(screen.getByText("Enviando")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(icon ? 1 : 0);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner and ignores presses while loading", async () => {
    const action = jest.fn();
    await renderWithHolders(<Button label="Enviar" onPress={action} loading />);
    // Loading removes the visible text, yet the next line still finds the button by its label, so
    // the name must not depend on that text.
    expect(screen.queryByText("Enviar")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    expect(action).not.toHaveBeenCalled();
  });
});

describe("press feedback", () => {
  // The middle value is the full list of impacts expected after both presses, so the "on" case
  // also proves that the loading button added nothing to it.
  it.each([
    ["on", ["light"], true],
    ["off", [], false],
  ])("with vibration %s an accepted press plays %j and a loading one nothing", async (_label, impacts, on) => {
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: on }));
    const action = jest.fn();
    await renderWithHolders(
      <>
        <Button label="Salvar" onPress={action} />
        <Button label="Enviar" onPress={action} loading />
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    fireEvent.press(screen.getByRole("button", { name: "Salvar" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.impacts).toEqual(impacts);
  });
});

describe("BackButton", () => {
  it("runs its action once within 450 ms and again after", async () => {
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
    const back = jest.fn();
    await renderWithHolders(<BackButton onPress={back} />);
    const button = screen.getByRole("button", { name: "Voltar" });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(449));
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
    // Two presses have happened by now but only one impact is recorded: a press refused by the
    // lock stays silent too. The clock then moves from 449 to 450 ms and the next press is
    // accepted.
    expect(fakeHaptics.impacts).toEqual(["light"]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe("UnderField and FormMessage", () => {
  it("shows an error line and marks the input invalid only with an error", async () => {
    const { rerender } = await renderWithHolders(<UnderField label="E-mail" error="" />);
    expect(screen.getByLabelText("E-mail").props["aria-invalid"]).toBe(false);
    rerender(<UnderField label="E-mail" error="Informe seu e-mail." />);
    expect(screen.getByText("Informe seu e-mail.")).toBeOnTheScreen();
    expect(screen.getByLabelText("E-mail").props["aria-invalid"]).toBe(true);
  });

  it("lets the caller's props win over the field's own", async () => {
    const callerStyle = { borderColor: "#123456" };
    await renderWithHolders(<UnderField label="Nome" autoCapitalize="words" style={callerStyle} error="x" />);
    const input = screen.getByLabelText("Nome");
    expect(input.props.autoCapitalize).toBe("words");
    expect(input.props.style).toEqual(expect.arrayContaining([{ fontFamily: "RedHatDisplay" }]));
    // The Text wrapper nests the field's style array inside its own, and unused entries are null.
    // Flattening and dropping the empties leaves the real order, where the caller's style must be
    // last even though `error` adds the error style.
    const flat = [input.props.style].flat(Infinity).filter(Boolean);
    expect(flat[flat.length - 1]).toEqual({ borderColor: "#123456" });
  });

  it("toggles a secret field", async () => {
    await renderWithHolders(<UnderField label="Senha" secureTextEntry />);
    // A string label is matched in full, so "Senha" finds the input and not the toggle named
    // "Mostrar senha".
    expect(screen.getByLabelText("Senha").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Mostrar senha" }));
    expect(screen.getByLabelText("Senha").props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Ocultar senha" }));
    expect(screen.getByLabelText("Senha").props.secureTextEntry).toBe(true);
  });

  it("draws nothing for an empty message", async () => {
    const { toJSON, rerender } = await renderWithHolders(<FormMessage message="" />);
    // Null means that no host element was drawn at all, not even an empty wrapper that could take
    // up space in a form.
    expect(toJSON()).toBeNull();
    rerender(<FormMessage message="Tente novamente." />);
    expect(screen.getByText("Tente novamente.")).toBeOnTheScreen();
  });
});
