/*
 * Answers the two localities routes from a JSON fixture that is read on first use and then kept
 * for the life of the process. Municipalities are re-keyed by numeric state id, so a route segment
 * is converted before the lookup. A route that matches neither pattern gives null, which is
 * distinct from a state without municipalities.
 */
import { HttpError, plainJson, type Reply } from "./envelope";
import { readFixture } from "./fixtures";

export interface StateRecord {
  id: number;
  sigla: string;
  nome: string;
  regiao: { id: number; sigla: string; nome: string };
}

export interface MunicipalityRecord {
  id: number;
  nome: string;
}

interface LocalitiesFixture {
  states: StateRecord[];
  municipalities: Record<string, MunicipalityRecord[]>;
}

let cached: { states: StateRecord[]; byState: Map<number, MunicipalityRecord[]> } | undefined;

/** The states (already sorted by name with pt-BR collation) and each state's municipalities. */
export function localities(): { states: StateRecord[]; byState: Map<number, MunicipalityRecord[]> } {
  if (!cached) {
    const fixture = readFixture("localities.json") as LocalitiesFixture;
    const byState = new Map<number, MunicipalityRecord[]>();
    for (const [id, list] of Object.entries(fixture.municipalities)) byState.set(Number(id), list);
    cached = { states: fixture.states, byState };
  }
  return cached;
}

export function stateBySigla(sigla: string): StateRecord | undefined {
  return localities().states.find((state) => state.sigla === sigla);
}

const MUNICIPALITIES_ROUTE = /^api\/v1\/localidades\/estados\/([^/]+)\/municipios$/;

/** The localities service, shaped as the IBGE answers that the app reads. */
export function localitiesReply(route: string, query: URLSearchParams): Reply | null {
  if (route === "api/v1/localidades/estados") {
    const { states } = localities();
    const orderBy = query.get("orderBy");
    if (orderBy === "nome") return plainJson(states);
    // Sorts a copy, because `states` is the cached array itself: sorting it in place would lose
    // the name order the branch above returns.
    if (orderBy === null || orderBy === "id") return plainJson([...states].sort((a, b) => a.id - b.id));
    throw new HttpError(400, "orderBy inválido.");
  }
  const match = MUNICIPALITIES_ROUTE.exec(route);
  if (match) {
    // "35" and "035" both look up 35; "SP" or a longer number becomes NaN, finds no numeric id and
    // gets an empty list, not an error.
    const id = /^\d{1,3}$/.test(match[1]) ? Number(match[1]) : NaN;
    return plainJson(localities().byState.get(id) ?? []);
  }
  return null;
}
