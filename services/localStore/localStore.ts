import { deleteFile, documentUri, ensureDirectory, readTextFile, writeTextFile } from "../files/fileLayer";

// One UTF-8 JSON document per key in the folder "ruvo-local" of the documents directory.
const LOCAL_FOLDER = "ruvo-local";

export function fileUri(key: string): string {
  return documentUri(LOCAL_FOLDER, `${encodeURIComponent(key)}.json`);
}

export async function saveLocalJson(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // undefined, a function or a symbol have no JSON text: nothing sane to store.
  if (typeof text !== "string") throw new TypeError(`The value of "${key}" cannot be written as JSON.`);
  const target = fileUri(key);
  await ensureDirectory(documentUri(LOCAL_FOLDER));
  await writeTextFile(target, text);
}

/**
 * The key's document, or null when it is missing, empty or not JSON. With a
 * guard, a document that fails it also gives null.
 */
export async function readLocalJson(key: string): Promise<unknown>;
export async function readLocalJson<T>(key: string, guard: (value: unknown) => value is T): Promise<T | null>;
export async function readLocalJson<T>(key: string, guard?: (value: unknown) => value is T): Promise<unknown> {
  try {
    const text = await readTextFile(fileUri(key));
    if (text === "") return null;
    const value: unknown = JSON.parse(text);
    if (guard && !guard(value)) return null;
    return value;
  } catch {
    return null;
  }
}

export async function removeLocalJson(key: string): Promise<void> {
  try {
    await deleteFile(fileUri(key));
  } catch {
    // A document that cannot be removed is left as it is.
  }
}
