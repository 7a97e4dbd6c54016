/*
 * Drives the state, municipality and reverse geocoding calls over a fake fetch, checking the
 * address asked and the value or error that comes back. All three functions share one GET helper,
 * so the status rule is the same for each: outside 200 to 299 a fixed message is raised. Network
 * errors, aborts and JSON syntax errors are not wrapped. The geocoder tests also cover how an
 * answer is narrowed to a city and a state that may each be null.
 */
import { installFakeFetch, jsonReply, networkFailure, textReply } from "../../test-support/fakeFetch";
import { buscarEnderecoPorCoordenadas } from "./buscarEnderecoPorCoordenadas";
import { buscarCidades, buscarEstados } from "./localities";
import { GEOCODER_URL, LOCALITIES_URL } from "./localityConfig";

const net = installFakeFetch();
/**
 * Spelled out rather than imported, so a change to the message the user sees fails here.
 */
const FAILED = "Não foi possível carregar os dados de localização.";

describe("localities service", () => {
  it("asks the states ordered by name and gives the records whole", async () => {
    const states = [{ id: 35, sigla: "SP", nome: "São Paulo", regiao: { id: 3 } }];
    net.current.handle(() => jsonReply(200, states));
    const controller = new AbortController();
    expect(await buscarEstados(controller.signal)).toEqual(states);
    expect(net.current.urls).toEqual([`${LOCALITIES_URL}/estados?orderBy=nome`]);
    // Identity matters: the caller's own signal must reach fetch, or aborting the controller would
    // not stop the request.
    expect(net.current.requests[0].signal).toBe(controller.signal);
  });

  it("asks a state's municipalities by its id", async () => {
    net.current.handle(() => jsonReply(200, [{ id: 3550308, nome: "São Paulo" }]));
    expect(await buscarCidades(35)).toEqual([{ id: 3550308, nome: "São Paulo" }]);
    expect(net.current.urls).toEqual([`${LOCALITIES_URL}/estados/35/municipios`]);
  });

  // 300 is the first status above the accepted range.
  it.each([300, 404, 500])("raises the plain error for status %d", async (status) => {
    net.current.handle(() => jsonReply(status, []));
    await expect(buscarEstados()).rejects.toEqual(new Error(FAILED));
    await expect(buscarCidades(35)).rejects.toEqual(new Error(FAILED));
  });

  it("lets network failures, aborts and bodies that are not JSON reach the caller unchanged", async () => {
    const down = networkFailure();
    net.current.handle(() => down);
    // toBe demands the very same error object, so wrapping it would fail.
    await expect(buscarEstados()).rejects.toBe(down);

    net.current.handle(() => textReply(200, "<html>"));
    await expect(buscarEstados()).rejects.toMatchObject({ name: "SyntaxError" });

    const controller = new AbortController();
    controller.abort();
    await expect(buscarCidades(35, controller.signal)).rejects.toMatchObject({ name: "AbortError" });
  });
});

describe("buscarEnderecoPorCoordenadas", () => {
  it("asks the client endpoint with the coordinates as the shortest decimal text", async () => {
    net.current.handle(() => jsonReply(200, { city: "Campinas", principalSubdivision: "São Paulo" }));
    expect(await buscarEnderecoPorCoordenadas(-22.9, -47.06)).toEqual({ cidade: "Campinas", estado: "São Paulo" });
    // The numbers go into the query as String gives them: -22.9 stays "-22.9", with no padding or
    // rounding.
    expect(net.current.urls).toEqual([
      `${GEOCODER_URL}/data/reverse-geocode-client?latitude=-22.9&longitude=-47.06&localityLanguage=pt-BR`,
    ]);
    expect(net.current.requests[0].signal).toBeUndefined();
  });

  // The fallback to locality uses ??, so null and a missing city fall back but "" does not. The
  // array [1] passes the object check, yet has none of the named fields, so both results are null.
  it.each<[string, unknown, { cidade: string | null; estado: string | null }]>([
    [
      "a locality without a city",
      { locality: "Barão Geraldo", principalSubdivision: "São Paulo" },
      { cidade: "Barão Geraldo", estado: "São Paulo" },
    ],
    [
      "a null city",
      { city: null, locality: "Distrito", principalSubdivision: null },
      { cidade: "Distrito", estado: null },
    ],
    ["an empty city does not fall back", { city: "", locality: "Distrito" }, { cidade: "", estado: null }],
    ["neither", {}, { cidade: null, estado: null }],
    ["a body that is not a record", [1], { cidade: null, estado: null }],
  ])("%s", async (_case, answer, expected) => {
    net.current.handle(() => jsonReply(200, answer));
    expect(await buscarEnderecoPorCoordenadas(1, 2)).toEqual(expected);
  });

  it("raises the plain error for a status outside 2xx", async () => {
    net.current.handle(() => jsonReply(503, {}));
    await expect(buscarEnderecoPorCoordenadas(1, 2)).rejects.toEqual(new Error(FAILED));
  });
});
