// expo-camera with a back-camera preview and a permission that tests drive through fakeCamera.
import { fakeCamera } from "../fakeCamera";

jest.mock("expo-camera", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const { fakeCamera: camera } = jest.requireActual<typeof import("../fakeCamera")>("../fakeCamera");

  type PreviewProps = { onMountError?: (event: { message: string }) => void; facing?: string; style?: unknown };
  const CameraView = React.forwardRef(function CameraView(props: PreviewProps, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: (options: unknown) => camera.takePicture(options) }));
    React.useEffect(() => {
      camera.mountErrorListener = () => props.onMountError?.({ message: "camera unavailable" });
      return () => {
        camera.mountErrorListener = null;
      };
    });
    return React.createElement(View, { testID: `camera-preview:${props.facing ?? "back"}` });
  });

  function useCameraPermissions() {
    const [permission, setPermission] = React.useState(camera.permission);
    React.useEffect(() => camera.subscribe(() => setPermission(camera.permission)), []);
    const request = React.useCallback(() => camera.request(), []);
    return [permission, request, async () => camera.permission];
  }

  return { CameraView, useCameraPermissions };
});

beforeEach(() => fakeCamera.reset());
