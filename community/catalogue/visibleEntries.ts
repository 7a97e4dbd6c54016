import { apresentarCatalogacao } from "../../engine/groupPresentation";
import type { Catalogation } from "../../services/api/types";
import { textOf } from "./catalogationFields";

export type CatalogChoices = {
  state: string | null;
  city: string | null;
  userId: string | null;
  group: string | null;
};

export type GroupOption = { id: string; value: string; label: string };

const lowerPt = (text: string) => text.toLocaleLowerCase("pt-BR");

/** The user filter's key of an entry: its author id as text, else its author name. */
function authorKeyOf(entry: Catalogation): string {
  const id: unknown = entry.user_id;
  if (id === undefined || id === null) return textOf(entry.usuario_nome);
  return String(id);
}

/** The fields a search reads, joined with single blanks and lower-cased by Brazilian rules. */
export function searchTextOf(entry: Catalogation, language: string): string {
  const group = textOf(entry.grupo);
  const presentation = apresentarCatalogacao(group, entry.confianca, language);
  const fields = [
    textOf(entry.usuario_nome),
    textOf(entry.cidade),
    textOf(entry.estado),
    textOf(entry.uf),
    group,
    presentation.titulo,
    presentation.subtitulo,
  ];
  return lowerPt(fields.filter((field) => field !== "").join(" "));
}

/** The entries that pass every chosen filter and the search, in the backend's order. */
export function visibleEntries(
  entries: readonly Catalogation[],
  choices: CatalogChoices,
  query: string,
  language: string,
): Catalogation[] {
  const q = lowerPt(query.trim());
  return entries.filter((entry) => {
    const state = entry.estado === undefined || entry.estado === null ? textOf(entry.uf) : textOf(entry.estado);
    if (choices.state !== null && state !== choices.state) return false;
    if (choices.city !== null && textOf(entry.cidade) !== choices.city) return false;
    if (choices.userId !== null && authorKeyOf(entry) !== choices.userId) return false;
    if (choices.group !== null && entry.grupo !== choices.group) return false;
    return q === "" || searchTextOf(entry, language).includes(q);
  });
}

/** The groups present among all entries, in order of first appearance, labelled by their title. */
export function offeredGroups(entries: readonly Catalogation[], language: string): GroupOption[] {
  const seen = new Set<string>();
  const options: GroupOption[] = [];
  for (const entry of entries) {
    const group = textOf(entry.grupo);
    if (group === "" || seen.has(group)) continue;
    seen.add(group);
    options.push({ id: group, value: group, label: apresentarCatalogacao(group, 0, language).titulo });
  }
  return options;
}
