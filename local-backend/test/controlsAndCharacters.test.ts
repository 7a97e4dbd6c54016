/** @jest-environment node */
import { call, data, reset, type Running, type SeededUser, seedUsers, startBackend } from "./helpers";

let server: Running;
let ana: SeededUser;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await reset(server.base);
  [ana] = await seedUsers(server.base, "Ana");
});

describe("the test controls answer only for a loopback Host with the backend's own port", () => {
  // Counts in the database directly, so the result doesn't depend on the Host check being tested.
  const userCount = () => (server.backend.ctx.db.prepare("SELECT COUNT(*) AS n FROM users").get() as { n: number }).n;

  // PORT is replaced when the test runs, as the port is not known before the backend starts. The
  // refused rows cover a foreign name, a loopback name used as a prefix of a longer one, a missing
  // or wrong port, and an IPv6 address without brackets.
  it.each([
    ["127.0.0.1:PORT", 200],
    ["localhost:PORT", 200],
    ["LocalHost:PORT", 200],
    ["[::1]:PORT", 200],
    ["evil.example", 403],
    ["evil.example:PORT", 403],
    ["127.0.0.1.evil.example:PORT", 403],
    ["localhost.evil.example:PORT", 403],
    ["127.0.0.1", 403],
    ["localhost:1", 403],
    ["[::1]", 403],
    ["::1:PORT", 403],
  ])("Host %s: %i", async (host, status) => {
    const headers = { Host: host.replace("PORT", String(server.port)) };
    const health = await call(server.base, "GET", "/__control/health", { headers });
    expect(health.status).toBe(status);
    // A reset with a foreign Host changes nothing.
    await call(server.base, "POST", "/__control/reset", { json: {}, headers });
    // Ana is the one user seeded. An accepted reset removes her and gives 0; a refused one leaves
    // 1.
    expect(userCount()).toBe(status === 200 ? 0 : 1);
    if (status === 403) {
      expect(health.body).toEqual({ success: false, message: expect.stringContaining("Host") });
      // Without this header a browser won't let a page from another origin read the refusal.
      expect(health.headers["access-control-allow-origin"]).toBeUndefined();
    }
  });

  // The Host check covers the control routes, not the app's own operations.
  it("leaves the operations open to any Host", async () => {
    const answer = await call(server.base, "GET", "/catalogations/list.php", { headers: { Host: "evil.example" } });
    expect(answer.status).toBe(200);
  });
});

describe("names and addresses with control or direction characters", () => {
  const NAME_REFUSED = "O nome contém caracteres não permitidos.";
  const EMAIL_REFUSED = "Informe um e-mail válido.";
  const register = (name: string, email: string) =>
    call(server.base, "POST", "/auth/register.php", { json: { name, email, password: "segredo1" } });
  // Profile data goes as multipart form fields, with the token as one of them and the id turned
  // into text.
  const saveProfile = (name: string, email: string) =>
    call(server.base, "POST", "/users/update.php", {
      parts: [
        { name: "id", value: String(ana.id) },
        { name: "name", value: name },
        { name: "email", value: email },
        { name: "token", value: ana.token },
      ],
    });
  const storedName = () =>
    (server.backend.ctx.db.prepare("SELECT name FROM users WHERE id = ?").get(ana.id) as { name: string }).name;

  it.each([
    ["NUL", "Ana\u0000Souza"],
    ["BEL", "Ana\u0007Souza"],
    ["ESC", "Ana \u001b[31mSouza"],
    ["a line break", "Ana\nSouza"],
    ["DEL", "Ana\u007fSouza"],
    ["a C1 control (NEL)", "Ana\u0085Souza"],
    ["the end of C1", "Ana\u009fSouza"],
    ["a left-to-right embedding", "\u202aAna Souza"],
    ["a right-to-left override", "Ana \u202eazuoS"],
    ["a left-to-right isolate", "Ana \u2066Souza"],
    ["a pop directional isolate", "Ana Souza\u2069"],
  ])("refuses a name with %s at registration and profile save", async (_label, name) => {
    // The address is valid and unused, and the profile save below keeps Ana's own, so the name
    // alone can cause the 400.
    const registered = await register(name, "nova@example.com");
    expect(registered.status).toBe(400);
    expect(registered.body).toEqual({ success: false, message: NAME_REFUSED });
    const saved = await saveProfile(name, ana.email);
    expect(saved.status).toBe(400);
    expect(saved.body).toEqual({ success: false, message: NAME_REFUSED });
    // The refused save must not have changed the stored name.
    expect(storedName()).toBe("Ana");
  });

  // The rule must not go too far. The emoji holds a zero-width joiner that binds its parts, and a
  // left-to-right mark is allowed, unlike the embeddings, overrides and isolates above. Names are
  // stored character for character.
  it.each([
    ["accents", "José Antônio"],
    ["another script", "محمد علي"],
    ["a joiner inside an emoji", "Ana 👩‍🔬"],
    ["a left-to-right mark", "Ana\u200eSouza"],
  ])("keeps a name with %s", async (_label, name) => {
    expect((await saveProfile(name, ana.email)).status).toBe(200);
    expect(storedName()).toBe(name);
  });

  // Addresses are held to a stricter rule than names: a zero-width joiner is fine in a name but
  // refused here, as are direction marks at the very end.
  it.each([
    ["a zero-width space", "ana\u200b@example.com"],
    ["a zero-width joiner", "ana@exa\u200dmple.com"],
    ["a zero-width no-break space", "ana.nova@exa\ufeffmple.com"],
    ["a right-to-left mark", "ana.nova@example.com\u200f"],
    ["a right-to-left override", "\u202eana.nova@example.com"],
    ["an isolate", "ana.nova@\u2067example.com"],
    ["a control character", "ana.nova@exam\u0000ple.com"],
  ])("refuses an address with %s like other invalid ones", async (_label, email) => {
    // All four requests are awaited while the array is built, so they have all been sent before
    // the first check runs. Registration, profile save and both mail routes must give the same
    // refusal.
    for (const answer of [
      await register("Nova Pessoa", email),
      await saveProfile("Ana", email),
      await call(server.base, "POST", "/auth/resend-verification.php", { json: { email } }),
      await call(server.base, "POST", "/auth/request-password-reset.php", { json: { email } }),
    ]) {
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ success: false, message: EMAIL_REFUSED });
    }
    // None of the four may have queued a mail on the way to its refusal.
    expect(data(await call(server.base, "GET", "/__control/outbox"))).toEqual([]);
  });
});
