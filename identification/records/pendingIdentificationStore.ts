/*
 * Keeps at most one unsent identification in the local JSON store, under a single fixed key.
 * Saving writes the record in a set field order, reading passes the parsed document through the
 * guards below, and clearing removes it. A document that fails a guard reads as null, so callers
 * see either a checked record or nothing.
 */
import { readLocalJson, removeLocalJson, saveLocalJson } from "../../services/localStore/localStore";
import { isRecord } from "../../shell/format/isRecord";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import type { IdentificationSubmission, PendingIdentification } from "./identificationRecords";
import { isBiteReport, isScreenAnswers, isSightingLocation, isTextOrNull } from "./recordGuards";

/**
 * A document whose group is not listed here is not read back, so a new group value must be added
 * here too.
 */
const GROUP_VALUES = new Set(["bothropic", "crotalic", "lachetic", "elapidic", "inconclusive", "no_target_group"]);

/**
 * An empty answers record passes, since every holds for an empty list. Of result only a text
 * status is checked, not the other engine fields.
 */
function isSubmission(value: unknown): value is IdentificationSubmission {
  if (!isRecord(value)) return false;
  return (
    typeof value.group === "string" &&
    GROUP_VALUES.has(value.group) &&
    typeof value.confidence === "number" &&
    Number.isFinite(value.confidence) &&
    typeof value.client_reference === "string" &&
    value.client_reference !== "" &&
    isRecord(value.answers) &&
    Object.values(value.answers).every((code) => typeof code === "string") &&
    isScreenAnswers(value.screen_answers) &&
    isBiteReport(value.bite) &&
    (value.location === null || isSightingLocation(value.location)) &&
    isRecord(value.result) &&
    typeof value.result.status === "string"
  );
}

/**
 * userId may be absent, null or a finite number, which covers older documents and each form the
 * builder writes.
 */
export function isPendingIdentification(value: unknown): value is PendingIdentification {
  return (
    isRecord(value) &&
    isSubmission(value.identification) &&
    isTextOrNull(value.photoUri) &&
    typeof value.createdAt === "string" &&
    (value.userId === undefined ||
      value.userId === null ||
      (typeof value.userId === "number" && Number.isFinite(value.userId)))
  );
}

/** The kept submission; null when the document is missing, empty, unreadable or not one. */
export function getPendingIdentification(): Promise<PendingIdentification | null> {
  return readLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification, isPendingIdentification);
}

/** Replaces any earlier pending identification; a failed write reaches the caller. */
export function savePendingIdentification(record: PendingIdentification): Promise<void> {
  // Rebuilt field by field so the JSON text has the same order however the caller assembled the
  // record.
  const ordered: PendingIdentification = {
    identification: record.identification,
    photoUri: record.photoUri,
    createdAt: record.createdAt,
    ...(record.userId === undefined ? {} : { userId: record.userId }),
  };
  return saveLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification, ordered);
}

export function clearPendingIdentification(): Promise<void> {
  return removeLocalJson(LOCAL_DOCUMENT_KEYS.pendingIdentification);
}
