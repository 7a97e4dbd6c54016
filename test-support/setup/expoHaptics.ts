// Impacts are recorded in test-support/fakeHaptics instead of played.
import { fakeHaptics } from "../fakeHaptics";

jest.mock("expo-haptics", () => {
  // jest.mock is hoisted above the imports, so the factory loads the fake itself; it gets the same
  // object that beforeEach resets.
  const { fakeHaptics: haptics } = jest.requireActual("../fakeHaptics");
  return {
    impactAsync: jest.fn(async (style: string) => {
      // Only impacts leave a record here: ImpactFeedbackStyle.Light adds "light", while selection
      // and notification calls just resolve.
      haptics.impacts.push(style);
    }),
    selectionAsync: jest.fn(async () => undefined),
    notificationAsync: jest.fn(async () => undefined),
    ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy", Soft: "soft", Rigid: "rigid" },
    NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
  };
});

beforeEach(() => fakeHaptics.reset());
