import { readCount } from "../../services/api/recordNumbers";
import type { StateCount } from "../../services/api/types";
import { BRAZILIAN_STATES } from "./brazilianStates";

export type StateRow = { uf: string; nome: string; quantidade: number };

/**
 * One row per unit with its count from the state counts (codes in any case, the later of two entries for one
 * code counting, an entry without a code matching none), ranked by count, ties in the table's order.
 */
export function buildStateRows(stateCounts: readonly StateCount[] | null | undefined): StateRow[] {
  const byCode = new Map<string, StateCount>();
  for (const entry of Array.isArray(stateCounts) ? stateCounts : []) {
    if (entry && typeof entry.uf === "string" && entry.uf !== "") byCode.set(entry.uf.toUpperCase(), entry);
  }
  const rows = BRAZILIAN_STATES.map((state, order) => ({
    uf: state.uf,
    nome: state.nome,
    quantidade: readCount(byCode.get(state.uf)?.quantidade),
    order,
  }));
  rows.sort((a, b) => b.quantidade - a.quantidade || a.order - b.order);
  return rows.map(({ uf, nome, quantidade }) => ({ uf, nome, quantidade }));
}
