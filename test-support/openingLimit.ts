// The opening's end when nothing ends it sooner, shared by the opening's tests (fake timers).
import { act } from "@testing-library/react-native";

import type { FakeVideoPlayer } from "./fakeVideo";

/** Playback began just now: the player is paused 4000 ms later and the fade completes 280 ms after. */
export function expectEndAtPlaybackLimit(player: FakeVideoPlayer, onComplete: jest.Mock): void {
  act(() => jest.advanceTimersByTime(3999));
  expect(player.pauses).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(player.pauses).toBe(1);
  act(() => jest.advanceTimersByTime(300));
  expect(onComplete).toHaveBeenCalledTimes(1);
}
