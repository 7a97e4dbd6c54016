// The shared text tables take their shape from Portuguese: an English or Spanish key table with
// a key missing or one too many, or a Spanish phrase table that differs from the English one,
// does not compile.

export type KeyTables<P extends Record<string, string>> = {
  pt: P;
  en: Record<keyof NoInfer<P>, string>;
  es: Record<keyof NoInfer<P>, string>;
};

export type PhraseTables<E extends Record<string, string>> = {
  en: E;
  es: Record<keyof NoInfer<E>, string>;
};

/** The key tables: the Portuguese text of each key, then its English and Spanish texts. */
export function keyTables<const P extends Record<string, string>>(tables: KeyTables<P>): KeyTables<P> {
  return tables;
}

/** The phrase tables: the English and Spanish texts of Portuguese phrases. */
export function phraseTables<const E extends Record<string, string>>(tables: PhraseTables<E>): PhraseTables<E> {
  return tables;
}
