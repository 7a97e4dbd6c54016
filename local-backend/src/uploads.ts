import { randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { UploadedFile } from "./body";
import { HttpError, type Reply } from "./envelope";

export type UploadKind = "profile" | "identifications";

interface ImageType {
  extension: "jpg" | "png" | "webp";
  contentType: string;
}

const CONTENT_TYPES = new Map<string, string>([
  ["jpg", "image/jpeg"],
  ["png", "image/png"],
  ["webp", "image/webp"],
]);

export const BAD_IMAGE = "Envie uma imagem JPEG, PNG ou WebP.";

/** The type from the file's first bytes; the client's name and declared type are never trusted. */
export function detectImageType(data: Buffer): ImageType | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { extension: "jpg", contentType: "image/jpeg" };
  }
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { extension: "png", contentType: "image/png" };
  }
  if (data.length >= 12 && data.toString("latin1", 0, 4) === "RIFF" && data.toString("latin1", 8, 12) === "WEBP") {
    return { extension: "webp", contentType: "image/webp" };
  }
  return null;
}

/** A checked photo with its server-made name, not yet on disk. */
export interface PendingPhoto {
  mediaPath: string;
  /** Writes the file; the caller removes it again when the unit of work it belongs to fails. */
  save(): void;
}

export class UploadStore {
  constructor(private readonly root: string) {}

  /** Checks the photo's type and names it; nothing is written until `save`. */
  checkPhoto(kind: UploadKind, file: UploadedFile): PendingPhoto {
    if (file.data.length === 0) throw new HttpError(400, BAD_IMAGE);
    const type = detectImageType(file.data);
    if (!type) throw new HttpError(400, BAD_IMAGE);
    const name = `${randomBytes(16).toString("hex")}.${type.extension}`;
    const folder = join(this.root, kind);
    return {
      mediaPath: `uploads/${kind}/${name}`,
      save() {
        mkdirSync(folder, { recursive: true });
        writeFileSync(join(folder, name), file.data, { flag: "wx" });
      },
    };
  }

  /** Checks the photo and stores it under a server-made name; returns the relative media path. */
  storePhoto(kind: UploadKind, file: UploadedFile): string {
    const photo = this.checkPhoto(kind, file);
    photo.save();
    return photo.mediaPath;
  }

  /** Removes a file this store made; other paths are ignored. */
  remove(mediaPath: string): void {
    const match = UPLOAD_PATH.exec(mediaPath);
    if (!match) return;
    rmSync(join(this.root, match[1], match[2]), { force: true });
  }

  read(kind: string, name: string): Buffer | null {
    try {
      return readFileSync(join(this.root, kind, name));
    } catch {
      return null;
    }
  }

  clear(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}

const UPLOAD_PATH = /^uploads\/(profile|identifications)\/([a-f0-9]{32}\.(?:jpg|png|webp))$/;
const FIXTURE_MEDIA_PATH = /^media\/questionnaire\/([a-z0-9-]+\.(?:png|jpg|webp))$/;

/** Serves uploads and the questionnaire's media; names are matched strictly, so no path can escape. */
export function serveMedia(route: string, uploads: UploadStore, fixtureMediaDir: string): Reply | null {
  const upload = UPLOAD_PATH.exec(route);
  if (upload) {
    const data = uploads.read(upload[1], upload[2]);
    return data ? fileReply(upload[2], data) : null;
  }
  const media = FIXTURE_MEDIA_PATH.exec(route);
  if (media) {
    try {
      return fileReply(media[1], readFileSync(join(fixtureMediaDir, media[1])));
    } catch {
      return null;
    }
  }
  return null;
}

function fileReply(name: string, body: Buffer): Reply {
  const extension = name.slice(name.lastIndexOf(".") + 1);
  return { kind: "file", status: 200, contentType: CONTENT_TYPES.get(extension) ?? "application/octet-stream", body };
}
