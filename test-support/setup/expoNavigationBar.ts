// expo-navigation-bar with a visibility that tests read through fakeNavigationBar.
import { fakeNavigationBar } from "../fakeNavigationBar";

jest.mock("expo-navigation-bar", () => {
  const { fakeNavigationBar: bar } = jest.requireActual("../fakeNavigationBar");
  return {
    setVisibilityAsync: (visibility: "visible" | "hidden") => bar.setVisibility(visibility),
    getVisibilityAsync: async () => bar.visibility,
  };
});

beforeEach(() => fakeNavigationBar.reset());
