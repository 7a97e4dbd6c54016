/**
 * The failure's own text, or the screen's fallback when it carries none. A blank
 * text counts as none, so no message line or alert is ever empty.
 */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
