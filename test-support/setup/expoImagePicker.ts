// expo-image-picker's gallery, driven by fakeImagePicker.
import { fakeImagePicker } from "../fakeImagePicker";

jest.mock("expo-image-picker", () => {
  const { fakeImagePicker: picker } = jest.requireActual("../fakeImagePicker");
  return {
    requestMediaLibraryPermissionsAsync: () => picker.requestPermission(),
    launchImageLibraryAsync: (options: unknown) => picker.launch(options),
    // The camera answers from the same fake: its permission and its queued answers.
    requestCameraPermissionsAsync: () => picker.requestPermission(),
    launchCameraAsync: (options: unknown) => picker.launch(options),
  };
});

beforeEach(() => fakeImagePicker.reset());
