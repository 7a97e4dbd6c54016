import { apiUrls } from "./apiConfig";
import {
  ApiError,
  AttemptTimeout,
  ConnectionError,
  DEFAULT_FAILURE_MESSAGE,
  INVALID_ANSWER_MESSAGE,
  NetworkFailure,
  TIMEOUT_MESSAGE,
  UNREACHABLE_MESSAGE,
} from "./errors";

export { apiUrls };

export const DEFAULT_ATTEMPT_LIMIT_MS = 10000;
/** Answers longer than this are refused unread, as invalid answers. */
export const ANSWER_SIZE_LIMIT_BYTES = 20 * 1024 * 1024;
const LONG_ATTEMPT_LIMIT_MS = 20000;
// Paths whose backend work sends an e-mail before answering.
const LONG_JSON_PATHS = new Set([
  "auth/register.php",
  "auth/resend-verification.php",
  "auth/request-password-reset.php",
]);

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export type ApiEnvelope = {
  success?: unknown;
  data?: unknown;
  message?: unknown;
};

export type AttemptRoutine<T> = (baseUrl: string, signal: AbortSignal) => Promise<T>;

/** The candidate whose attempt succeeded last; serves media addresses only. */
export let activeApiUrl: string = apiUrls[0] ?? "";

function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

export function isConnectionError(error: unknown): boolean {
  return error instanceof NetworkFailure || error instanceof AttemptTimeout;
}

/**
 * fetch for attempt routines: a failure to get any answer becomes a
 * connection failure, so the walk moves on to the next base address.
 */
export async function sendApiRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw isAbortError(error) ? new AttemptTimeout() : new NetworkFailure(error);
  }
}

/**
 * The body as text, or null when it is over the size limit: a declared length over it is refused
 * before reading, and a streamed body is read only up to it. HTTP clients without streamed bodies
 * are bounded by the declared length alone.
 */
async function readBoundedText(response: Response): Promise<string | null> {
  const declared = Number(response.headers.get("content-length") ?? "");
  if (Number.isFinite(declared) && declared > ANSWER_SIZE_LIMIT_BYTES) {
    void response.body?.cancel().catch(() => undefined);
    return null;
  }
  const reader = typeof TextDecoder === "function" ? response.body?.getReader() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = "";
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > ANSWER_SIZE_LIMIT_BYTES) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** Reads the whole body as JSON; a body that is not JSON, or too long, gives the invalid-answer envelope. */
export async function parseJson(response: Response): Promise<unknown> {
  let text: string | null;
  try {
    text = await readBoundedText(response);
  } catch (error) {
    // The attempt's limit covers reading the body too.
    throw isAbortError(error) ? new AttemptTimeout() : new NetworkFailure(error);
  }
  if (text === null) return { message: INVALID_ANSWER_MESSAGE };
  try {
    return JSON.parse(text);
  } catch {
    return { message: INVALID_ANSWER_MESSAGE };
  }
}

function asEnvelope(body: unknown): ApiEnvelope {
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as ApiEnvelope) : {};
}

/** The success rule: a 2xx status and `success` true give `data`; anything else is ApiError. */
export function readEnvelope(response: Response, body: unknown, defaultMessage: string): unknown {
  const envelope = asEnvelope(body);
  if (response.status >= 200 && response.status <= 299 && envelope.success === true) {
    return envelope.data;
  }
  const message = typeof envelope.message === "string" ? envelope.message : defaultMessage;
  throw new ApiError(message, response.status);
}

/** Sends, reads the envelope and applies the success rule. */
export async function fetchEnvelopeData(url: string, init: RequestInit, defaultMessage: string): Promise<unknown> {
  const response = await sendApiRequest(url, init);
  const body = await parseJson(response);
  return readEnvelope(response, body, defaultMessage);
}

async function runAttempt<T>(attempt: AttemptRoutine<T>, baseUrl: string, limitMs: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects when the limit passes, even if the routine does not honour the signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new AttemptTimeout());
    }, limitMs);
  });
  try {
    return await Promise.race([attempt(baseUrl, controller.signal), timeout]);
  } catch (error) {
    if (controller.signal.aborted && isAbortError(error)) throw new AttemptTimeout();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const CHANGING_METHODS: ReadonlySet<HttpMethod> = new Set(["POST", "PUT", "DELETE"]);

/** A time-out, or a connection cut after it was made: the server may have received the request. */
function mayHaveArrived(error: unknown): boolean {
  return error instanceof AttemptTimeout || (error instanceof NetworkFailure && error.afterConnecting);
}

/**
 * Runs one backend request over the candidates in order, from the first every
 * time. A connection failure moves on; any other failure is raised at once.
 * A request that changes data (`method` POST, PUT or DELETE) moves on only when
 * it could not connect: after a time-out or a cut connection the server may have
 * acted on it, and another address would act on it twice.
 */
export async function requestWithApiUrls<T>(
  attempt: AttemptRoutine<T>,
  limitMs: number = DEFAULT_ATTEMPT_LIMIT_MS,
  method: HttpMethod = "GET",
): Promise<T> {
  let lastFailure: unknown = null;
  for (const baseUrl of apiUrls) {
    try {
      const result = await runAttempt(attempt, baseUrl, limitMs);
      activeApiUrl = baseUrl;
      return result;
    } catch (error) {
      if (!isConnectionError(error)) throw error;
      lastFailure = error;
      if (CHANGING_METHODS.has(method) && mayHaveArrived(error)) break;
    }
  }
  throw new ConnectionError(lastFailure instanceof AttemptTimeout ? TIMEOUT_MESSAGE : UNREACHABLE_MESSAGE);
}

/** The JSON request routine: no token header, data returned unchanged. */
export function request(path: string, method: HttpMethod, body: Record<string, unknown>): Promise<unknown> {
  const text = JSON.stringify(body);
  const limit = LONG_JSON_PATHS.has(path) ? LONG_ATTEMPT_LIMIT_MS : DEFAULT_ATTEMPT_LIMIT_MS;
  return requestWithApiUrls(
    (baseUrl, signal) =>
      fetchEnvelopeData(
        `${baseUrl}/${path}`,
        { method, headers: { "Content-Type": "application/json" }, body: text, signal },
        DEFAULT_FAILURE_MESSAGE,
      ),
    limit,
    method,
  );
}

export function profilePhotoUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return `${activeApiUrl}/${path}`;
}

export function isLocalFileUri(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  return !/^https?:\/\//i.test(uri);
}
