/*
 * Lets a signed-in user file a support request and list their own. Both handlers take the user
 * from the session behind the header token, never from the body, and an invalid session ends in a
 * 401 before anything else is read.
 */
import { formatLocalDateTime } from "./clock";
import { type Handler, headerToken } from "./context";
import { HttpError, ok } from "./envelope";
import { noteLimitEvent, requireUnderLimit, SUPPORT_REQUESTS_LIMIT } from "./limits";
import { requireSession } from "./sessions";

export const createSupportRequest: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const category = typeof req.json.category === "string" ? req.json.category.trim() : "";
  if (category === "" || category.length > 50) throw new HttpError(400, "Escolha uma categoria.");
  const message = typeof req.json.message === "string" ? req.json.message.trim() : "";
  // Measured after trimming, so surrounding blanks cannot fill up the minimum; 8 and 2000 are both
  // accepted.
  if (message.length < 8 || message.length > 2000) {
    throw new HttpError(400, "A mensagem deve ter entre 8 e 2000 caracteres.");
  }
  const now = ctx.now();
  // Comes after validation, so a refused category or message is not counted against the limit.
  requireUnderLimit(ctx.db, SUPPORT_REQUESTS_LIMIT, session.user.id, now);
  // The limit event and the request are stored together; a failed insert does not use up the
  // user's allowance.
  ctx.db.transaction(() => {
    noteLimitEvent(ctx.db, SUPPORT_REQUESTS_LIMIT, session.user.id, now);
    ctx.db
      .prepare(
        "INSERT INTO support_requests (user_id, categoria, mensagem, status, created_ms) VALUES (?, ?, ?, 'pendente', ?)",
      )
      .run(session.user.id, category, message, now);
  })();
  return ok(null, "Solicitação de suporte enviada.");
};

export const mySupportRequests: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  // The id settles the order of requests created in the same millisecond.
  const rows = ctx.db
    .prepare(
      "SELECT id, categoria, status, created_ms FROM support_requests WHERE user_id = ? ORDER BY created_ms DESC, id DESC",
    )
    .all(session.user.id) as { id: number; categoria: string; status: string; created_ms: number }[];
  return ok(rows.map(({ created_ms, ...row }) => ({ ...row, criada_em: formatLocalDateTime(created_ms) })));
};
