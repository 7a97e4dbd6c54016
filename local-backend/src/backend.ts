/*
 * Builds the local HTTP backend: one database, upload store and context, shared by the servers
 * that listen opens. A request goes from onRequest to handle, which sends control paths to
 * controlReply, answers preflights, and matches the rest to an operation or a public route. In
 * test mode requests are also logged and can meet a simulated fault before their handler runs.
 * Errors thrown on the way return to onRequest, which answers an HttpError with its own status and
 * anything else with a 500. Closing ends the connections first and the database last.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Socket } from "node:net";

import { isJsonContentType, type JsonObject, type MultipartBody, readJsonBody, readMultipartBody } from "./body";
import { DEFAULT_TIME_ZONE, setBackendTimeZone } from "./clock";
import type { ApiRequest, BackendContext } from "./context";
import { isLoopbackHost } from "./controlHost";
import { controlReply } from "./controlRoutes";
import { emptyDatabase, openDatabase } from "./db";
import { type Dialect, inDialect } from "./dialect";
import { applyCommonHeaders, CORS_HEADERS, HttpError, type Reply, sendFailure, sendJson, sendReply } from "./envelope";
import { type Fault, FaultStore } from "./faults";
import { FIXTURE_MEDIA_DIR } from "./fixtures";
import { reverseGeocodeReply } from "./geocoder";
import { localitiesReply } from "./localities";
import { consoleMailer, outboxMailer } from "./mailer";
import {
  boundedBody,
  type LoggedRequest,
  redactHeaders,
  redactJson,
  RequestLog,
  summarizeMultipart,
} from "./requestLog";
import { matchOperation, stripBase } from "./router";
import { findSession } from "./sessions";
import { serveMedia, UploadStore } from "./uploads";

export interface BackendOptions {
  dbFile: string;
  uploadsDir: string;
  /**
   * Turns on the test controls, the simulated faults and the request log, and sends mails to an
   * outbox instead of printing them.
   */
  testMode: boolean;
  /** The zone of the zone-less times answered; Brazil's time (America/Sao_Paulo) when not given. */
  timeZone?: string;
  /** Where development mode prints mails and the access log; nothing else is printed. */
  print?: (text: string) => void;
  /**
   * Prints a line per finished answer: method, path without its query, status and duration.
   */
  accessLog?: boolean;
  /** How answers spell flags and counts; default "native". */
  dialect?: Dialect;
}

export interface Backend {
  readonly ctx: BackendContext;
  /** Listens on 127.0.0.1; 0 picks a free port. Resolves to the port. */
  listen(port: number): Promise<number>;
  /** The bound addresses, for checks that nothing listens beyond loopback. */
  addresses(): { address: string; port: number }[];
  close(): Promise<void>;
}

const NOT_FOUND = "Rota não encontrada.";
const CONTROL_NEEDS_LOOPBACK_HOST = "Test controls answer only for Host 127.0.0.1, localhost or [::1] with this port.";
const CONTROL_NEEDS_JSON = "Test controls take Content-Type: application/json only.";
const INTERNAL_ERROR = "Erro interno do servidor.";
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function createBackend(options: BackendOptions): Backend {
  setBackendTimeZone(options.timeZone ?? DEFAULT_TIME_ZONE);
  const print = options.print ?? ((text: string) => console.log(text));
  const db = openDatabase(options.dbFile);
  const uploads = new UploadStore(options.uploadsDir);
  const now = (): number => Date.now();
  const ctx: BackendContext = {
    db,
    testMode: options.testMode,
    now,
    mailer: options.testMode ? outboxMailer(db, now) : consoleMailer(print),
    uploads,
    prediction: null,
    dialect: options.dialect ?? "native",
    extraTranslations: new Map(),
  };
  const faults = new FaultStore();
  const requestLog = new RequestLog();
  const servers: Server[] = [];
  // Responses that a "hang" fault left unanswered, kept so that close can end them.
  const hanging = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  // Clears the data and the test settings without closing anything. ctx is changed in place
  // because handlers and controls hold the same object; the dialect goes back to the one in the
  // options, and listening servers stay up.
  const reset = (): void => {
    emptyDatabase(db);
    uploads.clear();
    ctx.prediction = null;
    ctx.dialect = options.dialect ?? "native";
    ctx.extraTranslations.clear();
    faults.clear();
    requestLog.clear();
  };

  async function readBody(
    req: IncomingMessage,
    kind: "none" | "json" | "multipart",
  ): Promise<{
    json: JsonObject;
    multipart: MultipartBody | null;
  }> {
    if (kind === "json") return { json: await readJsonBody(req), multipart: null };
    if (kind === "multipart") return { json: {}, multipart: await readMultipartBody(req) };
    // Drains a body that nobody reads, so that it does not hold up the connection.
    req.resume();
    return { json: {}, multipart: null };
  }

  /** Logs the body (secrets redacted) and the user of the token in whichever place the operation reads it. */
  function recordBody(
    entry: LoggedRequest | undefined,
    headers: IncomingMessage["headers"],
    json: JsonObject,
    multipart: MultipartBody | null,
    kind: string,
  ): void {
    if (!entry) return;
    if (multipart) entry.body = boundedBody(summarizeMultipart(multipart));
    else if (kind === "json") entry.body = boundedBody(redactJson(json));
    // A form's token comes first, then the JSON one, then the header. A form without a token falls
    // through to the header, as its json is empty. The result replaces the user noted earlier from
    // the header alone.
    const token =
      multipart?.fields.get("token") ?? (typeof json.token === "string" ? json.token : headers["x-ruvo-token"]);
    entry.tokenUserId = findSession(db, token, now())?.user.id ?? null;
  }

  /** Answers as the fault says; false when the request should go on (a delay). */
  async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case "delay":
        await sleep(fault.delayMs);
        return false;
      case "hang":
        // No answer is sent. The listener drops the response when its connection closes, so the
        // set does not grow with clients that gave up.
        hanging.add(res);
        res.on("close", () => hanging.delete(res));
        return true;
      case "status":
        sendJson(res, fault.status, { success: false, message: fault.message ?? "Falha simulada." });
        return true;
      case "no-message":
        sendJson(res, fault.status, { success: false });
        return true;
      case "non-json": {
        const body = fault.message ?? "<html><body>Bad Gateway</body></html>";
        res.statusCode = fault.status;
        res.setHeader("Content-Type", "text/html; charset=utf-8");
        res.end(body);
        return true;
      }
      case "empty-204":
        res.statusCode = 204;
        res.end();
        return true;
    }
  }

  // A null reply becomes a 404 in handle. Methods other than GET end there too, as these routes
  // are read-only.
  async function publicReply(route: string, query: URLSearchParams, method: string): Promise<Reply | null> {
    if (method !== "GET") return null;
    if (route === "data/reverse-geocode-client") return reverseGeocodeReply(query);
    if (route.startsWith("api/v1/localidades/")) return localitiesReply(route, query);
    return serveMedia(route, uploads, FIXTURE_MEDIA_DIR);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
    applyCommonHeaders(res);
    const method = (req.method ?? "GET").toUpperCase();
    // req.url normally holds just the path and query, so URL needs a base to parse it. The base's
    // host is not used.
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const route = stripBase(url.pathname);

    if (url.pathname.startsWith("/__control/")) {
      // The controls are for test code outside the browser. Without CORS headers no page of another
      // origin may read their answers or pass a preflight; taking JSON only keeps pages from sending
      // them the plain forms and texts that need no preflight.
      for (const name of Object.keys(CORS_HEADERS)) res.removeHeader(name);
      // Outside test mode the controls answer like an unknown route, and a preflight for them gets
      // the same 404 in test mode too.
      if (!options.testMode || method === "OPTIONS") {
        req.resume();
        sendFailure(res, 404, NOT_FOUND);
        return;
      }
      if (!isLoopbackHost(req.headers.host, port)) {
        req.resume();
        sendFailure(res, 403, CONTROL_NEEDS_LOOPBACK_HOST);
        return;
      }
      if (method !== "GET" && method !== "HEAD" && !isJsonContentType(req.headers["content-type"])) {
        req.resume();
        sendFailure(res, 415, CONTROL_NEEDS_JSON);
        return;
      }
      // The body is passed as a function, so it is read when a control asks for it; the resume
      // that follows drains one left unread.
      const reply = await controlReply(
        { ctx, faults, requestLog, reset },
        method,
        url.pathname.slice("/__control/".length),
        url.searchParams,
        () => readJsonBody(req),
      );
      req.resume();
      sendReply(res, reply);
      return;
    }

    const entry = options.testMode
      ? requestLog.start({
          port,
          method,
          path: url.pathname,
          route,
          search: url.search,
          headers: redactHeaders(req.headers),
        })
      : undefined;
    // Noted before the body is read, so the entry can name the header's user even if reading
    // fails.
    if (entry && method !== "OPTIONS") {
      entry.tokenUserId = findSession(db, req.headers["x-ruvo-token"], now())?.user.id ?? null;
    }

    if (method === "OPTIONS") {
      req.resume();
      res.statusCode = 204;
      res.end();
      return;
    }

    const fault = options.testMode ? faults.take(route, port) : null;
    const match = matchOperation(method, route);
    let body: { json: JsonObject; multipart: MultipartBody | null } = { json: {}, multipart: null };
    // A failed body read is held here instead of thrown, so that a simulated fault can answer
    // first. Without a fault, or after a delay, it is thrown below and the handler does not run.
    let bodyError: unknown;
    if (match.kind === "operation") {
      try {
        body = await readBody(req, match.operation.body);
        recordBody(entry, req.headers, body.json, body.multipart, match.operation.body);
      } catch (error) {
        bodyError = error;
      }
    } else req.resume();

    if (fault && (await applyFault(fault, res))) return;
    if (bodyError) throw bodyError;

    if (match.kind === "operation") {
      const apiRequest: ApiRequest = {
        method,
        route,
        query: url.searchParams,
        headers: req.headers,
        json: body.json,
        multipart: body.multipart,
        port,
      };
      // The dialect is read after the handler has finished, and applies to operation replies;
      // control and public replies are sent as they are.
      sendReply(res, inDialect(await match.operation.handler(ctx, apiRequest), ctx.dialect));
      return;
    }
    // A known route asked for with the wrong method stops here and does not fall through to the
    // public routes.
    if (match.kind === "wrong-method") throw new HttpError(405, "Método não permitido.");
    const reply = await publicReply(route, url.searchParams, method);
    if (!reply) throw new HttpError(404, NOT_FOUND);
    sendReply(res, reply);
  }

  function onRequest(port: number) {
    return (req: IncomingMessage, res: ServerResponse): void => {
      const started = Date.now();
      if (options.accessLog) {
        // The finish event needs a completed answer, so a response that is destroyed or left
        // hanging prints no line.
        res.on("finish", () =>
          print(`${req.method} ${(req.url ?? "").split("?")[0]} ${res.statusCode} ${Date.now() - started}ms`),
        );
      }
      handle(req, res, port).catch((error: unknown) => {
        // With the headers already out the status can no longer change, so the connection is cut
        // instead of a second answer being attempted.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof HttpError) {
          sendFailure(res, error.status, error.message);
          return;
        }
        // The stack only; bodies and headers may hold secrets.
        print(
          `Unexpected error on ${req.method} ${(req.url ?? "").split("?")[0]}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        sendFailure(res, 500, INTERNAL_ERROR);
      });
    };
  }

  return {
    ctx,
    listen(port) {
      return new Promise((resolve, reject) => {
        const server = createServer();
        let actualPort = port;
        // actualPort is read at each request, not when the listener is added: with listen(0) the
        // real port is known once the server is bound, and the Host check, the faults and the log
        // need that one.
        server.on("request", (req: IncomingMessage, res: ServerResponse) => onRequest(actualPort)(req, res));
        server.on("connection", (socket: Socket) => {
          sockets.add(socket);
          socket.on("close", () => sockets.delete(socket));
        });
        // A failure to bind, such as a port already in use, rejects the promise.
        server.once("error", reject);
        server.listen(port, "127.0.0.1", () => {
          const address = server.address();
          actualPort = typeof address === "object" && address ? address.port : port;
          servers.push(server);
          resolve(actualPort);
        });
      });
    },
    addresses() {
      // A server that is not listening has no address object and is left out of the list.
      return servers.flatMap((server) => {
        const address = server.address();
        return typeof address === "object" && address ? [{ address: address.address, port: address.port }] : [];
      });
    },
    async close() {
      for (const res of hanging) res.destroy();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // close waits for open connections to end, so closeAllConnections follows at once; a
              // kept-alive client could otherwise delay the promise.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
      // Ends any socket still tracked after that. The database closes last because request
      // handling uses it.
      for (const socket of sockets) socket.destroy();
      db.close();
    },
  };
}
