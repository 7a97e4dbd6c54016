import { fileNameOf, mimeTypeForName } from "./mimeType";

// The browser has no documents directory: files live in IndexedDB, keyed by
// their path, so local documents and photo copies survive a reload. Their
// addresses are not http(s), so they count as local files for uploads.
const DOCUMENTS_ROOT = "indexeddb://documents";
const DATABASE_NAME = "ruvo-files";
const STORE_NAME = "files";

type StoredFile =
  { kind: "text"; text: string } | { kind: "bytes"; bytes: ArrayBuffer; type: string } | { kind: "directory" };

let databasePromise: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!databasePromise) {
    databasePromise = new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE_NAME, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(STORE_NAME);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error("IndexedDB could not be opened"));
    });
    // A failed opening is tried again on the next call.
    databasePromise.catch(() => {
      databasePromise = null;
    });
  }
  return databasePromise;
}

async function withStore<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE_NAME, mode);
    const pending = action(transaction.objectStore(STORE_NAME));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error ?? new Error("IndexedDB failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

function isStoredUri(uri: string): boolean {
  return uri.startsWith(`${DOCUMENTS_ROOT}/`);
}

function storageKey(uri: string): string {
  if (!isStoredUri(uri)) throw new Error(`Not a stored file: ${uri}`);
  return uri.slice("indexeddb://".length);
}

async function readStored(uri: string): Promise<StoredFile | undefined> {
  const stored = await withStore<unknown>("readonly", (store) => store.get(storageKey(uri)));
  return (stored ?? undefined) as StoredFile | undefined;
}

function notFound(uri: string): Error {
  return new Error(`File not found: ${uri}`);
}

/** The file's content as a Blob: a stored file, or a blob: or data: address of the browser. */
async function readBlob(uri: string): Promise<Blob> {
  if (isStoredUri(uri)) {
    const stored = await readStored(uri);
    if (!stored || stored.kind === "directory") throw notFound(uri);
    if (stored.kind === "text") return new Blob([stored.text], { type: "text/plain" });
    return new Blob([stored.bytes], { type: stored.type });
  }
  const response = await fetch(uri);
  if (!response.ok) throw notFound(uri);
  return response.blob();
}

/** Address of a file or folder under the documents directory; names are taken literally. */
export function documentUri(...names: string[]): string {
  return [DOCUMENTS_ROOT, ...names].join("/");
}

export async function ensureDirectory(uri: string): Promise<void> {
  await withStore("readwrite", (store) => store.put({ kind: "directory" } satisfies StoredFile, storageKey(uri)));
}

export async function readTextFile(uri: string): Promise<string> {
  const stored = await readStored(uri);
  if (!stored || stored.kind === "directory") throw notFound(uri);
  if (stored.kind === "text") return stored.text;
  return new TextDecoder().decode(stored.bytes);
}

export async function writeTextFile(uri: string, text: string): Promise<void> {
  await withStore("readwrite", (store) => store.put({ kind: "text", text } satisfies StoredFile, storageKey(uri)));
}

export async function deleteFile(uri: string): Promise<void> {
  await withStore("readwrite", (store) => store.delete(storageKey(uri)));
}

export async function fileExists(uri: string): Promise<boolean> {
  try {
    if (isStoredUri(uri)) {
      const stored = await readStored(uri);
      return stored !== undefined && stored.kind !== "directory";
    }
    await readBlob(uri);
    return true;
  } catch {
    return false;
  }
}

/** Copies byte for byte, replacing a file of the same name. */
export async function copyFile(from: string, to: string): Promise<void> {
  const blob = await readBlob(from);
  const bytes = await blob.arrayBuffer();
  const stored: StoredFile = { kind: "bytes", bytes, type: blob.type || mimeTypeForName(fileNameOf(to)) };
  await withStore("readwrite", (store) => store.put(stored, storageKey(to)));
}

/** Adds a local file to a multipart body as a Blob part. */
export async function appendFilePart(form: FormData, field: string, uri: string): Promise<void> {
  const name = fileNameOf(uri) || "photo.jpg";
  const blob = await readBlob(uri);
  const typed = blob.type ? blob : new Blob([blob], { type: mimeTypeForName(name) });
  form.append(field, typed, name);
}

const displayUrls = new Map<string, string>();

/** An address the image components can draw: a stored file becomes an object URL of its bytes. */
export async function displayableFileUri(uri: string): Promise<string> {
  if (!isStoredUri(uri)) return uri;
  const known = displayUrls.get(uri);
  if (known) return known;
  const url = URL.createObjectURL(await readBlob(uri));
  displayUrls.set(uri, url);
  return url;
}

/** The drawable address when it is known without waiting. */
export function knownDisplayableFileUri(uri: string): string | undefined {
  return isStoredUri(uri) ? displayUrls.get(uri) : uri;
}
