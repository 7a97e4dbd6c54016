import { createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

import { HOUR_MS } from "./clock";
import type { Db } from "./db";
import { HttpError } from "./envelope";

export type CodePurpose = "verify" | "reset";

const CODE_LIFETIME_MS = 30 * 60 * 1000;
const MAX_TRIES = 5;
/** A new code is not mailed sooner than this after the previous one to the address; the live code stays valid. */
export const RESEND_INTERVAL_MS = 30 * 1000;
/** Codes mailed to one address for one purpose within an hour. */
export const CODES_PER_HOUR = 5;
/** Wrong codes tried for one address within an hour, whichever code and purpose they aimed at. */
export const MISSES_PER_HOUR = 20;

export const TOO_MANY_CODES = "Muitos códigos foram pedidos para este e-mail. Tente novamente mais tarde.";
export const TOO_MANY_TRIES = "Muitas tentativas com código inválido. Tente novamente mais tarde.";

function digest(salt: string, code: string): Buffer {
  return createHmac("sha256", Buffer.from(salt, "base64")).update(code, "utf8").digest();
}

// The limits count events by address, not by code: a code that ran out of tries or was replaced
// still counts, and so does a request for an address without an account, so the answers cannot
// tell accounts apart.
function noteEvent(db: Db, email: string, purpose: CodePurpose, kind: "issued" | "miss", now: number): void {
  db.prepare("DELETE FROM code_events WHERE at_ms <= ?").run(now - HOUR_MS);
  db.prepare("INSERT INTO code_events (email, purpose, kind, at_ms) VALUES (?, ?, ?, ?)").run(
    email,
    purpose,
    kind,
    now,
  );
}

/** Replaces any earlier code of the same purpose; returns the code to mail. */
export function issueCode(db: Db, userId: number, email: string, purpose: CodePurpose, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  const salt = randomBytes(16).toString("base64");
  db.transaction(() => {
    db.prepare("DELETE FROM codes WHERE user_id = ? AND purpose = ?").run(userId, purpose);
    db.prepare(
      `INSERT INTO codes (user_id, email, purpose, salt, code_hash, tries_left, created_ms, expires_ms)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(userId, email, purpose, salt, digest(salt, code).toString("hex"), MAX_TRIES, now, now + CODE_LIFETIME_MS);
    noteEvent(db, email, purpose, "issued", now);
  })();
  return code;
}

/** A request whose address gets no mail (no account, nothing pending) counts as one that did. */
export function noteUnmailedCode(db: Db, email: string, purpose: CodePurpose, now: number): void {
  noteEvent(db, email, purpose, "issued", now);
}

/**
 * What a request for a new code may do: "issue" a new one, or "keep" the one mailed less than the
 * resend interval ago. Refused (429) once the hour's codes for the address are spent.
 */
export function codeRequestDecision(db: Db, email: string, purpose: CodePurpose, now: number): "issue" | "keep" {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS issued, MAX(at_ms) AS last_ms FROM code_events
       WHERE email = ? AND purpose = ? AND kind = 'issued' AND at_ms > ?`,
    )
    .get(email, purpose, now - HOUR_MS) as { issued: number; last_ms: number | null };
  if (row.issued >= CODES_PER_HOUR) throw new HttpError(429, TOO_MANY_CODES);
  return row.last_ms !== null && now - row.last_ms < RESEND_INTERVAL_MS ? "keep" : "issue";
}

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  tries_left: number;
}

function liveCode(db: Db, userId: number, email: string, purpose: CodePurpose, now: number): CodeRow | undefined {
  return db
    .prepare(
      `SELECT id, salt, code_hash, tries_left FROM codes
       WHERE user_id = ? AND email = ? AND purpose = ? AND expires_ms > ? AND tries_left > 0
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, email, purpose, now) as CodeRow | undefined;
}

/**
 * True and the code consumed when it matches the live code of the account. A miss costs one of the
 * code's tries and counts against the address; once the address's misses of the hour are spent,
 * nothing is compared (429), with or without an account.
 */
export function consumeCode(
  db: Db,
  owner: { userId: number } | undefined,
  email: string,
  purpose: CodePurpose,
  candidate: string,
  now: number,
): boolean {
  const misses = db
    .prepare("SELECT COUNT(*) AS misses FROM code_events WHERE email = ? AND kind = 'miss' AND at_ms > ?")
    .get(email, now - HOUR_MS) as { misses: number };
  if (misses.misses >= MISSES_PER_HOUR) throw new HttpError(429, TOO_MANY_TRIES);
  const row = owner ? liveCode(db, owner.userId, email, purpose, now) : undefined;
  if (row) {
    const expected = Buffer.from(row.code_hash, "hex");
    const given = digest(row.salt, candidate);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      db.prepare("DELETE FROM codes WHERE id = ?").run(row.id);
      return true;
    }
  }
  db.transaction(() => {
    if (row && row.tries_left <= 1) db.prepare("DELETE FROM codes WHERE id = ?").run(row.id);
    else if (row) db.prepare("UPDATE codes SET tries_left = tries_left - 1 WHERE id = ?").run(row.id);
    noteEvent(db, email, purpose, "miss", now);
  })();
  return false;
}
