import { readNumber } from "../../services/api/recordNumbers";
import type { Catalogation } from "../../services/api/types";
import { isRecord, type JsonRecord } from "../../shell/format/isRecord";

// Catalogue records come from the backend or from the phone's stored copy: every
// field is read defensively, so a record of the wrong shape shows as missing texts.

type LooseRecord = JsonRecord;

/** A text field, or "" for anything that is not text. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A record that can stand in a catalogue list: an object with an id. */
export function isCatalogation(value: unknown): value is Catalogation {
  if (!isRecord(value)) return false;
  const id = value.id;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

/** The catalogue records of a list; null when the value is no list at all. */
export function catalogationsOf(value: unknown): Catalogation[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isCatalogation);
}

/** Nothing for an empty value, a decoded record unchanged, text decoded as JSON (nothing when it does not decode). */
export function readJson(value: unknown): unknown {
  if (value === undefined || value === null || value === "") return undefined;
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored answer codes, possibly inside a member `serpente`; an empty record when unreadable. */
export function storedAnswers(respostas: unknown): LooseRecord {
  const decoded = readJson(respostas);
  if (!isRecord(decoded)) return {};
  const inner = decoded.serpente;
  if (inner !== undefined && inner !== null) return isRecord(inner) ? inner : {};
  return decoded;
}

export type StoredResult = {
  coverage: number | undefined;
  consistency: number | undefined;
  genera: string[];
  contradictions: number;
  evidenceLabels: string[];
  alertMessages: string[];
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** What the sheet reads of the engine's result stored with the entry. */
export function storedResult(resultado: unknown): StoredResult {
  const decoded = readJson(resultado);
  const result = isRecord(decoded) ? decoded : {};
  const metrics = isRecord(result.metrics) ? result.metrics : {};
  const primary = isRecord(result.primaryResult) ? result.primaryResult : {};
  return {
    coverage: readNumber(metrics.coverage),
    consistency: readNumber(metrics.consistency),
    genera: listOf(primary.genera).filter((name): name is string => typeof name === "string" && name !== ""),
    contradictions: listOf(result.contradictions).length,
    evidenceLabels: listOf(result.evidence).map((item) => (isRecord(item) ? textOf(item.label) : "")),
    alertMessages: listOf(result.safetyAlerts).map((item) => (isRecord(item) ? textOf(item.message) : "")),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Day/month/year and 24-hour time, as the catalogue cards write them in every language. */
export function brazilianDateAndTime(moment: Date): { date: string; time: string } {
  return {
    date: `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}/${moment.getFullYear()}`,
    time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
  };
}

/** A fraction as a whole percent, halves rounded up; undefined stays undefined. */
export function percentOf(fraction: number | undefined): number | undefined {
  return fraction === undefined ? undefined : Math.floor(fraction * 100 + 0.5);
}

/** The author id of an entry as text, or null when it is missing, empty or 0. */
export function authorIdOf(entry: Pick<Catalogation, "user_id">): string | null {
  const id: unknown = entry.user_id;
  if (typeof id === "number") return Number.isFinite(id) && id !== 0 ? String(id) : null;
  if (typeof id === "string") return id !== "" && id !== "0" ? id : null;
  return null;
}
