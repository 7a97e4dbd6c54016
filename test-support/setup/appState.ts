// react-native's AppState with listeners that tests drive through fakeAppState.
import { AppState } from "react-native";

import { fakeAppState } from "../fakeAppState";

beforeEach(() => {
  fakeAppState.reset();
  jest
    .spyOn(AppState, "addEventListener")
    .mockImplementation(fakeAppState.addEventListener as unknown as typeof AppState.addEventListener);
});
