import { createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

import type { Db } from "./db";

export type CodePurpose = "verify" | "reset";

const CODE_LIFETIME_MS = 30 * 60 * 1000;
const MAX_TRIES = 5;
/** A new code is not mailed sooner than this after the previous one; the live code stays valid. */
export const RESEND_INTERVAL_MS = 30 * 1000;

function digest(salt: string, code: string): Buffer {
  return createHmac("sha256", Buffer.from(salt, "base64")).update(code, "utf8").digest();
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
  })();
  return code;
}

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  tries_left: number;
  created_ms: number;
}

function liveCode(db: Db, userId: number, email: string, purpose: CodePurpose, now: number): CodeRow | undefined {
  return db
    .prepare(
      `SELECT id, salt, code_hash, tries_left, created_ms FROM codes
       WHERE user_id = ? AND email = ? AND purpose = ? AND expires_ms > ? AND tries_left > 0
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, email, purpose, now) as CodeRow | undefined;
}

export function recentlyIssued(db: Db, userId: number, email: string, purpose: CodePurpose, now: number): boolean {
  const row = liveCode(db, userId, email, purpose, now);
  return row !== undefined && now - row.created_ms < RESEND_INTERVAL_MS;
}

/** True and the code consumed when it matches; a miss costs one of its tries. */
export function consumeCode(
  db: Db,
  userId: number,
  email: string,
  purpose: CodePurpose,
  candidate: string,
  now: number,
): boolean {
  const row = liveCode(db, userId, email, purpose, now);
  if (!row) return false;
  const expected = Buffer.from(row.code_hash, "hex");
  const given = digest(row.salt, candidate);
  if (given.length === expected.length && timingSafeEqual(given, expected)) {
    db.prepare("DELETE FROM codes WHERE id = ?").run(row.id);
    return true;
  }
  if (row.tries_left <= 1) db.prepare("DELETE FROM codes WHERE id = ?").run(row.id);
  else db.prepare("UPDATE codes SET tries_left = tries_left - 1 WHERE id = ?").run(row.id);
  return false;
}
