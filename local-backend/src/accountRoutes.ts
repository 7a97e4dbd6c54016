/*
 * Serves the signed-in account (terms, password, profile, removal) and the public view of authors.
 * Handlers that act on an account first resolve the request's token through requireSession and
 * work on that session's user; an id in the body is compared with it and never chooses the
 * account. Old photo files are removed after the database change, since a file cannot be rolled
 * back with it. Refusals are thrown as HttpError and successes returned through ok.
 */
import { catalogationRecords } from "./catalogationRecords";
import { issueCode } from "./codes";
import { type Handler, headerToken } from "./context";
import { isUniqueViolation } from "./db";
import { HttpError, ok } from "./envelope";
import { text, wholeId } from "./fields";
import {
  checkPasswordUnderLimit,
  clearAccountLimits,
  EMAIL_CHANGES_LIMIT,
  noteLimitEvent,
  PASSWORD_CHANGE_MISSES_LIMIT,
  requireUnderLimit,
} from "./limits";
import { hashPassword, verifyPassword } from "./passwords";
import { requireSession, revokeSessions } from "./sessions";
import { normalizeEmail, PT_BR_COLLATOR } from "./text";
import {
  EMAIL_TAKEN,
  findUserByEmail,
  findUserById,
  requireFreeName,
  toUserRecord,
  validEmail,
  validName,
  validNewPassword,
} from "./users";

export const acceptTerms: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, req.json.token, ctx.now());
  // An earlier acceptance keeps its date.
  ctx.db
    .prepare("UPDATE users SET terms_accepted_ms = ? WHERE id = ? AND terms_accepted_ms IS NULL")
    .run(ctx.now(), session.user.id);
  // Reads the row again, because session.user was loaded before the update and may lack the
  // acceptance date.
  const user = findUserById(ctx.db, session.user.id) ?? session.user;
  return ok({ ...toUserRecord(user), token: session.token });
};

export const changePassword: Handler = async (ctx, req) => {
  const session = requireSession(ctx.db, headerToken(req), ctx.now());
  const next = validNewPassword(req.json.new_password, "A nova senha deve ter pelo menos 6 caracteres.");
  const current = text(req.json.current_password) ?? "";
  // An empty current password gives false without a hash comparison, and so passes through the
  // limit in the same way as a wrong one.
  const matched = await checkPasswordUnderLimit(ctx.db, PASSWORD_CHANGE_MISSES_LIMIT, session.user.id, ctx.now, () =>
    current === "" ? Promise.resolve(false) : verifyPassword(current, session.user.password_hash),
  );
  if (!matched) throw new HttpError(400, "A senha atual está incorreta.");
  // Hashing is awaited before the transaction, whose callback is synchronous; the new hash and the
  // revoked sessions are then saved together.
  const passwordHash = await hashPassword(next);
  ctx.db.transaction(() => {
    ctx.db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(passwordHash, session.user.id);
    revokeSessions(ctx.db, session.user.id, ctx.now(), session.sessionId);
  })();
  return ok(null, "Senha alterada com sucesso.");
};

export const me: Handler = (ctx, req) => ok(toUserRecord(requireSession(ctx.db, headerToken(req), ctx.now()).user));

export const updateProfile: Handler = (ctx, req) => {
  const form = req.multipart;
  if (!form) throw new HttpError(400, "Envie os dados como formulário multipart.");
  const session = requireSession(ctx.db, form.fields.get("token"), ctx.now());
  const user = session.user;
  // The account is the token's, whatever id the form names.
  if (wholeId(form.fields.get("id")) !== user.id) throw new HttpError(403, "Você não pode alterar este perfil.");
  const name = validName(form.fields.get("name"));
  const email = validEmail(form.fields.get("email"));
  // Finding the user's own row is no conflict, so a profile can be saved with its address
  // unchanged.
  const holder = findUserByEmail(ctx.db, email);
  if (holder && holder.id !== user.id) throw new HttpError(409, EMAIL_TAKEN);
  requireFreeName(ctx.db, name, user.id);
  // Compared as sign-in compares addresses: the same address again changes nothing and mails nothing.
  const emailChanged = email !== normalizeEmail(user.email);
  const now = ctx.now();
  // Checked before the photo is stored, so a request refused here leaves no file behind. The
  // change is counted further down, once the update has succeeded.
  if (emailChanged) requireUnderLimit(ctx.db, EMAIL_CHANGES_LIMIT, user.id, now);
  const photo = form.files.get("photo");
  const photoUrl = photo ? ctx.uploads.storePhoto("profile", photo) : user.photo_url;
  try {
    // A new address has to be confirmed again, so email_confirmed falls to 0 with it; an unchanged
    // address keeps its state.
    ctx.db
      .prepare("UPDATE users SET name = ?, email = ?, photo_url = ?, email_confirmed = ? WHERE id = ?")
      .run(name, email, photoUrl, emailChanged ? 0 : user.email_confirmed, user.id);
  } catch (error) {
    // The row still points to the old photo, so the file to remove is the one stored a moment ago.
    if (photo) ctx.uploads.remove(photoUrl);
    if (isUniqueViolation(error)) throw new HttpError(409, EMAIL_TAKEN);
    throw error;
  }
  // The old photo goes once the row no longer names it.
  if (photo && user.photo_url) ctx.uploads.remove(user.photo_url);
  if (emailChanged) {
    noteLimitEvent(ctx.db, EMAIL_CHANGES_LIMIT, user.id, now);
    ctx.mailer.sendCode(email, "verify", issueCode(ctx.db, user.id, email, "verify", now));
  }
  const fresh = findUserById(ctx.db, user.id) ?? user;
  return ok({ user: toUserRecord(fresh), email_verification_required: emailChanged }, "Perfil atualizado.");
};

export const removeAccount: Handler = (ctx, req) => {
  const session = requireSession(ctx.db, req.json.token, ctx.now());
  const userId = session.user.id;
  if (wholeId(req.json.id) !== userId) throw new HttpError(403, "Você não pode excluir esta conta.");
  // The photo addresses are collected first, because the rows that name them go with the user.
  const photos = (
    ctx.db.prepare("SELECT image_url FROM identifications WHERE user_id = ? AND image_url <> ''").all(userId) as {
      image_url: string;
    }[]
  ).map((row) => row.image_url);
  if (session.user.photo_url) photos.push(session.user.photo_url);
  // Sessions, codes, identifications, occurrences, entries, reports and requests go with the user.
  ctx.db.transaction(() => {
    ctx.db.prepare("DELETE FROM users WHERE id = ?").run(userId);
    clearAccountLimits(ctx.db, userId);
  })();
  for (const path of photos) ctx.uploads.remove(path);
  return ok(null, "Conta excluída.");
};

export const listFilterUsers: Handler = (ctx) => {
  const rows = ctx.db
    .prepare("SELECT DISTINCT u.id, u.name FROM users u JOIN catalogations c ON c.user_id = u.id")
    .all() as { id: number; name: string }[];
  // Names that the collator finds equal are ordered by id, which keeps the list stable between
  // calls.
  return ok(rows.sort((a, b) => PT_BR_COLLATOR.compare(a.name, b.name) || a.id - b.id));
};

export const publicProfile: Handler = (ctx, req) => {
  const raw = req.query.get("id") ?? "";
  // At most 15 digits keeps the number within the range JavaScript holds exactly. "0", "-1", "1.5"
  // and a missing id are refused.
  if (!/^\d{1,15}$/.test(raw) || Number(raw) <= 0) throw new HttpError(400, "Perfil inválido.");
  const user = findUserById(ctx.db, Number(raw));
  // Only authors are public: an account without a published entry answers as if it did not exist.
  const posts = user ? catalogationRecords(ctx.db, { userId: user.id }) : [];
  if (!user || posts.length === 0) throw new HttpError(404, "Usuário não encontrado.");
  const record = toUserRecord(user);
  return ok({
    id: record.id,
    name: record.name,
    email: record.email,
    photo_url: record.photo_url,
    created_at: record.created_at,
    posts,
  });
};
