import { setDialect } from "../../local-backend/testControls";
import { API_URL } from "./env";

/**
 * The two ways the RUVO server may spell its records: flags as JSON booleans and counts as numbers, or
 * every flag as 0/1 and every count as a numeric text. Roads that read flags or counts run in both.
 */
export const BACKEND_DIALECTS = ["native", "numeric-text"] as const;
export type BackendDialect = (typeof BACKEND_DIALECTS)[number];

/** Makes the local backend answer in the dialect until the next reset. */
export async function speakDialect(dialect: BackendDialect): Promise<void> {
  await setDialect(API_URL, dialect);
}
