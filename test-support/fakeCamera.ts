import { fakeFileSystem } from "./fakeFileSystem";

// Backing state of the expo-camera fake: the permission the platform answers,
// the pictures the back camera takes, and a preview that can fail to open.
export type FakePermission = { granted: boolean; status: "granted" | "denied" | "undetermined"; canAskAgain: boolean };

type Listener = () => void;

export const grantedPermission: FakePermission = { granted: true, status: "granted", canAskAgain: true };
export const deniedPermission: FakePermission = { granted: false, status: "denied", canAskAgain: true };

class FakeCamera {
  /** null until the platform answers; `answerPermission` answers. */
  permission: FakePermission | null = grantedPermission;
  /** What a permission request answers. */
  requestAnswer: FakePermission = grantedPermission;
  requestCount = 0;
  /** Addresses handed out by successive pictures; when empty a new picture file is written to the cache. */
  pictures: (string | null | Error)[] = [];
  takenOptions: unknown[] = [];
  /** Set while a preview is drawn. */
  mountErrorListener: (() => void) | null = null;
  /** When set, takePictureAsync waits for `releasePicture`. */
  holdPictures = false;
  private heldPictures: (() => void)[] = [];
  private listeners = new Set<Listener>();
  private counter = 0;

  reset(): void {
    this.permission = grantedPermission;
    this.requestAnswer = grantedPermission;
    this.requestCount = 0;
    this.pictures = [];
    this.takenOptions = [];
    this.mountErrorListener = null;
    this.holdPictures = false;
    this.heldPictures = [];
    this.listeners.clear();
    this.counter = 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setPermission(permission: FakePermission | null): void {
    this.permission = permission;
    for (const listener of [...this.listeners]) listener();
  }

  async request(): Promise<FakePermission> {
    this.requestCount += 1;
    this.setPermission(this.requestAnswer);
    return this.requestAnswer;
  }

  async takePicture(options: unknown): Promise<{ uri?: string }> {
    this.takenOptions.push(options);
    if (this.holdPictures) await new Promise<void>((resolve) => this.heldPictures.push(resolve));
    let next = this.pictures.shift();
    if (next === undefined) {
      // Like the real camera, a picture is a file in the cache folder.
      next = `file:///data/user/0/app.ruvo.mobile/cache/Camera/shot-${++this.counter}.jpg`;
      fakeFileSystem.seedFile(next, `jpeg ${this.counter}`);
    }
    if (next instanceof Error) throw next;
    return next === null || next === undefined ? {} : { uri: next };
  }

  releasePictures(): void {
    const held = this.heldPictures;
    this.heldPictures = [];
    for (const release of held) release();
  }

  failPreview(): void {
    this.mountErrorListener?.();
  }
}

export const fakeCamera = new FakeCamera();
