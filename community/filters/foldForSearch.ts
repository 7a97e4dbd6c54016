// Accent- and case-blind form of a text for the pick lists' substring search.
// Nothing is trimmed: a blank typed by the reader is part of what is looked for.
export function foldForSearch(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** The options whose folded label contains the folded search, in their order. */
export function filterOptions<T extends { label: string }>(options: readonly T[], search: string): readonly T[] {
  if (search === "") return options;
  const wanted = foldForSearch(search);
  return options.filter((option) => foldForSearch(option.label).includes(wanted));
}
