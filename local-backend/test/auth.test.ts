/** @jest-environment node */
import { call, data, reset, type Running, startBackend } from "./helpers";

/**
 * The backend is shared by all the tests here, and some of them replace its clock. Whoever sets
 * server.backend.ctx.now must put it back, since the tests that follow run on the same object.
 */
let server: Running;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The tests register the same few addresses over and over, so without the reset a second run of
// register() would meet a 409.
beforeEach(() => reset(server.base));

/**
 * Sends JSON without a token. Requests that need a session use call directly.
 */
const post = (path: string, json: unknown) => call(server.base, "POST", `/ruvo-api/${path}`, { json });

/**
 * Asked for one address, the outbox gives a single mail, and a status other than 200 becomes null,
 * so a test can state that nothing was mailed. Asked without an address it gives a list, which is
 * what the counting further down relies on.
 */
async function outbox(email: string): Promise<{ code: string; purpose: string } | null> {
  const answer = await call(server.base, "GET", `/__control/outbox?email=${encodeURIComponent(email)}`);
  return answer.status === 200 ? data(answer) : null;
}

async function register(email = "ana@example.com", password = "segredo1", name = "Ana Souza"): Promise<string> {
  const answer = await post("auth/register.php", { name: `  ${name} `, email: ` ${email.toUpperCase()} `, password });
  expect(answer.status).toBe(200);
  expect(data(answer)).toEqual({ id: expect.any(Number), name, email });
  const mail = await outbox(email);
  expect(mail).toEqual({ code: expect.stringMatching(/^\d{6}$/), purpose: "verify" });
  // The fallback only satisfies the type: with no mail, the expectation above has already failed.
  return mail?.code ?? "";
}

/**
 * Gives a code that is sure to be wrong but still well formed, so it is refused for its value.
 * "000041" becomes "000042", and "999999" wraps round to "000000"; the padding keeps the leading
 * zeros.
 */
const otherCode = (code: string): string => String((Number(code) + 1) % 1_000_000).padStart(6, "0");

describe("registration and confirmation", () => {
  it("registers unconfirmed, refuses sign-in with 403 until the code confirms, then signs in", async () => {
    const code = await register();
    // Must run before the confirmation. The password is right, so the 403 speaks of the address
    // alone.
    const early = await post("auth/login.php", { email: "ana@example.com", password: "segredo1" });
    expect(early.status).toBe(403);
    expect(early.body).toEqual({ success: false, message: "Confirme seu e-mail para entrar." });

    const verified = await post("auth/verify-email.php", { email: "ANA@example.com", code });
    expect(verified.status).toBe(200);
    // Confirming also signs the user in, which is why the record comes with a token. A freshly
    // registered user has not accepted the terms, so that date is null.
    expect(data(verified)).toEqual({
      id: expect.any(Number),
      name: "Ana Souza",
      email: "ana@example.com",
      photo_url: "",
      terms_accepted_at: null,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      token: expect.stringMatching(/^[\w-]{40,}$/),
    });
    // The code is spent.
    expect((await post("auth/verify-email.php", { email: "ana@example.com", code })).status).toBe(400);

    const login = await post("auth/login.php", { email: " Ana@Example.COM ", password: "segredo1" });
    expect(login.status).toBe(200);
    // Each sign-in makes a token of its own and does not hand back the one from the confirmation.
    expect(data<{ token: string }>(login).token).not.toBe(data<{ token: string }>(verified).token);
    expect(login.text).not.toMatch(/password|hash|scrypt/i);
  });

  // "   An   " has 8 characters as sent and 2 once trimmed, so the length must be taken after
  // trimming. Two of the addresses hide a control character, NUL or escape, and are otherwise well
  // formed. A missing password is answered like one that is too short.
  it.each([
    [{ name: "Al", email: "al@example.com", password: "segredo1" }, "O nome deve ter pelo menos 3 caracteres."],
    [{ name: "   An   ", email: "an@example.com", password: "segredo1" }, "O nome deve ter pelo menos 3 caracteres."],
    [{ name: "Ana Souza", email: "ana@example", password: "segredo1" }, "Informe um e-mail válido."],
    [{ name: "Ana Souza", email: "ana example.com", password: "segredo1" }, "Informe um e-mail válido."],
    [{ name: "Ana Souza", email: "nul\u0000@example.com", password: "segredo1" }, "Informe um e-mail válido."],
    [{ name: "Ana Souza", email: "ana@exam\u001bple.com", password: "segredo1" }, "Informe um e-mail válido."],
    [{ name: "Ana Souza", email: "ana@example.com", password: "12345" }, "A senha deve ter pelo menos 6 caracteres."],
    [{ name: "Ana Souza", email: "ana@example.com" }, "A senha deve ter pelo menos 6 caracteres."],
  ])('refuses registration %j with 400 "%s"', async (body, message) => {
    const answer = await post("auth/register.php", body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message });
    // A refused registration must not send a code either.
    expect(await outbox(String(body.email))).toBeNull();
  });

  it("refuses a taken address with 409, whatever its case", async () => {
    await register();
    // The name differs from the first one on purpose, so that the address is the only possible
    // conflict.
    const again = await post("auth/register.php", {
      name: "Outra Ana",
      email: "ANA@example.com",
      password: "segredo2",
    });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe("Este e-mail já está cadastrado.");
  });

  it("refuses a user name in use with 409, ignoring case and surrounding blanks", async () => {
    await register();
    await post("auth/register.php", { name: "João Peçanha", email: "joao@example.com", password: "segredo1" });
    // The refused names differ from a stored one by case, a tab, a non-breaking space, or an "A"
    // followed by a combining tilde where the stored name has a single letter, so names must be
    // normalised before they are compared. Blanks inside a name do count: "Ana  Souza" with two of
    // them is another name and is accepted.
    const cases: [string, number][] = [
      ["ana souza", 409],
      ["  ANA SOUZA\t", 409],
      ["\u00a0joão peçanha ", 409],
      ["JOA\u0303O PEÇANHA", 409],
      ["Ana Souza Lima", 200],
      ["Ana  Souza", 200],
    ];
    for (const [name, status] of cases) {
      // The row's index makes an address of its own for each case, n0 to n5, so that a 409 can
      // only be about the name.
      const email = `n${cases.findIndex(([other]) => other === name)}@example.com`;
      const answer = await post("auth/register.php", { name, email, password: "segredo1" });
      // Comparing the name together with the status makes a failure say which name it was.
      expect([name, answer.status]).toEqual([name, status]);
      if (status === 409) {
        expect(answer.body).toEqual({ success: false, message: "Este nome de usuário já está em uso." });
        expect(await outbox(email)).toBeNull();
      }
    }
  });

  it("kills a code after five wrong tries", async () => {
    const code = await register();
    // Five misses use up the code, so the right one afterwards gets the same 400. Five is well
    // under the hourly limit of twenty tested below, which would answer 429 instead.
    for (let i = 0; i < 5; i += 1) {
      const wrong = await post("auth/verify-email.php", { email: "ana@example.com", code: otherCode(code) });
      expect(wrong.status).toBe(400);
      expect(wrong.body.message).toBe("Código inválido ou expirado.");
    }
    expect((await post("auth/verify-email.php", { email: "ana@example.com", code })).status).toBe(400);
  });

  it("refuses a code after its 30 minutes", async () => {
    const code = await register();
    // The old clock is kept in a constant because the replacement calls it; reading ctx.now inside
    // the new function would make it call itself without end. 31 minutes is just past the 30 a
    // code lives. The finally block restores the clock even when the expectation fails, so later
    // tests do not run half an hour ahead.
    const realNow = server.backend.ctx.now;
    server.backend.ctx.now = () => realNow() + 31 * 60 * 1000;
    try {
      expect((await post("auth/verify-email.php", { email: "ana@example.com", code })).status).toBe(400);
    } finally {
      server.backend.ctx.now = realNow;
    }
  });

  it("refuses a code of another address", async () => {
    const code = await register("ana@example.com");
    // Bia has a live code of her own here, so the refusal means that Ana's code does not fit, not
    // that there was nothing to check it against.
    await register("bia@example.com", "segredo1", "Bia Reis");
    expect((await post("auth/verify-email.php", { email: "bia@example.com", code })).status).toBe(400);
  });

  it("resends a new code to an unconfirmed account, and answers the same for unknown or confirmed ones", async () => {
    const first = await register();
    // The first code was mailed moments ago, so the resend keeps it alive and mails nothing new.
    const soon = await post("auth/resend-verification.php", { email: "ana@example.com" });
    expect(soon.status).toBe(200);
    expect((await outbox("ana@example.com"))?.code).toBe(first);

    // The answers are compared with one another and not with a fixed text: what matters is that a
    // caller cannot tell an unknown, an unconfirmed and a confirmed address apart.
    const unknown = await post("auth/resend-verification.php", { email: "nobody@example.com" });
    expect(unknown.status).toBe(200);
    expect(unknown.body).toEqual(soon.body);
    expect(await outbox("nobody@example.com")).toBeNull();

    // This also relies on the first code still being alive after the resend request above.
    await post("auth/verify-email.php", { email: "ana@example.com", code: first });
    const confirmed = await post("auth/resend-verification.php", { email: "ana@example.com" });
    expect(confirmed.body).toEqual(soon.body);
  });
});

describe("code issuance and try limits", () => {
  const realNow = Date.now;
  // The clock installed below reads this offset on each call, so moving it is enough and the clock
  // need not be installed again. It goes back to zero before each test.
  let offsetMs = 0;
  beforeEach(() => {
    offsetMs = 0;
    server.backend.ctx.now = () => realNow() + offsetMs;
  });
  // Without this the tests after this group would keep a clock that is shifted by the last offset.
  afterEach(() => {
    server.backend.ctx.now = realNow;
  });
  // Steps add up: five calls of later(31) put the clock 155 seconds ahead.
  const later = (seconds: number) => {
    offsetMs += seconds * 1000;
  };
  // Counts the mails by filtering the full list, since the lookup by address gives just one of
  // them.
  const mails = async (email: string) =>
    data<{ email: string }[]>(await call(server.base, "GET", "/__control/outbox")).filter(
      (mail) => mail.email === email,
    ).length;

  // Seeding the unconfirmed account mails no code, so the counts below start from zero.
  beforeEach(async () => {
    await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Dora Reis", email: "dora@example.com", emailConfirmed: false }] },
    });
  });

  it.each([
    ["reset, known address", "auth/request-password-reset.php", "dora@example.com", 5],
    ["reset, unknown address", "auth/request-password-reset.php", "nobody@example.com", 0],
    ["confirmation, unconfirmed account", "auth/resend-verification.php", "dora@example.com", 5],
    ["confirmation, unknown address", "auth/resend-verification.php", "nobody@example.com", 0],
  ])(
    "%s: five codes an hour, then the sixth is refused, the same whether or not the account exists",
    async (_case, path, email, mailed) => {
      // The 31 seconds between requests are long enough for each one to mail a new code; closer
      // together, a request would be accepted without mailing anything.
      for (let i = 0; i < 5; i += 1) {
        expect((await post(path, { email })).status).toBe(200);
        later(31);
      }
      expect(await mails(email)).toBe(mailed);
      const sixth = await post(path, { email });
      // An unknown address is cut off at the same point although nothing was ever mailed to it, so
      // requests must be counted by address and not by account or by mail sent.
      expect(sixth.status).toBe(429);
      expect(sixth.body).toEqual({
        success: false,
        message: "Muitos códigos foram pedidos para este e-mail. Tente novamente mais tarde.",
      });
      expect(await mails(email)).toBe(mailed);
      // An hour after the first one, a code may be mailed again.
      later(60 * 60 - 5 * 31 + 1);
      expect((await post(path, { email })).status).toBe(200);
      expect(await mails(email)).toBe(mailed === 0 ? 0 : mailed + 1);
    },
  );

  it("counts the resend interval from the last code mailed, even once its tries are used up", async () => {
    await post("auth/resend-verification.php", { email: "dora@example.com" });
    const code = (await outbox("dora@example.com"))?.code ?? "";
    // After these tries no usable code is left. A resend that only looked for a live code would
    // mail another at once, so the interval has to be measured from the time of mailing.
    for (let i = 0; i < 5; i += 1) {
      await post("auth/verify-email.php", { email: "dora@example.com", code: otherCode(code) });
    }
    // The request is accepted but the count stays at 1; the caller is not told that nothing went
    // out. Only 31 seconds later does the second mail follow.
    expect((await post("auth/resend-verification.php", { email: "dora@example.com" })).status).toBe(200);
    expect(await mails("dora@example.com")).toBe(1);
    later(31);
    await post("auth/resend-verification.php", { email: "dora@example.com" });
    expect(await mails("dora@example.com")).toBe(2);
  });

  it.each([
    ["confirmation of a known address", "auth/verify-email.php", "auth/resend-verification.php", "dora@example.com"],
    ["reset of a known address", "auth/reset-password.php", "auth/request-password-reset.php", "dora@example.com"],
    ["confirmation of an unknown address", "auth/verify-email.php", "auth/resend-verification.php", "x@example.com"],
  ])(
    "%s: twenty wrong tries an hour over all codes, then even the right one is refused",
    async (_case, checkPath, requestPath, email) => {
      // The same body serves both operations: the reset needs the password, while the confirmation
      // is sent it as well and must work regardless.
      const attempt = (code: string) => post(checkPath, { email, code, password: "novasenha" });
      // Four codes of five tries each make twenty misses.
      for (let round = 0; round < 4; round += 1) {
        await post(requestPath, { email });
        const code = (await outbox(email))?.code ?? "123456";
        for (let i = 0; i < 5; i += 1) expect((await attempt(otherCode(code))).status).toBe(400);
        later(31);
      }
      await post(requestPath, { email });
      const fresh = (await outbox(email))?.code ?? "123456";
      // For the known address this code is new, unspent and right, so the 429 comes from the
      // misses on the codes before it.
      const refused = await attempt(fresh);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        success: false,
        message: "Muitas tentativas com código inválido. Tente novamente mais tarde.",
      });
      // The last misses were made 93 seconds in and the clock now stands at 124 + 3600 = 3724, so
      // they are 3631 seconds old and no longer count.
      later(60 * 60);
      if (email === "dora@example.com") {
        // A new code is needed, since the one mailed an hour ago has outlived its 30 minutes. The
        // unknown address falls back to the plain 400, which shows that the limit has lifted there
        // too.
        await post(requestPath, { email });
        expect((await attempt((await outbox(email))?.code ?? "")).status).toBe(200);
      } else expect((await attempt("123456")).status).toBe(400);
    },
  );
});

describe("sign-in refusals", () => {
  beforeEach(async () => {
    await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Caio Lima", email: "caio@example.com", password: "segredo1" }] },
    });
  });

  // A wrong password and an unknown address give the same status and text, so the answer does not
  // tell whether the account exists. A password that is not a string, like 42, counts as not
  // given.
  it.each([
    [{ email: "caio@example.com", password: "errada1" }, 401, "E-mail ou senha incorretos."],
    [{ email: "ninguem@example.com", password: "segredo1" }, 401, "E-mail ou senha incorretos."],
    [{ email: "caio@example.com" }, 400, "Informe e-mail e senha."],
    [{ password: "segredo1" }, 400, "Informe e-mail e senha."],
    [{ email: "caio@example.com", password: 42 }, 400, "Informe e-mail e senha."],
  ])('%j gives %i "%s"', async (body, status, message) => {
    const answer = await post("auth/login.php", body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message });
  });

  it("looks at confirmation only with the right password", async () => {
    await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Dora Reis", email: "dora@example.com", password: "segredo1", emailConfirmed: false }] },
    });
    // With a wrong password the answer must be the ordinary 401. A 403 at this point would tell
    // someone without the password that the account exists and is unconfirmed.
    expect((await post("auth/login.php", { email: "dora@example.com", password: "errada1" })).status).toBe(401);
    expect((await post("auth/login.php", { email: "dora@example.com", password: "segredo1" })).status).toBe(403);
  });
});

describe("one device at a time", () => {
  const me = (token: string) => call(server.base, "GET", "/users/me.php", { token });
  // Works for users seeded without a password, who get "senha123", and checks the status so that a
  // failed sign-in shows up here and not as a missing token later.
  const login = async (email: string): Promise<string> => {
    const answer = await post("auth/login.php", { email, password: "senha123" });
    expect(answer.status).toBe(200);
    return data<{ token: string }>(answer).token;
  };

  it("a sign-in ends the account's other sessions and leaves other accounts' alone", async () => {
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: {
        users: [
          { name: "Ana Souza", email: "ana@example.com", session: true },
          { name: "Bia Reis", email: "bia@example.com", session: true },
        ],
      },
    });
    const [ana, bia] = data<{ users: { token: string }[] }>(seeded).users;
    const phone = await login("ana@example.com");
    expect((await me(ana.token)).status).toBe(401);
    expect((await me(phone)).status).toBe(200);
    // Bia's session proves that the clean-up goes by account and does not empty the whole session
    // table.
    expect((await me(bia.token)).status).toBe(200);
    // A second sign-in shows that sessions made by signing in are ended just like the seeded one.
    const tablet = await login("ana@example.com");
    expect((await me(phone)).body).toEqual({ success: false, message: "Sessão inválida." });
    expect((await me(tablet)).status).toBe(200);
  });

  it("a sign-in by a confirmation code ends the sessions before it too", async () => {
    // The account is unconfirmed but already has a session, so there is something for the
    // confirmation to end.
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Ana Souza", email: "ana@example.com", emailConfirmed: false, session: true }] },
    });
    const [before] = data<{ users: { token: string }[] }>(seeded).users;
    // Seeding mails nothing, so the code has to be requested first.
    await post("auth/resend-verification.php", { email: "ana@example.com" });
    const code = (await outbox("ana@example.com"))?.code;
    const verified = await post("auth/verify-email.php", { email: "ana@example.com", code });
    expect(verified.status).toBe(200);
    expect((await me(before.token)).status).toBe(401);
    expect((await me(data<{ token: string }>(verified).token)).status).toBe(200);
  });
});

describe("password recovery", () => {
  beforeEach(async () => {
    await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Caio Lima", email: "caio@example.com", password: "segredo1", session: true }] },
    });
  });

  it("resets the password with the mailed code, revokes every session and confirms the address", async () => {
    // An empty outbox here makes sure that the mail read below comes from the reset request.
    const seeded = await call(server.base, "GET", "/__control/outbox");
    expect(data(seeded)).toEqual([]);
    // This sign-in replaces the seeded session, so its token is the live one that the reset has to
    // revoke.
    const before = await post("auth/login.php", { email: "caio@example.com", password: "segredo1" });
    const oldToken = data<{ token: string }>(before).token;

    expect((await post("auth/request-password-reset.php", { email: "CAIO@example.com" })).status).toBe(200);
    const mail = await outbox("caio@example.com");
    expect(mail?.purpose).toBe("reset");

    // The code is right and only the new password is too short. This must not spend the code,
    // because the same one is used again for the successful reset below.
    const short = await post("auth/reset-password.php", {
      email: "caio@example.com",
      code: mail?.code,
      password: "123",
    });
    expect(short.status).toBe(400);
    expect(short.body.message).toBe("A nova senha deve ter pelo menos 6 caracteres.");
    // One miss costs one of the five tries and leaves the code usable.
    const wrong = await post("auth/reset-password.php", {
      email: "caio@example.com",
      code: otherCode(mail?.code ?? "0"),
      password: "novasenha",
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBe("Código inválido ou expirado.");

    const done = await post("auth/reset-password.php", {
      email: "caio@example.com",
      code: mail?.code,
      password: "novasenha",
    });
    expect(done.status).toBe(200);
    // The reset must act on both sides: the old token and the old password stop working, and the
    // new password starts to.
    expect((await call(server.base, "GET", "/users/me.php", { token: oldToken })).status).toBe(401);
    expect((await post("auth/login.php", { email: "caio@example.com", password: "segredo1" })).status).toBe(401);
    expect((await post("auth/login.php", { email: "caio@example.com", password: "novasenha" })).status).toBe(200);
  });

  it("answers the same for an unknown address and refuses a malformed one", async () => {
    const known = await post("auth/request-password-reset.php", { email: "caio@example.com" });
    const unknown = await post("auth/request-password-reset.php", { email: "ninguem@example.com" });
    expect(unknown.status).toBe(200);
    expect(unknown.body).toEqual(known.body);
    expect(await outbox("ninguem@example.com")).toBeNull();
    // A malformed address may be refused openly, as that depends on its form and says nothing
    // about which accounts exist.
    const malformed = await post("auth/request-password-reset.php", { email: "caio" });
    expect(malformed.status).toBe(400);
  });

  it("signs an unconfirmed account in after a reset, since the mailbox was proven", async () => {
    await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Dora Reis", email: "dora@example.com", password: "segredo1", emailConfirmed: false }] },
    });
    // No confirmation code is used in this test, so the 200 at the end, where an unconfirmed
    // account would get 403, has to come from the reset alone.
    await post("auth/request-password-reset.php", { email: "dora@example.com" });
    const mail = await outbox("dora@example.com");
    await post("auth/reset-password.php", { email: "dora@example.com", code: mail?.code, password: "novasenha" });
    expect((await post("auth/login.php", { email: "dora@example.com", password: "novasenha" })).status).toBe(200);
  });
});

it("prints no secret in test mode and keeps codes hashed in the database", async () => {
  const code = await register();
  // The printed lines are joined so that a single search covers them all. It looks for the actual
  // code, not for a pattern.
  expect(server.printed.join("\n")).not.toContain(code);
  // The exact count of one matters: with no rows stored, there would be no hash to look at.
  const stored = server.backend.ctx.db.prepare("SELECT code_hash FROM codes").all() as { code_hash: string }[];
  expect(stored).toHaveLength(1);
  expect(stored[0].code_hash).not.toContain(code);
  const users = server.backend.ctx.db.prepare("SELECT password_hash FROM users").all() as { password_hash: string }[];
  // The stored value begins with the name of the method and its settings, so changing those
  // settings also means changing this pattern.
  expect(users[0].password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
  // Registering opens no session, so the code is used here to get a token to look for.
  const sessions = await post("auth/verify-email.php", { email: "ana@example.com", code });
  const token = data<{ token: string }>(sessions).token;
  const rows = server.backend.ctx.db.prepare("SELECT token_hash FROM sessions").all() as { token_hash: string }[];
  // On a list, toContain looks for an equal element, so this says that no row holds the token as
  // it was handed out.
  expect(rows.map((row) => row.token_hash)).not.toContain(token);
});
