import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database from "better-sqlite3";

import { GROUP_SEARCH_NAMES } from "./groups";
import { foldForSearch } from "./text";

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  email_confirmed INTEGER NOT NULL DEFAULT 0,
  photo_url TEXT NOT NULL DEFAULT '',
  terms_accepted_ms INTEGER,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL,
  revoked_ms INTEGER
);
CREATE TABLE IF NOT EXISTS codes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  tries_left INTEGER NOT NULL,
  created_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS identifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  client_reference TEXT NOT NULL,
  grupo TEXT NOT NULL,
  confianca REAL NOT NULL,
  answers_json TEXT NOT NULL,
  screen_answers_json TEXT NOT NULL,
  bite_json TEXT NOT NULL,
  location_json TEXT NOT NULL,
  result_json TEXT NOT NULL,
  image_url TEXT NOT NULL DEFAULT '',
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS occurrences (
  id INTEGER PRIMARY KEY,
  identification_id INTEGER NOT NULL UNIQUE REFERENCES identifications(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  grupo TEXT NOT NULL,
  confianca REAL NOT NULL,
  peconhenta INTEGER NOT NULL,
  cidade TEXT NOT NULL DEFAULT '',
  estado TEXT NOT NULL DEFAULT '',
  uf TEXT NOT NULL DEFAULT '',
  latitude REAL,
  longitude REAL,
  ocorrida_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS occurrences_by_time ON occurrences (ocorrida_ms DESC, id DESC);
CREATE TABLE IF NOT EXISTS catalogations (
  id INTEGER PRIMARY KEY,
  identification_id INTEGER NOT NULL UNIQUE REFERENCES identifications(id) ON DELETE CASCADE,
  occurrence_id INTEGER NOT NULL REFERENCES occurrences(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  descricao TEXT NOT NULL DEFAULT '',
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  catalogation_id INTEGER NOT NULL REFERENCES catalogations(id) ON DELETE CASCADE,
  reporter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reason TEXT NOT NULL,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS support_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  categoria TEXT NOT NULL,
  mensagem TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pendente',
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS occurrence_requests (
  id INTEGER PRIMARY KEY,
  occurrence_id INTEGER NOT NULL REFERENCES occurrences(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tipo TEXT NOT NULL CHECK (tipo IN ('alteracao_questionario', 'exclusao')),
  mensagem TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pendente',
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_ms INTEGER NOT NULL
);
`;

/** Every table, children first, so a reset can empty them in order. */
const TABLES = [
  "outbox",
  "occurrence_requests",
  "support_requests",
  "reports",
  "catalogations",
  "occurrences",
  "identifications",
  "codes",
  "sessions",
  "users",
] as const;

export function openDatabase(file: string): Db {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 2000");
  // The text a free-text occurrence search looks in: place names, the group id and its Portuguese names.
  db.function("occurrence_search_text", { deterministic: true, varargs: true }, (...values: unknown[]) => {
    const parts = values.map((value) => (typeof value === "string" ? value : ""));
    const group = parts[parts.length - 1];
    return foldForSearch([...parts, GROUP_SEARCH_NAMES.get(group) ?? ""].join(" "));
  });
  db.exec(SCHEMA);
  return db;
}

export function emptyDatabase(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && "code" in error && error.code === "SQLITE_CONSTRAINT_UNIQUE";
}
