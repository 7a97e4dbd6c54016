import { Directory, File, Paths } from "expo-file-system";

import { fileNameOf, mimeTypeForName } from "./mimeType";

// The documents directory on the phone. The web build has a sibling over IndexedDB.

/** Address of a file or folder under the documents directory; names are taken literally. */
export function documentUri(...names: string[]): string {
  return new File(Paths.document, ...names).uri;
}

export async function ensureDirectory(uri: string): Promise<void> {
  const directory = new Directory(uri);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}

export async function readTextFile(uri: string): Promise<string> {
  return new File(uri).text();
}

export async function writeTextFile(uri: string, text: string): Promise<void> {
  new File(uri).write(text);
}

export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export async function fileExists(uri: string): Promise<boolean> {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/** Copies byte for byte, replacing a file of the same name. */
export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to), { overwrite: true });
}

/** Adds a local file to a multipart body as React Native's {uri, name, type} part. */
export async function appendFilePart(form: FormData, field: string, uri: string): Promise<void> {
  const file = new File(uri);
  const name = file.name || fileNameOf(uri) || "photo.jpg";
  const part = { uri, name, type: file.type || mimeTypeForName(name) };
  // React Native's FormData takes this record as a file part; the DOM typing knows only Blob.
  form.append(field, part as unknown as Blob);
}

/** An address the image components can draw; local files draw as they are on the phone. */
export async function displayableFileUri(uri: string): Promise<string> {
  return uri;
}

/** The drawable address when it is known without waiting. */
export function knownDisplayableFileUri(uri: string): string | undefined {
  return uri;
}
