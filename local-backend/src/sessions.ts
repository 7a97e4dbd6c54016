/*
 * Issues, looks up and revokes login sessions. The client holds a random token and the database
 * its SHA-256, so a lookup hashes the presented token and compares hashes. Callers pass in the
 * current time, which decides expiry.
 */
import { createHash, randomBytes } from "node:crypto";

import { DAY_MS } from "./clock";
import type { Db } from "./db";
import { HttpError } from "./envelope";

const SESSION_LIFETIME_MS = 30 * DAY_MS;
export const INVALID_SESSION = "Sessão inválida.";

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  email_confirmed: number;
  photo_url: string;
  terms_accepted_ms: number | null;
  created_ms: number;
}

export interface Session {
  user: UserRow;
  sessionId: number;
  token: string;
}

export function hashToken(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}

/** A new random token; only its SHA-256 is stored. */
export function createSession(db: Db, userId: number, now: number): string {
  const token = randomBytes(32).toString("base64url");
  db.prepare("INSERT INTO sessions (user_id, token_hash, created_ms, expires_ms) VALUES (?, ?, ?, ?)").run(
    userId,
    hashToken(token),
    now,
    now + SESSION_LIFETIME_MS,
  );
  return token;
}

export function findSession(db: Db, token: unknown, now: number): Session | null {
  // Tokens come from requests and may be of any type. Issued ones have 43 characters, so the bound
  // of 200 just stops oversized input before hashing.
  if (typeof token !== "string" || token === "" || token.length > 200) return null;
  const row = db
    .prepare(
      `SELECT s.id AS session_id, u.* FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_ms IS NULL AND s.expires_ms > ?`,
    )
    .get(hashToken(token), now) as (UserRow & { session_id: number }) | undefined;
  if (!row) return null;
  // Both tables have an id, so the session's is selected under an alias and split off here; row.id
  // is the user's.
  const { session_id: sessionId, ...user } = row;
  return { user, sessionId, token };
}

export function requireSession(db: Db, token: unknown, now: number): Session {
  const session = findSession(db, token, now);
  if (!session) throw new HttpError(401, INVALID_SESSION);
  return session;
}

/**
 * With no session to keep, the parameter is null and "id IS NOT NULL" holds for every row; "<>"
 * would match none. Sessions already revoked keep their first revocation time.
 */
export function revokeSessions(db: Db, userId: number, now: number, keepSessionId?: number): void {
  db.prepare("UPDATE sessions SET revoked_ms = ? WHERE user_id = ? AND revoked_ms IS NULL AND id IS NOT ?").run(
    now,
    userId,
    keepSessionId ?? null,
  );
}
