// The expo-camera module as the camera fake draws it: a back-camera preview whose
// pictures and mount failures come from fakeCamera, and its permission hook.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from "react";
import { View } from "react-native";

import { fakeCamera } from "./fakeCamera";

type PreviewProps = { onMountError?: (event: { message: string }) => void; facing?: string };

export const FakeCameraView = forwardRef<unknown, PreviewProps>(function FakeCameraView(props, ref) {
  useImperativeHandle(ref, () => ({ takePictureAsync: (options: unknown) => fakeCamera.takePicture(options) }));
  useEffect(() => {
    fakeCamera.mountErrorListener = () => props.onMountError?.({ message: "camera unavailable" });
    return () => {
      fakeCamera.mountErrorListener = null;
    };
  });
  return <View testID={`camera-preview:${props.facing ?? "back"}`} />;
});

export function useFakeCameraPermissions() {
  const [permission, setPermission] = useState(fakeCamera.permission);
  useEffect(() => fakeCamera.subscribe(() => setPermission(fakeCamera.permission)), []);
  const request = useCallback(() => fakeCamera.request(), []);
  return [permission, request, async () => fakeCamera.permission] as const;
}
