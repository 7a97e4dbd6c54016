/** The zone the backend's zone-less times are written in: the app reads them as the phone's local time. */
export const DEFAULT_TIME_ZONE = "America/Sao_Paulo";

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** Formats "YYYY-MM-DD HH:MM:SS" in one zone; throws a RangeError for a zone Intl does not know. */
export function zonedDateTimeFormatter(timeZone: string): (ms: number) => string {
  const format = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  });
  return (ms) => {
    const part = new Map(format.formatToParts(new Date(ms)).map(({ type, value }) => [type, value]));
    const year = (part.get("year") ?? "").padStart(4, "0");
    return `${year}-${part.get("month")}-${part.get("day")} ${part.get("hour")}:${part.get("minute")}:${part.get("second")}`;
  };
}

/** A zone name as Intl spells it, or a RangeError naming the option. */
export function checkedTimeZone(zone: string): string {
  try {
    return new Intl.DateTimeFormat("en-US", { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    throw new RangeError(`Unknown time zone ${JSON.stringify(zone)}`);
  }
}

// One zone per process: the backend's start option sets it before any request is answered.
let formatInZone = zonedDateTimeFormatter(DEFAULT_TIME_ZONE);

export function setBackendTimeZone(zone: string): void {
  formatInZone = zonedDateTimeFormatter(checkedTimeZone(zone));
}

/** "YYYY-MM-DD HH:MM:SS" without a zone, in the backend's zone (Brazil's time unless told otherwise). */
export function formatLocalDateTime(ms: number): string {
  return formatInZone(ms);
}
