import { HttpError } from "./envelope";

/** A text value, or undefined for anything else. */
export function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A positive whole number given as a number or as decimal digits. */
export function wholeId(value: unknown): number | null {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === "string" && /^\d{1,15}$/.test(value.trim())) {
    const number = Number(value.trim());
    return number > 0 ? number : null;
  }
  return null;
}

export function requireId(value: unknown, message: string): number {
  const id = wholeId(value);
  if (id === null) throw new HttpError(400, message);
  return id;
}

export function parseJsonText(textValue: string): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    return null;
  }
}
