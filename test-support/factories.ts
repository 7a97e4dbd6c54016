import type { Catalogation } from "../services/api/types";

/** A community catalogue entry as the backend lists it: a bothropic sighting in Campinas - SP. */
export function makeCatalogation(overrides: Partial<Catalogation> = {}): Catalogation {
  return {
    id: 1,
    user_id: 3,
    usuario_nome: "Ana Souza",
    grupo: "bothropic",
    confianca: 85,
    cidade: "Campinas",
    estado: "São Paulo",
    uf: "SP",
    ...overrides,
  };
}

/** A promise with its settle functions outside, so a test decides when a request ends. */
export function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
