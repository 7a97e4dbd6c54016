// Addresses the app opened through react-native's Linking (the dialler, the browser).
class FakeLinking {
  opened: string[] = [];
  /** How many times the app's page of the system settings was opened. */
  settingsOpened = 0;
  private failures = 0;

  reset(): void {
    this.opened = [];
    this.settingsOpened = 0;
    this.failures = 0;
  }

  /** The next `times` openings reject, as when no app can handle the address. */
  failNext(times = 1): void {
    this.failures = times;
  }

  async open(url: string): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error(`Unable to open URL: ${url}`);
    }
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const fakeLinking = new FakeLinking();
