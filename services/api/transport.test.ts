/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry stands for a new start of the app */
import { HANG, installFakeFetch, jsonReply, networkFailure, type Reply, textReply } from "../../test-support/fakeFetch";

const A = "https://127.0.0.1:8443";
const B = "http://127.0.0.1:8081/ruvo-api";
const C = "http://127.0.0.1:8082/ruvo-api";

// Jest hoists this call above the constants, and its factory may not refer to them, so the
// addresses are written out again. Keep both lists equal and in the same order.
jest.mock("./apiConfig", () => ({
  ...jest.requireActual("./apiConfig"),
  apiUrls: ["https://127.0.0.1:8443", "http://127.0.0.1:8081/ruvo-api", "http://127.0.0.1:8082/ruvo-api"],
}));

/**
 * Types only: they are erased, so neither module is loaded before the registry is reset.
 */
type Transport = typeof import("./transport");
type Errors = typeof import("./errors");

const net = installFakeFetch();
let transport: Transport;
let errors: Errors;

beforeEach(() => {
  // A fresh module each test: the active base address starts at the first candidate.
  jest.resetModules();
  transport = require("./transport");
  // Has to come from the same registry as the transport. A class from an earlier load would be a
  // different object, and the toBeInstanceOf checks would fail.
  errors = require("./errors");
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The envelope that counts as success: a 2xx status together with success being exactly true.
 */
const ok = (data: unknown) => jsonReply(200, { success: true, data });

/** Answers each candidate by its base address. */
function byCandidate(replies: Partial<Record<string, () => Reply>>) {
  net.current.handle((request) => {
    // The added slash makes the base end at a path boundary. None of the three bases is a prefix
    // of another, so the search order does not affect the result.
    const base = [C, B, A].find((candidate) => request.url.startsWith(`${candidate}/`));
    const reply = base ? replies[base] : undefined;
    // A base without an entry fails to connect, so a case names only the servers that do something
    // else. With just B listed, A fails and the walk goes on to B.
    return reply ? reply() : networkFailure();
  });
}

/** Runs a request to its end, advancing fake time as needed. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before time moves, so a rejection during the advance is already
  // handled and comes back as a value to inspect.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Long enough for a whole walk: three attempts of 20000 ms end at 60000. The async variant lets
  // promise callbacks run between timers, so a following attempt can start its own limit within
  // the same advance.
  await jest.advanceTimersByTimeAsync(100000);
  return outcome;
}

/** An error as the HTTP client gives it when a connection was cut after it was made. */
function resetAfterConnecting(): Error {
  // The code sits one level down. A NetworkFailure built from this TypeError finds no code on the
  // error itself but ECONNRESET on its cause, which sets afterConnecting.
  return new TypeError("fetch failed", { cause: Object.assign(new Error("socket hang up"), { code: "ECONNRESET" }) });
}

/** A read over the candidates, as the operations' own routines send it. */
const read = () =>
  transport.requestWithApiUrls((baseUrl, signal) =>
    transport.fetchEnvelopeData(`${baseUrl}/catalogations/list.php`, { method: "GET", signal }, "Falhou."),
  );

// What ends the walk and what moves it on. An answer from a server ends it, even a refusal. A
// failure to connect moves GET and POST alike to the next base. A time-out or a cut connection
// moves only the GET on, because a write may already have been carried out. When no base is left,
// the last failure picks the text.
describe("walk over the base addresses", () => {
  it.each<
    [
      string,
      "GET" | "POST" | "DELETE",
      Partial<Record<string, () => Reply>>,
      string[],
      { data?: unknown; error?: [string, string, number?] },
    ]
  >([
    [
      "a refusal by the first candidate stops the walk",
      "POST",
      { [A]: () => jsonReply(401, { success: false, message: "Credenciais inválidas." }), [B]: () => ok(1) },
      [A],
      { error: ["ApiError", "Credenciais inválidas.", 401] },
    ],
    ["a refused connection moves a POST on", "POST", { [B]: () => ok({ id: 1 }) }, [A, B], { data: { id: 1 } }],
    ["a refused connection moves a GET on", "GET", { [B]: () => ok({ id: 1 }) }, [A, B], { data: { id: 1 } }],
    ["a time-out moves a GET on", "GET", { [A]: () => HANG, [B]: () => ok("b") }, [A, B], { data: "b" }],
    [
      "a timed-out POST is not sent to the next candidate: the server may have stored it",
      "POST",
      { [A]: () => HANG, [B]: () => ok("b") },
      [A],
      { error: ["ConnectionError", "A conexão com o servidor demorou demais."] },
    ],
    [
      "a timed-out DELETE is not sent to the next candidate either",
      "DELETE",
      { [A]: () => HANG, [B]: () => ok("b") },
      [A],
      { error: ["ConnectionError", "A conexão com o servidor demorou demais."] },
    ],
    [
      "a POST whose connection was cut after it was made is not sent again",
      "POST",
      { [A]: resetAfterConnecting, [B]: () => ok("b") },
      [A],
      {
        error: ["ConnectionError", "Não foi possível conectar ao servidor. Verifique sua internet e tente novamente."],
      },
    ],
    [
      "a GET whose connection was cut moves on",
      "GET",
      { [A]: resetAfterConnecting, [B]: () => ok("b") },
      [A, B],
      { data: "b" },
    ],
    [
      "every candidate down, the last by network failure: the general text",
      "GET",
      { [A]: () => HANG },
      [A, B, C],
      {
        error: ["ConnectionError", "Não foi possível conectar ao servidor. Verifique sua internet e tente novamente."],
      },
    ],
    [
      "every candidate down, the last by time-out: the time-out text",
      "POST",
      { [C]: () => HANG },
      [A, B, C],
      { error: ["ConnectionError", "A conexão com o servidor demorou demais."] },
    ],
  ])("%s", async (_case, method, replies, tried, expected) => {
    byCandidate(replies);
    const path = method === "GET" ? "catalogations/list.php" : "auth/login.php";
    // A GET goes through the caller-supplied routine and the other methods through the JSON
    // routine, so the table covers both ways into the walk. The path for GET must match the one
    // written in read.
    const outcome = await settle(method === "GET" ? read() : transport.request(path, method, { email: "a@b.c" }));
    // Compares the complete list, so an extra attempt, a missing one or a changed order fails.
    expect(net.current.urls).toEqual(tried.map((base) => `${base}/${path}`));
    expect(net.current.requests.every((sent) => sent.method === method)).toBe(true);
    if (expected.error) {
      const [kind, message, status] = expected.error;
      expect(outcome.error).toMatchObject({ name: kind, message });
      expect(outcome.error).toBeInstanceOf(kind === "ApiError" ? errors.ApiError : errors.ConnectionError);
      if (status !== undefined) expect(outcome.error).toMatchObject({ status });
    } else {
      expect(outcome.value).toEqual(expected.data);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it("moves the active address only on success, and profilePhotoUrl follows it", async () => {
    // Read through the module object each time. A destructured copy would keep the first value and
    // miss the later moves.
    expect(transport.activeApiUrl).toBe(A);
    expect(transport.profilePhotoUrl("uploads/u1.jpg")).toBe(`${A}/uploads/u1.jpg`);

    // A has no reply and fails, B answers, and that success makes B the active address.
    byCandidate({ [B]: () => ok(null) });
    await settle(transport.request("auth/login.php", "POST", {}));
    expect(transport.activeApiUrl).toBe(B);
    expect(transport.profilePhotoUrl("uploads/u1.jpg")).toBe(`${B}/uploads/u1.jpg`);

    // The next request starts again at the first candidate; its refusal leaves the address alone.
    byCandidate({ [A]: () => jsonReply(500, { success: false }) });
    const refused = await settle(transport.request("auth/login.php", "POST", {}));
    expect(refused.error).toBeInstanceOf(errors.ApiError);
    expect(net.current.urls.at(-1)).toBe(`${A}/auth/login.php`);
    expect(transport.activeApiUrl).toBe(B);

    // The whole walk fails here. The active address stays at B, the last one that succeeded, and
    // does not become C, the last one tried.
    byCandidate({});
    await settle(transport.request("auth/login.php", "POST", {}));
    expect(transport.activeApiUrl).toBe(B);

    byCandidate({ [A]: () => ok(null) });
    await settle(transport.request("auth/login.php", "POST", {}));
    expect(transport.activeApiUrl).toBe(A);
  });

  it("bounds each attempt by its own limit and aborts the request", async () => {
    byCandidate({ [A]: () => HANG, [B]: () => ok("late") });
    // The catch is attached at once, so the rejection is handled while time is stepped by hand.
    // The settle helper would run past both moments that matter here.
    const outcome = transport.request("auth/register.php", "POST", {}).catch((error: unknown) => error);
    // One millisecond short of the 20000 ms limit of this POST: the request is still open, and the
    // next millisecond aborts it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(net.current.requests).toHaveLength(1);
    expect(net.current.requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.current.requests[0].signal?.aborted).toBe(true);
    expect(await outcome).toMatchObject({
      name: "ConnectionError",
      message: "A conexão com o servidor demorou demais.",
    });
    // B is ready to answer but must receive nothing, because a timed-out POST ends the walk.
    expect(net.current.requests).toHaveLength(1);
    // Another attempt would have its own limit running, so no pending timer means the walk is
    // over.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("times out a routine that ignores the abort signal", async () => {
    const attempts: string[] = [];
    const outcome = settle(
      transport.requestWithApiUrls((baseUrl) => {
        attempts.push(baseUrl);
        // This promise never settles and the signal is not taken, so aborting alone could not end
        // the attempt. The limit itself has to reject.
        return new Promise<never>(() => undefined);
      }, 500),
    );
    const { error } = await outcome;
    // The walk goes on after each time-out, as for a read. With the limit of 500 ms passed above,
    // the three attempts end after 1500 ms, well inside the time that settle advances.
    expect(attempts).toEqual([A, B, C]);
    expect(error).toMatchObject({ name: "ConnectionError", message: "A conexão com o servidor demorou demais." });
  });

  it("raises a plain error of the routine at once", async () => {
    const attempts: string[] = [];
    const { error } = await settle(
      transport.requestWithApiUrls(async (baseUrl) => {
        attempts.push(baseUrl);
        throw new Error("O servidor não retornou os dados atualizados do perfil.");
      }),
    );
    // The error is neither a NetworkFailure nor an AttemptTimeout, so B and C are not tried and
    // the caller gets it unchanged.
    expect(attempts).toEqual([A]);
    expect(error).toEqual(new Error("O servidor não retornou os dados atualizados do perfil."));
    expect(transport.activeApiUrl).toBe(A);
  });

  it("gives up on a read after one limit per candidate, 10000 ms by default", async () => {
    byCandidate({ [A]: () => HANG, [B]: () => HANG, [C]: () => HANG });
    let settled = false;
    // The flag tells whether the promise has been rejected yet without awaiting it, which would
    // block while the clock stands still.
    const outcome = read().catch((error: unknown) => {
      settled = true;
      return error;
    });
    // Three attempts of 10000 ms end at 30000, so one millisecond earlier the last one is still
    // waiting.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ message: "A conexão com o servidor demorou demais." });
  });
});

// Data is handed over only for a 2xx status with success exactly true, and missing data then
// passes as undefined. Anything else becomes an ApiError with the status of the answer. Its
// message is the server's text, even an empty one, or the default when there is none; a body that
// is not JSON gets the invalid-answer text.
describe("the answer envelope and the success rule", () => {
  it.each<[string, () => Response, { data?: unknown; message?: string; status?: number }]>([
    ["success with data", () => ok({ id: 7 }), { data: { id: 7 } }],
    ["success without data", () => jsonReply(200, { success: true }), { data: undefined }],
    [
      "a 200 whose body is not JSON",
      () => textReply(200, "<html>oops</html>"),
      { message: "Resposta inválida do servidor.", status: 200 },
    ],
    ["an empty 204", () => textReply(204, null), { message: "Resposta inválida do servidor.", status: 204 }],
    ["a 500 with a message", () => jsonReply(500, { success: false, message: "X" }), { message: "X", status: 500 }],
    [
      "a 500 without a message",
      () => jsonReply(500, { success: false }),
      { message: "Não foi possível concluir a operação.", status: 500 },
    ],
    [
      "a 500 with a null message",
      () => jsonReply(500, { message: null }),
      { message: "Não foi possível concluir a operação.", status: 500 },
    ],
    [
      "a 2xx with success false",
      () => jsonReply(200, { success: false, data: 1 }),
      { message: "Não foi possível concluir a operação.", status: 200 },
    ],
    [
      "a 2xx without success",
      () => jsonReply(201, { data: 1 }),
      { message: "Não foi possível concluir a operação.", status: 201 },
    ],
    [
      "a 2xx with success as text",
      () => jsonReply(200, { success: "true", data: 1 }),
      { message: "Não foi possível concluir a operação.", status: 200 },
    ],
    [
      "a non-2xx with success true",
      () => jsonReply(404, { success: true, data: 1 }),
      { message: "Não foi possível concluir a operação.", status: 404 },
    ],
    ["an empty message is kept", () => jsonReply(422, { success: false, message: "" }), { message: "", status: 422 }],
    [
      "a JSON list as the body",
      () => jsonReply(200, [1, 2]),
      { message: "Não foi possível concluir a operação.", status: 200 },
    ],
  ])("%s", async (_case, reply, expected) => {
    net.current.handle(reply);
    const outcome = await settle(transport.request("users/delete.php", "DELETE", { id: 1 }));
    // Each of these replies is an answer, so not even a 500 is repeated at the next base.
    expect(net.current.requests).toHaveLength(1);
    // Compared with undefined and not by truthiness: the case with an empty message expects an
    // error and would otherwise be checked as a success.
    if (expected.message === undefined) {
      expect(outcome.error).toBeUndefined();
      expect(outcome.value).toEqual(expected.data);
    } else {
      expect(outcome.error).toBeInstanceOf(errors.ApiError);
      expect(outcome.error).toMatchObject({ message: expected.message, status: expected.status });
    }
  });

  it("sends the JSON routine's request to the base address and path, without a token header", async () => {
    net.current.handle(() => ok(null));
    await settle(
      transport.request("auth/login.php", "POST", { email: "a@b.c", password: "x", extra: undefined, none: null }),
    );
    const [sent] = net.current.requests;
    expect(sent.url).toBe(`${A}/auth/login.php`);
    expect(sent.method).toBe("POST");
    // Compares the whole header set, so any added header, a token included, fails here.
    expect(sent.headers).toEqual({ "content-type": "application/json" });
    // JSON.stringify leaves out the undefined field and keeps the null one. The body is compared
    // as text, so the order of the keys counts too.
    expect(sent.body).toBe('{"email":"a@b.c","password":"x","none":null}');
  });
});

// A body that cannot be parsed gives an object instead of an exception. It has no success field,
// so read as an envelope it is a refusal carrying that message.
describe("parseJson", () => {
  it.each<[string, string, unknown]>([
    ["JSON", '{"a":1}', { a: 1 }],
    ["not JSON", "nope", { message: "Resposta inválida do servidor." }],
    ["empty", "", { message: "Resposta inválida do servidor." }],
  ])("%s", async (_case, body, expected) => {
    expect(await transport.parseJson(new Response(body))).toEqual(expected);
  });
});

describe("answer size", () => {
  // 20971520 bytes. It has to equal the limit of the transport, since the cases below stand
  // exactly on it and one byte over it.
  const LIMIT = 20 * 1024 * 1024;
  /** A body of 1 MB chunks without end, counting the chunks read from it. */
  function endlessBody() {
    // An object, so the caller sees the count grow; a plain number would be copied when returned.
    const counter = { pulled: 0 };
    // A space takes one byte in UTF-8, so each chunk is exactly 1048576 bytes.
    const chunk = new TextEncoder().encode(" ".repeat(1024 * 1024));
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        counter.pulled += 1;
        controller.enqueue(chunk);
      },
    });
    return { counter, response: new Response(stream, { status: 200 }) };
  }
  // The head has 24 characters and the closing quote and brace add 2, so the filler is size minus
  // 26. All are ASCII, which makes the length in characters equal to the length in bytes.
  const exactly = (size: number) => {
    const head = '{"success":true,"data":"';
    return `${head}${"x".repeat(size - head.length - 2)}"}`;
  };

  it("refuses an answer that streams on past the limit, without reading it to the end", async () => {
    // Real time: the stream's reads take their own turns of the event loop.
    jest.useRealTimers();
    const { counter, response } = endlessBody();
    net.current.handle(() => response);
    const error = await transport.request("auth/login.php", "POST", {}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(errors.ApiError);
    expect(error).toMatchObject({ message: "Resposta inválida do servidor.", status: 200 });
    // Twenty chunks reach the limit exactly and the twenty-first passes it. One more is allowed
    // because the stream pulls a chunk ahead to fill its queue.
    expect(counter.pulled).toBeLessThanOrEqual(22);
  });

  // In the first case the body never delivers a chunk, so reading it would end in a time-out. An
  // ApiError therefore shows that the declared length alone was enough.
  it.each<[string, () => Response, string | undefined]>([
    [
      "a declared length over the limit, refused unread",
      () =>
        new Response(new ReadableStream({ pull: () => undefined }), {
          status: 200,
          headers: { "Content-Length": String(LIMIT + 1) },
        }),
      "Resposta inválida do servidor.",
    ],
    ["an answer of exactly the limit", () => new Response(exactly(LIMIT), { status: 200 }), undefined],
    [
      "an answer one byte over the limit",
      () => new Response(exactly(LIMIT + 1), { status: 200 }),
      "Resposta inválida do servidor.",
    ],
  ])("%s", async (_case, reply, message) => {
    net.current.handle(reply);
    const outcome = await settle(transport.request("auth/login.php", "POST", {}));
    // The value is the filler without its envelope: 20971520 less 26 gives 20971494 characters.
    if (message === undefined) expect(String(outcome.value)).toHaveLength(LIMIT - 26);
    else expect(outcome.error).toMatchObject({ name: "ApiError", message, status: 200 });
  });
});

describe("isConnectionError", () => {
  it("is true only for a network failure or a time-out", () => {
    expect(transport.isConnectionError(new errors.NetworkFailure())).toBe(true);
    expect(transport.isConnectionError(new errors.AttemptTimeout())).toBe(true);
    expect(transport.isConnectionError(new errors.ApiError("x", 500))).toBe(false);
    // ConnectionError is the finished result of a walk, while this check sorts the failures of a
    // single attempt, so the class does not count despite its name.
    expect(transport.isConnectionError(new errors.ConnectionError("x"))).toBe(false);
    expect(transport.isConnectionError(new Error("x"))).toBe(false);
    // A programming fault inside a routine is not mistaken for a missing connection.
    expect(transport.isConnectionError(new TypeError("x is undefined"))).toBe(false);
  });
});

describe("media addresses and local files", () => {
  it.each<[string | null | undefined, string | undefined]>([
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["uploads/a b.jpg", `${A}/uploads/a b.jpg`],
  ])("profilePhotoUrl(%j)", (path, expected) => {
    // The module is fresh, so the active address is still A. The path is appended as it stands,
    // with its blank unescaped, and an empty or missing path gives undefined rather than the bare
    // base address.
    expect(transport.profilePhotoUrl(path)).toBe(expected);
  });

  // An http or https scheme in any letter case makes an address remote, and an empty or missing
  // value is not local either. The other forms here count as local, including a bare path and an
  // indexeddb address.
  it.each<[string | null | undefined, boolean]>([
    ["", false],
    [null, false],
    ["http://127.0.0.1/a.jpg", false],
    ["HTTPS://127.0.0.1/a.jpg", false],
    ["Http://x", false],
    ["file:///data/a.jpg", true],
    ["/data/a.jpg", true],
    ["indexeddb://documents/a.jpg", true],
  ])("isLocalFileUri(%j) is %s", (uri, expected) => {
    expect(transport.isLocalFileUri(uri)).toBe(expected);
  });
});
