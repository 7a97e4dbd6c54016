import { profilePhotoUrl } from "../api/mediaAddresses";
import type { SignedInUserRecord } from "../api/types";

/** The signed-in user: the backend's record with the session token and the app's own `photoUri`. */
export type SessionUser = SignedInUserRecord & {
  /** The picture as a full address, or the local file of a newly chosen profile photo. */
  photoUri?: string | null;
};

function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === "string";
}

/** A record that can be held as the signed-in user. */
export function isSessionUser(value: unknown): value is SessionUser {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.token === "string" &&
    record.token !== "" &&
    typeof record.id === "number" &&
    typeof record.name === "string" &&
    typeof record.email === "string" &&
    isOptionalText(record.photo_url) &&
    isOptionalText(record.terms_accepted_at) &&
    isOptionalText(record.created_at) &&
    isOptionalText(record.photoUri)
  );
}

/** Keeps a given `photoUri`; otherwise builds it from `photo_url` on the base address that answered last. */
export function normalizarUsuario(user: SessionUser): SessionUser {
  if (user.photoUri !== undefined && user.photoUri !== null) return user;
  const { photoUri: _absent, ...rest } = user;
  const photoUri = profilePhotoUrl(user.photo_url);
  return photoUri === undefined ? rest : { ...rest, photoUri };
}
