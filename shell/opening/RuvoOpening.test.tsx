/*
 * Drives the opening with a fake player and fake timers, and checks its order: ready, play, pause,
 * fade, complete. Each test reaches the end by a different way (time limit, end of clip, error or
 * early removal) and checks that the callbacks run at most once.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { fakeVideo } from "../../test-support/fakeVideo";
import { expectEndAtPlaybackLimit } from "../../test-support/openingLimit";
import { RuvoOpening } from "./RuvoOpening";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOpening() {
  const onReady = jest.fn();
  const onComplete = jest.fn();
  const view = render(<RuvoOpening onReady={onReady} onComplete={onComplete} />);
  // The player is read after the render, which is what creates it.
  return { onReady, onComplete, view, player: fakeVideo.lastPlayer };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("RuvoOpening", () => {
  it("covers the screen with its label and plays the intro muted, once", () => {
    const { player } = renderOpening();
    expect(screen.getByLabelText("Carregando RUVO")).toBeOnTheScreen();
    // No play yet: playback waits for the first frame or the 1200 ms fallback.
    expect(player).toMatchObject({ muted: true, loop: false, plays: 0 });
  });

  it("hands over at the first frame and ends 4000 ms later, fading for 280 ms", () => {
    const { onReady, onComplete, player } = renderOpening();
    wait(300);
    expect(onReady).not.toHaveBeenCalled();
    act(() => player.renderFirstFrame());
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(player.plays).toBe(1);

    // The spy still runs the real animation, so the fade can finish and call onComplete.
    const timing = jest.spyOn(Animated, "timing");
    // One millisecond short of the limit nothing has stopped; the next one brings the pause and
    // the fade together.
    wait(3999);
    expect(player.pauses).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    wait(1);
    expect(player.pauses).toBe(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 280 }));
    expect(onComplete).not.toHaveBeenCalled();
    // 300 ms is enough for the 280 ms fade, whose end calls onComplete.
    wait(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    // The 1200 ms fallback was spent by the first frame.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(player.plays).toBe(1);
  });

  it("starts at 1200 ms when no frame comes and ends 4000 ms after that", () => {
    const { onReady, onComplete, player } = renderOpening();
    wait(1199);
    expect(onReady).not.toHaveBeenCalled();
    wait(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(player.plays).toBe(1);
    expectEndAtPlaybackLimit(player, onComplete);
  });

  it("fades once at the video's end, and the limit and a late frame change nothing", () => {
    const { onComplete, player } = renderOpening();
    act(() => player.renderFirstFrame());
    wait(2500);
    act(() => player.playToEnd());
    // 2500 + 1500 = 4000 ms since playback began, the moment the limit would have fired had the
    // clip's end not cleared it.
    wait(1500);
    // A second end meets the finished flag and a late frame the started flag, so neither pauses,
    // plays or fades again.
    act(() => {
      player.playToEnd();
      player.renderFirstFrame();
    });
    wait(1000);
    expect(player.pauses).toBe(1);
    expect(player.plays).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("ends at once on a playback error before any frame, hiding the splash on the way", () => {
    const { onReady, onComplete, player } = renderOpening();
    act(() => player.fail());
    // Finishing reports ready first, so the splash screen is handed over even though playback
    // never started.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    wait(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Long enough for the 1200 ms fallback and a 4000 ms limit after it; finishing cleared the
    // fallback, so neither runs.
    wait(10000);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("ignores status changes other than an error", () => {
    const { onComplete, player } = renderOpening();
    act(() => player.emit("statusChange", { status: "readyToPlay" }));
    wait(1000);
    expect(player.pauses).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("cancels its timers when removed early", () => {
    const { onReady, onComplete, view } = renderOpening();
    // Unmounting clears the 1200 ms fallback, without which nothing starts the opening, so neither
    // callback is called.
    view.unmount();
    wait(10000);
    expect(onReady).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
