// The classes of expo-file-system (File, Directory, Paths) over the in-memory disk.
import { fakeFileSystem } from "./fakeFileSystem";

type PathLike = string | FakeFile | FakeDirectory;

const MIME_BY_EXTENSION = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["json", "application/json"],
]);

// Like expo's path joining: later segments are taken literally, so "%", blanks,
// "?" and "#" in a name are escaped in the address.
function encodeSegment(segment: string): string {
  // The percent sign must be escaped first. Done later, it would also hit the signs the other
  // steps add, turning a blank into "%2520" instead of "%20".
  return segment
    .replace(/%/g, "%25")
    .replace(/\\/g, "%5C")
    .replace(/\n/g, "%0A")
    .replace(/\r/g, "%0D")
    .replace(/\t/g, "%09")
    .replace(/ /g, "%20")
    .replace(/\?/g, "%3F")
    .replace(/#/g, "%23");
}

function join(...parts: PathLike[]): string {
  const [first = "", ...rest] = parts.map((part) => (typeof part === "string" ? part : part.uri));
  const url = new URL(first);
  const segments = rest.flatMap((part) => part.split("/")).filter((part) => part !== "");
  const base = url.pathname.replace(/\/+$/, "");
  url.pathname = [base, ...segments.map(encodeSegment)].join("/") || "/";
  return url.toString();
}

function lastSegment(uri: string): string {
  const path = decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, "");
  return path.slice(path.lastIndexOf("/") + 1);
}

export class FakeFile {
  readonly uri: string;

  constructor(...uris: PathLike[]) {
    this.uri = join(...uris);
  }

  get exists(): boolean {
    return fakeFileSystem.isFile(this.uri);
  }

  get name(): string {
    return lastSegment(this.uri);
  }

  get type(): string {
    const name = this.name;
    // "Photo.JPG" gives "jpg" and so "image/jpeg"; a name without a dot, or with an extension
    // outside the map, ends as an empty type.
    const extension = name.includes(".") ? name.slice(name.lastIndexOf(".") + 1).toLowerCase() : "";
    return MIME_BY_EXTENSION.get(extension) ?? "";
  }

  get size(): number {
    // A missing file has size 0 rather than throwing, and this lookup does not use up a failure
    // set for "read".
    return fakeFileSystem.fileBytes(this.uri)?.length ?? 0;
  }

  async text(): Promise<string> {
    // Being async turns what textSync throws into a rejection.
    return this.textSync();
  }

  textSync(): string {
    return new TextDecoder().decode(fakeFileSystem.readFile(this.uri));
  }

  async bytes(): Promise<Uint8Array> {
    return fakeFileSystem.readFile(this.uri);
  }

  write(content: string | Uint8Array): void {
    fakeFileSystem.writeFile(this.uri, content);
  }

  delete(): void {
    fakeFileSystem.deleteEntry(this.uri);
  }

  async copy(destination: FakeFile | FakeDirectory, options?: { overwrite?: boolean }): Promise<void> {
    this.copySync(destination, options);
  }

  copySync(destination: FakeFile | FakeDirectory, options?: { overwrite?: boolean }): void {
    // Copying into a directory keeps the source's name: `name` is decoded, and join escapes it
    // again. A FakeFile destination is used exactly as addressed.
    const target = destination instanceof FakeDirectory ? join(destination.uri, this.name) : destination.uri;
    fakeFileSystem.copyFile(this.uri, target, options?.overwrite ?? false);
  }
}

export class FakeDirectory {
  readonly uri: string;

  constructor(...uris: PathLike[]) {
    const joined = join(...uris);
    // join drops the final slash of a directory address, so it is put back here. The disk ignores
    // it when looking entries up.
    this.uri = joined.endsWith("/") ? joined : `${joined}/`;
  }

  get exists(): boolean {
    return fakeFileSystem.isDirectory(this.uri);
  }

  get name(): string {
    return lastSegment(this.uri);
  }

  create(options?: { intermediates?: boolean; idempotent?: boolean }): void {
    fakeFileSystem.createDirectory(this.uri, options?.intermediates ?? false, options?.idempotent ?? false);
  }

  delete(): void {
    fakeFileSystem.deleteEntry(this.uri);
  }

  list(): (FakeFile | FakeDirectory)[] {
    // The disk lists decoded names, so each passes through join before it is looked up. Unescaped,
    // a name such as "50% off" would break the decoding of the address.
    return fakeFileSystem
      .list(this.uri)
      .map((name) =>
        fakeFileSystem.isDirectory(join(this.uri, name))
          ? new FakeDirectory(this.uri, name)
          : new FakeFile(this.uri, name),
      );
  }
}

export const FakePaths = {
  get document(): FakeDirectory {
    return new FakeDirectory(fakeFileSystem.documentDirectory);
  },
  get cache(): FakeDirectory {
    return new FakeDirectory(fakeFileSystem.cacheDirectory);
  },
  join,
};
