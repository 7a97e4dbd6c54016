// react-native's Linking.openURL and openSettings (which expo-linking calls) record what the app
// opened instead of leaving it.
import { Linking } from "react-native";

import { fakeLinking } from "../fakeLinking";

beforeEach(() => {
  fakeLinking.reset();
  jest.spyOn(Linking, "openURL").mockImplementation((url: string) => fakeLinking.open(url));
  jest.spyOn(Linking, "openSettings").mockImplementation(() => fakeLinking.openSettings());
});
