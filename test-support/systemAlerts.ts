// On the phone the shell's showAlert opens the system dialog: tests watch that dialog, not a stand-in.
import { Alert } from "react-native";

/** Watches the phone's system dialog for each test of the file; nothing is shown. */
export function watchSystemAlerts(): { readonly calls: unknown[][]; readonly alert: jest.SpyInstance } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return {
    get calls() {
      return spy?.mock.calls ?? [];
    },
    get alert() {
      if (!spy) throw new Error("watchSystemAlerts: used outside a test");
      return spy;
    },
  };
}
