// E-mail rules shared by sign-in, registration and password recovery.
// "White space" is every Unicode white space and line end, not only ASCII blanks.
const EDGE_SPACE = /^[\s\p{White_Space}]+|[\s\p{White_Space}]+$/gu;
const ADDRESS = /^[^\p{White_Space}@]+@([^\p{White_Space}@]+)$/u;

/** Trimmed at both ends and lower-cased, the same in every language. */
export function normalizeEmail(text: string): string {
  return text.replace(EDGE_SPACE, "").toLowerCase();
}

/** One at sign between two runs without blanks or at signs; the domain needs a full stop inside it. */
export function isValidEmail(text: string): boolean {
  const match = ADDRESS.exec(normalizeEmail(text));
  if (!match) return false;
  const domain = match[1];
  return domain.slice(1, -1).includes(".");
}
