// Dates as the backend writes them: "YYYY-MM-DD hh:mm:ss", local time.

/** What a date that is missing or unreadable shows as. */
export const MISSING_DATE = "—";

const BACKEND_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * A backend moment "YYYY-MM-DD hh:mm:ss" read as local time (the phone's own ISO time reads too);
 * null when missing or unreadable.
 */
export function readBackendMoment(value: unknown): Date | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  const moment = new Date(value.replace(" ", "T"));
  return Number.isNaN(moment.getTime()) ? null : moment;
}

function parts(text: unknown): number[] | null {
  if (typeof text !== "string") return null;
  const match = BACKEND_DATE_TIME.exec(text.trim());
  if (!match) return null;
  return match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
}

/** Whether the local date holds that month and day: Date rolls a day that does not exist (2024-02-31) over. */
function holds(date: Date, month: number, day: number): boolean {
  return !Number.isNaN(date.getTime()) && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The account's creation day as day/month/year, the same in every language; a day that does not exist shows "—". */
export function memberSinceDate(createdAt: unknown): string {
  const found = parts(createdAt);
  if (!found) return MISSING_DATE;
  const [year, month, day] = found;
  if (!holds(new Date(year, month - 1, day), month, day)) return MISSING_DATE;
  const [yearText, monthText, dayText] = (createdAt as string).trim().split(" ")[0].split("-");
  return `${dayText}/${monthText}/${yearText}`;
}

/** A support request's creation day in the language's default date form, read as local time. */
export function supportRequestDate(createdAt: unknown, language: string): string {
  const found = parts(createdAt);
  if (!found) return MISSING_DATE;
  const [year, month, day, hours, minutes, seconds] = found;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (!holds(date, month, day)) return MISSING_DATE;
  return date.toLocaleDateString(language === "en" || language === "es" ? language : "pt-BR");
}
