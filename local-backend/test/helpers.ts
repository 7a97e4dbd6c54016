/*
 * Runs a real backend for the tests and talks to it over loopback HTTP. A suite starts one server,
 * then before each test empties it through the reset control and creates signed-in users through
 * the seed control; the order matters because the reset would remove the users. Requests go
 * through one function that encodes JSON, form parts or raw bytes and returns the status, headers
 * and body in several forms, so that a test can also examine a refusal. The sample images and the
 * default submission supply input the upload endpoint accepts. The suite must stop its server at
 * the end, which also deletes the temporary folder.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";

import { type Backend, createBackend } from "../src/backend";

export interface Running {
  base: string;
  port: number;
  backend: Backend;
  /**
   * Collects the texts the backend prints, in order, for a test to examine.
   */
  printed: string[];
  uploadsDir: string;
  stop(): Promise<void>;
}

/** Every file under a folder, as paths relative to it. */
export function filesUnder(root: string): string[] {
  // A folder that does not exist counts as empty, because readdirSync would throw on it. Tests can
  // thus expect an empty list before anything was uploaded.
  if (!existsSync(root)) return [];
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** A backend on a free loopback port with its own temporary database. */
export async function startBackend(
  options: { testMode?: boolean; extraPorts?: number; timeZone?: string } = {},
): Promise<Running & { ports: number[] }> {
  // The database and the uploads share one new folder per server, so suites running at the same
  // time do not meet and one removal clears both.
  const dir = mkdtempSync(join(tmpdir(), "ruvo-backend-test-"));
  const printed: string[] = [];
  const backend = createBackend({
    dbFile: join(dir, "test.sqlite"),
    uploadsDir: join(dir, "uploads"),
    testMode: options.testMode ?? true,
    timeZone: options.timeZone,
    print: (text) => printed.push(text),
  });
  // Port 0 lets the system pick a free port. Extra ports belong to the same backend and the same
  // data, and the first one becomes the base address.
  const ports = [await backend.listen(0)];
  for (let i = 0; i < (options.extraPorts ?? 0); i += 1) ports.push(await backend.listen(0));
  return {
    base: `http://127.0.0.1:${ports[0]}`,
    port: ports[0],
    ports,
    backend,
    printed,
    uploadsDir: join(dir, "uploads"),
    async stop() {
      // The backend closes before its folder is deleted, so that the database file is not removed
      // while still in use.
      await backend.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  raw: Buffer;
  body: { success?: boolean; data?: unknown; message?: string } & Record<string, unknown>;
}

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export type Part = { name: string; value: string } | FilePart;

/**
 * Names and file names go into the part headers exactly as given, which lets a test send a file
 * name that looks like a path.
 */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = `----ruvo${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The presence of value is what separates a text field from a file in the Part union.
    if ("value" in part) {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.contentType}\r\n\r\n`,
        ),
        part.data,
        Buffer.from("\r\n"),
      );
    }
  }
  // The last boundary carries two extra hyphens, which mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface CallOptions {
  json?: unknown;
  token?: string;
  headers?: Record<string, string>;
  parts?: Part[];
  raw?: Buffer | string;
}

/** One HTTP request over loopback; the body is parsed as JSON when it can be. */
export function call(base: string, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  // The caller's headers are copied, so the additions below do not change its object. If several
  // bodies are given, json wins over parts and parts over raw; a raw body gets no Content-Type of
  // its own.
  const headers: Record<string, string> = { ...options.headers };
  let payload: Buffer | undefined;
  if (options.json !== undefined) {
    payload = Buffer.from(JSON.stringify(options.json));
    headers["Content-Type"] = "application/json";
  } else if (options.parts) {
    const form = multipart(options.parts);
    payload = form.body;
    headers["Content-Type"] = form.contentType;
  } else if (options.raw !== undefined) {
    payload = Buffer.isBuffer(options.raw) ? options.raw : Buffer.from(options.raw);
  }
  // An empty token is still sent, as an empty header; leaving the option out sends no header.
  if (options.token !== undefined) headers["X-RUVO-Token"] = options.token;
  if (payload) headers["Content-Length"] = String(payload.length);
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    const req = request(url.href, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        // Bytes are joined before decoding, since a character such as "ã" can be split between two
        // chunks.
        const raw = Buffer.concat(chunks);
        const text = raw.toString("utf8");
        let body: Answer["body"] = {};
        try {
          body = JSON.parse(text) as Answer["body"];
        } catch {
          // An answer that is not JSON gives an empty body, and the test can still look at text or
          // raw.
          body = {};
        }
        // Error statuses resolve as well, so tests compare status themselves; a failed connection
        // rejects.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, raw, body });
      });
    });
    req.on("error", reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export const PNG = Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000001000000010806000000" +
    "1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082",
  "hex",
);
/**
 * 70 bytes in all: 4 at the start, 64 of filler and 2 at the end. It is no complete picture, yet
 * the upload tests show it being accepted as a JPEG.
 */
export const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(64, 1),
  Buffer.from([0xff, 0xd9]),
]);

export interface SeededUser {
  id: number;
  email: string;
  token: string;
}

/** Users with confirmed e-mail, accepted terms and a session, through the seed control. */
export async function seedUsers(base: string, ...names: string[]): Promise<SeededUser[]> {
  const answer = await call(base, "POST", "/__control/seed", {
    json: {
      users: names.map((name) => ({
        name,
        email: `${name.toLowerCase().replace(/[^a-z]/g, "")}@example.com`,
        password: "senha123",
        session: true,
      })),
    },
  });
  if (answer.status !== 200) throw new Error(answer.text);
  return (answer.body.data as { users: SeededUser[] }).users;
}

export async function reset(base: string): Promise<void> {
  const answer = await call(base, "POST", "/__control/reset", { json: {} });
  if (answer.status !== 200) throw new Error(answer.text);
}

/**
 * The type parameter is a cast without a check at run time, so the tests must assert the shape
 * themselves.
 */
export function data<T>(answer: Answer): T {
  return answer.body.data as T;
}

/**
 * Overrides replace whole top-level fields and are not merged into them: a new location must be
 * complete. An override of undefined removes the field, because JSON.stringify leaves it out.
 */
export function submission(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    group: "bothropic",
    confidence: 72,
    client_reference: "id-1700000000000-abc123",
    answers: { chocalho: "nao", fossetaLoreal: "sim" },
    screen_answers: { "0": "Não", "2": "Sim" },
    bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
    location: { latitude: -22.9056, longitude: -47.0608, cidade: "Campinas", estado: "São Paulo", uf: "SP" },
    result: { status: "probable", primaryResult: { id: "bothropic", confidence: 72 }, imagePrediction: null },
    ...overrides,
  });
}
