// expo-camera with a back-camera preview and a permission that tests drive through fakeCamera.
import { fakeCamera } from "../fakeCamera";

jest.mock("expo-camera", () => {
  const fake = jest.requireActual("../fakeExpoCameraModule");
  return { CameraView: fake.FakeCameraView, useCameraPermissions: fake.useFakeCameraPermissions };
});

beforeEach(() => fakeCamera.reset());
