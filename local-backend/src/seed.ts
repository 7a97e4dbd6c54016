/*
 * Fills the database with test records described by a JSON body and returns the ids and tokens
 * that tests need. Users are inserted first, because identifications and support requests name
 * their owner by email and look that user up in the database. Omitted fields mostly fall back to
 * defaults, and ages in hours are counted back from one clock reading. No transaction spans the
 * whole run: a bad record throws a 400, but the records written before it stay.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { isJsonObject, type JsonObject } from "./body";
import { HOUR_MS } from "./clock";
import type { BackendContext } from "./context";
import { HttpError } from "./envelope";
import { FIXTURE_MEDIA_DIR } from "./fixtures";
import { isTargetGroup, RECORD_GROUPS } from "./groups";
import { hashPassword } from "./passwords";
import { createSession } from "./sessions";
import { normalizeEmail } from "./text";
import { findUserByEmail } from "./users";

/**
 * The group-specific part of a placeholder's primary result. A group without an entry here gets a
 * null primaryResult.
 */
const GROUP_FACTS = new Map<string, JsonObject>([
  ["bothropic", { clinicalName: "Botrópico", genera: ["Bothrops", "Bothrocophias"], popularName: "Jararacas" }],
  ["crotalic", { clinicalName: "Crotálico", genera: ["Crotalus"], popularName: "Cascavéis" }],
  ["lachetic", { clinicalName: "Laquético", genera: ["Lachesis"], popularName: "Surucucus" }],
  ["elapidic", { clinicalName: "Elapídico", genera: ["Micrurus", "Leptomicrurus"], popularName: "Corais-verdadeiras" }],
]);

/**
 * The group is judged before the confidence, so the number matters for target groups alone. For
 * those, 59 gives low_confidence, 60 and 79 give probable, and 80, the default confidence in seed,
 * gives high_compatibility.
 */
function statusFor(group: string, confidence: number): string {
  if (group === "no_target_group") return "no_target_group";
  if (!isTargetGroup(group)) return "inconclusive";
  if (confidence < 60) return "low_confidence";
  return confidence < 80 ? "probable" : "high_compatibility";
}

/** A small result record of the engine's shape, for entries that tests seed without one. */
export function placeholderResult(group: string, confidence: number): JsonObject {
  const facts = GROUP_FACTS.get(group);
  return {
    status: statusFor(group, confidence),
    primaryResult: facts ? { id: group, ...facts, venomous: true, score: 20, confidence } : null,
    alternatives: [],
    evidence: [],
    contradictions: [],
    clinicalAssessment: { available: false, compatibility: 0, evidence: [] },
    safetyAlerts: [],
    geographicWarnings: [],
    metrics: { margin: 0.5, evidenceStrength: 0.7, coverage: 0.5, consistency: 1, locationCompatibility: 0.5 },
    imagePrediction: null,
  };
}

/**
 * An absent list counts as empty, so a body may seed just one kind of record. Null, a single
 * object or a list with one non-object element is refused whole, before any of its records is
 * written.
 */
const list = (value: unknown, name: string): JsonObject[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isJsonObject))
    throw new HttpError(400, `seed: ${name} must be a list of records`);
  return value;
};
/**
 * The fallback replaces a missing or wrongly typed value, not an empty string: a name given as ""
 * is stored as "".
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
/**
 * Numeric text such as "5" is not converted and yields the fallback, as do NaN and the infinities.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export interface SeedResult {
  users: { id: number; email: string; token?: string }[];
  identifications: {
    identification_id: number;
    occurrence_id: number;
    catalogation_id: number | null;
    image_url: string;
  }[];
  supportRequests: { id: number }[];
}

export async function seed(ctx: BackendContext, body: JsonObject): Promise<SeedResult> {
  const result: SeedResult = { users: [], identifications: [], supportRequests: [] };
  // Read once, so that all ages are relative to the same instant even though password hashing
  // takes time between records.
  const now = ctx.now();
  const placeholderPhoto = (): Buffer => readFileSync(join(FIXTURE_MEDIA_DIR, "chocalho.png"));
  // The lookup goes to the database and not to this call's result, so the owner may come from an
  // earlier seed. The email is normalised the same way as on insert; otherwise a different letter
  // case would miss the row.
  const ownerId = (email: unknown): number => {
    const user = typeof email === "string" ? findUserByEmail(ctx.db, normalizeEmail(email)) : undefined;
    if (!user) throw new HttpError(400, `seed: no user ${String(email)}`);
    return user.id;
  };

  for (const user of list(body.users, "users")) {
    const email = normalizeEmail(textOr(user.email, ""));
    if (!email) throw new HttpError(400, "seed: every user needs an email");
    // Awaited before the insert, since the transactions and statements in this function are
    // synchronous.
    const passwordHash = await hashPassword(textOr(user.password, "senha123"));
    const photoUrl =
      user.photo === true
        ? ctx.uploads.storePhoto("profile", { filename: "", mimeType: "image/png", data: placeholderPhoto() })
        : "";
    // An ageHours of 48 puts the account two days before now. Terms count as accepted at this same
    // moment unless termsAccepted is exactly false, which stores null.
    const createdMs = now - numberOr(user.ageHours, 0) * HOUR_MS;
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO users (name, email, password_hash, email_confirmed, photo_url, terms_accepted_ms, created_ms)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          textOr(user.name, "Usuária de Teste"),
          email,
          passwordHash,
          user.emailConfirmed === false ? 0 : 1,
          photoUrl,
          user.termsAccepted === false ? null : createdMs,
          createdMs,
        ).lastInsertRowid,
    );
    // The plain token can be handed out only at this point, because the sessions table keeps just
    // its hash. Without session: true the token property is absent.
    result.users.push(user.session === true ? { id, email, token: createSession(ctx.db, id, now) } : { id, email });
  }

  for (const entry of list(body.identifications, "identifications")) {
    const userId = ownerId(entry.email);
    const group = textOr(entry.group, "bothropic");
    // Checked before the photo is stored and before any row is inserted, so an unknown group
    // leaves nothing behind for this entry.
    if (!RECORD_GROUPS.includes(group)) throw new HttpError(400, `seed: unknown group ${group}`);
    const confidence = numberOr(entry.confidence, 80);
    // Shared by the identification, its occurrence and its catalogation, so the three rows carry
    // the same time. It also forms the default client reference.
    const at = now - numberOr(entry.ageHours, 0) * HOUR_MS;
    const imageUrl =
      entry.photo === true
        ? ctx.uploads.storePhoto("identifications", { filename: "", mimeType: "image/png", data: placeholderPhoto() })
        : "";
    const place = {
      cidade: textOr(entry.cidade, ""),
      estado: textOr(entry.estado, ""),
      uf: textOr(entry.uf, "").toUpperCase(),
    };
    // A city alone does not make a location: with just cidade given, location_json holds the JSON
    // text null, while the occurrence row below still stores the city.
    const location = place.estado || place.uf ? place : null;
    // The rows of one entry are committed together or not at all. The order inside matters,
    // because the occurrence needs the identification's id, and the catalogation and change
    // request need the occurrence's. The trailing call runs the transaction at once and returns
    // the ids.
    const ids = ctx.db.transaction(() => {
      const identificationId = Number(
        ctx.db
          .prepare(
            `INSERT INTO identifications (user_id, client_reference, grupo, confianca, answers_json, screen_answers_json,
               bite_json, location_json, result_json, image_url, created_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            textOr(entry.clientReference, `seed-${at}`),
            group,
            confidence,
            JSON.stringify(isJsonObject(entry.answers) ? entry.answers : {}),
            JSON.stringify(isJsonObject(entry.screenAnswers) ? entry.screenAnswers : {}),
            JSON.stringify(
              isJsonObject(entry.bite) ? entry.bite : { status: "no", localSymptoms: [], systemicSymptoms: [] },
            ),
            JSON.stringify(location),
            JSON.stringify(isJsonObject(entry.result) ? entry.result : placeholderResult(group, confidence)),
            imageUrl,
            at,
          ).lastInsertRowid,
      );
      const occurrenceId = Number(
        ctx.db
          .prepare(
            `INSERT INTO occurrences (identification_id, user_id, grupo, confianca, peconhenta, cidade, estado, uf, ocorrida_ms)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            identificationId,
            userId,
            group,
            confidence,
            isTargetGroup(group) ? 1 : 0,
            place.cidade,
            place.estado,
            place.uf,
            at,
          ).lastInsertRowid,
      );
      let catalogationId: number | null = null;
      // True makes a catalogation with an empty description, and an object can supply the text.
      // Any other value makes no row, and catalogation_id stays null.
      if (entry.catalogue === true || isJsonObject(entry.catalogue)) {
        const description = isJsonObject(entry.catalogue) ? textOr(entry.catalogue.description, "") : "";
        catalogationId = Number(
          ctx.db
            .prepare(
              "INSERT INTO catalogations (identification_id, occurrence_id, user_id, descricao, created_ms) VALUES (?, ?, ?, ?, ?)",
            )
            .run(identificationId, occurrenceId, userId, description, at).lastInsertRowid,
        );
      }
      // Unlike catalogue, this must be an object; true is ignored. The request is dated now rather
      // than at the occurrence's time, as if filed at the moment of seeding, and its id is not
      // returned.
      if (isJsonObject(entry.request)) {
        const type = textOr(entry.request.type, "exclusao");
        ctx.db
          .prepare(
            "INSERT INTO occurrence_requests (occurrence_id, user_id, tipo, mensagem, status, created_ms) VALUES (?, ?, ?, ?, ?, ?)",
          )
          .run(
            occurrenceId,
            userId,
            type,
            textOr(entry.request.message, ""),
            textOr(entry.request.status, "pendente"),
            now,
          );
      }
      return {
        identification_id: identificationId,
        occurrence_id: occurrenceId,
        catalogation_id: catalogationId,
        image_url: imageUrl,
      };
    })();
    result.identifications.push(ids);
  }

  // The owner is resolved while the insert's arguments are built, so an unknown email throws
  // before that row is written.
  for (const entry of list(body.supportRequests, "supportRequests")) {
    const id = ctx.db
      .prepare("INSERT INTO support_requests (user_id, categoria, mensagem, status, created_ms) VALUES (?, ?, ?, ?, ?)")
      .run(
        ownerId(entry.email),
        textOr(entry.category, "outro"),
        textOr(entry.message, "Mensagem de teste"),
        textOr(entry.status, "pendente"),
        now - numberOr(entry.ageHours, 0) * HOUR_MS,
      ).lastInsertRowid;
    result.supportRequests.push({ id: Number(id) });
  }
  return result;
}
