// Every key the app stores under, in one place.

// Secure-store keys of the app-wide preferences and the session.
export const STORAGE_KEYS = {
  session: "ruvo.session",
  theme: "ruvo.theme",
  language: "ruvo.language",
  accessibility: "ruvo.accessibility",
} as const;

// Keys of the JSON documents in the local store.
export const LOCAL_DOCUMENT_KEYS = {
  // The identifier's draft; a signed-in owner's draft adds "-{user id}".
  identifierDraft: "identifier-draft",
  pendingIdentification: "pending-identification-sync",
  // The offline copy of the community catalogue.
  catalogue: "catalogations",
  // The offline copy of the first occurrence page.
  occurrencesFirstPage: "occurrences:first-page",
} as const;
