/** @jest-environment node */
import { call, data, reset, type Running, type SeededUser, seedUsers, startBackend } from "./helpers";

/**
 * One server serves the whole suite, while the accounts are made anew for each test. Their ids and
 * tokens are therefore known only once a test runs, which is why the tables below pass functions
 * instead of token values.
 */
let server: Running;
let ana: SeededUser;
let bia: SeededUser;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The reset has to come before the seeding: the other way round it would wipe the two accounts
// just made.
beforeEach(async () => {
  await reset(server.base);
  [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
});

interface Page {
  items: { id: number; grupo: string; cidade: string; uf: string; peconhenta: number }[];
  pagination: { page: number; limit: number; total: number; has_more: boolean };
  state_counts: { uf: string; quantidade: number; peconhentas: number }[];
}

interface Seeded {
  identification_id: number;
  occurrence_id: number;
}

/**
 * Goes through the control route and fails at once if seeding is refused, so a later assertion
 * never runs on missing rows. Callers destructure the result by position, so they rely on the ids
 * coming back in the order of the entries.
 */
async function seedOccurrences(entries: Record<string, unknown>[]): Promise<Seeded[]> {
  const answer = await call(server.base, "POST", "/__control/seed", { json: { identifications: entries } });
  expect(answer.status).toBe(200);
  return data<{ identifications: Seeded[] }>(answer).identifications;
}

/**
 * Insists on status 200, so tests that expect a refusal have to use `call` directly. Without a
 * token the request is anonymous.
 */
const list = async (query = "", token?: string): Promise<Page> => {
  const answer = await call(server.base, "GET", `/ruvo-api/occurrences/list.php${query}`, { token });
  expect(answer.status).toBe(200);
  return data(answer);
};

describe("occurrence list", () => {
  // Ages fall from 5 hours to 1, so newest first is the reverse of the order written here. Three
  // rows lie in SP, one in AC and one in MT, and the AC row, "no_target_group", is the only one
  // expected to count as not venomous.
  beforeEach(async () => {
    await seedOccurrences([
      { email: ana.email, group: "bothropic", cidade: "Campinas", estado: "São Paulo", uf: "SP", ageHours: 5 },
      { email: ana.email, group: "crotalic", cidade: "São Paulo", estado: "São Paulo", uf: "SP", ageHours: 4 },
      { email: bia.email, group: "no_target_group", cidade: "Rio Branco", estado: "Acre", uf: "AC", ageHours: 3 },
      { email: bia.email, group: "elapidic", cidade: "Cuiabá", estado: "Mato Grosso", uf: "MT", ageHours: 2 },
      {
        email: bia.email,
        group: "lachetic",
        cidade: "Santa Bárbara d'Oeste",
        estado: "São Paulo",
        uf: "SP",
        ageHours: 1,
      },
    ]);
  });

  it("pages newest first with defaults page 1 and limit 10, and counts every state", async () => {
    const page = await list();
    expect(page.items.map((item) => item.cidade)).toEqual([
      "Santa Bárbara d'Oeste",
      "Cuiabá",
      "Rio Branco",
      "São Paulo",
      "Campinas",
    ]);
    expect(page.pagination).toEqual({ page: 1, limit: 10, total: 5, has_more: false });
    // States come by falling count. AC and MT tie at 1, and the tie is settled by the state code.
    expect(page.state_counts).toEqual([
      { uf: "SP", quantidade: 3, peconhentas: 3 },
      { uf: "AC", quantidade: 1, peconhentas: 0 },
      { uf: "MT", quantidade: 1, peconhentas: 1 },
    ]);
    // Page 2 with limit 2 skips the two newest rows and returns the third and fourth. Four of five
    // rows are then used up, so has_more is true; page 3 holds only the fifth and ends the list.
    const second = await list("?page=2&limit=2");
    expect(second.items.map((item) => item.cidade)).toEqual(["Rio Branco", "São Paulo"]);
    expect(second.pagination).toEqual({ page: 2, limit: 2, total: 5, has_more: true });
    expect((await list("?page=3&limit=2")).pagination.has_more).toBe(false);
    // A limit that is too large is lowered to 50 and still answered, unlike the malformed limits
    // further down, which get 400.
    expect((await list("?limit=500")).pagination.limit).toBe(50);
  });

  // The search looks beyond the city: "paulo" finds Campinas through its state name, and
  // "cascavel" finds the crotalic row though no seeded field holds that word. Case and accents
  // don't matter ("cuiaba" finds Cuiabá), and the plus signs around it arrive as spaces that must
  // be trimmed.
  it.each([
    ["?uf=sp", ["Santa Bárbara d'Oeste", "São Paulo", "Campinas"]],
    ["?estado=S%C3%A3o+Paulo&cidade=Campinas", ["Campinas"]],
    ["?group=elapidic", ["Cuiabá"]],
    ["?search=paulo", ["Santa Bárbara d'Oeste", "São Paulo", "Campinas"]],
    ["?search=+cuiaba+", ["Cuiabá"]],
    ["?search=Rio+Branco", ["Rio Branco"]],
    ["?search=cascavel", ["São Paulo"]],
    ["?search=d'Oeste", ["Santa Bárbara d'Oeste"]],
    ["?uf=SP&search=campinas", ["Campinas"]],
  ])("filters %s", async (query, cities) => {
    const page = await list(query);
    expect(page.items.map((item) => item.cidade)).toEqual(cities);
    expect(page.pagination.total).toBe(cities.length);
    // The counts ignore the filter: even a search that leaves one row still reports all three
    // states.
    expect(page.state_counts).toHaveLength(3);
  });

  // Occurrences are anonymous to other users: the author filter holds only for the caller's own id.
  it.each<[string, () => string | undefined, string[]]>([
    ["her own token", () => ana.token, ["São Paulo", "Campinas"]],
    [
      "another user's token",
      () => bia.token,
      ["Santa Bárbara d'Oeste", "Cuiabá", "Rio Branco", "São Paulo", "Campinas"],
    ],
    ["no token", () => undefined, ["Santa Bárbara d'Oeste", "Cuiabá", "Rio Branco", "São Paulo", "Campinas"]],
    [
      "an unknown token",
      () => "x".repeat(43),
      ["Santa Bárbara d'Oeste", "Cuiabá", "Rio Branco", "São Paulo", "Campinas"],
    ],
  ])("honours user_id of Ana with %s only when it is hers", async (_case, token, cities) => {
    // For anyone but Ana the filter is dropped, not refused. The answer is the full list of five,
    // so it doesn't reveal which rows are hers, and an unknown token is treated like none.
    const page = await list(`?user_id=${ana.id}`, token());
    expect(page.items.map((item) => item.cidade)).toEqual(cities);
    expect(page.pagination.total).toBe(cities.length);
  });

  it("keeps the state counts right as occurrences are added, moved and removed", async () => {
    // Recounts straight from the table, giving a yardstick independent of the route. Codes are
    // grouped in upper case, so "mt" and "MT" are one state, and rows with a blank code are left
    // out.
    const counted = () =>
      server.backend.ctx.db
        .prepare(
          `SELECT upper(uf) AS uf, COUNT(*) AS quantidade, SUM(peconhenta) AS peconhentas FROM occurrences
           WHERE uf <> '' GROUP BY upper(uf) ORDER BY quantidade DESC, uf`,
        )
        .all();
    await seedOccurrences([{ email: ana.email, group: "crotalic", estado: "Bahia", uf: "ba" }]);
    expect((await list()).state_counts).toEqual(counted());
    // Writes to the table behind the API's back, so the counts must follow such changes too. The
    // moved row carries a lower-case code and has to join Bia's Cuiabá row: MT then stands at 2,
    // with 1 venomous.
    server.backend.ctx.db.prepare("UPDATE occurrences SET uf = 'mt', peconhenta = 0 WHERE uf = 'BA'").run();
    expect((await list()).state_counts).toEqual(counted());
    // Deleting an account removes its occurrences by cascade.
    await call(server.base, "DELETE", "/users/delete.php", { json: { id: bia.id, token: bia.token } });
    const page = await list();
    expect(page.state_counts).toEqual(counted());
    // Bia's three rows are gone, which leaves Campinas and São Paulo under SP and the moved row
    // under MT, now with no venomous one. AC disappears entirely instead of staying with a count
    // of 0.
    expect(page.state_counts).toEqual([
      { uf: "SP", quantidade: 2, peconhentas: 2 },
      { uf: "MT", quantidade: 1, peconhentas: 0 },
    ]);
  });

  it.each([
    ["%", []],
    ["%_%", []],
    // "_" is a literal underscore: only the group id "no_target_group" holds one.
    ["_", ["Rio Branco"]],
    ["'", ["Santa Bárbara d'Oeste"]],
    ['"', []],
    ["' OR 1=1 --", []],
    ["\\", []],
    ['"; DROP TABLE occurrences; --', []],
  ])("treats the search text %j literally and harmlessly", async (search, cities) => {
    // Encoding is needed for characters such as "%" and ";" to reach the search unchanged. If "%"
    // acted as a LIKE wildcard, it would match all five rows instead of none.
    const page = await list(`?search=${encodeURIComponent(search)}`);
    expect(page.items.map((item) => item.cidade)).toEqual(cities);
    // Lists again without a filter to show that the search text changed nothing in the table.
    expect((await list()).pagination.total).toBe(5);
  });

  // Page and limit must be whole numbers from 1 up, so zero, negatives, fractions and words are
  // refused instead of falling back to the defaults.
  it.each(["?page=abc", "?limit=ten", "?page=0", "?page=-1", "?limit=2.5", "?user_id=abc"])(
    "refuses %s with 400",
    async (query) => {
      const answer = await call(server.base, "GET", `/occurrences/list.php${query}`);
      expect(answer.status).toBe(400);
      expect(answer.body.success).toBe(false);
    },
  );
});

describe("recent occurrences and change requests", () => {
  const recent = async (user: SeededUser) =>
    data<Record<string, unknown>[]>(
      await call(server.base, "GET", "/occurrences/my-recent.php", { token: user.token }),
    );
  // Returns the whole answer, not just its data, because most callers check the refusal status.
  const requestChange = (user: SeededUser, body: Record<string, unknown>) =>
    call(server.base, "POST", "/ruvo-api/occurrences/my-recent.php", { json: body, token: user.token });
  const setAge = (occurrenceId: number, ageHours: number) =>
    call(server.base, "POST", "/__control/occurrence-age", { json: { occurrence_id: occurrenceId, ageHours } });

  it("lists the last 7 days, newest first, with the request flags", async () => {
    // The ages 1, 30 and 192 hours fall on either side of both limits: 24 hours for a change and 7
    // days (168 hours) for the list.
    const [fresh, old, expired] = await seedOccurrences([
      { email: ana.email, ageHours: 1, screenAnswers: { "0": "Sim" }, answers: { chocalho: "sim" } },
      { email: ana.email, ageHours: 30 },
      { email: ana.email, ageHours: 24 * 8 },
    ]);
    // Bia's row would show up in the ids below if the list were not restricted to the owner of the
    // token.
    await seedOccurrences([{ email: bia.email }]);
    const items = await recent(ana);
    expect(items.map((item) => item.id)).toEqual([fresh.occurrence_id, old.occurrence_id]);
    expect(items[0]).toMatchObject({
      solicitacao_status: null,
      solicitacao_tipo: null,
      pode_solicitar_alteracao: true,
      pode_solicitar_exclusao: true,
      respostas_tela: { "0": "Sim" },
      respostas_normalizadas: { chocalho: "sim" },
    });
    expect(items[1]).toMatchObject({ pode_solicitar_alteracao: false, pode_solicitar_exclusao: true });
    expect(items.map((item) => item.id)).not.toContain(expired.occurrence_id);
    expect((await call(server.base, "GET", "/occurrences/my-recent.php")).status).toBe(401);
  });

  it("creates a pending change request, then refuses another while it waits", async () => {
    const [occurrence] = await seedOccurrences([{ email: ana.email }]);
    const message = "Pergunta: Tem chocalho?\nResposta marcada: Sim\nTrocar para: Não";
    const sent = await requestChange(ana, {
      occurrence_id: occurrence.occurrence_id,
      type: "alteracao_questionario",
      message,
    });
    expect(sent.status).toBe(200);
    // A pending request closes both flags, although the occurrence is still young enough for
    // either kind.
    expect((await recent(ana))[0]).toMatchObject({
      solicitacao_status: "pendente",
      solicitacao_tipo: "alteracao_questionario",
      pode_solicitar_alteracao: false,
      pode_solicitar_exclusao: false,
    });
    // The second request is of the other type on purpose: one pending request blocks both kinds.
    const again = await requestChange(ana, { occurrence_id: occurrence.occurrence_id, type: "exclusao", message: "" });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe("Já existe uma solicitação pendente para esta ocorrência.");
  });

  it("allows a change only under 24 hours, a deletion later", async () => {
    const [occurrence] = await seedOccurrences([{ email: ana.email }]);
    // 25 hours is just past the limit for a change and far inside the 7 days.
    await setAge(occurrence.occurrence_id, 25);
    const late = await requestChange(ana, {
      occurrence_id: occurrence.occurrence_id,
      type: "alteracao_questionario",
      message: "Trocar",
    });
    expect(late.status).toBe(409);
    expect(late.body.message).toBe("O prazo para alterar as respostas terminou.");
    // This succeeds only because the refused change left no pending request behind; otherwise the
    // answer would be 409 again.
    expect(
      (await requestChange(ana, { occurrence_id: occurrence.occurrence_id, type: "exclusao", message: "" })).status,
    ).toBe(200);
    // Past 7 days it leaves the recent list.
    await call(server.base, "POST", "/__control/occurrence-age", {
      json: { occurrence_id: occurrence.occurrence_id, shiftHours: 24 * 7 },
    });
    // The deletion request is still pending at this point, and it doesn't keep the occurrence in
    // the list.
    expect(await recent(ana)).toEqual([]);
  });

  // Each sender receives the id because the occurrence is seeded inside the test. Adding 100 gives
  // an id that doesn't exist, since only one row is present. A message of blanks counts as missing
  // for a change, whereas a deletion is accepted with an empty one.
  it.each([
    [
      "another user’s occurrence",
      (id: number) => requestChange(bia, { occurrence_id: id, type: "exclusao", message: "" }),
      403,
    ],
    [
      "a missing occurrence",
      (id: number) => requestChange(ana, { occurrence_id: id + 100, type: "exclusao", message: "" }),
      404,
    ],
    ["an unknown type", (id: number) => requestChange(ana, { occurrence_id: id, type: "apagar", message: "" }), 400],
    [
      "a change without message",
      (id: number) => requestChange(ana, { occurrence_id: id, type: "alteracao_questionario", message: "  " }),
      400,
    ],
    [
      "no token",
      (id: number) =>
        call(server.base, "POST", "/occurrences/my-recent.php", { json: { occurrence_id: id, type: "exclusao" } }),
      401,
    ],
  ])("refuses %s", async (_label, send, status) => {
    const [occurrence] = await seedOccurrences([{ email: ana.email }]);
    const answer = await send(occurrence.occurrence_id);
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body.message).toBe("Ocorrência não encontrada.");
    // Read as Ana, whoever sent the request: a refusal must leave her occurrence without any
    // request.
    expect((await recent(ana))[0]).toMatchObject({ solicitacao_status: null });
  });
});
