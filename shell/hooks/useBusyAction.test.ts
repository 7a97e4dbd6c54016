/*
 * Drives the hook with actions whose end the test controls, so the state can be inspected while a
 * run is still open. It compares busy, which needs a redraw, with isRunning, which reads a ref at
 * once.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBusyAction } from "./useBusyAction";

/**
 * The Promise constructor calls its function immediately, so resolve is already the real one when
 * it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe("useBusyAction", () => {
  it("runs once at a time: a second start before the redraw does nothing, and busy follows the run", async () => {
    const gate = deferred();
    const action = jest.fn((_value: string) => gate.promise);
    const { result } = renderHook(() => useBusyAction(action));

    let first: Promise<void> = Promise.resolve();
    // Both starts share one act, so no redraw falls between them: busy is still false at the
    // second, and the ref alone turns it away.
    act(() => {
      first = result.current.run("a");
      void result.current.run("b");
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith("a");
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    // Waiting for the run inside act lets its final setBusy(false) be drawn before the checks.
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    await act(() => result.current.run("c"));
    expect(action).toHaveBeenLastCalledWith("c");
  });

  it("ends the run on a failure, passing it on, so the next press runs again", async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error("Falhou.")).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useBusyAction(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow("Falhou.");
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("writes nothing once mayWrite says no", async () => {
    const gate = deferred();
    let mayWrite = true;
    const { result } = renderHook(() =>
      useBusyAction(
        () => gate.promise,
        () => mayWrite,
      ),
    );
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.run();
    });
    mayWrite = false;
    await act(async () => {
      gate.resolve();
      await run;
    });
    // The refused write leaves busy at true, while the running mark is cleared regardless of
    // mayWrite.
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(false);
  });
});
