import { formatLocalDateTime } from "./clock";
import type { Db } from "./db";
import { HttpError } from "./envelope";
import type { UserRow } from "./sessions";
import { isValidEmail, normalizeEmail } from "./text";

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  photo_url: string;
  terms_accepted_at: string | null;
  created_at: string;
}

/** The user as answered: never the password hash or the confirmation state's internals. */
export function toUserRecord(row: UserRow): UserRecord {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    photo_url: row.photo_url,
    terms_accepted_at: row.terms_accepted_ms === null ? null : formatLocalDateTime(row.terms_accepted_ms),
    created_at: formatLocalDateTime(row.created_ms),
  };
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
}

export const NAME_MIN = 3;
export const NAME_MAX = 100;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 200;
export const EMAIL_TAKEN = "Este e-mail já está cadastrado.";
export const INVALID_EMAIL = "Informe um e-mail válido.";
export const NAME_TAKEN = "Este nome de usuário já está em uso.";

/** What two user names are compared by: case and surrounding blanks do not count. */
export function nameKey(name: string): string {
  return name.normalize("NFC").trim().toLocaleLowerCase("pt-BR");
}

/**
 * Refuses a name another account already uses (409); `ownId` is the account saving its own name.
 * Called with no await between it and the write, so two requests cannot both take one name.
 */
export function requireFreeName(db: Db, name: string, ownId?: number): void {
  const key = nameKey(name);
  const rows = db.prepare("SELECT id, name FROM users").iterate() as Iterable<{ id: number; name: string }>;
  for (const row of rows) {
    if (row.id !== ownId && nameKey(row.name) === key) throw new HttpError(409, NAME_TAKEN);
  }
}
export const NAME_INVALID_CHARACTERS = "O nome contém caracteres não permitidos.";

// Control characters (C0, DEL, C1) and the bidirectional overrides and isolates, which would turn
// the text around it on every screen and list that shows the name.
const NAME_FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;

export function validName(value: unknown): string {
  const name = typeof value === "string" ? value.trim() : "";
  if (name.length < NAME_MIN) throw new HttpError(400, "O nome deve ter pelo menos 3 caracteres.");
  if (name.length > NAME_MAX) throw new HttpError(400, "O nome deve ter no máximo 100 caracteres.");
  if (NAME_FORBIDDEN.test(name)) throw new HttpError(400, NAME_INVALID_CHARACTERS);
  return name;
}

export function validEmail(value: unknown): string {
  const email = typeof value === "string" ? normalizeEmail(value) : "";
  if (!isValidEmail(email)) throw new HttpError(400, INVALID_EMAIL);
  return email;
}

export function validNewPassword(value: unknown, tooShort: string): string {
  const password = typeof value === "string" ? value : "";
  if (password.length < PASSWORD_MIN) throw new HttpError(400, tooShort);
  if (password.length > PASSWORD_MAX) throw new HttpError(400, "A senha deve ter no máximo 200 caracteres.");
  return password;
}
