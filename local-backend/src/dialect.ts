import type { Reply } from "./envelope";

/**
 * How the records of an answer spell their flags and counts. The RUVO server may send a flag as a JSON
 * boolean or as 0/1, and a count as a number or as a numeric text; the app must read either. "native"
 * answers booleans and numbers; "numeric-text" answers every flag as 0 or 1 and every count as a text.
 */
export const DIALECTS = ["native", "numeric-text"] as const;
export type Dialect = (typeof DIALECTS)[number];

export function isDialect(value: unknown): value is Dialect {
  return (DIALECTS as readonly unknown[]).includes(value);
}

/** Fields that hold a count (or a percent) in the records of the operations. */
const COUNT_FIELDS = new Set(["page", "limit", "total", "quantidade", "peconhentas", "confianca", "confidence"]);

/** Documents the app wrote and reads back as it wrote them: their insides are not the server's records. */
const APP_DOCUMENTS = new Set(["respostas", "resultado", "respostas_tela", "respostas_normalizadas"]);

function spoken(value: unknown, key: string | null): unknown {
  if (typeof value === "boolean") return value ? 1 : 0;
  if (typeof value === "number") return key !== null && COUNT_FIELDS.has(key) ? String(value) : value;
  if (Array.isArray(value)) return value.map((item) => spoken(item, null));
  if (typeof value !== "object" || value === null) return value;
  const record: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value))
    record[name] = APP_DOCUMENTS.has(name) ? inner : spoken(inner, name);
  return record;
}

/** The `data` of an operation's answer in the dialect; the envelope's `success` is never touched. */
export function inDialect(reply: Reply, dialect: Dialect): Reply {
  if (dialect === "native") return reply;
  if (reply.kind === "envelope") return { ...reply, data: spoken(reply.data, null) };
  if (reply.kind === "encoded") {
    const envelope = JSON.parse(reply.text) as { data?: unknown };
    return { ...reply, text: JSON.stringify({ ...envelope, data: spoken(envelope.data, null) }) };
  }
  return reply;
}
