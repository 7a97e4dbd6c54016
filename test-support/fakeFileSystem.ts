// Backing store of the expo-file-system fake: an in-memory disk keyed by
// decoded absolute path. Tests seed files, read them back and make operations fail.
export type FakeFileOp = "read" | "write" | "delete" | "copy" | "createDirectory";

type Entry = { kind: "file"; bytes: Uint8Array } | { kind: "directory" };

const DOCUMENT_ROOT = "file:///data/user/0/app.ruvo.mobile/files/";
const CACHE_ROOT = "file:///data/user/0/app.ruvo.mobile/cache/";

function pathOf(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== "file:") throw new Error(`Unsupported address: ${uri}`);
  return decodeURIComponent(url.pathname).replace(/\/+$/, "") || "/";
}

/**
 * "/data/user" gives "/data", and both "/data" and "/" give "/". The loops that climb folders rely
 * on this to end at "/".
 */
function parentOf(path: string): string {
  const index = path.lastIndexOf("/");
  return index <= 0 ? "/" : path.slice(0, index);
}

class FakeFileSystem {
  readonly documentDirectory = DOCUMENT_ROOT;
  readonly cacheDirectory = CACHE_ROOT;
  private entries = new Map<string, Entry>();
  /**
   * How many further calls of each operation must fail; an operation without an entry succeeds.
   */
  private failures = new Map<FakeFileOp, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.entries.clear();
    this.failures.clear();
    // Both roots and the folders above them are created, from the root itself up to "/data". "/"
    // gets no entry, which is why the climbing loops compare with it instead of looking it up.
    for (const root of [DOCUMENT_ROOT, CACHE_ROOT]) {
      let path = pathOf(root);
      while (path !== "/") {
        this.entries.set(path, { kind: "directory" });
        path = parentOf(path);
      }
    }
  }

  /** The next `times` calls of `op` throw. */
  failNext(op: FakeFileOp, times = 1): void {
    // Replaces the count rather than adding to it: failNext("write", 2) followed by
    // failNext("write") leaves one failure.
    this.failures.set(op, times);
  }

  /**
   * Each operation of the module fake calls this before touching the disk, so a forced failure
   * leaves the entries as they were. After failNext("read", 2) two reads throw and the third goes
   * through. Seeding and the lookups tests use do not pass here.
   */
  gate(op: FakeFileOp): void {
    const left = this.failures.get(op) ?? 0;
    if (left > 0) {
      this.failures.set(op, left - 1);
      throw new Error(`file system ${op} failed`);
    }
  }

  /** Seeds a file, creating its folders. */
  seedFile(uri: string, content: string | Uint8Array): void {
    const path = pathOf(uri);
    let folder = parentOf(path);
    // Climbs only to the nearest entry already present, so existing folders keep their contents.
    while (folder !== "/" && !this.entries.has(folder)) {
      this.entries.set(folder, { kind: "directory" });
      folder = parentOf(folder);
    }
    this.entries.set(path, { kind: "file", bytes: toBytes(content) });
  }

  fileText(uri: string): string | undefined {
    const entry = this.entries.get(pathOf(uri));
    return entry?.kind === "file" ? new TextDecoder().decode(entry.bytes) : undefined;
  }

  fileBytes(uri: string): Uint8Array | undefined {
    const entry = this.entries.get(pathOf(uri));
    return entry?.kind === "file" ? entry.bytes : undefined;
  }

  isFile(uri: string): boolean {
    return this.entries.get(pathOf(uri))?.kind === "file";
  }

  isDirectory(uri: string): boolean {
    return this.entries.get(pathOf(uri))?.kind === "directory";
  }

  /** Names directly inside a folder. */
  list(uri: string): string[] {
    const folder = pathOf(uri);
    // Comparing parents keeps direct children only: for "/a", the key "/a/b.txt" gives "b.txt"
    // while "/a/c/d.txt" is left out. A folder that does not exist gives an empty list.
    return [...this.entries.keys()]
      .filter((path) => path !== folder && parentOf(path) === folder)
      .map((path) => path.slice(folder.length + 1))
      .sort();
  }

  removeEntry(uri: string): void {
    // Drops this one key without a gate or an existence check. Entries beneath a folder stay,
    // unlike with deleteEntry.
    this.entries.delete(pathOf(uri));
  }

  // Operations used by the module fake.
  readFile(uri: string): Uint8Array {
    this.gate("read");
    const entry = this.entries.get(pathOf(uri));
    if (entry?.kind !== "file") throw new Error(`File '${uri}' does not exist`);
    // This is the stored array itself, not a copy, so changing it changes the file.
    return entry.bytes;
  }

  writeFile(uri: string, content: string | Uint8Array): void {
    this.gate("write");
    const path = pathOf(uri);
    // Unlike seedFile, a write does not create folders; the parent must already be a directory.
    if (this.entries.get(parentOf(path))?.kind !== "directory") {
      throw new Error(`Parent directory of '${uri}' does not exist`);
    }
    if (this.entries.get(path)?.kind === "directory") throw new Error(`'${uri}' is a directory`);
    this.entries.set(path, { kind: "file", bytes: toBytes(content) });
  }

  deleteEntry(uri: string): void {
    this.gate("delete");
    const path = pathOf(uri);
    if (!this.entries.has(path)) throw new Error(`'${uri}' does not exist`);
    for (const key of [...this.entries.keys()]) {
      // The added slash limits the match to real descendants: deleting "/a/b" takes "/a/b/c" but
      // leaves "/a/bc".
      if (key === path || key.startsWith(`${path}/`)) this.entries.delete(key);
    }
  }

  copyFile(from: string, to: string, overwrite: boolean): void {
    this.gate("copy");
    const source = this.entries.get(pathOf(from));
    if (source?.kind !== "file") throw new Error(`File '${from}' does not exist`);
    const target = pathOf(to);
    if (this.entries.get(parentOf(target))?.kind !== "directory") {
      throw new Error(`Parent directory of '${to}' does not exist`);
    }
    if (this.entries.has(target) && !overwrite) throw new Error(`Destination '${to}' already exists`);
    // The bytes are duplicated so that source and copy do not share one array.
    this.entries.set(target, { kind: "file", bytes: new Uint8Array(source.bytes) });
  }

  createDirectory(uri: string, intermediates: boolean, idempotent: boolean): void {
    this.gate("createDirectory");
    const path = pathOf(uri);
    const existing = this.entries.get(path);
    if (existing) {
      // Idempotent excuses an existing directory only; a file at that path throws either way.
      if (existing.kind === "directory" && idempotent) return;
      throw new Error(`'${uri}' already exists`);
    }
    const missing: string[] = [];
    let folder = parentOf(path);
    while (folder !== "/" && !this.entries.has(folder)) {
      missing.push(folder);
      folder = parentOf(folder);
    }
    // Checked before anything is stored, so a refused call leaves no partly built chain of
    // folders.
    if (missing.length > 0 && !intermediates) throw new Error(`Parent directory of '${uri}' does not exist`);
    for (const each of [...missing, path]) this.entries.set(each, { kind: "directory" });
  }
}

function toBytes(content: string | Uint8Array): Uint8Array {
  // A given byte array is copied, so the caller can change its own afterwards without altering the
  // stored file.
  return typeof content === "string" ? new TextEncoder().encode(content) : new Uint8Array(content);
}

/**
 * One disk shared by every importer in the same module registry; entries and pending failures last
 * until `reset`.
 */
export const fakeFileSystem = new FakeFileSystem();
