export const CODE_LENGTH = 6;

/** The digits 0 to 9 of a text, in order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** What a code field keeps of a typed text: its digits, at most six. */
export function codeFieldText(text: string): string {
  return digitsOnly(text).slice(0, CODE_LENGTH);
}
