// Dates as the backend writes them: "YYYY-MM-DD hh:mm:ss", local time. Anything else shows "—".
export const MISSING_DATE = "—";

const BACKEND_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

function parts(text: unknown): number[] | null {
  if (typeof text !== "string") return null;
  const match = BACKEND_DATE_TIME.exec(text.trim());
  if (!match) return null;
  return match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
}

/** The account's creation day as day/month/year, the same in every language. */
export function memberSinceDate(createdAt: unknown): string {
  const found = parts(createdAt);
  if (!found) return MISSING_DATE;
  const [year, month, day] = (createdAt as string).trim().split(" ")[0].split("-");
  if (found[1] < 1 || found[1] > 12 || found[2] < 1 || found[2] > 31) return MISSING_DATE;
  return `${day}/${month}/${year}`;
}

/** A support request's creation day in the language's default date form, read as local time. */
export function supportRequestDate(createdAt: unknown, language: string): string {
  const found = parts(createdAt);
  if (!found) return MISSING_DATE;
  const [year, month, day, hours, minutes, seconds] = found;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // A day that does not exist (2024-02-31) rolls over in Date: refuse it instead.
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1 || date.getDate() !== day) return MISSING_DATE;
  return date.toLocaleDateString(language === "en" || language === "es" ? language : "pt-BR");
}
