import { readLocalJson, removeLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import type { IdentifierDraft, StoredIdentifierDraft } from "./identificationRecords";
import { isStoredIdentifierDraft } from "./identifierDraft";
import { LOCAL_DOCUMENT_KEYS } from "./LOCAL_DOCUMENT_KEYS";

/** The stored draft; null when missing, empty, unreadable or not a draft. */
export function readIdentifierDraft(): Promise<StoredIdentifierDraft | null> {
  return readLocalJson(LOCAL_DOCUMENT_KEYS.identifierDraft, isStoredIdentifierDraft);
}

// A save is two steps of the store (folder, then file) and a removal one, so
// unordered writes could land out of order. Writes run one at a time; of those
// asked for meanwhile only the latest runs, so the document ends as the latest input.
let running: Promise<void> | null = null;
let queued: { draft: IdentifierDraft | null } | null = null;

async function drain(): Promise<void> {
  while (queued) {
    const { draft } = queued;
    queued = null;
    try {
      if (draft) await saveLocalJson(LOCAL_DOCUMENT_KEYS.identifierDraft, draft);
      else await removeLocalJson(LOCAL_DOCUMENT_KEYS.identifierDraft);
    } catch {
      // Not reported: the next change writes again.
    }
  }
  running = null;
}

/** Saves the draft, or removes the document for null; never rejects. */
export function writeIdentifierDraft(draft: IdentifierDraft | null): Promise<void> {
  queued = { draft };
  if (!running) running = drain();
  return running;
}
