/** @jest-environment node */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { call, type Running, startBackend } from "./helpers";

interface State {
  id: number;
  sigla: string;
  nome: string;
}
interface Municipality {
  id: number;
  nome: string;
}

/**
 * The tests here only read, so one server is shared with no reset between them.
 */
let server: Running;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());

/**
 * The type parameter is only a promise to the compiler. Nothing checks the parsed value, so the
 * assertions have to establish its shape.
 */
const json = <T>(text: string): T => JSON.parse(text) as T;

describe("localities service", () => {
  it("lists the 27 states by name, beginning with Acre, São Paulo as id 35", async () => {
    const answer = await call(server.base, "GET", "/api/v1/localidades/estados?orderBy=nome");
    expect(answer.status).toBe(200);
    const states = json<State[]>(answer.text);
    expect(states).toHaveLength(27);
    expect(states[0].nome).toBe("Acre");
    expect(states).toContainEqual(expect.objectContaining({ id: 35, sigla: "SP", nome: "São Paulo" }));
    const names = states.map((state) => state.nome);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The Portuguese collation matters: a plain sort goes by character code and puts accented
    // letters after "z".
    expect([...names].sort(new Intl.Collator("pt-BR").compare)).toEqual(names);
    // "Pará" before "Paraíba" before "Paraná", as the collation orders them.
    expect(names.indexOf("Pará")).toBeLessThan(names.indexOf("Paraíba"));
    expect(names.indexOf("Paraíba")).toBeLessThan(names.indexOf("Paraná"));
  });

  it("gives São Paulo's 645 municipalities by name, Campinas among them", async () => {
    const answer = await call(server.base, "GET", "/api/v1/localidades/estados/35/municipios");
    const list = json<Municipality[]>(answer.text);
    expect(list).toHaveLength(645);
    expect(list).toContainEqual({ id: 3509502, nome: "Campinas" });
    // Compares ids after sorting by name, so the order is checked for whole records and not just
    // for their names.
    expect([...list].sort((a, b) => new Intl.Collator("pt-BR").compare(a.nome, b.nome)).map((m) => m.id)).toEqual(
      list.map((m) => m.id),
    );
  });

  it("holds 5,570 municipalities with seven-digit codes of their state", async () => {
    const states = json<State[]>((await call(server.base, "GET", "/api/v1/localidades/estados?orderBy=nome")).text);
    let total = 0;
    for (const state of states) {
      const list = json<Municipality[]>(
        (await call(server.base, "GET", `/api/v1/localidades/estados/${state.id}/municipios`)).text,
      );
      // A municipality's code begins with the id of its state, as 3509502 for Campinas begins with
      // 35. A list served under the wrong state would fail here even if the total were right.
      expect(list.every((m) => String(m.id).length === 7 && String(m.id).startsWith(String(state.id)))).toBe(true);
      total += list.length;
    }
    expect(total).toBe(5570);
  });

  // An unknown state is an empty list, not an error. "35%2F.." decodes to "35/..", which must not
  // be read as state 35 although it begins with that id.
  it.each(["99", "abc", "35%2F.."])("answers 200 and [] for the unknown state %s", async (id) => {
    const answer = await call(server.base, "GET", `/api/v1/localidades/estados/${id}/municipios`);
    expect(answer.status).toBe(200);
    expect(json(answer.text)).toEqual([]);
  });
});

describe("reverse geocoder", () => {
  // Takes strings so that the refusal cases can send words and an empty value exactly as written.
  const geocode = (lat: string, lon: string) =>
    call(server.base, "GET", `/data/reverse-geocode-client?latitude=${lat}&longitude=${lon}&localityLanguage=pt-BR`);

  // The second row lies about 0.04 degrees from the first on both axes and must still give
  // Campinas, so a coordinate doesn't have to hit a stored point exactly.
  it.each([
    ["-22.9056", "-47.0608", "Campinas", "São Paulo"],
    ["-22.95", "-47.1", "Campinas", "São Paulo"],
    ["-23.5505", "-46.6333", "São Paulo", "São Paulo"],
    ["-15.7939", "-47.8828", "Brasília", "Distrito Federal"],
    ["-3.119", "-60.0217", "Manaus", "Amazonas"],
  ])("%s,%s gives %s in %s", async (lat, lon, city, state) => {
    const answer = json<Record<string, unknown>>((await geocode(lat, lon)).text);
    expect(answer).toMatchObject({ city, locality: city, principalSubdivision: state, countryCode: "BR" });
  });

  it("answers empty names far from every point (the open sea)", async () => {
    // These coordinates are within range, so having no match gives empty strings, whereas the
    // malformed ones below give 400.
    const answer = json<Record<string, unknown>>((await geocode("-30", "-20")).text);
    expect(answer).toMatchObject({ city: "", locality: "", principalSubdivision: "" });
  });

  // 95 is a number but exceeds the latitude limit of 90. The empty longitude matters because
  // Number("") is 0 in JavaScript, so a bare conversion would accept it as a real coordinate.
  it.each([
    ["abc", "-47"],
    ["95", "-47"],
    ["-22", ""],
  ])("refuses the coordinates %s,%s with 400", async (lat, lon) => {
    expect((await geocode(lat, lon)).status).toBe(400);
  });

  // Compares the two fixture files directly, without the server, so that the geocoder can't name a
  // city that the localities lists lack.
  it("names only municipalities of the localities fixture, under their state name", () => {
    const fixtures = join(__dirname, "..", "fixtures");
    const points = JSON.parse(readFileSync(join(fixtures, "geocoder-points.json"), "utf8")) as {
      points: { city: string; uf: string; ibge: number }[];
    };
    const localities = JSON.parse(readFileSync(join(fixtures, "localities.json"), "utf8")) as {
      states: State[];
      municipalities: Record<string, Municipality[]>;
    };
    const capitals = new Set<string>();
    for (const point of points.points) {
      const state = localities.states.find((s) => s.sigla === point.uf);
      // Stops here when the state code is unknown; the optional access on the next line only
      // satisfies the compiler.
      expect(state).toBeDefined();
      expect(localities.municipalities[String(state?.id)]).toContainEqual({ id: point.ibge, nome: point.city });
      capitals.add(point.uf);
    }
    // The set counts a state once however many points it has, so 27 means that each state has at
    // least one.
    expect(capitals.size).toBe(27);
  });
});

it("serves the questionnaire media as PNG", async () => {
  const answer = await call(server.base, "GET", "/ruvo-api/media/questionnaire/chocalho.png");
  expect(answer.status).toBe(200);
  expect(answer.headers["content-type"]).toBe("image/png");
  // These four bytes open the PNG signature, so an error text sent under the image type would
  // fail.
  expect(answer.raw.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});
