import { readBackendMoment } from "../../shell/format/backendDates";
import type { OccurrencesCopy } from "./occurrencesCopy";

/**
 * The time of a record, "year-month-day hours:minutes:seconds" read as local time: the locale's numeric
 * date, the word between date and time, and hour and minute in two digits each; or the missing-date text.
 */
export function formatOccurrenceTime(ocorridaEm: unknown, copy: OccurrencesCopy): string {
  const moment = readBackendMoment(ocorridaEm);
  if (!moment) return copy.noDate;
  const date = moment.toLocaleDateString(copy.locale);
  const time = moment.toLocaleTimeString(copy.locale, { hour: "2-digit", minute: "2-digit" });
  return `${date} ${copy.dateTimeWord} ${time}`;
}
