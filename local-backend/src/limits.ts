import { HOUR_MS } from "./clock";
import type { Db } from "./db";
import { HttpError } from "./envelope";

// How often one account (or, for sign-in, one typed address) may do a thing. Events live in the
// database, so a restart forgets nothing; attempts still being checked (a password hash runs off
// the main thread) count as well, so a burst of parallel guesses cannot slip past the count.

export interface Limit {
  kind: string;
  max: number;
  windowMs: number;
  message: string;
  /** The refusal says in how many minutes a new try is taken. */
  tellsWhen?: boolean;
}

const MINUTE_MS = 60 * 1000;

export const IDENTIFICATIONS_LIMIT: Limit = {
  kind: "identification",
  max: 60,
  windowMs: HOUR_MS,
  message: "Muitas identificações enviadas em pouco tempo. Tente novamente mais tarde.",
};
export const PUBLICATIONS_LIMIT: Limit = {
  kind: "publication",
  max: 60,
  windowMs: HOUR_MS,
  message: "Muitas publicações em pouco tempo. Tente novamente mais tarde.",
};
export const SUPPORT_REQUESTS_LIMIT: Limit = {
  kind: "support",
  max: 10,
  windowMs: HOUR_MS,
  message: "Muitas solicitações de suporte em pouco tempo. Tente novamente mais tarde.",
};
/** Codes mailed for e-mail changes, counted against the account that asks (the codes' own hourly limit). */
export const EMAIL_CHANGES_LIMIT: Limit = {
  kind: "email-change",
  max: 5,
  windowMs: HOUR_MS,
  message: "Muitas trocas de e-mail foram pedidas para esta conta. Tente novamente mais tarde.",
};
export const SIGN_IN_MISSES_LIMIT: Limit = {
  kind: "sign-in-miss",
  max: 10,
  windowMs: 15 * MINUTE_MS,
  message: "Muitas tentativas com senha incorreta.",
  tellsWhen: true,
};
export const PASSWORD_CHANGE_MISSES_LIMIT: Limit = {
  kind: "password-change-miss",
  max: 10,
  windowMs: 15 * MINUTE_MS,
  message: "Muitas tentativas com a senha atual incorreta.",
  tellsWhen: true,
};

/** No window is longer than this; older events are pruned. */
const LONGEST_WINDOW_MS = HOUR_MS;
/** Sign-in subjects are typed text: longer ones are cut (no real address is this long). */
const SUBJECT_MAX = 320;

type Subject = string | number;
const subjectText = (subject: Subject): string => String(subject).slice(0, SUBJECT_MAX);
const keyOf = (limit: Limit, subject: Subject): string => `${limit.kind}\u0000${subjectText(subject)}`;

const inFlightByDb = new WeakMap<Db, Map<string, number>>();
function inFlight(db: Db): Map<string, number> {
  let map = inFlightByDb.get(db);
  if (!map) {
    map = new Map();
    inFlightByDb.set(db, map);
  }
  return map;
}

/** Times of the subject's events within the window, newest first. */
function recentEvents(db: Db, limit: Limit, subject: Subject, now: number): number[] {
  const rows = db
    .prepare("SELECT at_ms FROM limit_events WHERE kind = ? AND subject = ? AND at_ms > ? ORDER BY at_ms DESC")
    .all(limit.kind, subjectText(subject), now - limit.windowMs) as { at_ms: number }[];
  return rows.map((row) => row.at_ms);
}

function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE_MS));
  return minutes === 1 ? "1 minuto" : `${minutes} minutos`;
}

/** Refuses with 429 once the subject's events of the window (and attempts in flight) reach the limit. */
export function requireUnderLimit(db: Db, limit: Limit, subject: Subject, now: number): void {
  const events = recentEvents(db, limit, subject, now);
  const pending = inFlight(db).get(keyOf(limit, subject)) ?? 0;
  if (events.length + pending < limit.max) return;
  if (!limit.tellsWhen) throw new HttpError(429, limit.message);
  // Below the limit again once the event that fills it leaves the window (a minute when only
  // attempts still in flight fill it).
  const filling = events[Math.max(0, limit.max - pending - 1)];
  const waitMs = filling === undefined ? MINUTE_MS : filling + limit.windowMs - now;
  throw new HttpError(429, `${limit.message} Tente novamente em ${minutesText(waitMs)}.`);
}

export function noteLimitEvent(db: Db, limit: Limit, subject: Subject, now: number): void {
  db.prepare("DELETE FROM limit_events WHERE at_ms <= ?").run(now - LONGEST_WINDOW_MS);
  db.prepare("INSERT INTO limit_events (kind, subject, at_ms) VALUES (?, ?, ?)").run(
    limit.kind,
    subjectText(subject),
    now,
  );
}

export function clearLimitEvents(db: Db, limit: Limit, subject: Subject): void {
  db.prepare("DELETE FROM limit_events WHERE kind = ? AND subject = ?").run(limit.kind, subjectText(subject));
}

const BY_ACCOUNT = [
  IDENTIFICATIONS_LIMIT,
  PUBLICATIONS_LIMIT,
  SUPPORT_REQUESTS_LIMIT,
  EMAIL_CHANGES_LIMIT,
  PASSWORD_CHANGE_MISSES_LIMIT,
];

/** A deleted account's counts go with it: a later account may be given the same id. */
export function clearAccountLimits(db: Db, userId: number): void {
  for (const limit of BY_ACCOUNT) clearLimitEvents(db, limit, userId);
}

/**
 * Runs a password check under a miss limit: refused (429, saying when to try again) once the
 * subject's misses of the window are spent, the right password too. The check counts while it
 * runs; a miss stays counted, a match clears the count. A check under the limit costs no delay.
 */
export async function checkPasswordUnderLimit(
  db: Db,
  limit: Limit,
  subject: Subject,
  now: () => number,
  check: () => Promise<boolean>,
): Promise<boolean> {
  requireUnderLimit(db, limit, subject, now());
  const key = keyOf(limit, subject);
  const pending = inFlight(db);
  pending.set(key, (pending.get(key) ?? 0) + 1);
  let matched = false;
  try {
    matched = await check();
  } finally {
    const left = (pending.get(key) ?? 1) - 1;
    if (left > 0) pending.set(key, left);
    else pending.delete(key);
  }
  if (matched) {
    if (recentEvents(db, limit, subject, now()).length > 0) clearLimitEvents(db, limit, subject);
  } else noteLimitEvent(db, limit, subject, now());
  return matched;
}
