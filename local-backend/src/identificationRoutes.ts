import { isJsonObject, type JsonObject } from "./body";
import { formatLocalDateTime } from "./clock";
import { type Handler, headerToken } from "./context";
import { HttpError, ok } from "./envelope";
import { parseJsonText } from "./fields";
import { isTargetGroup, RECORD_GROUPS } from "./groups";
import { requireSession } from "./sessions";
import { BAD_IMAGE, detectImageType } from "./uploads";

const INVALID_IDENTIFICATION = "Dados da identificação inválidos.";
const PLACE_TEXT_MAX = 120;

interface Place {
  cidade: string;
  estado: string;
  uf: string;
  latitude: number | null;
  longitude: number | null;
}

function optionalRecord(value: unknown): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new HttpError(400, INVALID_IDENTIFICATION);
  return value;
}

function placeText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string" || value.length > PLACE_TEXT_MAX) throw new HttpError(400, INVALID_IDENTIFICATION);
  return value.trim();
}

function coordinate(value: unknown, limit: number): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(400, INVALID_IDENTIFICATION);
  }
  return value;
}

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

export const createIdentification: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const form = req.multipart;
  const submission = form ? parseJsonText(form.fields.get("identification") ?? "") : null;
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
  const place = readPlace(location);

  const photo = form?.files.get("photo");
  const imageUrl = photo ? ctx.uploads.storePhoto("identifications", photo) : "";
  const now = ctx.now();
  // The reference is kept but not unique: one identifier screen may send several different submissions.
  const ids = ctx.db.transaction(() => {
    const identificationId = Number(
      ctx.db
        .prepare(
          `INSERT INTO identifications (user_id, client_reference, grupo, confianca, answers_json, screen_answers_json,
             bite_json, location_json, result_json, image_url, created_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          session.user.id,
          reference,
          group,
          confidence,
          JSON.stringify(answers),
          JSON.stringify(screenAnswers),
          JSON.stringify(bite),
          JSON.stringify(location),
          JSON.stringify(result),
          imageUrl,
          now,
        ).lastInsertRowid,
    );
    const occurrenceId = Number(
      ctx.db
        .prepare(
          `INSERT INTO occurrences (identification_id, user_id, grupo, confianca, peconhenta, cidade, estado, uf,
             latitude, longitude, ocorrida_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          identificationId,
          session.user.id,
          group,
          confidence,
          isTargetGroup(group) ? 1 : 0,
          place.cidade,
          place.estado,
          place.uf,
          place.latitude,
          place.longitude,
          now,
        ).lastInsertRowid,
    );
    return { identificationId, occurrenceId };
  })();
  return ok(
    {
      identification_id: ids.identificationId,
      occurrence_id: ids.occurrenceId,
      identified_at: formatLocalDateTime(now),
      image_url: imageUrl,
    },
    "Identificação salva.",
  );
};

/** No photo model runs here: the answer is whatever the prediction control set, else a refusal. */
export const predictSnakePhoto: Handler = (ctx, req) => {
  requireSession(ctx.db, headerToken(req), ctx.now());
  const photo = req.multipart?.files.get("photo");
  if (!photo || photo.data.length === 0) throw new HttpError(400, "Envie uma foto.");
  if (!detectImageType(photo.data)) throw new HttpError(400, BAD_IMAGE);
  if (!ctx.prediction) throw new HttpError(503, "Análise de foto indisponível neste servidor.");
  return ok(ctx.prediction);
};
