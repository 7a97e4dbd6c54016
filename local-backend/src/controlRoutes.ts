/*
 * Turns a control method and path into a change to, or a reading of, the database, the context's
 * settings, the fault store and the request log. controlReply picks the branch and calls readBody
 * only where a body is needed; the helpers check that body and either write or throw HttpError.
 * Each helper finishes its checks before it writes, so a refused fault, age or translation leaves
 * the earlier state as it was. Success is answered with an ok envelope.
 */
import { isJsonObject, type JsonObject } from "./body";
import { HOUR_MS } from "./clock";
import type { BackendContext } from "./context";
import { isUniqueViolation } from "./db";
import { DIALECTS, isDialect } from "./dialect";
import { HttpError, ok, type Reply } from "./envelope";
import { FAULT_KINDS, type FaultKind, type FaultStore, routeOf } from "./faults";
import { requireId } from "./fields";
import type { RequestLog } from "./requestLog";
import { seed } from "./seed";
import { normalizeEmail } from "./text";

export interface ControlDeps {
  ctx: BackendContext;
  faults: FaultStore;
  requestLog: RequestLog;
  /** Empties the database and uploads and forgets every control setting. */
  reset(): void;
}

/**
 * The kind "status" has no entry, so leaving out its status gives undefined and addFault refuses
 * the request.
 */
const DEFAULT_STATUS = new Map<FaultKind, number>([
  ["no-message", 400],
  ["non-json", 500],
  ["empty-204", 204],
  ["delay", 200],
  ["hang", 200],
]);

/**
 * Undefined, null and "" all mean that no port was given, so one check serves both a JSON field
 * and a query parameter, which is null when missing. Text is converted: "8080" gives 8080, while
 * "80.5" and "0" are refused with 400.
 */
function optionalPort(value: unknown): number | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new HttpError(400, "port must be a TCP port");
  return port;
}

function addFault(deps: ControlDeps, body: JsonObject): Reply {
  const kind = body.kind;
  if (typeof kind !== "string" || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new HttpError(400, `kind must be one of ${FAULT_KINDS.join(", ")}`);
  }
  const faultKind = kind as FaultKind;
  const route = typeof body.path === "string" && body.path !== "" ? routeOf(body.path) : undefined;
  const port = optionalPort(body.port);
  // FaultStore.take treats an absent route or port as a match, so a fault with neither would hit
  // every request.
  if (route === undefined && port === undefined) throw new HttpError(400, "give a path, a port or both");
  // Without a count the fault is spent by one matching request: take lowers remaining and drops
  // the fault when it reaches 0.
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1) throw new HttpError(400, "count must be a whole number from 1");
  const status = body.status === undefined ? DEFAULT_STATUS.get(faultKind) : Number(body.status);
  if (status === undefined || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new HttpError(400, 'status must be an HTTP status (required for kind "status")');
  }
  const delayMs = body.delayMs === undefined ? 0 : Number(body.delayMs);
  // The finite check also catches NaN, which Number gives for text that is not numeric.
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120_000)
    throw new HttpError(400, "delayMs must be 0-120000");
  if (faultKind === "delay" && delayMs === 0) throw new HttpError(400, 'kind "delay" needs delayMs');
  // An "empty-204" fault is stored with status 204 even when the body gave another valid status.
  const fault = deps.faults.add({
    kind: faultKind,
    route,
    port,
    remaining: count,
    status: faultKind === "empty-204" ? 204 : status,
    message: typeof body.message === "string" ? body.message : undefined,
    delayMs,
  });
  return ok(fault);
}

/**
 * ageHours counts back from the context's clock and wins when both fields are given. shiftHours
 * moves the stored time back from where it is, so a negative value moves it forward. The update
 * also fires the trigger that raises the catalogue version.
 */
function setOccurrenceAge(deps: ControlDeps, body: JsonObject): Reply {
  const id = requireId(body.occurrence_id, "occurrence_id must be a whole number");
  const row = deps.ctx.db.prepare("SELECT ocorrida_ms FROM occurrences WHERE id = ?").get(id) as
    { ocorrida_ms: number } | undefined;
  if (!row) throw new HttpError(404, "no such occurrence");
  let at: number;
  if (typeof body.ageHours === "number" && Number.isFinite(body.ageHours))
    at = deps.ctx.now() - body.ageHours * HOUR_MS;
  else if (typeof body.shiftHours === "number" && Number.isFinite(body.shiftHours))
    at = row.ocorrida_ms - body.shiftHours * HOUR_MS;
  else throw new HttpError(400, "give ageHours or shiftHours");
  // Fractional hours can give a fraction of a millisecond; rounding keeps the stored time whole.
  deps.ctx.db.prepare("UPDATE occurrences SET ocorrida_ms = ? WHERE id = ?").run(Math.round(at), id);
  return ok({ occurrence_id: id });
}

function addTranslations(deps: ControlDeps, body: JsonObject): Reply {
  const { language, entries } = body;
  if (language !== "en" && language !== "es") throw new HttpError(400, 'language must be "en" or "es"');
  if (!isJsonObject(entries) || !Object.values(entries).every((value) => typeof value === "string")) {
    throw new HttpError(400, "entries must map Portuguese texts to translations");
  }
  // Entries are merged into what the language already has. A source text sent again takes its new
  // translation, and the answered count is the size of the whole table, not of this call.
  const table = deps.ctx.extraTranslations.get(language) ?? new Map<string, string>();
  for (const [source, translation] of Object.entries(entries)) table.set(source, String(translation));
  deps.ctx.extraTranslations.set(language, table);
  return ok({ language, count: table.size });
}

/** Test controls; only mounted in test mode. `route` is the path after "__control/". */
export async function controlReply(
  deps: ControlDeps,
  method: string,
  route: string,
  query: URLSearchParams,
  readBody: () => Promise<JsonObject>,
): Promise<Reply> {
  const { ctx } = deps;
  // Method and path are matched as one text, so a known path with the wrong method also ends in
  // the 404.
  switch (`${method} ${route}`) {
    case "GET health":
      return ok({ testMode: true });
    case "POST reset":
      deps.reset();
      return ok(null);
    case "POST seed":
      try {
        // The await has to stay inside the try: a bare returned promise would reject after the
        // catch is left, and a duplicate e-mail would not become a 409.
        return ok(await seed(ctx, await readBody()));
      } catch (error) {
        if (isUniqueViolation(error)) throw new HttpError(409, "seed: e-mail already present");
        throw error;
      }
    case "GET outbox": {
      const email = query.get("email");
      if (email === null) {
        return ok(ctx.db.prepare("SELECT email, purpose, code, sent_ms FROM outbox ORDER BY id").all());
      }
      // Ids rise with each row sent, so the highest id for the address holds its latest code.
      const row = ctx.db
        .prepare("SELECT code, purpose FROM outbox WHERE email = ? ORDER BY id DESC LIMIT 1")
        .get(normalizeEmail(email));
      if (!row) throw new HttpError(404, "no e-mail sent to this address");
      return ok(row);
    }
    case "POST prediction": {
      const body = await readBody();
      if (!isJsonObject(body.prediction)) throw new HttpError(400, 'body must be {"prediction": {...}}');
      // The whole body is kept, not just its inner object, because predictSnakePhoto answers this
      // value unchanged as the envelope's data.
      ctx.prediction = body;
      return ok(body);
    }
    case "DELETE prediction":
      ctx.prediction = null;
      return ok(null);
    case "POST dialect": {
      const { dialect } = await readBody();
      if (!isDialect(dialect)) throw new HttpError(400, `dialect must be one of ${DIALECTS.join(", ")}`);
      ctx.dialect = dialect;
      return ok({ dialect });
    }
    case "POST translations":
      return addTranslations(deps, await readBody());
    case "POST faults":
      return addFault(deps, await readBody());
    case "GET faults":
      return ok(deps.faults.list());
    case "DELETE faults":
      deps.faults.clear();
      return ok(null);
    case "POST occurrence-age":
      return setOccurrenceAge(deps, await readBody());
    // Missing or empty filters become undefined. The path goes through routeOf as fault paths do,
    // so "/ruvo-api/auth/login.php" and "auth/login.php" ask for the same requests.
    case "GET requests": {
      const path = query.get("path");
      return ok(
        deps.requestLog.list({
          route: path ? routeOf(path) : undefined,
          port: optionalPort(query.get("port")),
          method: query.get("method")?.toUpperCase() || undefined,
        }),
      );
    }
    case "DELETE requests":
      deps.requestLog.clear();
      return ok(null);
    default:
      throw new HttpError(404, "Controle desconhecido.");
  }
}
