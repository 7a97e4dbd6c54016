/** @jest-environment node */
import { call, data, JPEG, reset, type Running, type SeededUser, seedUsers, startBackend, submission } from "./helpers";

/**
 * One backend serves all the tests in this block of suites. It starts once, and the reset before
 * each test clears what the previous one stored, so tests may run in any order.
 */
let server: Running;
let ana: SeededUser;
let bia: SeededUser;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The reset must come before the seeding, because it removes the users too. Ids and tokens are
// therefore new for each test, and nothing may hold on to `ana` or `bia` from an earlier one.
beforeEach(async () => {
  await reset(server.base);
  [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
});

/**
 * What a create answers with. Tests spread it whole into a publish body, so `image_url` often
 * travels along, although the two ids are enough to publish.
 */
interface Receipt {
  identification_id: number;
  occurrence_id: number;
  image_url: string;
}

/**
 * Never set back between tests, so the references run on as `id-1-catalogue`, `id-2-catalogue` and
 * so forth, even across resets.
 */
let sent = 0;
/**
 * Sends a multipart create and checks its status here, so a broken setup fails at this point and
 * not later in a test about publishing. With `withPhoto` false the photo part is left out
 * altogether, not sent empty.
 */
async function identify(user: SeededUser, withPhoto = true): Promise<Receipt> {
  sent += 1;
  const answer = await call(server.base, "POST", "/identifications/create.php", {
    token: user.token,
    parts: [
      // A reference of its own each, so that no create counts as a repeat of an earlier one.
      { name: "identification", value: submission({ client_reference: `id-${sent}-catalogue` }) },
      ...(withPhoto ? [{ name: "photo", filename: "a.jpg", contentType: "image/jpeg", data: JPEG }] : []),
    ],
  });
  expect(answer.status).toBe(200);
  return data(answer);
}

/**
 * Gives back the raw answer without checking it, because the refusal tests need the failing
 * status. The `/ruvo-api` prefix is deliberate variety: other calls here leave it out, and both
 * forms must reach the same route.
 */
const publish = (user: SeededUser, body: Record<string, unknown>) =>
  call(server.base, "POST", "/ruvo-api/catalogations/create.php", { json: body, token: user.token });

/**
 * Runs the full path from identification to published entry and returns the id of the catalogue
 * entry, not of the identification. Update, delete and report all expect this id.
 */
async function entryOf(user: SeededUser, description = ""): Promise<number> {
  const receipt = await identify(user);
  const answer = await publish(user, { ...receipt, description });
  expect(answer.status).toBe(200);
  return data<{ id: number }>(answer).id;
}

describe("publishing", () => {
  it("publishes an own identification; the list shows the entry derived from it", async () => {
    const receipt = await identify(ana);
    const answer = await publish(ana, {
      identification_id: receipt.identification_id,
      occurrence_id: receipt.occurrence_id,
      description: "Vista perto do rio",
    });
    expect(answer.status).toBe(200);
    const list = data<Record<string, unknown>[]>(await call(server.base, "GET", "/catalogations/list.php"));
    // Comparing the whole array proves that there is exactly one entry and that it has no further
    // fields. The request carried just two ids and a description, so group, confidence, place and
    // answers must come from the stored identification.
    expect(list).toEqual([
      {
        id: data<{ id: number }>(answer).id,
        user_id: ana.id,
        usuario_nome: "Ana",
        foto_url: receipt.image_url,
        grupo: "bothropic",
        confianca: 72,
        descricao: "Vista perto do rio",
        cidade: "Campinas",
        estado: "São Paulo",
        uf: "SP",
        ocorrida_em: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        identificada_em: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        respostas: { chocalho: "nao", fossetaLoreal: "sim" },
        resultado: { status: "probable", primaryResult: { id: "bothropic", confidence: 72 }, imagePrediction: null },
      },
    ]);
  });

  it('gives usuario_foto only when the author has a photo, and foto_url "" without a snake photo', async () => {
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: {
        users: [{ name: "Caio", email: "caio@example.com", photo: true }],
        identifications: [{ email: "caio@example.com", catalogue: true }],
      },
    });
    expect(seeded.status).toBe(200);
    // The second argument leaves out the photo, and the publish below sends no description. Both
    // must come out as "" in the list, not as null or a missing field.
    const receipt = await identify(ana, false);
    await publish(ana, { ...receipt });
    const list = data<Record<string, unknown>[]>(await call(server.base, "GET", "/catalogations/list.php"));
    // Keyed by author name so the checks don't depend on list order. This works because each
    // author has a single entry here.
    const byAuthor = new Map(list.map((entry) => [entry.usuario_nome, entry]));
    expect(byAuthor.get("Caio")?.usuario_foto).toMatch(/^uploads\/profile\//);
    // The key itself must be absent; a null value would fail this check.
    expect(byAuthor.get("Ana")).not.toHaveProperty("usuario_foto");
    expect(byAuthor.get("Ana")?.foto_url).toBe("");
    expect(byAuthor.get("Ana")?.descricao).toBe("");
  });

  // Each row holds a function, not a finished request. The table is built while the suite is being
  // defined, before `beforeEach` has set `ana` and `bia` and before a receipt exists; the
  // functions read them when the test runs.
  it.each([
    ["another user", async (r: Receipt) => publish(bia, { ...r }), 403, "Identificação não encontrada."],
    [
      "an unknown identification",
      async (r: Receipt) => publish(ana, { ...r, identification_id: 9999 }),
      404,
      "Identificação não encontrada.",
    ],
    [
      "a mismatched occurrence",
      async (r: Receipt) => publish(ana, { ...r, occurrence_id: r.occurrence_id + 1000 }),
      404,
      "Identificação não encontrada.",
    ],
    [
      "no token",
      async (r: Receipt) => call(server.base, "POST", "/catalogations/create.php", { json: { ...r } }),
      401,
      "Sessão inválida.",
    ],
    [
      "a description over 1000",
      async (r: Receipt) => publish(ana, { ...r, description: "x".repeat(1001) }),
      400,
      "A descrição deve ter no máximo 1000 caracteres.",
    ],
    [
      "ids as words",
      async () => publish(ana, { identification_id: "one", occurrence_id: "two" }),
      400,
      "Dados da catalogação inválidos.",
    ],
  ])("refuses publishing by %s", async (_label, send, status, message) => {
    // The identification belongs to Ana in every row, which is what makes Bia's attempt one on
    // another user's record. In the mismatch row the identification exists, but with 1000 added to
    // the occurrence id the pair no longer matches, and that answers 404 as well.
    const answer = await send(await identify(ana));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message });
    // A refusal must also leave nothing behind, so the public list is still empty.
    expect(data(await call(server.base, "GET", "/catalogations/list.php"))).toEqual([]);
  });

  // The first publish has to succeed, or the second would not be a repeat. Even the author gets
  // 409 for the same identification.
  it("refuses publishing the same identification twice with 409", async () => {
    const receipt = await identify(ana);
    expect((await publish(ana, { ...receipt })).status).toBe(200);
    const again = await publish(ana, { ...receipt });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe("Esta identificação já foi catalogada.");
  });
});

describe("the catalogue list's reused answer", () => {
  // Cuts an entry down to three values with three different sources: the description from the
  // entry, the name from its author and the time from the occurrence. A stale answer shows up in
  // whichever part was changed.
  const listed = async () =>
    data<Record<string, unknown>[]>(await call(server.base, "GET", "/catalogations/list.php")).map((entry) => [
      entry.descricao,
      entry.usuario_nome,
      entry.ocorrida_em,
    ]);

  // Each step changes one thing and reads the list again. The steps build on each other, so their
  // order matters: later expectations contain the name and time set earlier.
  it("follows every change of an entry, its author and its occurrence", async () => {
    const id = await entryOf(ana, "Primeira");
    // The occurrence time depends on the running clock, so it is taken from the first read and
    // compared with from then on.
    const [[, , at]] = await listed();
    expect(await listed()).toEqual([["Primeira", "Ana", at]]);
    await call(server.base, "PUT", "/catalogations/update.php", {
      json: { id, description: "Outra" },
      token: ana.token,
    });
    expect(await listed()).toEqual([["Outra", "Ana", at]]);
    // Written straight to the database, past the routes. The list must notice this too, so it
    // can't rely on the update handlers alone to discard a reused answer.
    server.backend.ctx.db.prepare("UPDATE users SET name = 'Ana Souza' WHERE id = ?").run(ana.id);
    expect(await listed()).toEqual([["Outra", "Ana Souza", at]]);
    // Zero milliseconds is the start of 1970, far enough from the submitted time to change the
    // written text in any time zone.
    server.backend.ctx.db.prepare("UPDATE occurrences SET ocorrida_ms = 0").run();
    const [[, , moved]] = await listed();
    expect(moved).not.toBe(at);
    await entryOf(bia, "Segunda");
    expect((await listed()).map(([description]) => description)).toEqual(["Segunda", "Outra"]);
    // Deleting Bia's account must take her entry out of the list while Ana's stays as it was.
    await call(server.base, "DELETE", "/users/delete.php", { json: { id: bia.id, token: bia.token } });
    expect(await listed()).toEqual([["Outra", "Ana Souza", moved]]);
    await call(server.base, "DELETE", "/catalogations/delete.php", { json: { id }, token: ana.token });
    expect(await listed()).toEqual([]);
  });
});

describe("own posts", () => {
  // Bia's entry lies between Ana's two, so a missing owner filter would show as a third id, and
  // oldest-first order would swap the two expected ones.
  it("lists only the user’s own entries, newest first", async () => {
    const first = await entryOf(ana, "primeira");
    await entryOf(bia, "da Bia");
    const second = await entryOf(ana, "segunda");
    const mine = data<{ id: number }[]>(await call(server.base, "GET", "/catalogations/my.php", { token: ana.token }));
    expect(mine.map((entry) => entry.id)).toEqual([second, first]);
    expect((await call(server.base, "GET", "/catalogations/my.php")).status).toBe(401);
  });

  it('edits the description, also to ""', async () => {
    const id = await entryOf(ana, "antes");
    // The spaces around "depois" must come back unchanged: descriptions are not trimmed, unlike
    // report reasons. The empty text is a real edit and must replace the earlier one, not be taken
    // for a missing field.
    for (const description of ["  depois  ", ""]) {
      const answer = await call(server.base, "PUT", "/ruvo-api/catalogations/update.php", {
        json: { id, description },
        token: ana.token,
      });
      expect(answer.status).toBe(200);
      const [entry] = data<{ descricao: string }[]>(
        await call(server.base, "GET", "/catalogations/my.php", { token: ana.token }),
      );
      expect(entry.descricao).toBe(description);
    }
  });

  it("deletes an entry with its reports and keeps the identification and occurrence", async () => {
    const id = await entryOf(ana);
    // Bia's report gives the deletion something to remove along with the entry.
    await call(server.base, "POST", "/catalogations/report.php", {
      json: { catalogation_id: id, reason: "Conteúdo impróprio" },
      token: bia.token,
    });
    const answer = await call(server.base, "DELETE", "/ruvo-api/catalogations/delete.php", {
      json: { id },
      token: ana.token,
    });
    expect(answer.status).toBe(200);
    expect(data(await call(server.base, "GET", "/catalogations/list.php"))).toEqual([]);
    // The entry is gone from the catalogue, but the occurrence it came from must still be listed.
    expect(data<{ items: unknown[] }>(await call(server.base, "GET", "/occurrences/list.php")).items).toHaveLength(1);
    expect(server.backend.ctx.db.prepare("SELECT COUNT(*) AS n FROM reports").get()).toEqual({ n: 0 });
  });

  // `extra` holds what a route needs besides the id: the update takes a description, the delete
  // nothing more.
  it.each([
    ["PUT", "/catalogations/update.php", { description: "da Bia" }, "Você não pode alterar esta postagem."],
    ["DELETE", "/catalogations/delete.php", {}, "Você não pode excluir esta postagem."],
  ])(
    "refuses %s of another user's entry with 403, and of a missing one with 404",
    async (method, path, extra, message) => {
      const id = await entryOf(ana, "da Ana");
      const foreign = await call(server.base, method, path, { json: { id, ...extra }, token: bia.token });
      expect(foreign.status).toBe(403);
      expect(foreign.body.message).toBe(message);
      // The test creates a single entry, so an id 100 higher names none. Ana's valid token makes
      // the missing entry the sole reason for the refusal.
      const missing = await call(server.base, method, path, { json: { id: id + 100, ...extra }, token: ana.token });
      expect(missing.status).toBe(404);
      expect(missing.body.message).toBe("Postagem não encontrada.");
      expect((await call(server.base, method, path, { json: { id, ...extra } })).status).toBe(401);
      // After the refused calls the entry must still be there with its first text, which rules out
      // a change made before the ownership check.
      const [entry] = data<{ descricao: string }[]>(await call(server.base, "GET", "/catalogations/list.php"));
      expect(entry.descricao).toBe("da Ana");
    },
  );
});

describe("reports", () => {
  it("stores a trimmed reason with reporter and time", async () => {
    const id = await entryOf(ana);
    const answer = await call(server.base, "POST", "/catalogations/report.php", {
      json: { catalogation_id: id, reason: "   Foto de outra espécie   " },
      token: bia.token,
    });
    expect(answer.status).toBe(200);
    // The reporter is taken from the token, as the body names no user, and the reason is stored
    // without its outer spaces.
    expect(server.backend.ctx.db.prepare("SELECT catalogation_id, reporter_id, reason FROM reports").all()).toEqual([
      { catalogation_id: id, reporter_id: bia.id, reason: "Foto de outra espécie" },
    ]);
  });

  // "  curta  " has 9 characters but 5 once trimmed, so the minimum of 8 is measured after
  // trimming. The 1201 characters lie one above the maximum.
  it.each([
    [{ reason: "  curta  " }, 400, "A denúncia deve ter entre 8 e 1200 caracteres."],
    [{ reason: "x".repeat(1201) }, 400, "A denúncia deve ter entre 8 e 1200 caracteres."],
    [{ reason: "Motivo suficiente", catalogation_id: 424242 }, 404, "Postagem não encontrada."],
  ])("refuses %j", async (body, status, message) => {
    const id = await entryOf(ana);
    // `body` is spread last, so the 424242 of the third row replaces the real id while the other
    // rows keep it.
    const answer = await call(server.base, "POST", "/catalogations/report.php", {
      json: { catalogation_id: id, ...body },
      token: bia.token,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});
