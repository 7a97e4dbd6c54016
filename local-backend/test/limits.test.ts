/** @jest-environment node */
import { HOUR_MS } from "../src/clock";
import {
  type Answer,
  call,
  data,
  reset,
  type Running,
  type SeededUser,
  seedUsers,
  startBackend,
  submission,
} from "./helpers";

let server: Running;
let ana: SeededUser;
let bia: SeededUser;
const realNow = (): number => Date.now();
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The clock goes back to real time before the reset and the seeding. Otherwise users and sessions
// would be created in the future that the previous test had moved to.
beforeEach(async () => {
  server.backend.ctx.now = realNow;
  await reset(server.base);
  [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
});

/** Moves the backend's clock on by `ms` from now. */
const later = (ms: number): void => {
  // The offset is added to the real time at each reading, so the clock keeps running. A second
  // call replaces the first: 10 minutes followed by 15 gives 15 minutes ahead, not 25.
  server.backend.ctx.now = () => Date.now() + ms;
};
/**
 * Reads the server's own database, which shows what was stored apart from what the endpoints say.
 */
const rows = (sql: string): unknown[] => server.backend.ctx.db.prepare(sql).all();
/**
 * A table name cannot be a bound parameter, so it is put into the text; the callers pass fixed
 * names.
 */
const count = (table: string): number =>
  (server.backend.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const post = (path: string, json: unknown, token?: string) => call(server.base, "POST", `/${path}`, { json, token });
/**
 * Sends no photo, so these tests exercise the limits on data and frequency alone.
 */
const upload = (identification: string, token = ana.token) =>
  call(server.base, "POST", "/identifications/create.php", {
    parts: [{ name: "identification", value: identification }],
    token,
  });

/** A record whose JSON takes exactly `bytes` bytes in UTF-8, in texts within the per-text bound. */
function recordOfBytes(bytes: number, letter = "x"): Record<string, string> {
  const record: Record<string, string> = {};
  // Measures the whole JSON text, so braces, quotes, commas and keys count towards the size as
  // well as the letters.
  const size = (): number => Buffer.byteLength(JSON.stringify(record));
  // Each round adds a key with an empty text, measures what is missing and fills it, up to 3,000
  // letters. For 20,480 bytes of "x", six rounds reach 18,049; the seventh key costs 8 bytes and
  // takes the last 2,423 letters.
  for (let i = 0; size() < bytes; i += 1) {
    record[`k${i}`] = "";
    const missing = bytes - size();
    // The division turns missing bytes into whole letters: "é" takes two bytes, so an odd
    // remainder cannot be filled exactly. The lower bound of 0 matters when the new key alone
    // already passes the target, since repeat throws on a negative count.
    record[`k${i}`] = letter.repeat(Math.max(0, Math.min(3000, Math.floor(missing / Buffer.byteLength(letter)))));
  }
  return record;
}

describe("a whole identification, and how often one account creates and publishes", () => {
  const TOO_LARGE = "Dados da identificação grandes ou aninhados demais.";
  // A missing result is stored as the JSON text null and still takes 4 bytes of the bound, which
  // leaves 32,764 for the answers.
  const NULL_RESULT_BYTES = Buffer.byteLength("null");

  // The bound is 32,768 bytes for answers and result together. 20,480 + 12,288 meets it exactly
  // and passes, and one byte more fails, though neither record is too large alone.
  it.each([
    ["answers and result of 32 KB together", 20 * 1024, 32 * 1024 - 20 * 1024, "x", 200],
    ["one byte more", 20 * 1024, 32 * 1024 - 20 * 1024 + 1, "x", 400],
    ["all of it in the answers, no result", 32 * 1024 - NULL_RESULT_BYTES, 0, "x", 200],
    ["the answers alone one byte over", 32 * 1024 - NULL_RESULT_BYTES + 1, 0, "x", 400],
    // Counted in bytes: 12,000 "é" are 24 KB.
    ["accented texts counted in bytes", 24 * 1024, 10 * 1024, "é", 400],
    ["the flood's record: 120 texts of 4,000 characters", 0, 0, "", 400],
  ])("%s", async (_label, answerBytes, resultBytes, letter, status) => {
    // An empty letter marks the flood case, which ignores the two sizes. Its 120 texts, 60 in each
    // record, have 4,000 characters, a length allowed for a single text, so the refusal has to
    // come from the total.
    const flood = letter === "";
    const answers = flood
      ? Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`a${i}`, "x".repeat(4000)]))
      : recordOfBytes(answerBytes, letter);
    // A size of 0 means a null result and not an empty record.
    const result = flood
      ? Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`r${i}`, "x".repeat(4000)]))
      : resultBytes > 0
        ? recordOfBytes(resultBytes, letter)
        : null;
    const json = JSON.stringify(answers) + JSON.stringify(result);
    // Guards the test data itself: if the builder missed its size, the rows one byte apart would
    // prove nothing. A resultBytes of 0 counts as the 4 bytes of null.
    if (letter === "x") expect(Buffer.byteLength(json)).toBe(answerBytes + (resultBytes || NULL_RESULT_BYTES));
    // Fewer characters than the bound, more bytes.
    if (letter === "é") expect(json.length).toBeLessThan(32 * 1024);
    const answer = await upload(submission({ answers, result }));
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body).toEqual({ success: false, message: TOO_LARGE });
      expect(count("identifications")).toBe(0);
    } else expect(count("identifications")).toBe(1);
  });

  it("leaves out of the list a stored pair over the bound, written before it held", async () => {
    // The seed control accepts this 40 KB record, which the upload endpoint would refuse.
    const big = recordOfBytes(40 * 1024);
    await call(server.base, "POST", "/__control/seed", {
      json: {
        identifications: [
          { email: ana.email, answers: big, result: { status: "probable" }, catalogue: true, ageHours: 1 },
          { email: ana.email, answers: { chocalho: "sim" }, result: { status: "probable" }, catalogue: true },
        ],
      },
    });
    const list = data<{ respostas: unknown; resultado: unknown }[]>(
      await call(server.base, "GET", "/catalogations/list.php"),
    );
    // The large record is an hour older and so comes second. Its small result is dropped together
    // with the answers, since the pair is judged as a whole.
    expect(list.map(({ respostas, resultado }) => ({ respostas, resultado }))).toEqual([
      { respostas: { chocalho: "sim" }, resultado: { status: "probable" } },
      { respostas: {}, resultado: null },
    ]);
  });

  // This object and publishLimit have the same shape, so one test body can drive both endpoints.
  // prepare supplies the ids to work on, and act performs attempt number i for a user.
  const createLimit = {
    operation: "identifications/create.php",
    message: "Muitas identificações enviadas em pouco tempo. Tente novamente mais tarde.",
    table: "identifications",
    // Creating needs no earlier records; the empty list just keeps the shape equal.
    prepare: async () => [] as number[],
    // A new reference per attempt makes each one a new submission. With the same reference it
    // would count as a repeat and the limit would not be reached.
    act: (i: number, user: SeededUser) => upload(submission({ client_reference: `id-${user.id}-${i}` }), user.token),
  };
  const publishLimit = {
    operation: "catalogations/create.php",
    message: "Muitas publicações em pouco tempo. Tente novamente mais tarde.",
    table: "catalogations",
    // Identifications to publish, seeded (the seed control counts against no limit).
    prepare: async () => {
      // Ana needs 62 records: numbers 0 to 59 are published, 60 is refused and 61 is published an
      // hour later. Bia's single record is added last.
      const seeded = await call(server.base, "POST", "/__control/seed", {
        json: {
          identifications: [...Array.from({ length: 62 }, () => ({ email: ana.email })), { email: bia.email }],
        },
      });
      return data<{ identifications: { identification_id: number; occurrence_id: number }[] }>(
        seeded,
      ).identifications.map((entry) => entry.identification_id);
    },
    act: (i: number, user: SeededUser, ids: number[]) => {
      // Ana's attempt number is her index in the list, while Bia has the last entry whatever the
      // number.
      const id = user === ana ? ids[i] : ids[ids.length - 1];
      // The endpoint wants the occurrence id as well, so it is looked up through the
      // identification it belongs to.
      const occurrence = (
        server.backend.ctx.db.prepare("SELECT id FROM occurrences WHERE identification_id = ?").get(id) as {
          id: number;
        }
      ).id;
      return post("catalogations/create.php", { identification_id: id, occurrence_id: occurrence }, user.token);
    },
  };

  it.each([createLimit, publishLimit])(
    "$operation: 60 an hour for one account, then 429; other accounts and the next hour go on",
    async ({ message, table, prepare, act }) => {
      const ids = await prepare();
      const answers: Answer[] = [];
      // The attempts run one after another, so the refused one is certainly the 61st.
      for (let i = 0; i < 60; i += 1) answers.push(await act(i, ana, ids));
      expect(answers.map((answer) => answer.status)).toEqual(Array(60).fill(200));
      const refused = await act(60, ana, ids);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({ success: false, message });
      // The refused attempt must not have stored a row.
      expect(count(table)).toBe(60);

      expect((await act(0, bia, ids)).status).toBe(200);
      // One second past the hour puts the earlier attempts outside the window.
      later(HOUR_MS + 1000);
      expect((await act(61, ana, ids)).status).toBe(200);
    },
  );

  // The first submission and the 59 in the loop use up the 60. The repeat is still answered with
  // its old receipt, because it creates nothing, while a new reference is refused.
  it("answers a re-sent identification's receipt also at the limit, and counts it once", async () => {
    const first = await upload(submission({ client_reference: "id-first" }));
    for (let i = 1; i < 60; i += 1)
      expect((await upload(submission({ client_reference: `id-${i}` }))).status).toBe(200);
    const again = await upload(submission({ client_reference: "id-first" }));
    expect(again.status).toBe(200);
    expect(data(again)).toEqual(data(first));
    expect((await upload(submission({ client_reference: "id-new" }))).status).toBe(429);
    expect(count("identifications")).toBe(60);
  });
});

describe("e-mail changes", () => {
  const TOO_MANY_CHANGES = "Muitas trocas de e-mail foram pedidas para esta conta. Tente novamente mais tarde.";
  // Each account saves its own name: names are unique across accounts.
  const save = (email: string, user = ana) =>
    call(server.base, "POST", "/users/update.php", {
      parts: [
        { name: "id", value: String(user.id) },
        { name: "name", value: user === ana ? "Ana Souza" : "Bia Souza" },
        { name: "email", value: email },
        { name: "token", value: user.token },
      ],
    });
  // The outbox in order of sending, reduced to the addresses, shows which saves caused a mail.
  const mails = () => rows("SELECT email FROM outbox ORDER BY id").map((row) => (row as { email: string }).email);
  const signIn = (email: string) => post("auth/login.php", { email, password: "senha123" });

  // The second spelling differs in capitals and blanks. It must be recognised as the stored
  // address, or a plain save of the profile would ask for a new verification.
  it.each([
    ["as stored", "ana@example.com"],
    ["in capitals with blanks", "  ANA@Example.COM "],
  ])("a save of the current address written %s changes nothing and mails nothing", async (_label, email) => {
    const answer = await save(email);
    expect(answer.status).toBe(200);
    expect(data(answer)).toMatchObject({ email_verification_required: false, user: { email: "ana@example.com" } });
    expect(mails()).toEqual([]);
    // Signing in with the address still works, so the save has not put it back to unconfirmed.
    expect((await signIn("ana@example.com")).status).toBe(200);
  });

  it("mails at most 5 change codes an hour for one account, to any addresses; the sixth change is 429", async () => {
    // Every save goes to another address, so a limit counted per address would not stop them; the
    // count has to be per account.
    const addresses = Array.from({ length: 16 }, (_, i) => `ana.${i}@example.com`);
    const statuses: number[] = [];
    for (const address of addresses) statuses.push((await save(address)).status);
    // Five changes pass and the other 11 of the 16 are refused.
    expect(statuses).toEqual([200, 200, 200, 200, 200, ...Array(11).fill(429)]);
    const refused = await save("ana.x@example.com");
    expect(refused.body).toEqual({ success: false, message: TOO_MANY_CHANGES });
    expect(mails()).toHaveLength(5);
    // The fifth address, number 4, is the last one accepted. The refused saves have left the
    // account as it was.
    expect(data(await call(server.base, "GET", "/users/me.php", { token: ana.token }))).toMatchObject({
      email: "ana.4@example.com",
    });

    // The current address again is no change, so no refusal either; the owner's resend still answers.
    expect((await save("ana.4@example.com")).status).toBe(200);
    expect((await post("auth/resend-verification.php", { email: "ana.4@example.com" })).status).toBe(200);
    // Other accounts keep their own count.
    expect((await save("bia.novo@example.com", bia)).status).toBe(200);
    // Past the hour the same account may change its address again.
    later(HOUR_MS + 1000);
    expect((await save("ana.d@example.com")).status).toBe(200);
  });
});

describe("wrong passwords", () => {
  const WRONG_LOGIN = { success: false, message: "E-mail ou senha incorretos." };
  const WRONG_CURRENT = { success: false, message: "A senha atual está incorreta." };
  const signIn = (email: string, password: string) => post("auth/login.php", { email, password });
  const changePassword = (current: string, user = ana) =>
    call(server.base, "POST", "/users/change-password.php", {
      json: { current_password: current, new_password: "novasenha1" },
      token: user.token,
    });
  // Waits for each attempt before the next, so that the count after n misses is definite. The test
  // with 30 attempts at once avoids this helper on purpose.
  const times = async (n: number, act: () => Promise<Answer>): Promise<Answer[]> => {
    const answers: Answer[] = [];
    for (let i = 0; i < n; i += 1) answers.push(await act());
    return answers;
  };

  it.each([
    ["a known account", "ana@example.com"],
    ["an unknown address", "ninguem@example.com"],
  ])("sign-in of %s: 10 misses in 15 minutes, then 429 saying when, for the right password too", async (_l, email) => {
    // An unknown address gets the same text and the same limit as a known one, so the answers do
    // not reveal whether an account exists.
    const misses = await times(10, () => signIn(email, "errada1"));
    expect(misses.map((answer) => answer.body)).toEqual(Array(10).fill(WRONG_LOGIN));
    // Once the limit is reached, the right password is refused as well; otherwise guessing could
    // go on and a hit would still show.
    for (const password of ["errada1", "senha123"]) {
      const refused = await signIn(email, password);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        success: false,
        message: "Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.",
      });
    }
    // Counted by the address as sign-in compares it.
    expect((await signIn(` ${email.toUpperCase()} `, "senha123")).status).toBe(429);
    // Another account is not touched.
    expect((await signIn("bia@example.com", "senha123")).status).toBe(200);

    // Ten of the 15 minutes have passed, so the message must name the remaining 5. The attempts
    // refused in the meantime have not extended the wait.
    later(10 * 60 * 1000);
    expect((await signIn(email, "senha123")).body.message).toBe(
      "Muitas tentativas com senha incorreta. Tente novamente em 5 minutos.",
    );
    later(15 * 60 * 1000 + 1000);
    // After the wait the password is judged again: right for Ana, while the unknown address goes
    // back to an ordinary 401.
    expect((await signIn(email, "senha123")).status).toBe(email === "ana@example.com" ? 200 : 401);
  });

  // Nine misses stay one below the limit. Without the clearing, the tenth miss would come right
  // after the good sign-in and most of the next ten would be 429 instead of 401.
  it("a good sign-in clears the count", async () => {
    await times(9, () => signIn("ana@example.com", "errada1"));
    expect((await signIn("ana@example.com", "senha123")).status).toBe(200);
    const misses = await times(10, () => signIn("ana@example.com", "errada1"));
    expect(misses.every((answer) => answer.status === 401)).toBe(true);
    expect((await signIn("ana@example.com", "senha123")).status).toBe(429);
  });

  it("counts guesses still being checked: 30 at once get at most 10 answers of 401", async () => {
    // All 30 requests are started before any answer is awaited. If a miss were counted after the
    // password check alone, more than ten could get through while the first were still being
    // checked.
    const answers = await Promise.all(Array.from({ length: 30 }, () => signIn("ana@example.com", "errada1")));
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(20);
    expect((await signIn("ana@example.com", "senha123")).status).toBe(429);
  });

  // The limit works as for sign-in but on a count of its own, with its own message.
  it("password change: 10 wrong current passwords in 15 minutes, then 429 for the right one too", async () => {
    const misses = await times(10, () => changePassword("errada1"));
    expect(misses.map((answer) => answer.body)).toEqual(Array(10).fill(WRONG_CURRENT));
    for (const current of ["errada1", "senha123"]) {
      const refused = await changePassword(current);
      expect(refused.status).toBe(429);
      expect(refused.body.message).toBe(
        "Muitas tentativas com a senha atual incorreta. Tente novamente em 15 minutos.",
      );
    }
    // Its own count: sign-in and another account's change are not touched.
    const signedIn = await signIn("ana@example.com", "senha123");
    expect(signedIn.status).toBe(200);
    // That sign-in ended the earlier session, so the change goes on with the new token.
    const again = { ...ana, token: (data(signedIn) as { token: string }).token };
    // Bia's change passes, so the count belongs to one account.
    expect((await changePassword("senha123", bia)).status).toBe(200);
    // The new token is still refused: the count follows the account, and a fresh session does not
    // start it again.
    expect((await changePassword("senha123", again)).status).toBe(429);
    later(15 * 60 * 1000 + 1000);
    // The block ends with the window, and the right current password then changes the password.
    expect((await changePassword("senha123", again)).status).toBe(200);
  });
});

describe("reports and support requests", () => {
  const report = (id: number, reason: string, user: SeededUser) =>
    post("catalogations/report.php", { catalogation_id: id, reason }, user.token);

  // The rows name the users as text because the seeded users do not exist yet when the table is
  // built. The last column is the number of reports expected in the database.
  it.each([
    ["a first report", [["bia", "Foto de outra espécie"]], 200, "Denúncia enviada.", 1],
    [
      "the same user again, also with another reason",
      [
        ["bia", "Foto de outra espécie"],
        ["bia", "Outro motivo qualquer"],
        ["bia", "Foto de outra espécie"],
      ],
      200,
      "Denúncia enviada.",
      1,
    ],
    [
      "the author of the entry",
      [["ana", "Minha própria postagem"]],
      400,
      "Você não pode denunciar sua própria postagem.",
      0,
    ],
  ] as const)("%s", async (_label, reports, status, message, stored) => {
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: { identifications: [{ email: ana.email, catalogue: true }] },
    });
    // The seed publishes the entry under Ana, which makes her its author and Bia an outside
    // reader.
    const id = data<{ identifications: { catalogation_id: number }[] }>(seeded).identifications[0].catalogation_id;
    let last: Answer | undefined;
    // Just the last answer is compared. For the repeated reports it shows that the third still
    // gets the friendly answer of the first.
    for (const [who, reason] of reports) last = await report(id, reason, who === "ana" ? ana : bia);
    expect(last?.status).toBe(status);
    expect(last?.body.message).toBe(message);
    // The reason stored is that of the first report: a later one from the same user neither adds a
    // row nor replaces the text.
    expect(rows("SELECT reporter_id, reason FROM reports")).toEqual(
      stored ? [{ reporter_id: bia.id, reason: "Foto de outra espécie" }] : [],
    );
  });

  it("takes 10 support requests a user an hour, then 429", async () => {
    const send = (user: SeededUser) =>
      post("support/create.php", { category: "conta", message: "Não consigo entrar" }, user.token);
    const statuses: number[] = [];
    for (let i = 0; i < 12; i += 1) statuses.push((await send(ana)).status);
    // Ten pass and two are refused, and all messages are equal, so repeating a text is no ground
    // for refusal in itself.
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    expect((await send(ana)).body).toEqual({
      success: false,
      message: "Muitas solicitações de suporte em pouco tempo. Tente novamente mais tarde.",
    });
    // The thirteen attempts so far have left ten rows, so the refused ones stored nothing.
    expect(count("support_requests")).toBe(10);
    expect((await send(bia)).status).toBe(200);
    later(HOUR_MS + 1000);
    expect((await send(ana)).status).toBe(200);
  });
});

describe("a deleted account", () => {
  it("takes its counts with it, since a later account may be given its id", async () => {
    // The requests fill the account's count first, so that there is something for the deletion to
    // remove.
    for (let i = 0; i < 10; i += 1) {
      await post("support/create.php", { category: "conta", message: "Não consigo entrar" }, ana.token);
    }
    const deleted = await call(server.base, "DELETE", "/users/delete.php", { json: { id: ana.id, token: ana.token } });
    expect(deleted.status).toBe(200);
    // The subject is compared as text, since that column holds the user id in quotes here. Rows
    // left behind would limit a new account that received the same id.
    expect(rows(`SELECT * FROM limit_events WHERE subject = '${ana.id}'`)).toEqual([]);
  });
});

describe("the test controls' reset", () => {
  it("clears the counts", async () => {
    // Ten misses reach the limit, and the 429 below confirms that the block is really in force
    // before the reset.
    for (let i = 0; i < 10; i += 1) await post("auth/login.php", { email: "ana@example.com", password: "errada1" });
    expect((await post("auth/login.php", { email: "ana@example.com", password: "senha123" })).status).toBe(429);
    await reset(server.base);
    // The reset removed the account, so Ana is created again. Her address is the same, and sign-in
    // counts by address, so a count that survived would still refuse her.
    await seedUsers(server.base, "Ana");
    expect((await post("auth/login.php", { email: "ana@example.com", password: "senha123" })).status).toBe(200);
  });
});
