import { profilePhotoUrl } from "../api/mediaAddresses";
import type { SignedInUserRecord } from "../api/types";

/** The signed-in user: the backend's record with the session token and the app's own `photoUri`. */
export type SessionUser = Omit<SignedInUserRecord, "id"> & {
  /** The backend's user id; null when the record carried none the app can use. */
  id: number | null;
  /** The picture as a full address, or the local file of a newly chosen profile photo. */
  photoUri?: string | null;
};

const NUMERIC_TEXT = /^\s*\d+\s*$/;

function idOf(value: unknown): number | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

/**
 * A record as the signed-in user, or null when it cannot be one. Only a
 * non-empty text token is required: backends differ in how they send the rest,
 * so the id is taken as a number or numeric text, the name and e-mail as text
 * or empty, and an optional text field that is not text is left out. Any other
 * field travels with the record unchanged.
 */
export function toSessionUser(value: unknown): SessionUser | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.token !== "string" || record.token === "") return null;
  const user: Record<string, unknown> = {
    ...record,
    id: idOf(record.id),
    name: typeof record.name === "string" ? record.name : "",
    email: typeof record.email === "string" ? record.email : "",
  };
  for (const field of ["photo_url", "terms_accepted_at", "created_at", "photoUri"]) {
    const optional = user[field];
    if (optional !== undefined && optional !== null && typeof optional !== "string") delete user[field];
  }
  return user as SessionUser;
}

/** Keeps a given `photoUri`; otherwise builds it from `photo_url` on the base address that answered last. */
export function normalizarUsuario(user: SessionUser): SessionUser {
  if (user.photoUri !== undefined && user.photoUri !== null) return user;
  const { photoUri: _absent, ...rest } = user;
  const photoUri = profilePhotoUrl(user.photo_url);
  return photoUri === undefined ? rest : { ...rest, photoUri };
}
