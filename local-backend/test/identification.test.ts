/** @jest-environment node */
import {
  call,
  data,
  filesUnder,
  JPEG,
  type Part,
  PNG,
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
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// Users are seeded anew after each reset, so ids and tokens change between tests. Code that needs
// them must read ana and bia while the test runs, not while the tables of cases are built.
beforeEach(async () => {
  await reset(server.base);
  [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
});

interface Receipt {
  identification_id: number;
  occurrence_id: number;
  identified_at: string;
  image_url: string;
}

/**
 * The default token is evaluated at each call, so it is the one seeded for the current test.
 */
const upload = (parts: Part[], token = ana.token) =>
  call(server.base, "POST", "/ruvo-api/identifications/create.php", { parts, token });
/**
 * The declared type is image/jpeg whatever the bytes are. Tests can therefore tell whether the
 * server goes by the content or by what the client claims.
 */
const photoPart = (data: Buffer, filename = "identificacao-1-2.jpg"): Part => ({
  name: "photo",
  filename,
  contentType: "image/jpeg",
  data,
});

describe("identification upload", () => {
  it("stores the submission and one occurrence, and answers the receipt", async () => {
    const answer = await upload([{ name: "identification", value: submission() }, photoPart(JPEG)]);
    expect(answer.status).toBe(200);
    const receipt = data<Receipt>(answer);
    // The image name must be 32 hexadecimal digits plus an extension, so nothing of the name sent
    // by the client can survive in it.
    expect(receipt).toEqual({
      identification_id: expect.any(Number),
      occurrence_id: expect.any(Number),
      identified_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      image_url: expect.stringMatching(/^uploads\/identifications\/[a-f0-9]{32}\.jpg$/),
    });
    const page = data<{ items: Record<string, unknown>[] }>(await call(server.base, "GET", "/occurrences/list.php"));
    // The comparison is exact: a further field in this list, which is read without a token, would
    // fail the test. The time must be the same text as in the receipt.
    expect(page.items).toEqual([
      {
        id: receipt.occurrence_id,
        grupo: "bothropic",
        confianca: 72,
        peconhenta: 1,
        ocorrida_em: receipt.identified_at,
        cidade: "Campinas",
        estado: "São Paulo",
        uf: "SP",
      },
    ]);
    // The owner's list is read with a token and returns both sets of answers, those shown on
    // screen and the normalised ones, unchanged.
    const recent = data<Record<string, unknown>[]>(
      await call(server.base, "GET", "/occurrences/my-recent.php", { token: ana.token }),
    );
    expect(recent[0]).toMatchObject({
      respostas_tela: { "0": "Não", "2": "Sim" },
      respostas_normalizadas: { chocalho: "nao", fossetaLoreal: "sim" },
    });
  });

  it('answers image_url "" without a photo, and stores a different submission under the same client reference', async () => {
    const first = data<Receipt>(await upload([{ name: "identification", value: submission() }]));
    // Both submissions carry the same default client_reference. The differing group, confidence
    // and location make the second a new record instead of a repeat.
    const second = data<Receipt>(
      await upload([
        { name: "identification", value: submission({ group: "no_target_group", confidence: 0, location: null }) },
      ]),
    );
    expect(first.image_url).toBe("");
    expect(second.identification_id).not.toBe(first.identification_id);
    const page = data<{ items: { grupo: string; peconhenta: number; uf: string }[] }>(
      await call(server.base, "GET", "/occurrences/list.php"),
    );
    // The newest comes first. A submission with a null location still appears in the list, with an
    // empty uf, and no_target_group counts as not venomous.
    expect(page.items.map((item) => [item.grupo, item.peconhenta, item.uf])).toEqual([
      ["no_target_group", 0, ""],
      ["bothropic", 1, "SP"],
    ]);
  });

  it("never uses the client file name", async () => {
    const answer = await upload([
      { name: "identification", value: submission() },
      photoPart(PNG, "../../../../tmp/evil.sh"),
    ]);
    expect(answer.status).toBe(200);
    // The part claims image/jpeg and a name ending in .sh, but the bytes are a PNG, and .png is
    // what the stored name gets.
    expect(data<Receipt>(answer).image_url).toMatch(/^uploads\/identifications\/[a-f0-9]{32}\.png$/);
    // Listing the whole uploads folder proves that the one file written is the renamed one.
    expect(filesUnder(server.uploadsDir)).toEqual([expect.stringMatching(/^identifications\/[a-f0-9]{32}\.png$/)]);
  });

  // Each row breaks one rule while the rest of the submission stays valid, so a refusal can be
  // traced to that rule. The row without a client reference passes undefined, which drops the key
  // from the JSON.
  it.each([
    ["no identification part", []],
    ["malformed JSON", [{ name: "identification", value: '{"group": "bothropic",' }]],
    ["a JSON list", [{ name: "identification", value: "[]" }]],
    ["an unknown group", [{ name: "identification", value: submission({ group: "viper" }) }]],
    ["a confidence over 100", [{ name: "identification", value: submission({ confidence: 101 }) }]],
    ["a confidence as text", [{ name: "identification", value: submission({ confidence: "70" }) }]],
    ["no client reference", [{ name: "identification", value: submission({ client_reference: undefined }) }]],
    ["answers as a list", [{ name: "identification", value: submission({ answers: ["sim"] }) }]],
    [
      "a latitude out of range",
      [
        {
          name: "identification",
          value: submission({ location: { latitude: 91, longitude: 0, estado: "X", uf: "SP" } }),
        },
      ],
    ],
  ])('refuses %s with 400 "Dados da identificação inválidos."', async (_label, parts) => {
    const answer = await upload(parts as Part[]);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message: "Dados da identificação inválidos." });
    // A refused submission must not leave an occurrence behind in the public list.
    expect(data(await call(server.base, "GET", "/occurrences/list.php"))).toMatchObject({ items: [] });
  });

  // The part is declared as image/jpeg and named .jpg, so the refusal has to come from looking at
  // its bytes.
  it("refuses a non-image photo and stores nothing", async () => {
    const answer = await upload([
      { name: "identification", value: submission() },
      photoPart(Buffer.from("#!/bin/sh\nrm -rf /")),
    ]);
    expect(answer.status).toBe(400);
    expect(filesUnder(server.uploadsDir)).toEqual([]);
  });

  // The empty token travels as an empty header and must get the same answer as an unknown one.
  it.each(["", "wrong"])("refuses the token %j with 401", async (token) => {
    const answer = await upload([{ name: "identification", value: submission() }], token);
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe("Sessão inválida.");
  });

  it("refuses a JSON body where a form is expected", async () => {
    const answer = await call(server.base, "POST", "/identifications/create.php", { json: {}, token: ana.token });
    expect(answer.status).toBe(400);
  });
});

/** A record nested `depth` levels deep: {"a": {"a": ... {}}}. */
function nested(depth: number): Record<string, unknown> {
  // The innermost empty object already counts as level 1, so the loop adds depth - 1 wrappers:
  // nested(3) gives {"a": {"a": {}}}.
  let value: Record<string, unknown> = {};
  for (let level = 1; level < depth; level += 1) value = { a: value };
  return value;
}
/** A submission whose answers are nested deeper than JSON.stringify can walk here, as text. */
const deepAnswers = (depth: number) =>
  submission({ answers: "DEEP" }).replace('"DEEP"', `${'{"a":'.repeat(depth - 1)}{}${"}".repeat(depth - 1)}`);
/**
 * Gives keys k0, k1 and so on up to count - 1, each with its own index as value.
 */
const manyKeys = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, i]));
/**
 * Counts like nested, with the empty list as level 1. listDeep(16) placed under evidence reaches
 * level 17, because the result object around it is a level too.
 */
const listDeep = (depth: number): unknown => {
  let value: unknown = [];
  for (let level = 1; level < depth; level += 1) value = [value];
  return value;
};

describe("bounds of the submitted records", () => {
  // Most rows come in pairs around a limit: 16 levels pass and 17 fail, 600 keys pass and 601
  // fail, 4,000 characters pass and 4,001 fail. Lists count their items against the same 600, and
  // keys are bound by the text length as values are.
  it.each<[string, number, string]>([
    ["answers 16 levels deep", 200, submission({ answers: nested(16) })],
    ["answers 17 levels deep", 400, submission({ answers: nested(17) })],
    ["answers 4,111 levels deep", 400, deepAnswers(4111)],
    ["a result with lists 17 levels deep", 400, submission({ result: { evidence: listDeep(16) } })],
    ["screen answers with 600 keys", 200, submission({ screen_answers: manyKeys(600) })],
    ["screen answers with 601 keys", 400, submission({ screen_answers: manyKeys(601) })],
    [
      "a bite with a list of 601 items",
      400,
      submission({ bite: { localSymptoms: Array.from({ length: 601 }, () => "dor") } }),
    ],
    ["a text of 4,000 characters", 200, submission({ result: { note: "x".repeat(4000) } })],
    ["a text of 4,001 characters", 400, submission({ result: { note: "x".repeat(4001) } })],
    ["a key of 4,001 characters", 400, submission({ answers: { ["k".repeat(4001)]: "sim" } })],
  ])("%s: %i", async (_case, status, identification) => {
    const answer = await upload([{ name: "identification", value: identification }, photoPart(JPEG)]);
    expect(answer.status).toBe(status);
    // These refusals carry another message than malformed data does, and the photo sent along must
    // not stay on disk.
    if (status === 400) {
      expect(answer.body).toEqual({ success: false, message: "Dados da identificação grandes ou aninhados demais." });
      expect(filesUnder(server.uploadsDir)).toEqual([]);
    }
    // Whether the record was stored or refused, the public list must still be able to answer.
    expect((await call(server.base, "GET", "/catalogations/list.php")).status).toBe(200);
  });

  it("leaves out a stored record that cannot be encoded, and every list still answers", async () => {
    // The seed gives two proper records first. The broken one has no age and so is the newer,
    // which puts it ahead of the other in the lists.
    const seeded = data<{ identifications: { identification_id: number }[] }>(
      await call(server.base, "POST", "/__control/seed", {
        json: {
          identifications: [
            { email: ana.email, catalogue: { description: "Quebrada" }, answers: { chocalho: "sim" } },
            { email: ana.email, catalogue: { description: "Inteira" }, answers: { chocalho: "nao" }, ageHours: 1 },
          ],
        },
      }),
    ).identifications;
    // As if written before the bounds held: far too deep for any answer to encode.
    const deep = `${'{"a":'.repeat(20000)}{}${"}".repeat(20000)}`;
    // Writing straight to the database goes past the checks of the upload endpoint. All three JSON
    // columns get the same text, 20,001 objects deep.
    server.backend.ctx.db
      .prepare("UPDATE identifications SET answers_json = ?, screen_answers_json = ?, result_json = ? WHERE id = ?")
      .run(deep, deep, deep, seeded[0].identification_id);

    const list = await call(server.base, "GET", "/catalogations/list.php");
    expect(list.status).toBe(200);
    // The damaged row keeps its place and description; its answers become an empty object and its
    // result null. The row after it is answered in full, so one bad record does not spoil the
    // list.
    expect(
      data<Record<string, unknown>[]>(list).map((entry) => [entry.descricao, entry.respostas, entry.resultado]),
    ).toEqual([
      ["Quebrada", {}, null],
      ["Inteira", { chocalho: "nao" }, expect.objectContaining({ status: "high_compatibility" })],
    ]);
    // The profile and the owner's own list read the same record by other routes, so each needs its
    // own check.
    const profile = await call(server.base, "GET", `/users/profile.php?id=${ana.id}`);
    expect(profile.status).toBe(200);
    const recent = await call(server.base, "GET", "/occurrences/my-recent.php", { token: ana.token });
    expect(recent.status).toBe(200);
    expect(data<Record<string, unknown>[]>(recent)[0]).toMatchObject({
      respostas_tela: {},
      respostas_normalizadas: {},
    });
  });
});

describe("the photo of a create that fails", () => {
  // The first two cases fail on the submission itself and need no preparation. The third passes
  // those checks and fails in the database, where both the rows and the photo have to be undone.
  it.each<[string, () => Promise<void>, string, number]>([
    ["an unknown group", async () => undefined, submission({ group: "viper" }), 400],
    ["a record too deep", async () => undefined, submission({ answers: nested(40) }), 400],
    [
      "a database failure inside the unit of work",
      async () => {
        // The trigger aborts the insert into occurrences. That no identification is left either,
        // as checked below, shows that both inserts stand or fall together.
        server.backend.ctx.db.exec(
          "CREATE TRIGGER fail_occurrence BEFORE INSERT ON occurrences BEGIN SELECT RAISE(ABORT, 'disk full'); END",
        );
      },
      submission(),
      500,
    ],
  ])("leaves no file on disk after %s", async (_case, arrange, identification, status) => {
    await arrange();
    try {
      const answer = await upload([{ name: "identification", value: identification }, photoPart(JPEG)]);
      expect(answer.status).toBe(status);
    } finally {
      // The trigger belongs to the database all tests here share, so it must go even when an
      // expectation fails. IF EXISTS covers the two cases that never create it.
      server.backend.ctx.db.exec("DROP TRIGGER IF EXISTS fail_occurrence");
    }
    expect(filesUnder(server.uploadsDir)).toEqual([]);
    expect(server.backend.ctx.db.prepare("SELECT COUNT(*) AS n FROM identifications").get()).toEqual({ n: 0 });
  });
});

describe("a repeated create", () => {
  // The user is given as a function because ana and bia are still unset when this table is built.
  // The repeat counts as the same just when user, reference and content all agree; the last three
  // rows change one of them each.
  it.each<[string, () => SeededUser, Record<string, unknown>, boolean]>([
    ["the same user sends the same submission again", () => ana, {}, true],
    ["another user sends it under the same reference", () => bia, {}, false],
    ["the same user sends a changed submission under the same reference", () => ana, { confidence: 90 }, false],
    ["the same user sends it under another reference", () => ana, { client_reference: "id-2-other" }, false],
  ])("%s: the first receipt again %s", async (_case, second, overrides, same) => {
    // Both requests send the same photo bytes, so the photo makes no difference between the cases.
    const first = await upload([{ name: "identification", value: submission() }, photoPart(JPEG)]);
    const again = await upload(
      [{ name: "identification", value: submission(overrides) }, photoPart(JPEG)],
      second().token,
    );
    expect(again.status).toBe(200);
    // A repeat answers with the same status and message as a first save, so the client cannot tell
    // them apart by these.
    expect(again.body.message).toBe("Identificação salva.");
    const identifications = server.backend.ctx.db.prepare("SELECT COUNT(*) AS n FROM identifications").get();
    if (same) {
      // The whole receipt must be equal, including image_url and time. One row, one file and one
      // occurrence show that the second photo was not kept.
      expect(data(again)).toEqual(data(first));
      expect(identifications).toEqual({ n: 1 });
      expect(filesUnder(server.uploadsDir)).toHaveLength(1);
      expect(data<{ items: unknown[] }>(await call(server.base, "GET", "/occurrences/list.php")).items).toHaveLength(1);
    } else {
      // A submission that differs gets its own row and its own file, even though the photos have
      // equal bytes.
      expect(data<Receipt>(again).identification_id).not.toBe(data<Receipt>(first).identification_id);
      expect(identifications).toEqual({ n: 2 });
      expect(filesUnder(server.uploadsDir)).toHaveLength(2);
    }
  });
});

describe("photo size", () => {
  // 8 MB here means 8 × 1024 × 1024 = 8,388,608 bytes, and a photo of exactly that size is still
  // accepted.
  const limit = 8 * 1024 * 1024;
  // Keeps the first four bytes of the sample JPEG so that the content is still taken for an image,
  // then fills up to size. A photo one byte too large is thus refused for its size and not for its
  // type.
  const jpegOf = (size: number) => Buffer.concat([JPEG.subarray(0, 4), Buffer.alloc(size - 4, 1)]);
  it.each([
    ["exactly 8 MB", limit, 200],
    ["one byte over 8 MB", limit + 1, 413],
  ])("a photo of %s answers %i", async (_case, size, status) => {
    const answer = await upload([{ name: "identification", value: submission() }, photoPart(jpegOf(size))]);
    expect(answer.status).toBe(status);
    if (status === 413) expect(answer.body.message).toBe("A foto deve ter no máximo 8 MB.");
    else expect(filesUnder(server.uploadsDir)).toHaveLength(1);
  });
});

describe("photo prediction", () => {
  // Sends no identification part, since a prediction needs just the photo and the token.
  const predict = (parts: Part[], token = ana.token) =>
    call(server.base, "POST", "/ai/predict-snake.php", { parts, token });

  // beforeEach has reset the server, so a prediction set in an earlier test cannot answer here.
  it("refuses with 503 while no prediction is set: this server judges no photo", async () => {
    const answer = await predict([photoPart(JPEG)]);
    expect(answer.status).toBe(503);
    expect(answer.body).toEqual({ success: false, message: "Análise de foto indisponível neste servidor." });
  });

  // The answer must equal the fixture as a whole: label and model, which the server has no need to
  // know, come through unchanged. After the DELETE the endpoint is back to 503.
  it("answers the prediction set by the control, extra fields included, until it is cleared", async () => {
    const prediction = { prediction: { group: "crotalic", confidence: 87.4, label: "Crotalus" }, model: "fixture" };
    expect((await call(server.base, "POST", "/__control/prediction", { json: prediction })).status).toBe(200);
    const answer = await predict([photoPart(JPEG)]);
    expect(answer.status).toBe(200);
    expect(data(answer)).toEqual(prediction);
    await call(server.base, "DELETE", "/__control/prediction", { json: {} });
    expect((await predict([photoPart(JPEG)])).status).toBe(503);
  });

  it.each([
    ["no photo part", [], 400, "Envie uma foto."],
    ["a text file", [photoPart(Buffer.from("hello"))], 400, "Envie uma imagem JPEG, PNG ou WebP."],
  ])("refuses %s", async (_label, parts, status, message) => {
    // A prediction is set first, because without one the endpoint would answer 503 and the photo
    // checks would not show.
    await call(server.base, "POST", "/__control/prediction", {
      json: { prediction: { group: "crotalic", confidence: 80 } },
    });
    const answer = await predict(parts as Part[]);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });

  it("refuses a missing token with 401 before anything else", async () => {
    // No prediction is set here either, so 401 instead of 503 proves that the token is checked
    // first.
    expect((await predict([photoPart(JPEG)], "")).status).toBe(401);
  });
});
