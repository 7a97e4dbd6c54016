// Backing state of the expo-navigation-bar fake: the system bar's visibility.
class FakeNavigationBar {
  visibility: "visible" | "hidden" = "visible";
  calls: string[] = [];

  reset(): void {
    this.visibility = "visible";
    this.calls = [];
  }

  async setVisibility(visibility: "visible" | "hidden"): Promise<void> {
    this.calls.push(visibility);
    this.visibility = visibility;
  }
}

export const fakeNavigationBar = new FakeNavigationBar();
