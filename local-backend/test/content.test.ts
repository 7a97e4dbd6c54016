/** @jest-environment node */
import { call, data, reset, type Running, type SeededUser, seedUsers, startBackend } from "./helpers";

/**
 * Shared by all suites of this file. The questionnaire tests only read, so just the suites that
 * store something reset it.
 */
let server: Running;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());

/**
 * `respostas` and its translations belong together by position, while a rule in `calculo` names
 * its answer by the text itself.
 */
interface Question {
  ordem: number;
  texto: string;
  explicacao: string;
  respostas: string[];
  traducoes: Record<string, { texto: string; explicacao: string; respostas: string[] }>;
  referencia_visual?: { texto?: string; tipo?: string; midias?: { tipo: string; url: string; descricao: string }[] };
  calculo: { resposta: string; grupo: string; operacao: string; peso: number }[];
}

describe("questionnaire configuration", () => {
  // Unknown languages and even SQL-like text must give the same result. The value is encoded
  // because the last one contains a semicolon and spaces.
  it.each(["pt", "en", "es", "xx", "pt'; --"])(
    "answers the same configuration for the language %j",
    async (language) => {
      const answer = await call(
        server.base,
        "GET",
        `/ruvo-api/questionnaire/configuration.php?language=${encodeURIComponent(language)}`,
      );
      expect(answer.status).toBe(200);
      const questions = data<Question[]>(answer);
      // Checks count and order at once: `ordem` must run from 1 to 19 without a gap or repeat.
      expect(questions.map((q) => q.ordem)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
      // Index 18 is question 19. Its main text stays Portuguese for each language asked for; the
      // other languages are found under `traducoes`.
      expect(questions[18].texto).toBe("Comparando o olho com uma escama da cabeça, os tamanhos parecem semelhantes?");
    },
  );

  it("holds the answer texts of the built-in options, translations aligned by position, and scoring rules on their answers", async () => {
    const questions = data<Question[]>(await call(server.base, "GET", "/questionnaire/configuration.php?language=pt"));
    expect(questions[0].respostas).toEqual(["Sim", "Não", "Não consegui observar"]);
    expect(questions[4].respostas).toHaveLength(16);
    expect(questions[8].respostas[6]).toBe("Não consegui estimar");
    for (const question of questions) {
      expect(question.explicacao.length).toBeGreaterThan(20);
      for (const language of ["en", "es"]) {
        // With one answer missing, the later translations would sit beside the wrong option, so
        // the lengths must agree.
        expect(question.traducoes[language].respostas).toHaveLength(question.respostas.length);
        expect(question.traducoes[language].texto).not.toBe("");
      }
      for (const rule of question.calculo) {
        // Rules refer to an answer by its exact text. Rewording an option without its rule would
        // leave the rule pointing at nothing.
        expect(question.respostas).toContain(rule.resposta);
        expect(["bothropic", "crotalic", "lachetic", "elapidic"]).toContain(rule.grupo);
        expect(typeof rule.peso).toBe("number");
      }
    }
    // Keeps the loop above from passing merely because no question has rules, and makes sure that
    // subtracting rules occur as well as others.
    expect(questions.filter((q) => q.calculo.length > 0).length).toBeGreaterThanOrEqual(2);
    expect(questions.some((q) => q.calculo.some((rule) => rule.operacao === "subtrair"))).toBe(true);
  });

  it("points its visual references at media this server serves", async () => {
    const questions = data<Question[]>(await call(server.base, "GET", "/questionnaire/configuration.php"));
    // Visual references of another kind contribute an empty array, which `flatMap` drops.
    const media = questions.flatMap((q) =>
      q.referencia_visual?.tipo === "midias" ? (q.referencia_visual.midias ?? []) : [],
    );
    // Without this, an empty list would skip the loop and the test would prove nothing.
    expect(media.length).toBeGreaterThanOrEqual(1);
    for (const medium of media) {
      // The address must be relative, since it is appended to a base path that already ends in a
      // slash.
      expect(medium.url).not.toMatch(/^\//);
      const served = await call(server.base, "GET", `/ruvo-api/${medium.url}`);
      expect(served.status).toBe(200);
      expect(served.headers["content-type"]).toMatch(/^image\//);
    }
  });
});

describe("text translation", () => {
  // Returns the raw answer, so accepted and refused bodies can go through the same helper.
  const translate = (body: unknown) => call(server.base, "POST", "/ruvo-api/translations/texts.php", { json: body });
  // Entries added through the control stay on the server, so each test starts from the built-in
  // dictionary.
  beforeEach(() => reset(server.base));

  // The unknown text and the empty one keep their places in the answer. Callers match results to
  // inputs by position, so dropping either would shift those after it.
  it("answers one text per input, in order, from the dictionary or unchanged", async () => {
    const answer = await translate({
      language: "en",
      texts: ["Fosseta loreal observada", "Texto sem tradução", "Chocalho observado na ponta da cauda", ""],
    });
    expect(data(answer)).toEqual(["Loreal pit seen", "Texto sem tradução", "Rattle seen at the tip of the tail", ""]);
    const spanish = await translate({ language: "es", texts: ["Fosseta loreal observada"] });
    expect(data(spanish)).toEqual(["Fosita loreal observada"]);
  });

  it("uses entries added through the control, until a reset", async () => {
    // `constructor` and `__proto__` are names that a plain object inherits. A lookup that didn't
    // tell own entries from inherited ones would return something other than text for the
    // untranslated `__proto__`.
    const added = await call(server.base, "POST", "/__control/translations", {
      json: {
        language: "es",
        entries: { "Vista no quintal": "Vista en el patio", constructor: "constructor traducido" },
      },
    });
    expect(added.status).toBe(200);
    expect(data(await translate({ language: "es", texts: ["Vista no quintal", "constructor", "__proto__"] }))).toEqual([
      "Vista en el patio",
      "constructor traducido",
      "__proto__",
    ]);
    // The entry was added for Spanish, so English must still return the input unchanged.
    expect(data(await translate({ language: "en", texts: ["Vista no quintal"] }))).toEqual(["Vista no quintal"]);
    await reset(server.base);
    expect(data(await translate({ language: "es", texts: ["Vista no quintal"] }))).toEqual(["Vista no quintal"]);
  });

  // Portuguese is refused as a target just like an unknown or missing language. The last two rows
  // break the limits on the number of texts and on the length of one: 201 texts are too many, and
  // so are 5001 characters in a single text.
  it.each([
    [{ language: "pt", texts: ["a"] }, "Idioma não suportado."],
    [{ language: "fr", texts: ["a"] }, "Idioma não suportado."],
    [{ texts: ["a"] }, "Idioma não suportado."],
    [{ language: "en", texts: "a" }, "Textos inválidos para tradução."],
    [{ language: "en", texts: [1] }, "Textos inválidos para tradução."],
    [{ language: "en", texts: Array.from({ length: 201 }, () => "a") }, "Textos inválidos para tradução."],
    [{ language: "en", texts: ["x".repeat(5001)] }, "Textos inválidos para tradução."],
  ])("refuses %j with 400", async (body, message) => {
    const answer = await translate(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message });
  });
});

describe("support requests", () => {
  let ana: SeededUser;
  let bia: SeededUser;
  // Users vanish with a reset, so they are seeded after it and have new tokens in each test.
  beforeEach(async () => {
    await reset(server.base);
    [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
  });

  it("stores pending requests and lists only the user's own, newest first", async () => {
    // Sent one after the other, "conta" before "sugestao", so newest first means the reverse order
    // below.
    for (const category of ["conta", "sugestao"]) {
      const answer = await call(server.base, "POST", "/ruvo-api/support/create.php", {
        json: { category, message: `  Mensagem sobre ${category}  ` },
        token: ana.token,
      });
      expect(answer.status).toBe(200);
    }
    // Bia's request is the newest of all and would come first if the list were not limited to its
    // owner.
    await call(server.base, "POST", "/support/create.php", {
      json: { category: "outro", message: "Mensagem da Bia" },
      token: bia.token,
    });
    const mine = data<Record<string, unknown>[]>(
      await call(server.base, "GET", "/support/mine.php", { token: ana.token }),
    );
    // The exact comparison also shows that the list leaves out the message text.
    expect(mine).toEqual([
      {
        id: expect.any(Number),
        categoria: "sugestao",
        status: "pendente",
        criada_em: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
      { id: expect.any(Number), categoria: "conta", status: "pendente", criada_em: expect.any(String) },
    ]);
    expect((await call(server.base, "GET", "/support/mine.php")).status).toBe(401);
  });

  // " curta  " is exactly 8 characters long but 5 after trimming, so it would pass if the length
  // were taken first. A category of two spaces counts as none, and one of 51 characters gets the
  // same message.
  it.each([
    [{ category: "conta", message: " curta  " }, "A mensagem deve ter entre 8 e 2000 caracteres."],
    [{ category: "conta", message: "x".repeat(2001) }, "A mensagem deve ter entre 8 e 2000 caracteres."],
    [{ category: "  ", message: "Mensagem suficiente" }, "Escolha uma categoria."],
    [{ category: "x".repeat(51), message: "Mensagem suficiente" }, "Escolha uma categoria."],
  ])("refuses %j with 400", async (body, message) => {
    const answer = await call(server.base, "POST", "/support/create.php", { json: body, token: ana.token });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  it("refuses a missing token with 401", async () => {
    // The body is valid, so the missing token is the sole reason for the refusal.
    const answer = await call(server.base, "POST", "/support/create.php", {
      json: { category: "conta", message: "Mensagem suficiente" },
    });
    expect(answer.status).toBe(401);
  });
});
