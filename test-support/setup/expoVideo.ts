// Video players and views driven by tests (see test-support/fakeVideo).
import { fakeVideo } from "../fakeVideo";

jest.mock("expo-video", () => {
  const React = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const { fakeVideo: video, FakeVideoPlayer } = jest.requireActual("../fakeVideo");
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      // The lazy initializer keeps one player across re-renders: a later change of source makes no
      // new one, and setup has already run when the player joins the list.
      const [player] = React.useState(() => {
        const made = new FakeVideoPlayer(source);
        setup?.(made);
        video.players.push(made);
        return made;
      });
      return player;
    },
    VideoView: ({
      player,
      onFirstFrameRender,
      ...props
    }: {
      player: { firstFrameHandler: unknown };
      onFirstFrameRender?: () => void;
    }) => {
      // Reassigned on each render, so the player holds the latest callback, or null when the view
      // has none.
      player.firstFrameHandler = onFirstFrameRender ?? null;
      return React.createElement(View, { ...props, testID: "video-view" });
    },
  };
});

beforeEach(() => fakeVideo.reset());
