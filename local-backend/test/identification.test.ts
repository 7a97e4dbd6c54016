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
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await reset(server.base);
  [ana] = await seedUsers(server.base, "Ana");
});

interface Receipt {
  identification_id: number;
  occurrence_id: number;
  identified_at: string;
  image_url: string;
}

const upload = (parts: Part[], token = ana.token) =>
  call(server.base, "POST", "/ruvo-api/identifications/create.php", { parts, token });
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
    expect(receipt).toEqual({
      identification_id: expect.any(Number),
      occurrence_id: expect.any(Number),
      identified_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      image_url: expect.stringMatching(/^uploads\/identifications\/[a-f0-9]{32}\.jpg$/),
    });
    const page = data<{ items: Record<string, unknown>[] }>(await call(server.base, "GET", "/occurrences/list.php"));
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
    const recent = data<Record<string, unknown>[]>(
      await call(server.base, "GET", "/occurrences/my-recent.php", { token: ana.token }),
    );
    expect(recent[0]).toMatchObject({
      respostas_tela: { "0": "Não", "2": "Sim" },
      respostas_normalizadas: { chocalho: "nao", fossetaLoreal: "sim" },
    });
  });

  it('answers image_url "" without a photo, and stores every upload even with the same client reference', async () => {
    const first = data<Receipt>(await upload([{ name: "identification", value: submission() }]));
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
    expect(data<Receipt>(answer).image_url).toMatch(/^uploads\/identifications\/[a-f0-9]{32}\.png$/);
    expect(filesUnder(server.uploadsDir)).toEqual([expect.stringMatching(/^identifications\/[a-f0-9]{32}\.png$/)]);
  });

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
    expect(data(await call(server.base, "GET", "/occurrences/list.php"))).toMatchObject({ items: [] });
  });

  it("refuses a non-image photo and stores nothing", async () => {
    const answer = await upload([
      { name: "identification", value: submission() },
      photoPart(Buffer.from("#!/bin/sh\nrm -rf /")),
    ]);
    expect(answer.status).toBe(400);
    expect(filesUnder(server.uploadsDir)).toEqual([]);
  });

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

describe("photo prediction", () => {
  const predict = (parts: Part[], token = ana.token) =>
    call(server.base, "POST", "/ai/predict-snake.php", { parts, token });

  it("refuses with 503 while no prediction is set: this server judges no photo", async () => {
    const answer = await predict([photoPart(JPEG)]);
    expect(answer.status).toBe(503);
    expect(answer.body).toEqual({ success: false, message: "Análise de foto indisponível neste servidor." });
  });

  it("answers the prediction set by the control, extra fields included, until it is cleared", async () => {
    const prediction = { prediction: { group: "crotalic", confidence: 87.4, label: "Crotalus" }, model: "fixture" };
    expect((await call(server.base, "POST", "/__control/prediction", { json: prediction })).status).toBe(200);
    const answer = await predict([photoPart(JPEG)]);
    expect(answer.status).toBe(200);
    expect(data(answer)).toEqual(prediction);
    await call(server.base, "DELETE", "/__control/prediction");
    expect((await predict([photoPart(JPEG)])).status).toBe(503);
  });

  it.each([
    ["no photo part", [], 400, "Envie uma foto."],
    ["a text file", [photoPart(Buffer.from("hello"))], 400, "Envie uma imagem JPEG, PNG ou WebP."],
  ])("refuses %s", async (_label, parts, status, message) => {
    await call(server.base, "POST", "/__control/prediction", {
      json: { prediction: { group: "crotalic", confidence: 80 } },
    });
    const answer = await predict(parts as Part[]);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });

  it("refuses a missing token with 401 before anything else", async () => {
    expect((await predict([photoPart(JPEG)], "")).status).toBe(401);
  });
});
