/*
 * Opens the SQLite database, brings its schema into place and hands out a connection whose prepare
 * reuses statements. Triggers in the schema keep two derived tables in step with row changes: the
 * occurrence counts per state, and a version number for the catalogue. openDatabase rebuilds the
 * counts from the rows at each opening, while the version number carries on from its stored value.
 * emptyDatabase clears rows but leaves the schema, and isUniqueViolation lets callers tell a
 * duplicate from other failures.
 */
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database from "better-sqlite3";

import { GROUP_SEARCH_NAMES } from "./groups";
import { foldForSearch } from "./text";

export type Db = Database.Database;

/**
 * Runs at each opening, so every statement tolerates a repeat; editing a column here does not
 * alter a table that already exists. Deleting a user cascades to the rows that reference it, but
 * outbox, code_events and limit_events have no foreign key and keep theirs. State counts use
 * upper(uf), so "sp" and "SP" share a row, and an empty uf is not counted. Moving an occurrence
 * from SP to RJ takes 1 from SP, deletes SP's row if that leaves 0, then adds 1 to RJ.
 */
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
-- Codes mailed and wrong codes tried, by address, for the hourly limits; older rows are pruned.
CREATE TABLE IF NOT EXISTS code_events (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('issued', 'miss')),
  at_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_events_by_address ON code_events (email, kind, at_ms);
CREATE INDEX IF NOT EXISTS code_events_by_time ON code_events (at_ms);
-- Events counted by the per-account limits (creates, publishes, support requests, wrong passwords).
CREATE TABLE IF NOT EXISTS limit_events (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS limit_events_by_subject ON limit_events (kind, subject, at_ms);
CREATE INDEX IF NOT EXISTS limit_events_by_time ON limit_events (at_ms);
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
CREATE INDEX IF NOT EXISTS identifications_by_reference ON identifications (user_id, client_reference);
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
CREATE INDEX IF NOT EXISTS occurrences_by_state ON occurrences (upper(uf), ocorrida_ms DESC, id DESC);
-- The map's counts per state, kept by triggers so a list request does not count the whole table.
CREATE TABLE IF NOT EXISTS occurrence_state_counts (
  uf TEXT PRIMARY KEY,
  quantidade INTEGER NOT NULL,
  peconhentas INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS occurrence_counts_on_insert AFTER INSERT ON occurrences WHEN NEW.uf <> '' BEGIN
  INSERT INTO occurrence_state_counts (uf, quantidade, peconhentas) VALUES (upper(NEW.uf), 1, NEW.peconhenta)
  ON CONFLICT (uf) DO UPDATE SET quantidade = quantidade + 1, peconhentas = peconhentas + excluded.peconhentas;
END;
CREATE TRIGGER IF NOT EXISTS occurrence_counts_on_delete AFTER DELETE ON occurrences WHEN OLD.uf <> '' BEGIN
  UPDATE occurrence_state_counts SET quantidade = quantidade - 1, peconhentas = peconhentas - OLD.peconhenta
  WHERE uf = upper(OLD.uf);
  DELETE FROM occurrence_state_counts WHERE uf = upper(OLD.uf) AND quantidade <= 0;
END;
CREATE TRIGGER IF NOT EXISTS occurrence_counts_on_update AFTER UPDATE OF uf, peconhenta ON occurrences BEGIN
  UPDATE occurrence_state_counts SET quantidade = quantidade - 1, peconhentas = peconhentas - OLD.peconhenta
  WHERE OLD.uf <> '' AND uf = upper(OLD.uf);
  DELETE FROM occurrence_state_counts WHERE OLD.uf <> '' AND uf = upper(OLD.uf) AND quantidade <= 0;
  INSERT INTO occurrence_state_counts (uf, quantidade, peconhentas)
  SELECT upper(NEW.uf), 1, NEW.peconhenta WHERE NEW.uf <> ''
  ON CONFLICT (uf) DO UPDATE SET quantidade = quantidade + 1, peconhentas = peconhentas + excluded.peconhentas;
END;
CREATE TABLE IF NOT EXISTS catalogations (
  id INTEGER PRIMARY KEY,
  identification_id INTEGER NOT NULL UNIQUE REFERENCES identifications(id) ON DELETE CASCADE,
  occurrence_id INTEGER NOT NULL REFERENCES occurrences(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  descricao TEXT NOT NULL DEFAULT '',
  created_ms INTEGER NOT NULL
);
-- Changes whenever an answer of the catalogue list could: the list's encoded answer is reused until then.
CREATE TABLE IF NOT EXISTS catalogue_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT OR IGNORE INTO catalogue_version (id, version) VALUES (1, 0);
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_entry_insert AFTER INSERT ON catalogations BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_entry_update AFTER UPDATE ON catalogations BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_entry_delete AFTER DELETE ON catalogations BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_author_update AFTER UPDATE OF name, photo_url ON users BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_identification_update AFTER UPDATE ON identifications BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS catalogue_changes_on_occurrence_update AFTER UPDATE ON occurrences BEGIN
  UPDATE catalogue_version SET version = version + 1;
END;
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  catalogation_id INTEGER NOT NULL REFERENCES catalogations(id) ON DELETE CASCADE,
  reporter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reason TEXT NOT NULL,
  created_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reports_by_reporter ON reports (catalogation_id, reporter_id);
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
  "code_events",
  "limit_events",
  "occurrence_requests",
  "support_requests",
  "reports",
  "catalogations",
  "occurrences",
  "occurrence_state_counts",
  "identifications",
  "codes",
  "sessions",
  "users",
] as const;

/**
 * The order of steps matters: the tables must exist before the counts are rebuilt, and prepare is
 * replaced last. Opening an existing file keeps its occurrences and recomputes only the counts
 * derived from them.
 */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not its missing folders. The name ":memory:" stands for no
  // file, so there is no folder to make.
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // With WAL, readers can go on while another connection writes. An in-memory database cannot use
  // it and keeps its own journal mode.
  db.pragma("journal_mode = WAL");
  // Enforcement belongs to the connection, not to the file, and the ON DELETE CASCADE clauses of
  // the schema act only while it is on.
  db.pragma("foreign_keys = ON");
  // A statement that meets another connection's lock waits up to 2000 ms before it fails as busy.
  db.pragma("busy_timeout = 2000");
  // The text a free-text occurrence search looks in: place names, the group id and its Portuguese names.
  db.function("occurrence_search_text", { deterministic: true, varargs: true }, (...values: unknown[]) => {
    // A NULL or a number becomes "" instead of being dropped, so the positions hold and the last
    // argument stays last.
    const parts = values.map((value) => (typeof value === "string" ? value : ""));
    // Callers must pass the group id as the last argument, because its Portuguese names are looked
    // up from that position.
    const group = parts[parts.length - 1];
    // For example, ("Santos", "SP", "crotalic") is joined to "Santos SP crotalic crotálico
    // cascavel" before folding. A group without an entry adds no names.
    return foldForSearch([...parts, GROUP_SEARCH_NAMES.get(group) ?? ""].join(" "));
  });
  // exec accepts a text with many statements, which prepare does not.
  db.exec(SCHEMA);
  // Counts of a database written before they were kept, or by hand, start right.
  db.exec(`DELETE FROM occurrence_state_counts;
    INSERT INTO occurrence_state_counts (uf, quantidade, peconhentas)
    SELECT upper(uf), COUNT(*), SUM(peconhenta) FROM occurrences WHERE uf <> '' GROUP BY upper(uf);`);
  // The replacement applies to this connection object alone, so each opened database has its own
  // set of statements.
  reusePreparedStatements(db);
  return db;
}

/** Each SQL text is compiled once and its statement reused by every later call with the same text. */
function reusePreparedStatements(db: Db): void {
  // Keeps the driver's own method, still bound to the connection. Calling db.prepare from inside
  // the replacement would call the replacement again without end.
  const compile = db.prepare.bind(db);
  // Entries stay for the life of the connection, so values belong in ? parameters: a text built
  // around a value would add one entry per value and gain no reuse.
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      // A text that does not compile throws before it is stored, so a later call with it tries
      // again.
      statement = compile(source);
      statements.set(source, statement);
    }
    // Callers with the same text share one object. A mode set on it, such as pluck() or raw(),
    // would therefore carry over to the others.
    return statement;
  }) as Db["prepare"];
}

/**
 * One transaction covers all the tables, so a failing delete brings back the rows removed before
 * it. catalogue_version is left out of TABLES on purpose of its triggers: they update its single
 * row, and the version must keep changing as catalogue entries are deleted. New rows in the
 * emptied tables start again from id 1, as their keys do not use AUTOINCREMENT.
 */
export function emptyDatabase(db: Db): void {
  // transaction() only wraps the function; the empty call at the end runs it.
  db.transaction(() => {
    // A table name cannot be bound as a parameter, so it is written into the text from the
    // constant list.
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

// Not by class: the driver's error class belongs to the realm that first loaded it, which under
// the test runner need not be the caller's.
export function isUniqueViolation(error: unknown): boolean {
  // Other constraint failures, such as a foreign key or a CHECK, carry different codes and give
  // false.
  return typeof error === "object" && error !== null && "code" in error && error.code === "SQLITE_CONSTRAINT_UNIQUE";
}
