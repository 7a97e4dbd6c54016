import { fakeFileSystem } from "./fakeFileSystem";

// Backing state of the expo-image-picker fake: the gallery permission and what the gallery answers.
export type FakeGalleryAnswer = { canceled: true; assets: null } | { canceled: false; assets: { uri?: string }[] };

class FakeImagePicker {
  permissionGranted = true;
  permissionRequests = 0;
  /** Answers of successive gallery openings; when empty a new picture file is picked. */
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
    if (next) return next;
    // Like the real picker, the pick is a file in the cache folder.
    const uri = `file:///data/user/0/app.ruvo.mobile/cache/ImagePicker/picked-${++this.counter}.jpg`;
    fakeFileSystem.seedFile(uri, `picked ${this.counter}`);
    return { canceled: false, assets: [{ uri }] };
  }
}

export const fakeImagePicker = new FakeImagePicker();
