// Keys of the identification flow's documents in the local JSON store.
export const LOCAL_DOCUMENT_KEYS = {
  identifierDraft: "identifier-draft",
  pendingIdentification: "pending-identification-sync",
} as const;
