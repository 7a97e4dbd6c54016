// Backing state of the expo-image-picker fake: the gallery permission and what the gallery answers.
export type FakeGalleryAnswer = { canceled: true; assets: null } | { canceled: false; assets: { uri?: string }[] };

class FakeImagePicker {
  permissionGranted = true;
  permissionRequests = 0;
  /** Answers of successive gallery openings; when empty a default picture is picked. */
  answers: (FakeGalleryAnswer | Error)[] = [];
  launchedOptions: unknown[] = [];
  private counter = 0;

  reset(): void {
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.answers = [];
    this.launchedOptions = [];
    this.counter = 0;
  }

  async requestPermission(): Promise<{ granted: boolean; status: string }> {
    this.permissionRequests += 1;
    return { granted: this.permissionGranted, status: this.permissionGranted ? "granted" : "denied" };
  }

  async launch(options: unknown): Promise<FakeGalleryAnswer> {
    this.launchedOptions.push(options);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next ?? { canceled: false, assets: [{ uri: `file:///data/user/0/app.ruvo.mobile/cache/picked-${++this.counter}.jpg` }] };
  }
}

export const fakeImagePicker = new FakeImagePicker();
