/** Lower-cased, accents removed: what searches compare. */
export function foldForSearch(value: string): string {
  return value.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR");
}

/** Escapes LIKE wildcards so user text matches literally (used with ESCAPE '\'). */
export function escapeLike(value: string): string {
  return value.replace(/[\\%_]/g, (mark) => `\\${mark}`);
}

export const PT_BR_COLLATOR = new Intl.Collator("pt-BR");

const EMAIL_PATTERN = /^[^\s@]+@([^\s@]+)$/u;

/** Trimmed and lower-cased, as the app normalises addresses. */
export function normalizeEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** Same acceptance rule as the app: local part, one "@", a domain with an inner full stop. */
export function isValidEmail(value: string): boolean {
  // Control characters (NUL, line breaks, escapes) never belong in an address, and would reach mail
  // headers; nor do invisible format characters (zero-width spaces and joiners, direction marks,
  // overrides and isolates), which make one address look like another.
  if (/[\p{Cc}\p{Cf}]/u.test(value)) return false;
  const match = EMAIL_PATTERN.exec(value);
  if (!match || value.length > 254) return false;
  const domain = match[1];
  const dot = domain.indexOf(".", 1);
  return dot > 0 && dot < domain.length - 1;
}
