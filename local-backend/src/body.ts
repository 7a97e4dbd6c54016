/*
 * Reads HTTP request bodies into memory, either as one JSON object or as a multipart form split
 * into text fields and files. Both paths compare a declared Content-Length with a cap first and
 * then count the bytes that really arrive, since the header may be absent or wrong. Refusals are
 * rejected promises, mostly carrying an HttpError with its status, and the rest of a refused body
 * is still read and discarded.
 */
import type { IncomingMessage } from "node:http";

import busboy from "busboy";

import { HttpError } from "./envelope";

export const JSON_BODY_LIMIT = 1024 * 1024;
export const PHOTO_SIZE_LIMIT = 8 * 1024 * 1024;
/**
 * Caps the whole form at 10 MiB (10,485,760 bytes), so a full-size photo leaves 2 MiB for text
 * fields, part headers and boundaries.
 */
const MULTIPART_BODY_LIMIT = PHOTO_SIZE_LIMIT + 2 * 1024 * 1024;
const FIELD_SIZE_LIMIT = 512 * 1024;

export const TOO_LARGE = "Requisição grande demais.";
export const PHOTO_TOO_LARGE = "A foto deve ter no máximo 8 MB.";

export type JsonObject = Record<string, unknown>;

export interface UploadedFile {
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartBody {
  /** Part names in the order received. */
  order: string[];
  fields: Map<string, string>;
  files: Map<string, UploadedFile>;
}

/**
 * Collects the body up to and including limit bytes; one byte more rejects with 413. A stream
 * error rejects with that error unless the limit already did.
 */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    // A missing header gives NaN, which is not finite, so such a request goes on to be judged by
    // the running count below.
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, TOO_LARGE));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      // The listener stays attached after a refusal, so later chunks keep flowing but are dropped
      // instead of buffered.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on("error", (error) => {
      if (!failed) reject(error);
    });
  });
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A Content-Type header naming JSON, parameters (charset) allowed. */
export function isJsonContentType(value: string | undefined): boolean {
  // The anchor and the ending matter: "application/json; charset=utf-8" passes, while
  // "application/jsonp" and a missing header do not.
  return /^application\/json\s*(;|$)/i.test(value ?? "");
}

/** The JSON object of the body; an empty body counts as {}. */
export async function readJsonBody(req: IncomingMessage): Promise<JsonObject> {
  const raw = await readRaw(req, JSON_BODY_LIMIT);
  // trim also removes a leading byte order mark, which JSON.parse would reject, and turns a body
  // of only whitespace into the empty case.
  const text = raw.toString("utf8").trim();
  if (text === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, "Corpo da requisição inválido.");
  }
  // Valid JSON that is not an object, such as [1], null or 5, gets the same 400 as broken syntax,
  // so callers can read properties without checking.
  if (!isJsonObject(parsed)) throw new HttpError(400, "Corpo da requisição inválido.");
  return parsed;
}

export function readMultipartBody(req: IncomingMessage): Promise<MultipartBody> {
  const type = req.headers["content-type"] ?? "";
  if (!/^multipart\/form-data/i.test(type)) {
    req.resume();
    return Promise.reject(new HttpError(400, "Envie os dados como formulário multipart."));
  }
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > MULTIPART_BODY_LIMIT) {
    req.resume();
    return Promise.reject(new HttpError(413, TOO_LARGE));
  }
  return new Promise((resolve, reject) => {
    const body: MultipartBody = { order: [], fields: new Map(), files: new Map() };
    let failure: HttpError | undefined;
    let received = 0;
    const fail = (error: HttpError): void => {
      // The first failure wins, so a later consequence of it cannot replace the reason the client
      // is told.
      failure ??= error;
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        // One byte over the photo limit, so that a photo of exactly the limit is whole and accepted.
        limits: { fileSize: PHOTO_SIZE_LIMIT + 1, files: 2, fields: 10, parts: 12, fieldSize: FIELD_SIZE_LIMIT },
      });
    } catch {
      req.resume();
      reject(new HttpError(400, "Formulário multipart inválido."));
      return;
    }
    parser.on("field", (name, value, info) => {
      // Recorded before any check, so a repeated name appears here twice although each map holds
      // it once.
      body.order.push(name);
      if (info.valueTruncated) fail(new HttpError(413, TOO_LARGE));
      else body.fields.set(name, value);
    });
    parser.on("file", (name, stream, info) => {
      body.order.push(name);
      const chunks: Buffer[] = [];
      // File data has to be consumed even when the form will be refused, because busboy does not
      // finish while a file stream is unread.
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("limit", () => fail(new HttpError(413, PHOTO_TOO_LARGE)));
      stream.on("end", () => {
        // For a repeated file name the first part is kept, whereas a repeated text field takes the
        // last value.
        if (!body.files.has(name)) {
          body.files.set(name, { filename: info.filename ?? "", mimeType: info.mimeType, data: Buffer.concat(chunks) });
        }
      });
    });
    parser.on("partsLimit", () => fail(new HttpError(413, TOO_LARGE)));
    parser.on("filesLimit", () => fail(new HttpError(413, TOO_LARGE)));
    parser.on("fieldsLimit", () => fail(new HttpError(413, TOO_LARGE)));
    parser.on("error", () => {
      fail(new HttpError(400, "Formulário multipart inválido."));
      req.unpipe(parser);
      req.resume();
      // Rejects at once instead of waiting for close; if close still comes, its second settlement
      // has no effect.
      reject(failure);
    });
    // Part-level failures are only noted above and take effect here, once the form has been parsed
    // to its end.
    parser.on("close", () => (failure ? reject(failure) : resolve(body)));
    req.on("data", (chunk: Buffer) => {
      received += chunk.length;
      if (received > MULTIPART_BODY_LIMIT && !failure) {
        fail(new HttpError(413, TOO_LARGE));
        req.unpipe(parser);
        req.resume();
        reject(failure);
      }
    });
    req.pipe(parser);
  });
}
