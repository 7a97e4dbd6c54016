/*
 * Stores a signed-in user's identification together with its occurrence, and answers photo
 * predictions. createIdentification checks the session, the form and the photo, looks for an equal
 * earlier submission, applies the limit and then writes everything in one transaction.
 * readSubmission produces the exact texts that are stored, and earlierReceipt compares those same
 * texts to recognise a repeat. predictSnakePhoto checks its photo but answers with the prediction
 * held in the context.
 */
import { isJsonObject, type JsonObject } from "./body";
import { formatLocalDateTime } from "./clock";
import { type Handler, headerToken } from "./context";
import { HttpError, ok } from "./envelope";
import { parseJsonText } from "./fields";
import { isTargetGroup, RECORD_GROUPS } from "./groups";
import { IDENTIFICATIONS_LIMIT, noteLimitEvent, requireUnderLimit } from "./limits";
import { withinAnswersAndResultBound, withinRecordBounds } from "./recordBounds";
import { requireSession } from "./sessions";
import { BAD_IMAGE, detectImageType } from "./uploads";

const INVALID_IDENTIFICATION = "Dados da identificação inválidos.";
const IDENTIFICATION_TOO_LARGE = "Dados da identificação grandes ou aninhados demais.";
const SAVED = "Identificação salva.";
const PLACE_TEXT_MAX = 120;

interface Place {
  cidade: string;
  estado: string;
  uf: string;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Absent and null both count as not given; an array or a plain value is refused if isJsonObject
 * rejects it. The caller decides what null becomes: {} for the two sets of answers, null for the
 * other records.
 */
function optionalRecord(value: unknown): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new HttpError(400, INVALID_IDENTIFICATION);
  return value;
}

/**
 * The length is measured before trimming, so 121 characters are refused even when some of them are
 * outer spaces.
 */
function placeText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string" || value.length > PLACE_TEXT_MAX) throw new HttpError(400, INVALID_IDENTIFICATION);
  return value.trim();
}

/**
 * Takes numbers only, not numeric text, and includes both ends of the range. Null means no
 * position and stays distinct from 0, which is a valid coordinate.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(400, INVALID_IDENTIFICATION);
  }
  return value;
}

/**
 * Missing texts become "" because the occurrence columns are NOT NULL, and an empty uf keeps the
 * row out of the state counts. Latitude and longitude may stay null.
 */
function readPlace(location: JsonObject | null): Place {
  if (!location) return { cidade: "", estado: "", uf: "", latitude: null, longitude: null };
  return {
    cidade: placeText(location.cidade),
    estado: placeText(location.estado),
    uf: placeText(location.uf).toUpperCase(),
    latitude: coordinate(location.latitude, 90),
    longitude: coordinate(location.longitude, 180),
  };
}

interface Receipt {
  identification_id: number;
  occurrence_id: number;
  identified_at: string;
  image_url: string;
}

/**
 * The receipt of an earlier identical submission of the same user under the same client reference:
 * a request sent again after a time-out, or the pending box re-sending, stores nothing twice. A
 * different submission under the same reference (the identifier keeps its reference until a
 * discard) is a new identification.
 */
function earlierReceipt(ctx: Parameters<Handler>[0], userId: number, stored: StoredSubmission): Receipt | null {
  // The photo takes no part in the comparison, so a repeat with another photo still gets the first
  // receipt and its image_url. If several rows match, the oldest one answers.
  const row = ctx.db
    .prepare(
      `SELECT i.id, o.id AS occurrence_id, i.created_ms, i.image_url FROM identifications i
       JOIN occurrences o ON o.identification_id = i.id
       WHERE i.user_id = ? AND i.client_reference = ? AND i.grupo = ? AND i.confianca = ? AND i.answers_json = ?
         AND i.screen_answers_json = ? AND i.bite_json = ? AND i.location_json = ? AND i.result_json = ?
       ORDER BY i.id LIMIT 1`,
    )
    .get(
      userId,
      stored.reference,
      stored.group,
      stored.confidence,
      stored.answers,
      stored.screenAnswers,
      stored.bite,
      stored.location,
      stored.result,
    ) as { id: number; occurrence_id: number; created_ms: number; image_url: string } | undefined;
  if (!row) return null;
  // The time is that of the first save, not of the repeat.
  return {
    identification_id: row.id,
    occurrence_id: row.occurrence_id,
    identified_at: formatLocalDateTime(row.created_ms),
    image_url: row.image_url,
  };
}

/**
 * The record fields hold encoded JSON, ready to be bound and compared as text. place holds the
 * checked values taken from location, which fill the occurrence's own columns.
 */
interface StoredSubmission {
  reference: string;
  group: string;
  confidence: number;
  answers: string;
  screenAnswers: string;
  bite: string;
  location: string;
  result: string;
  place: Place;
}

/** Every check of the submission; the records come back as the JSON texts to store. */
function readSubmission(text: string): StoredSubmission {
  // Malformed text gives null, as does the "" used when the form field is missing, and the next
  // check turns that into a 400.
  const submission = parseJsonText(text);
  if (!isJsonObject(submission)) throw new HttpError(400, INVALID_IDENTIFICATION);
  const { group, confidence } = submission;
  if (typeof group !== "string" || !RECORD_GROUPS.includes(group)) throw new HttpError(400, INVALID_IDENTIFICATION);
  if (typeof confidence !== "number" || !Number.isFinite(confidence) || confidence < 0 || confidence > 100) {
    throw new HttpError(400, INVALID_IDENTIFICATION);
  }
  const reference = submission.client_reference;
  if (typeof reference !== "string" || reference.length > 200) throw new HttpError(400, INVALID_IDENTIFICATION);
  const answers = optionalRecord(submission.answers) ?? {};
  const screenAnswers = optionalRecord(submission.screen_answers) ?? {};
  const bite = optionalRecord(submission.bite);
  const location = optionalRecord(submission.location);
  const result = optionalRecord(submission.result);
  // This check works on the parsed records, before they are encoded; answers and result get a
  // second check together on their encoded texts.
  if (![answers, screenAnswers, bite, location, result].every(withinRecordBounds)) {
    throw new HttpError(400, IDENTIFICATION_TOO_LARGE);
  }
  // A null record is stored as the text "null", which satisfies the NOT NULL columns. Encoding
  // keeps the order of keys, so the same fields sent in another order do not match an earlier
  // submission.
  const stored = {
    reference,
    group,
    confidence,
    answers: JSON.stringify(answers),
    screenAnswers: JSON.stringify(screenAnswers),
    bite: JSON.stringify(bite),
    location: JSON.stringify(location),
    result: JSON.stringify(result),
    place: readPlace(location),
  };
  if (!withinAnswersAndResultBound(stored.answers, stored.result)) throw new HttpError(400, IDENTIFICATION_TOO_LARGE);
  return stored;
}

export const createIdentification: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const form = req.multipart;
  if (!form) throw new HttpError(400, INVALID_IDENTIFICATION);
  const stored = readSubmission(form.fields.get("identification") ?? "");
  const file = form.files.get("photo");
  // The photo is only checked here; save() writes it later, inside the transaction.
  const photo = file ? ctx.uploads.checkPhoto("identifications", file) : null;
  // The search comes before the limit, so a repeat is neither counted nor refused by it.
  const earlier = earlierReceipt(ctx, session.user.id, stored);
  if (earlier) return ok(earlier, SAVED);

  const imageUrl = photo?.mediaPath ?? "";
  // One clock reading serves the limit, both rows and the receipt, so a later repeat reads back
  // the same identified_at from created_ms.
  const now = ctx.now();
  requireUnderLimit(ctx.db, IDENTIFICATIONS_LIMIT, session.user.id, now);
  // The photo is written last inside the unit of work, and removed when the rows do not commit.
  let ids: { identificationId: number; occurrenceId: number };
  try {
    // The work must stay synchronous, since a better-sqlite3 transaction cannot span an await.
    ids = ctx.db.transaction(() => {
      // The driver types a row id as number or bigint; Number makes it fit for the JSON receipt.
      const identificationId = Number(
        ctx.db
          .prepare(
            `INSERT INTO identifications (user_id, client_reference, grupo, confianca, answers_json, screen_answers_json,
               bite_json, location_json, result_json, image_url, created_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            session.user.id,
            stored.reference,
            stored.group,
            stored.confidence,
            stored.answers,
            stored.screenAnswers,
            stored.bite,
            stored.location,
            stored.result,
            imageUrl,
            now,
          ).lastInsertRowid,
      );
      const { place } = stored;
      // Needs the id of the row just inserted. A group such as "crotalic" stores peconhenta 1 and
      // "inconclusive" stores 0, and the insert trigger adds that value to the state's count when
      // uf is not empty.
      const occurrenceId = Number(
        ctx.db
          .prepare(
            `INSERT INTO occurrences (identification_id, user_id, grupo, confianca, peconhenta, cidade, estado, uf,
               latitude, longitude, ocorrida_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            identificationId,
            session.user.id,
            stored.group,
            stored.confidence,
            isTargetGroup(stored.group) ? 1 : 0,
            place.cidade,
            place.estado,
            place.uf,
            place.latitude,
            place.longitude,
            now,
          ).lastInsertRowid,
      );
      // Being part of the transaction, the event is rolled back with the rows, so a failed save
      // does not use up the user's allowance.
      noteLimitEvent(ctx.db, IDENTIFICATIONS_LIMIT, session.user.id, now);
      photo?.save();
      return { identificationId, occurrenceId };
    })();
  } catch (error) {
    // The rollback covers only the database, so the file has to be removed separately before the
    // error is passed on.
    if (photo) ctx.uploads.remove(photo.mediaPath);
    throw error;
  }
  const receipt: Receipt = {
    identification_id: ids.identificationId,
    occurrence_id: ids.occurrenceId,
    identified_at: formatLocalDateTime(now),
    image_url: imageUrl,
  };
  return ok(receipt, SAVED);
};

/** No photo model runs here: the answer is whatever the prediction control set, else a refusal. */
export const predictSnakePhoto: Handler = (ctx, req) => {
  requireSession(ctx.db, headerToken(req), ctx.now());
  const photo = req.multipart?.files.get("photo");
  if (!photo || photo.data.length === 0) throw new HttpError(400, "Envie uma foto.");
  if (!detectImageType(photo.data)) throw new HttpError(400, BAD_IMAGE);
  // Comes after the photo checks, so a missing or unrecognised photo gets a 400 even when no
  // prediction is set.
  if (!ctx.prediction) throw new HttpError(503, "Análise de foto indisponível neste servidor.");
  return ok(ctx.prediction);
};
