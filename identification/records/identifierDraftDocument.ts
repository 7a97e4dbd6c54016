import { readLocalJson, removeLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import type { IdentifierDraft, StoredIdentifierDraft } from "./identificationRecords";
import { isStoredIdentifierDraft } from "./identifierDraft";

/**
 * One draft per owner: a signed-in user's under a name of their own, the one
 * written signed out under the plain name, so switching accounts on one phone
 * neither shows nor overwrites another person's draft.
 */
export function identifierDraftKey(ownerId: number | null): string {
  return ownerId === null ? LOCAL_DOCUMENT_KEYS.identifierDraft : `${LOCAL_DOCUMENT_KEYS.identifierDraft}-${ownerId}`;
}

/** The owner's stored draft (the owner-less one for null); null when missing, empty, unreadable or not a draft. */
export function readIdentifierDraft(ownerId: number | null): Promise<StoredIdentifierDraft | null> {
  return readLocalJson(identifierDraftKey(ownerId), isStoredIdentifierDraft);
}

// A save is two steps of the store (folder, then file) and a removal one, so
// unordered writes could land out of order. Writes of one document run one at a
// time; of those asked for meanwhile only the latest runs, so the document ends
// as the latest input.
type DocumentWrites = { running: Promise<void> | null; queued: { draft: IdentifierDraft | null } | null };
const writes = new Map<string, DocumentWrites>();

async function drain(key: string, document: DocumentWrites): Promise<void> {
  while (document.queued) {
    const { draft } = document.queued;
    document.queued = null;
    try {
      if (draft) await saveLocalJson(key, draft);
      else await removeLocalJson(key);
    } catch {
      // Not reported: the next change writes again.
    }
  }
  document.running = null;
  writes.delete(key);
}

/** Saves the owner's draft, or removes that document for null; never rejects. */
export function writeIdentifierDraft(draft: IdentifierDraft | null, ownerId: number | null): Promise<void> {
  const key = identifierDraftKey(ownerId);
  let document = writes.get(key);
  if (!document) {
    document = { running: null, queued: null };
    writes.set(key, document);
  }
  document.queued = { draft };
  if (!document.running) document.running = drain(key, document);
  return document.running;
}
