// Records each impact the app asks for, by strength.
class FakeHaptics {
  impacts: string[] = [];
  reset(): void {
    this.impacts = [];
  }
}

export const fakeHaptics = new FakeHaptics();
