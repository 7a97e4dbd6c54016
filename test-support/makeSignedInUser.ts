import type { SessionUser } from "../services/session/sessionUser";

/** A user record as the backend gives it on sign-in or confirmation, with its token. */
export function makeSignedInUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 7,
    name: "Ana Souza",
    email: "ana@example.com",
    photo_url: "",
    terms_accepted_at: null,
    created_at: "2025-03-01 10:00:00",
    token: "token-ana",
    ...overrides,
  };
}
