// Typed client for the local backend's test controls (server started with --test-mode).
// Uses global fetch only, so Playwright tests and Node scripts can import it.
import type { Fault, FaultKind } from "./src/faults";
import type { LoggedRequest } from "./src/requestLog";
import type { SeedResult } from "./src/seed";

export type { Fault, FaultKind, LoggedRequest, SeedResult };

interface Envelope<T> {
  success: boolean;
  data?: T;
  message?: string;
}

async function control<T>(baseUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, "")}/__control/${path}`, {
    method,
    // The controls take JSON only, also for requests without a body.
    headers: method === "GET" ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as Envelope<T>;
  if (!response.ok || !envelope.success) {
    throw new Error(`Control ${method} ${path} failed (${response.status}): ${envelope.message ?? "no message"}`);
  }
  return envelope.data as T;
}

export interface SeedUserInput {
  name?: string;
  email: string;
  /** Default "senha123". */
  password?: string;
  /** Default true. */
  emailConfirmed?: boolean;
  /** Default true. */
  termsAccepted?: boolean;
  /** true: a placeholder profile photo. */
  photo?: boolean;
  /** true: a session is made and its token answered. */
  session?: boolean;
  /** Account age (created_at in the past). */
  ageHours?: number;
}

export interface SeedIdentificationInput {
  /** The owner's e-mail (seeded earlier or in the same call). */
  email: string;
  /** Default "bothropic". */
  group?: string;
  /** Default 80. */
  confidence?: number;
  cidade?: string;
  estado?: string;
  uf?: string;
  /** Age of the identification and its occurrence; default 0. */
  ageHours?: number;
  answers?: Record<string, string>;
  screenAnswers?: Record<string, string>;
  bite?: Record<string, unknown>;
  /** Default: a small result of the engine's shape for the group and confidence. */
  result?: Record<string, unknown>;
  /** true: a placeholder snake photo. */
  photo?: boolean;
  /** Publish it to the catalogue (optionally with a description). */
  catalogue?: boolean | { description?: string };
  /** An occurrence request, status default "pendente". */
  request?: { type: "alteracao_questionario" | "exclusao"; status?: string; message?: string };
  clientReference?: string;
}

export interface SeedSupportRequestInput {
  email: string;
  category?: string;
  message?: string;
  /** Default "pendente"; e.g. "recusada" or "concluida". */
  status?: string;
  ageHours?: number;
}

export interface SeedInput {
  users?: SeedUserInput[];
  identifications?: SeedIdentificationInput[];
  supportRequests?: SeedSupportRequestInput[];
}

export interface FaultInput {
  kind: FaultKind;
  /** Operation path, with or without "/" or "/ruvo-api" ("auth/login.php"). */
  path?: string;
  /** Only requests to this listening port; without path: every request of the port. */
  port?: number;
  /** Requests it applies to; default 1. */
  count?: number;
  /** HTTP status; required for "status"; defaults: no-message 400, non-json 500. */
  status?: number;
  /** The envelope message ("status") or the body text ("non-json"). */
  message?: string;
  /** For "delay". */
  delayMs?: number;
}

export function resetBackend(baseUrl: string): Promise<null> {
  return control(baseUrl, "POST", "reset");
}

export function seedBackend(baseUrl: string, input: SeedInput): Promise<SeedResult> {
  return control(baseUrl, "POST", "seed", input);
}

export async function seedUser(baseUrl: string, user: SeedUserInput): Promise<SeedResult["users"][number]> {
  return (await seedBackend(baseUrl, { users: [user] })).users[0];
}

export async function seedIdentification(
  baseUrl: string,
  identification: SeedIdentificationInput,
): Promise<SeedResult["identifications"][number]> {
  return (await seedBackend(baseUrl, { identifications: [identification] })).identifications[0];
}

/** The last e-mail to the address, or null when none was sent. */
export async function readOutbox(
  baseUrl: string,
  email: string,
): Promise<{ code: string; purpose: "verify" | "reset" } | null> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, "")}/__control/outbox?email=${encodeURIComponent(email)}`);
  if (response.status === 404) return null;
  const envelope = (await response.json()) as Envelope<{ code: string; purpose: "verify" | "reset" }>;
  if (!envelope.success || !envelope.data) throw new Error(`Outbox failed: ${envelope.message ?? response.status}`);
  return envelope.data;
}

/** The last six-digit code mailed to the address; throws when there is none. */
export async function readOutboxCode(baseUrl: string, email: string): Promise<string> {
  const mail = await readOutbox(baseUrl, email);
  if (!mail) throw new Error(`No e-mail was sent to ${email}`);
  return mail.code;
}

export function injectFault(baseUrl: string, fault: FaultInput): Promise<Fault> {
  return control(baseUrl, "POST", "faults", fault);
}

export function listFaults(baseUrl: string): Promise<Fault[]> {
  return control(baseUrl, "GET", "faults");
}

export function clearFaults(baseUrl: string): Promise<null> {
  return control(baseUrl, "DELETE", "faults");
}

export function listRequests(
  baseUrl: string,
  filter: { path?: string; port?: number; method?: string } = {},
): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (filter.path) query.set("path", filter.path);
  if (filter.port !== undefined) query.set("port", String(filter.port));
  if (filter.method) query.set("method", filter.method);
  const text = query.toString();
  return control(baseUrl, "GET", `requests${text ? `?${text}` : ""}`);
}

export function clearRequests(baseUrl: string): Promise<null> {
  return control(baseUrl, "DELETE", "requests");
}

/** The answer of the photo prediction from now on; null restores the 503 refusal. */
export function setPrediction(
  baseUrl: string,
  prediction:
    ({ prediction: { group: string; confidence: number } & Record<string, unknown> } & Record<string, unknown>) | null,
): Promise<unknown> {
  return prediction === null
    ? control(baseUrl, "DELETE", "prediction")
    : control(baseUrl, "POST", "prediction", prediction);
}

/**
 * How answers spell flags and counts until the next reset (which goes back to the start option):
 * "numeric-text" sends every flag as 0 or 1 and every count as a numeric text, "native" booleans and numbers.
 */
export function setDialect(baseUrl: string, dialect: "native" | "numeric-text"): Promise<unknown> {
  return control(baseUrl, "POST", "dialect", { dialect });
}

/** Adds Portuguese-to-language entries to the translation dictionary (until the next reset). */
export function addTranslations(
  baseUrl: string,
  language: "en" | "es",
  entries: Record<string, string>,
): Promise<unknown> {
  return control(baseUrl, "POST", "translations", { language, entries });
}

/** Sets an occurrence's age (ageHours) or makes it older by shiftHours: the 24-hour and 7-day windows. */
export function setOccurrenceAge(
  baseUrl: string,
  occurrenceId: number,
  age: { ageHours: number } | { shiftHours: number },
): Promise<unknown> {
  return control(baseUrl, "POST", "occurrence-age", { occurrence_id: occurrenceId, ...age });
}

/** Resolves once the test controls answer; rejects after the time-out. */
export async function waitForBackend(baseUrl: string, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await control(baseUrl, "GET", "health");
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
