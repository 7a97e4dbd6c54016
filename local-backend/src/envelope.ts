/*
 * Describes the answers a handler can give and writes them to the HTTP response. Handlers build a
 * Reply with helpers such as ok, and sendReply chooses by its kind how the body is formed: data
 * wrapped with success true, plain JSON, text encoded earlier, or file bytes. Failures bypass
 * Reply and go through sendFailure with success false. The JSON paths end in sendJsonText, which
 * sets the type and length.
 */
import type { ServerResponse } from "node:http";

/** A refusal with the status and the Portuguese message the app shows. */
export class HttpError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.status = status;
    this.name = "HttpError";
  }
}

export type Reply =
  | { kind: "envelope"; status: number; data: unknown; message?: string }
  | { kind: "json"; status: number; body: unknown }
  | { kind: "file"; status: number; contentType: string; body: Buffer }
  /** An envelope encoded earlier, sent as it stands. */
  | { kind: "encoded"; status: number; text: string };

export function ok(data: unknown, message?: string): Reply {
  return message === undefined
    ? { kind: "envelope", status: 200, data }
    : { kind: "envelope", status: 200, data, message };
}

export function created(data: unknown, message?: string): Reply {
  // The status must come after the spread, since ok has already put 200 there.
  return { ...ok(data, message), status: 201 } as Reply;
}

export function plainJson(body: unknown, status = 200): Reply {
  return { kind: "json", status, body };
}

/**
 * A browser on another origin may send the token header only because it is listed here. It may
 * reuse the preflight answer for 600 seconds.
 */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, X-RUVO-Token",
  "Access-Control-Max-Age": "600",
};

export function applyCommonHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Cache-Control", "no-store");
}

/** The text of a success envelope, for answers that are encoded once and sent many times. */
export function encodeOk(data: unknown): Reply {
  // The shape must match what sendReply builds for an envelope, because inDialect parses this text
  // again and replaces its data.
  return { kind: "encoded", status: 200, text: JSON.stringify({ success: true, data }) };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonText(res, status, JSON.stringify(body));
}

function sendJsonText(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  // The length is in bytes, not characters: "ã" is one character but two bytes in UTF-8, and too
  // small a number would cut the body short.
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.end(text);
}

export function sendFailure(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { success: false, message });
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  switch (reply.kind) {
    case "envelope": {
      const body: Record<string, unknown> = { success: true, data: reply.data };
      if (reply.message !== undefined) body.message = reply.message;
      sendJson(res, reply.status, body);
      return;
    }
    case "json":
      sendJson(res, reply.status, reply.body);
      return;
    case "encoded":
      sendJsonText(res, reply.status, reply.text);
      return;
    case "file":
      res.statusCode = reply.status;
      res.setHeader("Content-Type", reply.contentType);
      res.setHeader("Content-Length", reply.body.length);
      // Replaces the no-store value when applyCommonHeaders has run before, so files may be cached
      // for an hour.
      res.setHeader("Cache-Control", "public, max-age=3600");
      res.end(reply.body);
      return;
  }
}
