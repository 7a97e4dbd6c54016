import type { IncomingHttpHeaders } from "node:http";

import type { JsonObject, MultipartBody } from "./body";

const KEEP = 1000;
/** The most of one body that the log keeps. */
export const LOGGED_BODY_MAX_BYTES = 16 * 1024;
const SECRET_FIELDS = new Set(["password", "current_password", "new_password", "code", "token"]);
const SECRET_HEADERS = new Set(["x-ruvo-token", "authorization", "cookie"]);
export const REDACTED = "[redacted]";

export interface MultipartSummary {
  multipart: true;
  /** Part names in the order received. */
  partNames: string[];
  /** Text parts, secrets redacted. */
  fields: Record<string, string>;
  files: { name: string; filename: string; mimeType: string; size: number }[];
  /** The JSON text of the identification part, as received. */
  identification?: string;
}

export interface LoggedRequest {
  id: number;
  at: string;
  port: number;
  method: string;
  /** The path as received, with its base ("/ruvo-api/auth/login.php"). */
  path: string;
  /** The operation path without base or leading slash ("auth/login.php"). */
  route: string;
  /** The query text as received, "" or beginning with "?". */
  search: string;
  headers: Record<string, string>;
  body: JsonObject | MultipartSummary | TruncatedBody | { unreadable: true } | null;
  /** The user that the request's token (header, body or form field) belongs to, or null. */
  tokenUserId: number | null;
}

/** A body over the log's limit: the beginning of its JSON text. */
export interface TruncatedBody {
  truncated: true;
  text: string;
}

/** The logged body, or the first bytes of its JSON text when it is over the limit. */
export function boundedBody(
  body: JsonObject | MultipartSummary,
): JsonObject | MultipartSummary | TruncatedBody | { unreadable: true } {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return { unreadable: true };
  }
  if (Buffer.byteLength(text) <= LOGGED_BODY_MAX_BYTES) return body;
  const kept = Buffer.from(text).subarray(0, LOGGED_BODY_MAX_BYTES).toString("utf8");
  // A character cut in two decodes as U+FFFD, which is longer than the bytes it replaces.
  return { truncated: true, text: kept.endsWith("\uFFFD") ? kept.slice(0, -1) : kept };
}

/** A secret value is replaced by a marker, but an empty one stays visible as "". */
const redact = (value: unknown): unknown => (value === "" ? "" : REDACTED);

export function redactJson(body: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(body)) copy[key] = SECRET_FIELDS.has(key) ? redact(value) : value;
  return copy;
}

export function summarizeMultipart(body: MultipartBody): MultipartSummary {
  const fields: Record<string, string> = {};
  for (const [name, value] of body.fields) {
    if (name !== "identification") fields[name] = SECRET_FIELDS.has(name) ? String(redact(value)) : value;
  }
  const summary: MultipartSummary = {
    multipart: true,
    partNames: [...body.order],
    fields,
    files: [...body.files].map(([name, file]) => ({
      name,
      filename: file.filename,
      mimeType: file.mimeType,
      size: file.data.length,
    })),
  };
  const identification = body.fields.get("identification");
  if (identification !== undefined) summary.identification = identification;
  return summary;
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const textValue = Array.isArray(value) ? value.join(", ") : value;
    copy[name] = SECRET_HEADERS.has(name) ? String(redact(textValue)) : textValue;
  }
  return copy;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  start(entry: Omit<LoggedRequest, "id" | "at" | "body" | "tokenUserId">): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      id: this.nextId++,
      at: new Date().toISOString(),
      body: null,
      tokenUserId: null,
    };
    this.entries.push(logged);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
    return logged;
  }

  list(filter: { route?: string; port?: number; method?: string }): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.route === undefined || entry.route === filter.route) &&
        (filter.port === undefined || entry.port === filter.port) &&
        (filter.method === undefined || entry.method === filter.method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
