/** @jest-environment node */
import { parseCommandLine } from "../src/options";
import { call, data, reset, type Running, type SeededUser, seedUsers, startBackend } from "./helpers";

let server: Running;
let ana: SeededUser;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// Each test starts with two records of different age: SP, one hour old and catalogued, and MG, 30
// hours old. Lists answer the newest first, so SP is the first row in the tests below.
beforeEach(async () => {
  await reset(server.base);
  [ana] = await seedUsers(server.base, "Ana");
  const seeded = await call(server.base, "POST", "/__control/seed", {
    json: {
      identifications: [
        { email: ana.email, group: "crotalic", confidence: 91, uf: "SP", ageHours: 1, catalogue: true },
        { email: ana.email, group: "bothropic", confidence: 70, uf: "MG", ageHours: 30 },
      ],
    },
  });
  expect(seeded.status).toBe(200);
});

/**
 * The dialect is a setting of the running server and outlives the call. The reset in beforeEach
 * keeps it from leaking into the next test.
 */
const speak = (dialect: string) => call(server.base, "POST", "/__control/dialect", { json: { dialect } });
/**
 * The check demands the boolean true in both dialects: numeric text turns flags inside the data
 * into 0 or 1, but leaves the success flag of the envelope alone.
 */
const get = async <T>(path: string, token?: string) => {
  const answer = await call(server.base, "GET", `/ruvo-api/${path}`, { token });
  expect(answer.body.success).toBe(true);
  return data<T>(answer);
};

type Page = { items: Record<string, unknown>[]; pagination: Record<string, unknown>; state_counts: unknown[] };

describe("answer dialect", () => {
  it("answers booleans and numbers by default", async () => {
    const page = await get<Page>("occurrences/list.php?limit=1");
    // Two records at one per page leave a second page, hence has_more is true.
    expect(page.pagination).toEqual({ page: 1, limit: 1, total: 2, has_more: true });
    expect(page.items[0]).toMatchObject({ confianca: 91, peconhenta: 1 });
    const [recent] = await get<Record<string, unknown>[]>("occurrences/my-recent.php", ana.token);
    expect(recent).toMatchObject({ pode_solicitar_alteracao: true, pode_solicitar_exclusao: true });
  });

  it("in numeric text answers every flag as 0 or 1 and every count as a text, and leaves the app's documents", async () => {
    expect((await speak("numeric-text")).status).toBe(200);

    const page = await get<Page>("occurrences/list.php?limit=1");
    expect(page.pagination).toEqual({ page: "1", limit: "1", total: "2", has_more: 1 });
    expect(page.items[0]).toMatchObject({ id: expect.any(Number), confianca: "91", peconhenta: 1 });
    expect(page.state_counts).toContainEqual({ uf: "SP", quantidade: "1", peconhentas: "1" });
    // Page 2 of 2 is the last one, which shows that a false flag becomes 0 and not an empty text
    // or a missing key.
    const last = await get<Page>("occurrences/list.php?page=2&limit=1");
    expect(last.pagination.has_more).toBe(0);

    const recent = await get<Record<string, unknown>[]>("occurrences/my-recent.php", ana.token);
    // The first row is the record one hour old, which allows both requests. The second is 30 hours
    // old and no longer allows a change, yet still allows deletion.
    expect(recent.map((row) => [row.pode_solicitar_alteracao, row.pode_solicitar_exclusao])).toEqual([
      [1, 1],
      [0, 1],
    ]);

    const [entry] = await get<Record<string, unknown>[]>("catalogations/list.php");
    expect(entry.confianca).toBe("91");
    // The stored result may arrive as JSON text or as an object, and both are accepted. Its
    // confidence stays the number 91 although the column beside it became "91".
    const result = typeof entry.resultado === "string" ? JSON.parse(entry.resultado) : entry.resultado;
    expect(result).toMatchObject({ primaryResult: { confidence: 91 } });

    // This endpoint takes form fields, with the token among them. The address differs from the
    // seeded one, so a verification is required and the flag reads 1.
    const update = await call(server.base, "POST", "/ruvo-api/users/update.php", {
      parts: Object.entries({ id: String(ana.id), name: "Ana", email: "ana.nova@example.com", token: ana.token }).map(
        ([name, value]) => ({ name, value }),
      ),
    });
    expect(update.body).toMatchObject({ success: true, data: { email_verification_required: 1 } });
  });

  it("goes back to the start option on reset and refuses an unknown dialect", async () => {
    await speak("numeric-text");
    await reset(server.base);
    // A boolean here, where numeric text would answer 0, shows that the reset restored the native
    // dialect.
    expect((await get<Page>("occurrences/list.php")).pagination.has_more).toBe(false);
    const refused = await speak("php");
    expect(refused.status).toBe(400);
  });
});

describe("dialect start option", () => {
  it("takes native or numeric-text and refuses anything else", () => {
    expect(parseCommandLine(["--port", "0"]).dialect).toBe("native");
    expect(parseCommandLine(["--dialect", "numeric-text"]).dialect).toBe("numeric-text");
    expect(() => parseCommandLine(["--dialect", "strings"])).toThrow(/Unknown dialect strings/);
  });
});
