/*
 * Checks that the opening's timing does not depend on when the player's code arrives. The mocked
 * video slot suspends on a promise that the test resolves itself, while fake timers move the
 * clock. Time first passes the hand-off with no player made, then the code is delivered, and
 * playback and its limit are checked on the player that appears.
 */
import { act, render } from "@testing-library/react-native";

import { fakeVideo } from "../../test-support/fakeVideo";
import { expectEndAtPlaybackLimit } from "../../test-support/openingLimit";
import type { OpeningVideoProps } from "./OpeningVideo";
import { RuvoOpening } from "./RuvoOpening";

// As on the web, the player's code comes after the opening's: here when the test says so.
let mockDeliverPlayerCode: () => void = () => undefined;
jest.mock("./OpeningVideoSlot", () => {
  const { lazy, Suspense } = jest.requireActual("react");
  const { OpeningVideo } = jest.requireActual("./OpeningVideo");
  const LateVideo = lazy(
    () =>
      new Promise<{ default: unknown }>((resolve) => {
        // Set only once the lazy component is first drawn; before that the variable is still the
        // empty function and delivering would do nothing.
        mockDeliverPlayerCode = () => resolve({ default: OpeningVideo });
      }),
  );
  return {
    OpeningVideoSlot: (props: OpeningVideoProps) => (
      <Suspense fallback={null}>
        <LateVideo {...props} />
      </Suspense>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("keeps the 1200 ms hand-off and the 4000 ms limit while the player's code is on its way, and plays once it comes", async () => {
  const onReady = jest.fn();
  const onComplete = jest.fn();
  render(<RuvoOpening onReady={onReady} onComplete={onComplete} />);
  wait(1200);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(fakeVideo.players).toHaveLength(0);

  // The async act lets the resolved promise and the suspended drawing settle, so the player exists
  // when it is looked up.
  await act(async () => mockDeliverPlayerCode());
  const player = fakeVideo.lastPlayer;
  expect(player).toMatchObject({ muted: true, loop: false, plays: 1 });
  // A first frame after the hand-off starts nothing again.
  act(() => player.renderFirstFrame());
  expect(player.plays).toBe(1);
  expectEndAtPlaybackLimit(player, onComplete);
});
