/*
 * Serves the occurrence list open to everyone, the caller's own occurrences of the last seven
 * days, and the requests to change or delete one. The public list needs no session and uses one
 * only to decide whether a `user_id` filter applies; the other two refuse callers without one. The
 * recent list tells which requests are possible, and the request handler checks the same
 * conditions again before it writes, since time may have passed or a request been filed in
 * between.
 */
import { DAY_MS, formatLocalDateTime } from "./clock";
import { type Handler, headerToken } from "./context";
import { HttpError, ok } from "./envelope";
import { requireId } from "./fields";
import { storedRecord } from "./recordBounds";
import { findSession, requireSession } from "./sessions";
import { escapeLike, foldForSearch } from "./text";

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
const SEARCH_MAX = 200;
const CHANGE_WINDOW_MS = DAY_MS;
const RECENT_WINDOW_MS = 7 * DAY_MS;
const REQUEST_TYPES: readonly string[] = ["alteracao_questionario", "exclusao"];

interface OccurrenceRow {
  id: number;
  grupo: string;
  confianca: number;
  peconhenta: number;
  cidade: string;
  estado: string;
  uf: string;
  ocorrida_ms: number;
}

/**
 * A missing or empty value gives the fallback, while "0", "-1" or "1.5" is a 400. Nine digits at
 * most keep the offset exact: with 50 per page it stays below 5 * 10^10, well within safe
 * integers.
 */
function pageNumber(value: string | null, fallback: number): number {
  if (value === null || value === "") return fallback;
  if (!/^\d{1,9}$/.test(value) || Number(value) < 1) {
    throw new HttpError(400, "Parâmetros de paginação inválidos.");
  }
  return Number(value);
}

/**
 * Only the filters that are present; every value goes in as a bound parameter. Occurrences are
 * anonymous to other users: `user_id` filters only when it names the caller's own account (by
 * its token) and is ignored otherwise.
 */
function occurrenceFilters(query: URLSearchParams, callerId: number | null): { where: string; params: unknown[] } {
  // Conditions and params grow in step, because the placeholders are positional. For uf=sp and
  // cidade=Santos the result is "WHERE upper(uf) = ? AND cidade = ?" with ["SP", "Santos"].
  const conditions: string[] = [];
  const params: unknown[] = [];
  const value = (key: string): string => (query.get(key) ?? "").trim();
  if (value("uf")) {
    conditions.push("upper(uf) = ?");
    params.push(value("uf").toUpperCase());
  }
  if (value("estado")) {
    conditions.push("estado = ?");
    params.push(value("estado"));
  }
  if (value("cidade")) {
    conditions.push("cidade = ?");
    params.push(value("cidade"));
  }
  if (value("user_id")) {
    const userId = requireId(value("user_id"), "Filtro de usuário inválido.");
    // Another account's id adds no condition, so the list comes back unfiltered rather than empty.
    // Without a session `callerId` is null and equals no id.
    if (userId === callerId) {
      conditions.push("user_id = ?");
      params.push(userId);
    }
  }
  if (value("group")) {
    conditions.push("grupo = ?");
    params.push(value("group"));
  }
  const search = value("search");
  if (search) {
    if (search.length > SEARCH_MAX) throw new HttpError(400, "Texto de busca longo demais.");
    // The typed text is folded before it is compared, so `occurrence_search_text` has to fold the
    // columns the same way or matches are lost. `escapeLike` and the ESCAPE clause must agree on
    // the backslash.
    conditions.push("occurrence_search_text(cidade, estado, uf, grupo) LIKE ? ESCAPE '\\'");
    params.push(`%${escapeLike(foldForSearch(search))}%`);
  }
  return { where: conditions.length ? `WHERE ${conditions.join(" AND ")}` : "", params };
}

function occurrenceRecord(row: OccurrenceRow): Record<string, unknown> {
  return {
    id: row.id,
    grupo: row.grupo,
    confianca: row.confianca,
    peconhenta: row.peconhenta,
    ocorrida_em: formatLocalDateTime(row.ocorrida_ms),
    cidade: row.cidade,
    estado: row.estado,
    uf: row.uf,
  };
}

export const listOccurrences: Handler = (ctx, req) => {
  const page = pageNumber(req.query.get("page"), 1);
  // Too large a limit is lowered, not refused: limit=200 gives 50, and the reply reports 50.
  const limit = Math.min(pageNumber(req.query.get("limit"), DEFAULT_LIMIT), MAX_LIMIT);
  // The session is looked up only when the filter is present; a missing or expired one gives null
  // instead of an error, as the list is public.
  const callerId = req.query.has("user_id")
    ? (findSession(ctx.db, headerToken(req), ctx.now())?.user.id ?? null)
    : null;
  const { where, params } = occurrenceFilters(req.query, callerId);
  // Uses the same filter and params as the page query below, so `total` counts exactly the rows
  // being paged through.
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS total FROM occurrences ${where}`).get(...params) as {
      total: number;
    }
  ).total;
  // The id breaks ties between equal times; without it a row could show up on two pages or on
  // none. Page 3 with limit 10 skips 20 rows.
  const rows = ctx.db
    .prepare(
      `SELECT id, grupo, confianca, peconhenta, cidade, estado, uf, ocorrida_ms FROM occurrences ${where}
       ORDER BY ocorrida_ms DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(...params, limit, (page - 1) * limit) as OccurrenceRow[];
  // The map counts every occurrence, whatever the list's filters; the counts are kept as rows change.
  const stateCounts = ctx.db
    .prepare("SELECT uf, quantidade, peconhentas FROM occurrence_state_counts ORDER BY quantidade DESC, uf")
    .all();
  return ok({
    items: rows.map(occurrenceRecord),
    pagination: { page, limit, total, has_more: page * limit < total },
    state_counts: stateCounts,
  });
};

/**
 * Both `latest_` fields are null while the occurrence has no request; `pending` is SQLite's 0 or 1
 * from EXISTS.
 */
interface RecentRow extends OccurrenceRow {
  screen_answers_json: string;
  answers_json: string;
  latest_status: string | null;
  latest_type: string | null;
  pending: number;
}

export const myRecentOccurrences: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const now = ctx.now();
  const rows = ctx.db
    .prepare(
      `SELECT o.id, o.grupo, o.confianca, o.peconhenta, o.cidade, o.estado, o.uf, o.ocorrida_ms,
              i.screen_answers_json, i.answers_json,
              (SELECT status FROM occurrence_requests r WHERE r.occurrence_id = o.id ORDER BY r.id DESC LIMIT 1) AS latest_status,
              (SELECT tipo FROM occurrence_requests r WHERE r.occurrence_id = o.id ORDER BY r.id DESC LIMIT 1) AS latest_type,
              EXISTS (SELECT 1 FROM occurrence_requests r WHERE r.occurrence_id = o.id AND r.status = 'pendente') AS pending
       FROM occurrences o JOIN identifications i ON i.id = o.identification_id
       WHERE o.user_id = ? AND o.ocorrida_ms >= ?
       ORDER BY o.ocorrida_ms DESC, o.id DESC`,
    )
    .all(session.user.id, now - RECENT_WINDOW_MS) as RecentRow[];
  // A change is offered only inside the change window, a deletion for as long as the row is
  // listed; a pending request of either type blocks both.
  return ok(
    rows.map((row) => ({
      ...occurrenceRecord(row),
      solicitacao_status: row.latest_status,
      solicitacao_tipo: row.latest_type,
      pode_solicitar_alteracao: now - row.ocorrida_ms < CHANGE_WINDOW_MS && !row.pending,
      pode_solicitar_exclusao: !row.pending,
      respostas_tela: storedRecord(row.screen_answers_json, {}),
      respostas_normalizadas: storedRecord(row.answers_json, {}),
    })),
  );
};

export const requestOccurrenceChange: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const occurrenceId = requireId(req.json.occurrence_id, "Ocorrência inválida.");
  const type = req.json.type;
  if (typeof type !== "string" || !REQUEST_TYPES.includes(type)) {
    throw new HttpError(400, "Tipo de solicitação inválido.");
  }
  const rawMessage = req.json.message ?? "";
  // Measured before trimming, so surrounding spaces count towards the 2000.
  if (typeof rawMessage !== "string" || rawMessage.length > 2000) {
    throw new HttpError(400, "A mensagem deve ter no máximo 2000 caracteres.");
  }
  const message = rawMessage.trim();
  // Only a questionnaire change must say what it wants; a deletion may come with an empty message.
  if (type === "alteracao_questionario" && message === "") {
    throw new HttpError(400, "Descreva a alteração desejada.");
  }
  const now = ctx.now();
  const occurrence = ctx.db.prepare("SELECT user_id, ocorrida_ms FROM occurrences WHERE id = ?").get(occurrenceId) as
    { user_id: number; ocorrida_ms: number } | undefined;
  if (!occurrence) throw new HttpError(404, "Ocorrência não encontrada.");
  if (occurrence.user_id !== session.user.id) {
    throw new HttpError(403, "Você não pode solicitar alterações nesta ocorrência.");
  }
  // No await lies between this check and the insert, so another request handled by this process
  // cannot slip in a second pending row.
  const pending = ctx.db
    .prepare("SELECT 1 FROM occurrence_requests WHERE occurrence_id = ? AND status = 'pendente'")
    .get(occurrenceId);
  if (pending) throw new HttpError(409, "Já existe uma solicitação pendente para esta ocorrência.");
  // Same boundary as `pode_solicitar_alteracao`: at exactly the window's length the change is
  // already refused.
  if (type === "alteracao_questionario" && now - occurrence.ocorrida_ms >= CHANGE_WINDOW_MS) {
    throw new HttpError(409, "O prazo para alterar as respostas terminou.");
  }
  ctx.db
    .prepare(
      "INSERT INTO occurrence_requests (occurrence_id, user_id, tipo, mensagem, status, created_ms) VALUES (?, ?, ?, ?, 'pendente', ?)",
    )
    .run(occurrenceId, session.user.id, type, message, now);
  return ok(null, "Solicitação enviada.");
};
