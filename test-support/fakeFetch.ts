// A scriptable fetch for tests. Each request is recorded; a handler decides the
// reply: a Response, an Error (the request rejects with it) or HANG (the
// request waits until its signal aborts it).
export const HANG = Symbol("hang");

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
};

export type Reply = Response | Error | typeof HANG;
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

function abortError(): Error {
  return new DOMException("The operation was aborted.", "AbortError");
}

export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private handler: Handler = () => new TypeError("Network request failed");

  /** Answers every request from now on. */
  handle(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: RecordedRequest = {
      url: typeof input === "string" ? input : input instanceof URL ? input.href : input.url,
      method: init?.method ?? "GET",
      headers: headersOf(init),
      body: init?.body,
      signal: init?.signal ?? undefined,
    };
    this.requests.push(request);
    const signal = request.signal;
    if (signal?.aborted) throw abortError();
    const reply = await this.handler(request);
    if (reply === HANG) {
      return new Promise<Response>((_, reject) => {
        if (!signal) return;
        signal.addEventListener("abort", () => reject(abortError()), { once: true });
      });
    }
    if (reply instanceof Error) throw reply;
    return reply;
  };

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}

/** Installs a fresh FakeFetch as the global fetch for each test of the file. */
export function installFakeFetch(): { current: FakeFetch } {
  const holder = { current: new FakeFetch() };
  const original = globalThis.fetch;
  beforeEach(() => {
    holder.current = new FakeFetch();
    globalThis.fetch = holder.current.fetch as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = original;
  });
  return holder;
}

export function jsonReply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

export function textReply(status: number, text: string | null): Response {
  return new Response(text, { status });
}

export function networkFailure(): Error {
  return new TypeError("Network request failed");
}
