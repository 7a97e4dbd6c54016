/*
 * Handles publishing, listing, editing, deleting and reporting catalogue entries. Apart from the
 * public list, each handler first resolves the session, then validates the input, and then checks
 * who owns the row before it writes. Refusals are thrown as HttpError, so code after a check can
 * rely on it having passed. The full list is kept in encoded form per database and rebuilt when
 * the stored version number differs.
 */
import { catalogationRecords } from "./catalogationRecords";
import { type Handler, headerToken } from "./context";
import { type Db, isUniqueViolation } from "./db";
import { encodeOk, HttpError, ok, type Reply } from "./envelope";
import { requireId } from "./fields";
import { noteLimitEvent, PUBLICATIONS_LIMIT, requireUnderLimit } from "./limits";
import { requireSession } from "./sessions";

/**
 * Compared with a JavaScript string length, which counts UTF-16 units, so an emoji outside the
 * basic plane uses two of the 1000.
 */
const DESCRIPTION_MAX = 1000;
const NOT_FOUND = "Postagem não encontrada.";
const INVALID_ENTRY = "Postagem inválida.";
const IDENTIFICATION_NOT_FOUND = "Identificação não encontrada.";
const REPORT_SENT = "Denúncia enviada.";

/**
 * The second argument decides whether the field is optional: creation passes "" as the default,
 * while an update passes undefined and so requires a value. An explicit null is refused in both
 * cases, and an empty string is accepted in both.
 */
function description(value: unknown, absent: string | undefined): string {
  if (value === undefined && absent !== undefined) return absent;
  if (typeof value !== "string") throw new HttpError(400, "Informe a descrição.");
  if (value.length > DESCRIPTION_MAX) throw new HttpError(400, "A descrição deve ter no máximo 1000 caracteres.");
  return value;
}

/**
 * Throws 404 for an unknown id, so callers compare owners only for entries that exist.
 */
function entryOwner(ctx: Parameters<Handler>[0], id: number): number {
  const row = ctx.db.prepare("SELECT user_id FROM catalogations WHERE id = ?").get(id) as
    { user_id: number } | undefined;
  if (!row) throw new HttpError(404, NOT_FOUND);
  return row.user_id;
}

export const createCatalogation: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const identificationId = requireId(req.json.identification_id, "Dados da catalogação inválidos.");
  const occurrenceId = requireId(req.json.occurrence_id, "Dados da catalogação inválidos.");
  const text = description(req.json.description, "");
  const identification = ctx.db
    .prepare(
      `SELECT i.user_id, o.id AS occurrence_id FROM identifications i
       JOIN occurrences o ON o.identification_id = i.id WHERE i.id = ?`,
    )
    .get(identificationId) as { user_id: number; occurrence_id: number } | undefined;
  // Both ids must belong together: an existing identification sent with another one's occurrence
  // gets the same 404 as an unknown id.
  if (!identification || identification.occurrence_id !== occurrenceId) {
    throw new HttpError(404, IDENTIFICATION_NOT_FOUND);
  }
  if (identification.user_id !== session.user.id) throw new HttpError(403, IDENTIFICATION_NOT_FOUND);
  const now = ctx.now();
  requireUnderLimit(ctx.db, PUBLICATIONS_LIMIT, session.user.id, now);
  try {
    // The limit event and the entry are written in one transaction. When the insert fails, the
    // event is rolled back too, so a refused duplicate does not use up the user's allowance.
    const id = ctx.db.transaction(() => {
      noteLimitEvent(ctx.db, PUBLICATIONS_LIMIT, session.user.id, now);
      return ctx.db
        .prepare(
          "INSERT INTO catalogations (identification_id, occurrence_id, user_id, descricao, created_ms) VALUES (?, ?, ?, ?, ?)",
        )
        .run(identificationId, occurrenceId, session.user.id, text, now).lastInsertRowid;
    })();
    // The row id may be typed as a bigint, which JSON cannot encode, hence the conversion.
    return ok({ id: Number(id) }, "Catalogação criada.");
  } catch (error) {
    // The database's unique constraint detects the duplicate, so no separate lookup is needed
    // beforehand; other errors pass through unchanged.
    if (isUniqueViolation(error)) throw new HttpError(409, "Esta identificação já foi catalogada.");
    throw error;
  }
};

/**
 * Keyed weakly by database handle, so separate databases never share a list and a discarded handle
 * can be collected with its entry.
 */
const encodedLists = new WeakMap<Db, { version: number; reply: Reply }>();

/** The whole catalogue; its encoded answer is reused until an entry, its author or its records change. */
export const listCatalogations: Handler = (ctx) => {
  // The version is read before the rows. If a change lands in between, the newer list is stored
  // under the older number and simply rebuilt next time; the reverse order could keep a stale
  // list.
  const { version } = ctx.db.prepare("SELECT version FROM catalogue_version").get() as { version: number };
  const cached = encodedLists.get(ctx.db);
  // With version 7 cached, a request that reads 7 gets the very same reply object, so nobody may
  // modify it; reading 8 rebuilds it.
  if (cached?.version === version) return cached.reply;
  const reply = encodeOk(catalogationRecords(ctx.db));
  encodedLists.set(ctx.db, { version, reply });
  return reply;
};

export const myCatalogations: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  // Queried afresh on each call; only the full list is cached.
  return ok(catalogationRecords(ctx.db, { userId: session.user.id }));
};

export const updateCatalogation: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const id = requireId(req.json.id, INVALID_ENTRY);
  const text = description(req.json.description, undefined);
  // Ownership is checked after the input, so an invalid description gives 400 even on somebody
  // else's entry.
  if (entryOwner(ctx, id) !== session.user.id) throw new HttpError(403, "Você não pode alterar esta postagem.");
  ctx.db.prepare("UPDATE catalogations SET descricao = ? WHERE id = ?").run(text, id);
  return ok(null, "Postagem atualizada.");
};

export const deleteCatalogation: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const id = requireId(req.json.id, INVALID_ENTRY);
  if (entryOwner(ctx, id) !== session.user.id) throw new HttpError(403, "Você não pode excluir esta postagem.");
  // Reports go with the entry; the identification and its occurrence stay.
  ctx.db.prepare("DELETE FROM catalogations WHERE id = ?").run(id);
  return ok(null, "Postagem excluída.");
};

export const reportCatalogation: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const id = requireId(req.json.catalogation_id, INVALID_ENTRY);
  // A reason that is missing or not a string becomes "", which the length check then refuses.
  // Trimming first means padding cannot help: seven letters and a space count as 7.
  const reason = typeof req.json.reason === "string" ? req.json.reason.trim() : "";
  if (reason.length < 8 || reason.length > 1200) {
    throw new HttpError(400, "A denúncia deve ter entre 8 e 1200 caracteres.");
  }
  if (entryOwner(ctx, id) === session.user.id)
    throw new HttpError(400, "Você não pode denunciar sua própria postagem.");
  // A second report of the same entry by the same user is taken as the first one, again.
  const earlier = ctx.db
    .prepare("SELECT 1 FROM reports WHERE catalogation_id = ? AND reporter_id = ? LIMIT 1")
    .get(id, session.user.id);
  if (!earlier) {
    ctx.db
      .prepare("INSERT INTO reports (catalogation_id, reporter_id, reason, created_ms) VALUES (?, ?, ?, ?)")
      .run(id, session.user.id, reason, ctx.now());
  }
  // The repeated report gets the same answer as a new one, and the reason stored first is kept.
  return ok(null, REPORT_SENT);
};
