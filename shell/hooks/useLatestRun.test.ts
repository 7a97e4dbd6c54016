/*
 * Takes the run checks through superseding, joining, cancelling and unmounting, asking the same
 * functions again after each step.
 */
import { renderHook } from "@testing-library/react-native";

import { useLatestRun } from "./useLatestRun";

describe("useLatestRun", () => {
  it("lets only the newest run count; a joined run counts with it; cancel and closing end them all", () => {
    const { result, unmount } = renderHook(() => useLatestRun());
    const first = result.current.start();
    const second = result.current.start();
    const joined = result.current.join();
    // The starts take numbers 1 and 2 and join reuses 2, so only first() fails; cancel then moves
    // to 3.
    expect([first(), second(), joined()]).toEqual([false, true, true]);

    result.current.cancel();
    expect([second(), joined()]).toEqual([false, false]);

    const third = result.current.start();
    expect(third()).toBe(true);
    unmount();
    expect(third()).toBe(false);
  });
});
