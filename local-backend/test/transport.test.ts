/** @jest-environment node */
import { request } from "node:http";

import { OPERATIONS } from "../src/router";
import {
  type Answer,
  call,
  data,
  JPEG,
  reset,
  type Running,
  type SeededUser,
  seedUsers,
  startBackend,
  submission,
} from "./helpers";

/**
 * Shared by the describe blocks below, except "development mode", which starts a server of its
 * own. The one extra port gives a second entry in ports, which the test of a port-wide fault
 * needs.
 */
let server: Running & { ports: number[] };
beforeAll(async () => {
  server = await startBackend({ extraPorts: 1 });
});
afterAll(() => server.stop());
// Tests share one database, fault list and request log, so each starts from a reset. This
// file-level hook runs before a beforeEach inside a describe block, so users seeded there survive
// until their test runs.
beforeEach(() => reset(server.base));

describe("routing and envelope", () => {
  it('serves all 28 operations under "/" and "/ruvo-api", each answering the envelope', async () => {
    expect(OPERATIONS).toHaveLength(28);
    // Each operation is called twice, once per base, without a token or real fields. A refusal
    // such as 400 or 401 therefore still counts as served, while 404, 405 or 500 would fail the
    // check below.
    for (const { method, route, body } of OPERATIONS) {
      for (const base of ["/", "/ruvo-api/"]) {
        const answer = await call(server.base, method, `${base}${route}`, body === "json" ? { json: {} } : {});
        expect([200, 400, 401, 503]).toContain(answer.status);
        expect(typeof answer.body.success).toBe("boolean");
        if (!answer.body.success) expect(typeof answer.body.message).toBe("string");
      }
    }
  });

  it.each([
    ["GET", "/ruvo-api/nothing.php", 404, "Rota não encontrada."],
    ["GET", "/../../etc/passwd", 404, "Rota não encontrada."],
    ["GET", "/uploads/profile/..%2F..%2Ftest.sqlite", 404, "Rota não encontrada."],
    ["DELETE", "/auth/login.php", 405, "Método não permitido."],
    ["GET", "/users/update.php", 405, "Método não permitido."],
  ])("%s %s gives %i", async (method, path, status, message) => {
    // The rows separate two refusals: a path that matches no operation gets 404, and a known path
    // with the wrong method gets 405. toEqual also rejects any additional key with a value in the
    // envelope.
    const answer = await call(server.base, method, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message });
  });

  it.each([
    ["malformed JSON", '{"email": ', 400, "Corpo da requisição inválido."],
    ["a JSON list", "[1,2]", 400, "Corpo da requisição inválido."],
    ["a body over 1 MB", JSON.stringify({ email: "x".repeat(1024 * 1024) }), 413, "Requisição grande demais."],
  ])("refuses %s", async (_label, raw, status, message) => {
    // The body goes out as raw text because two rows could not be built as a normal JSON object.
    // The third row is valid JSON, so only its size can refuse it: 1,048,576 letters plus the 12
    // characters of {"email":""} is 12 bytes over 1 MB.
    const answer = await call(server.base, "POST", "/auth/login.php", {
      raw,
      headers: { "Content-Type": "application/json" },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message });
  });

  it("listens on loopback only, on every port given", async () => {
    expect(server.backend.addresses()).toEqual(server.ports.map((port) => ({ address: "127.0.0.1", port })));
    for (const port of server.ports) {
      expect((await call(`http://127.0.0.1:${port}`, "GET", "/catalogations/list.php")).status).toBe(200);
    }
  });
});

describe("token checks", () => {
  // Every operation that acts for a user (13 with the header, 2 with the JSON body, 1 with the form field),
  // its token where the app puts it and an otherwise valid body.
  type Send = (token: string, userId: number) => Promise<Answer>;
  const photo = { name: "photo", filename: "a.jpg", contentType: "image/jpeg", data: JPEG };
  // Builds a sender for operations that take the token in the header. The user id that Send also
  // passes is ignored, and json is left out when not given, so the GET rows send no body.
  const header =
    (method: string, path: string, json?: Record<string, unknown>): Send =>
    (token) =>
      call(server.base, method, `/ruvo-api/${path}`, { token, ...(json ? { json } : {}) });
  // Each row pairs a label with a function that places whatever token it is given, so the test can
  // run the same two cases on all of them. Bodies name records by the fixed id 1, not by an id
  // read from the seed answer.
  const OPERATIONS_WITH_TOKEN: [string, Send][] = [
    ["acceptTerms", (token) => call(server.base, "POST", "/users/accept-terms.php", { json: { token } })],
    [
      "changePassword",
      header("POST", "users/change-password.php", { current_password: "senha123", new_password: "novasenha" }),
    ],
    ["me", header("GET", "users/me.php")],
    [
      "update",
      (token, userId) =>
        call(server.base, "POST", "/users/update.php", {
          parts: [
            { name: "id", value: String(userId) },
            { name: "name", value: "Ana Souza" },
            { name: "email", value: "ana@example.com" },
            { name: "token", value: token },
          ],
        }),
    ],
    ["remove", (token, userId) => call(server.base, "DELETE", "/users/delete.php", { json: { id: userId, token } })],
    [
      "createIdentification",
      (token) =>
        call(server.base, "POST", "/identifications/create.php", {
          token,
          parts: [{ name: "identification", value: submission() }, photo],
        }),
    ],
    ["predictSnakePhoto", (token) => call(server.base, "POST", "/ai/predict-snake.php", { token, parts: [photo] })],
    [
      "createCatalogation",
      header("POST", "catalogations/create.php", { identification_id: 1, occurrence_id: 1, description: "" }),
    ],
    ["myCatalogations", header("GET", "catalogations/my.php")],
    ["myRecentOccurrences", header("GET", "occurrences/my-recent.php")],
    [
      "requestOccurrenceChange",
      header("POST", "occurrences/my-recent.php", { occurrence_id: 1, type: "exclusao", message: "" }),
    ],
    ["updateCatalogation", header("PUT", "catalogations/update.php", { id: 1, description: "Nova descrição" })],
    ["deleteCatalogation", header("DELETE", "catalogations/delete.php", { id: 1 })],
    [
      "reportCatalogation",
      header("POST", "catalogations/report.php", { catalogation_id: 1, reason: "Foto de outra espécie" }),
    ],
    [
      "createSupportRequest",
      header("POST", "support/create.php", { category: "outro", message: "Mensagem suficiente" }),
    ],
    ["mySupportRequests", header("GET", "support/mine.php")],
  ];

  it.each(OPERATIONS_WITH_TOKEN)(
    "%s refuses a missing token and the token of a deleted account with 401",
    async (_name, send) => {
      const [ana] = await seedUsers(server.base, "Ana");
      // Ana's own entry, so only the token can make the request fail.
      await call(server.base, "POST", "/__control/seed", {
        json: { identifications: [{ email: ana.email, catalogue: true }] },
      });
      // The 200 checked next shows that the token worked up to this point. The 401 that follows is
      // therefore caused by the deletion of the account and not by a token that was never valid.
      const deleted = await call(server.base, "DELETE", "/users/delete.php", {
        json: { id: ana.id, token: ana.token },
      });
      expect(deleted.status).toBe(200);
      // The empty string stands for the missing token: send still puts it in the header, JSON body
      // or form field. Both cases must give the same answer, so a client cannot tell a missing
      // token from a stale one.
      for (const token of ["", ana.token]) {
        const answer = await send(token, ana.id);
        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ success: false, message: "Sessão inválida." });
      }
    },
  );
});

describe("CORS", () => {
  it.each(["/ruvo-api/users/me.php", "/catalogations/update.php", "/api/v1/localidades/estados", "/anything"])(
    "answers the preflight of %s",
    async (path) => {
      // PUT and the custom token header both make a browser send a preflight first. The
      // "/anything" row shows that the answer does not depend on the path being a known operation.
      const answer = await call(server.base, "OPTIONS", path, {
        headers: {
          Origin: "http://127.0.0.1:8081",
          "Access-Control-Request-Method": "PUT",
          "Access-Control-Request-Headers": "content-type,x-ruvo-token",
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers["access-control-allow-origin"]).toBe("*");
      // This pattern and the next are case-sensitive, so they fix the spelling of the header
      // names, although browsers compare these names without regard to case.
      expect(String(answer.headers["access-control-allow-headers"])).toMatch(/Content-Type/);
      expect(String(answer.headers["access-control-allow-headers"])).toMatch(/X-RUVO-Token/);
      for (const method of ["GET", "POST", "PUT", "DELETE"]) {
        expect(String(answer.headers["access-control-allow-methods"])).toContain(method);
      }
    },
  );

  it("marks answers, refusals included, as readable from another origin", async () => {
    const refused = await call(server.base, "GET", "/users/me.php", { headers: { Origin: "http://127.0.0.1:8081" } });
    expect(refused.status).toBe(401);
    // Without this header on the 401, a page on another origin would get a network error from
    // fetch instead of the status and message.
    expect(refused.headers["access-control-allow-origin"]).toBe("*");
  });
});

describe("test controls", () => {
  let ana: SeededUser;
  beforeEach(async () => {
    // Runs after the file-level reset, so Ana is the only user when a test of this block starts.
    // The count of 1 in the CORS-header test below depends on that.
    [ana] = await seedUsers(server.base, "Ana");
  });
  // Returns the answer unchecked, because one test below expects the refusal of a bad fault. A
  // test that ignores the result would notice a refused fault only through its later expectations.
  const fault = (body: Record<string, unknown>) => call(server.base, "POST", "/__control/faults", { json: body });
  // Doubles as a probe: the credentials are right, so it answers 200 unless a fault applies or Ana
  // is gone. The default base is read at each call, after beforeAll has set server.
  const login = (base = server.base) =>
    call(base, "POST", "/ruvo-api/auth/login.php", { json: { email: ana.email, password: "senha123" } });

  it.each([
    [
      { kind: "status", status: 500, message: "Servidor em manutenção." },
      500,
      '{"success":false,"message":"Servidor em manutenção."}',
    ],
    [{ kind: "no-message", status: 200 }, 200, '{"success":false}'],
    [{ kind: "no-message" }, 400, '{"success":false}'],
    [{ kind: "non-json", status: 502 }, 502, "<html><body>Bad Gateway</body></html>"],
    [{ kind: "empty-204" }, 204, ""],
  ])("injects %j for the next request of a path only", async (spec, status, text) => {
    expect((await fault({ ...spec, path: "/ruvo-api/auth/login.php" })).status).toBe(200);
    // Sent between the injection and the login to show that a request to another path neither gets
    // the fault nor uses it up.
    const other = await call(server.base, "GET", "/catalogations/list.php");
    expect(other.status).toBe(200);
    const faulted = await login();
    expect(faulted.status).toBe(status);
    // The raw text is compared because the HTML and the empty 204 are not JSON, and because the
    // no-message rows must lack the message key altogether.
    expect(faulted.text).toBe(text);
    expect(faulted.headers["access-control-allow-origin"]).toBe("*");
    // No count was given, so the fault covers one request and the second login is back to normal.
    expect((await login()).status).toBe(200);
  });

  it("applies a fault for N requests, and a port-wide one only on its port", async () => {
    // The path here has no "/ruvo-api" prefix while login uses it, so the fault has to match the
    // operation however it is addressed.
    await fault({ kind: "status", status: 503, message: "Fora do ar.", path: "auth/login.php", count: 2 });
    expect((await login()).status).toBe(503);
    expect((await login()).status).toBe(503);
    expect((await login()).status).toBe(200);

    const [first, second] = server.ports;
    // The count of 3 is used up by the two GET calls and the first login on the second port. The
    // call on the first port in between must not count: if it did, that login would already answer
    // 200.
    await fault({ kind: "status", status: 500, message: "Porta em falha.", port: second, count: 3 });
    const secondBase = `http://127.0.0.1:${second}`;
    expect((await call(secondBase, "GET", "/catalogations/list.php")).status).toBe(500);
    expect((await call(secondBase, "GET", "/api/v1/localidades/estados?orderBy=nome")).status).toBe(500);
    expect((await call(`http://127.0.0.1:${first}`, "GET", "/catalogations/list.php")).status).toBe(200);
    expect((await login(secondBase)).status).toBe(500);
    expect((await login(secondBase)).status).toBe(200);
  });

  it("delays a request, then answers it normally", async () => {
    await fault({ kind: "delay", delayMs: 300, path: "catalogations/list.php" });
    const started = Date.now();
    const answer = await call(server.base, "GET", "/catalogations/list.php");
    // The limit is 10 ms under the injected delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it("hangs a request until the client gives up", async () => {
    await fault({ kind: "hang", path: "users/me.php" });
    const outcome = await new Promise<string>((resolve) => {
      // Node's own request is used here because the test needs to set a socket time-out and drop
      // the connection itself.
      const req = request(`${server.base}/users/me.php`, { headers: { "X-RUVO-Token": ana.token } }, () =>
        resolve("answered"),
      );
      // Fires after 400 ms without socket activity. A promise settles only once, so whichever of
      // "answered" and "timed out" comes first is the outcome.
      req.setTimeout(400, () => {
        req.destroy();
        resolve("timed out");
      });
      // Destroying a request that has had no response emits an error event. Without a listener
      // Node would throw it as an uncaught exception and break the run.
      req.on("error", () => undefined);
      req.end();
    });
    expect(outcome).toBe("timed out");
    // The abandoned request has used up the fault, so the same path answers normally again.
    expect((await call(server.base, "GET", "/users/me.php", { token: ana.token })).status).toBe(200);
  });

  it.each([
    [{ kind: "explode", path: "auth/login.php" }],
    [{ kind: "status", message: "sem status", path: "auth/login.php" }],
    [{ kind: "status", status: 500 }],
    [{ kind: "delay", path: "auth/login.php" }],
  ])("refuses the fault %j", async (spec) => {
    // Each row breaks one rule: an unknown kind, a "status" fault without a status, a fault with
    // neither path nor port, and a "delay" without its length.
    expect((await fault(spec)).status).toBe(400);
  });

  // The controls are for test code outside the browser: no page may read them or send them a simple request.
  it.each<[string, string, string, Record<string, string>, string | undefined, number]>([
    ["a read from another origin", "GET", "/__control/outbox", { Origin: "http://evil.example" }, undefined, 200],
    [
      "a preflight",
      "OPTIONS",
      "/__control/reset",
      { Origin: "http://evil.example", "Access-Control-Request-Method": "POST" },
      undefined,
      404,
    ],
    ["a reset sent as text", "POST", "/__control/reset", { "Content-Type": "text/plain" }, "{}", 415],
    ["a reset without a body or type", "POST", "/__control/reset", {}, undefined, 415],
    [
      "a seed sent as a form",
      "POST",
      "/__control/seed",
      { "Content-Type": "application/x-www-form-urlencoded" },
      "users=x",
      415,
    ],
    ["a fault cleared as text", "DELETE", "/__control/faults", { "Content-Type": "text/plain" }, undefined, 415],
    [
      "a reset as JSON with a charset",
      "POST",
      "/__control/reset",
      { "Content-Type": "application/json; charset=utf-8" },
      "{}",
      200,
    ],
  ])("%s: no CORS headers, answers %i", async (_case, method, path, headers, raw, status) => {
    // Text and form types are ones a page can send across origins without a preflight, hence the
    // 415 rows. JSON needs a preflight, and the preflight row gets 404 without CORS headers, so a
    // browser would not go on to send the real request.
    const answer = await call(server.base, method, path, {
      headers: { Origin: "http://evil.example", ...headers },
      raw,
    });
    expect(answer.status).toBe(status);
    for (const name of [
      "access-control-allow-origin",
      "access-control-allow-methods",
      "access-control-allow-headers",
    ]) {
      expect(answer.headers[name]).toBeUndefined();
    }
    // Only the JSON reset emptied the database.
    const users = server.backend.ctx.db.prepare("SELECT COUNT(*) AS n FROM users").get();
    // Both conditions are needed. The outbox read also answers 200 but leaves Ana in place, and
    // the text reset has the reset path but is refused with 415, so both keep the count at 1.
    expect(users).toEqual({ n: path === "/__control/reset" && status === 200 ? 0 : 1 });
  });

  it("keeps at most 16 KB of each body in the request log", async () => {
    // Empties the log first, so the entries read back below come from this test.
    await call(server.base, "DELETE", "/__control/requests", { json: {} });
    // Each "é" takes two bytes in UTF-8, so 100 texts of 500 make about 100 KB in half as many
    // characters. A limit counted in characters would keep about twice the allowed bytes and fail
    // below.
    const texts = Array.from({ length: 100 }, (_, i) => `${i}:${"é".repeat(500)}`);
    await call(server.base, "POST", "/translations/texts.php", { json: { language: "en", texts } });
    await call(server.base, "POST", "/translations/texts.php", { json: { language: "en", texts: ["Oi"] } });
    const [big, small] = data<{ body: Record<string, unknown> }[]>(
      await call(server.base, "GET", "/__control/requests?path=translations/texts.php"),
    );
    expect(big.body).toEqual({ truncated: true, text: expect.stringMatching(/^\{"language":"en","texts":\["0:é/) });
    expect(Buffer.byteLength(String(big.body.text))).toBeLessThanOrEqual(16 * 1024);
    // Cutting at a whole character may drop up to 3 bytes, since UTF-8 uses at most 4 per
    // character, so 16,381 to 16,384 bytes pass. A split "é" decoded to a replacement character
    // would add 2 bytes and could break the upper limit.
    expect(Buffer.byteLength(String(big.body.text))).toBeGreaterThan(16 * 1024 - 4);
    expect(small.body).toEqual({ language: "en", texts: ["Oi"] });
  });

  it("lists requests with method, path, redacted headers and body", async () => {
    await call(server.base, "DELETE", "/__control/requests", { json: {} });
    await call(server.base, "POST", "/ruvo-api/users/change-password.php", {
      json: { current_password: "senha123", new_password: "novasenha1" },
      token: ana.token,
    });
    await call(server.base, "GET", "/ruvo-api/occurrences/list.php?page=2&search=S%C3%A3o+Paulo");
    const [change] = data<Record<string, unknown>[]>(
      await call(server.base, "GET", "/__control/requests?path=users/change-password.php"),
    );
    // The path keeps the prefix as sent, while route is the operation without it. The user id
    // tells a test whose session was used although the token itself is hidden.
    expect(change).toMatchObject({
      method: "POST",
      path: "/ruvo-api/users/change-password.php",
      route: "users/change-password.php",
      port: server.port,
      body: { current_password: "[redacted]", new_password: "[redacted]" },
      tokenUserId: ana.id,
    });
    expect((change.headers as Record<string, string>)["x-ruvo-token"]).toBe("[redacted]");
    // Searches the whole serialized entry, so the token may not turn up in another field either.
    expect(JSON.stringify(change)).not.toContain(ana.token);
    // This filter has a leading slash and a lower-case method, and the one above had no slash.
    // Both must find requests that were sent with the "/ruvo-api" prefix and an upper-case method.
    const [listing] = data<{ search: string }[]>(
      await call(server.base, "GET", "/__control/requests?path=/occurrences/list.php&method=get"),
    );
    // The query is kept as sent: neither the percent escapes nor the plus sign are decoded.
    expect(listing.search).toBe("?page=2&search=S%C3%A3o+Paulo");
  });

  it("lists the part names of a multipart request in order, with the identification JSON text", async () => {
    await call(server.base, "DELETE", "/__control/requests", { json: {} });
    const text = submission();
    await call(server.base, "POST", "/identifications/create.php", {
      token: ana.token,
      parts: [
        { name: "identification", value: text },
        { name: "photo", filename: "identificacao-1.jpg", contentType: "image/jpeg", data: JPEG },
      ],
    });
    await call(server.base, "POST", "/users/update.php", {
      parts: [
        { name: "id", value: String(ana.id) },
        { name: "name", value: "Ana Souza" },
        { name: "email", value: ana.email },
        { name: "token", value: "" },
      ],
    });
    const [upload, update] = data<Record<string, unknown>[]>(await call(server.base, "GET", "/__control/requests"));
    // The identification part has its own key and is left out of fields, which is why fields is
    // empty. For a file the log holds its size and not its bytes.
    expect(upload.body).toEqual({
      multipart: true,
      partNames: ["identification", "photo"],
      fields: {},
      files: [{ name: "photo", filename: "identificacao-1.jpg", mimeType: "image/jpeg", size: JPEG.length }],
      identification: text,
    });
    expect(upload.tokenUserId).toBe(ana.id);
    // A blank token is logged as blank and not as "[redacted]", so a test can see that the app
    // sent the field without a value.
    expect(update.body).toMatchObject({ partNames: ["id", "name", "email", "token"], fields: { token: "" } });
    expect(update.tokenUserId).toBeNull();
  });

  it("reads the last code mailed to an address, or 404", async () => {
    await call(server.base, "POST", "/auth/request-password-reset.php", { json: { email: ana.email } });
    // The address is upper-cased to show that the lookup ignores case.
    const mail = await call(server.base, "GET", `/__control/outbox?email=${ana.email.toUpperCase()}`);
    expect(data(mail)).toEqual({ code: expect.stringMatching(/^\d{6}$/), purpose: "reset" });
    expect((await call(server.base, "GET", "/__control/outbox?email=nobody@example.com")).status).toBe(404);
  });

  it("resets everything: records, faults, prediction and the request log", async () => {
    await fault({ kind: "status", status: 500, path: "auth/login.php", count: 5 });
    await call(server.base, "POST", "/__control/prediction", {
      json: { prediction: { group: "crotalic", confidence: 90 } },
    });
    await reset(server.base);
    expect(data(await call(server.base, "GET", "/__control/faults"))).toEqual([]);
    // A 401 here proves two things at once: a remaining fault would have answered 500, and a
    // remaining account would have answered 200.
    expect((await login()).status).toBe(401);
    // The one entry is the login just above. The control calls made since the reset are not
    // logged.
    expect(data<unknown[]>(await call(server.base, "GET", "/__control/requests"))).toHaveLength(1);
  });
});

describe("development mode", () => {
  let dev: Running;
  beforeAll(async () => {
    // The file-level reset acts on the other server only, so what one test of this block stores
    // here stays until the block ends.
    dev = await startBackend({ testMode: false });
  });
  afterAll(() => dev.stop());

  it("mounts no test controls", async () => {
    for (const path of ["/__control/outbox?email=a@b.co", "/__control/reset", "/__control/requests"]) {
      // Reset is called with POST, its real method, so that the 404 cannot come from using the
      // wrong one.
      const answer = await call(dev.base, path.endsWith("reset") ? "POST" : "GET", path);
      expect(answer.status).toBe(404);
    }
  });

  it("prints each e-mail it would send, with the code, and never the password", async () => {
    const answer = await call(dev.base, "POST", "/auth/register.php", {
      json: { name: "Nova Pessoa", email: "nova@example.com", password: "minhasenha" },
    });
    expect(answer.status).toBe(200);
    const printed = dev.printed.join("\n");
    expect(printed).toContain("To: nova@example.com");
    // The group captures just the digits. Without a match the result is undefined, which the next
    // line reports before the code is used.
    const code = /Seu código é (\d{6})/.exec(printed)?.[1];
    expect(code).toBeDefined();
    expect(printed).not.toContain("minhasenha");
    // Using the printed code shows that it is the one the server stored, not merely six digits in
    // the right place.
    const verified = await call(dev.base, "POST", "/auth/verify-email.php", {
      json: { email: "nova@example.com", code },
    });
    expect(verified.status).toBe(200);
  });
});
