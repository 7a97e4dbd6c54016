// react-native's Linking.openURL (which expo-linking calls) records the address instead of leaving the app.
import { Linking } from "react-native";

import { fakeLinking } from "../fakeLinking";

beforeEach(() => {
  fakeLinking.reset();
  jest.spyOn(Linking, "openURL").mockImplementation((url: string) => fakeLinking.open(url));
});
