/*
 * Takes a visitor into an account: registration, e-mail confirmation, sign-in and password reset.
 * Registration stores an unconfirmed user and mails a code; spending that code in verifyEmail
 * confirms the address and opens a session, and login refuses the account until it is confirmed. A
 * reset mails a code of its own purpose and exchanges it for a new password without signing in.
 * Both uses of codes meet in checkCode, and both ways to a session meet in signIn.
 */
import { codeRequestDecision, consumeCode, issueCode, noteUnmailedCode } from "./codes";
import type { Handler } from "./context";
import { isUniqueViolation } from "./db";
import { HttpError, ok } from "./envelope";
import { text } from "./fields";
import { checkPasswordUnderLimit, SIGN_IN_MISSES_LIMIT } from "./limits";
import { burnPasswordCheck, hashPassword, verifyPassword } from "./passwords";
import { createSession, revokeSessions, type UserRow } from "./sessions";
import { normalizeEmail } from "./text";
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

const WRONG_LOGIN = "E-mail ou senha incorretos.";
const INVALID_CODE = "Código inválido ou expirado.";
const PASSWORD_TOO_SHORT = "A senha deve ter pelo menos 6 caracteres.";
const NEW_PASSWORD_TOO_SHORT = "A nova senha deve ter pelo menos 6 caracteres.";
/**
 * A longer password is not compared with the stored hash; login treats it as wrong.
 */
const LOGIN_PASSWORD_MAX = 1000;

/** A new session that ends the account's others: one device at a time, as the terms say. */
function signIn(ctx: Parameters<Handler>[0], userId: number): string {
  // Revoking and creating share a transaction, so a failure cannot leave the account signed out
  // with no new session.
  return ctx.db.transaction(() => {
    const now = ctx.now();
    revokeSessions(ctx.db, userId, now);
    return createSession(ctx.db, userId, now);
  })();
}

export const login: Handler = async (ctx, req) => {
  const email = text(req.json.email);
  const password = text(req.json.password);
  // The address is trimmed for this test but the password is not, since spaces may be part of it.
  if (!email?.trim() || !password) throw new HttpError(400, "Informe e-mail e senha.");
  const address = normalizeEmail(email);
  const user = findUserByEmail(ctx.db, address);
  // Misses count by the address typed, with or without an account, so the answers cannot tell them apart.
  const matched = await checkPasswordUnderLimit(ctx.db, SIGN_IN_MISSES_LIMIT, address, ctx.now, async () => {
    if (user && password.length <= LOGIN_PASSWORD_MAX) return verifyPassword(password, user.password_hash);
    // Without an account, or with an overlong password, a check still runs and its result is
    // ignored, so the refusal does not skip that work.
    await burnPasswordCheck(password.slice(0, LOGIN_PASSWORD_MAX));
    return false;
  });
  // A match implies a user, as the callback returns false without one; testing user as well lets
  // the type checker treat it as present below.
  if (!matched || !user) throw new HttpError(401, WRONG_LOGIN);
  // Confirmation is looked at only once the password proved who is asking.
  if (!user.email_confirmed) throw new HttpError(403, "Confirme seu e-mail para entrar.");
  const token = signIn(ctx, user.id);
  return ok({ ...toUserRecord(user), token });
};

export const register: Handler = async (ctx, req) => {
  const name = validName(req.json.name);
  const email = validEmail(req.json.email);
  const password = validNewPassword(req.json.password, PASSWORD_TOO_SHORT);
  // Refuses a taken address before the hashing. Another registration can still take it during the
  // await, which the unique constraint catches below.
  if (findUserByEmail(ctx.db, email)) throw new HttpError(409, EMAIL_TAKEN);
  const passwordHash = await hashPassword(password);
  const now = ctx.now();
  // Checked after the hashing, with no await between here and the insert, so no other request in
  // this process can take the name in between.
  requireFreeName(ctx.db, name);
  let id: number;
  try {
    id = Number(
      ctx.db
        .prepare("INSERT INTO users (name, email, password_hash, email_confirmed, created_ms) VALUES (?, ?, ?, 0, ?)")
        .run(name, email, passwordHash, now).lastInsertRowid,
    );
  } catch (error) {
    if (isUniqueViolation(error)) throw new HttpError(409, EMAIL_TAKEN);
    throw error;
  }
  ctx.mailer.sendCode(email, "verify", issueCode(ctx.db, id, email, "verify", now));
  return ok({ id, name, email }, "Cadastro realizado. Enviamos um código de confirmação para o seu e-mail.");
};

/** The address a code is checked for, and its account when there is one. */
function codeAddress(ctx: Parameters<Handler>[0], email: unknown): { email: string; user: UserRow | undefined } | null {
  if (typeof email !== "string" || email.trim() === "") return null;
  const address = normalizeEmail(email);
  return { email: address, user: findUserByEmail(ctx.db, address) };
}

function checkCode(ctx: Parameters<Handler>[0], body: Record<string, unknown>, purpose: "verify" | "reset"): UserRow {
  const address = codeAddress(ctx, body.email);
  const code = text(body.code)?.trim() ?? "";
  if (!address || code === "") throw new HttpError(400, INVALID_CODE);
  const owner = address.user ? { userId: address.user.id } : undefined;
  // consumeCode runs even when there is no account, and the missing user is tested after it. An
  // unknown address and a code that is not accepted end in the same message.
  if (!consumeCode(ctx.db, owner, address.email, purpose, code, ctx.now()) || !address.user) {
    throw new HttpError(400, INVALID_CODE);
  }
  return address.user;
}

export const verifyEmail: Handler = (ctx, req) => {
  const user = checkCode(ctx, req.json, "verify");
  ctx.db.prepare("UPDATE users SET email_confirmed = 1 WHERE id = ?").run(user.id);
  const token = signIn(ctx, user.id);
  // Read again so that the answer shows the address as confirmed.
  const fresh = findUserById(ctx.db, user.id) ?? user;
  return ok({ ...toUserRecord(fresh), token }, "E-mail confirmado.");
};

/** Same answer whether or not the address has an account waiting for confirmation. */
export const resendVerification: Handler = (ctx, req) => {
  const email = validEmail(req.json.email);
  const user = findUserByEmail(ctx.db, email);
  const now = ctx.now();
  // The decision is asked for by address, whether or not there is an account. A request that mails
  // nothing is noted too, so both cases leave a trace for later decisions.
  if (codeRequestDecision(ctx.db, email, "verify", now) === "issue") {
    if (user && !user.email_confirmed) {
      ctx.mailer.sendCode(user.email, "verify", issueCode(ctx.db, user.id, user.email, "verify", now));
    } else noteUnmailedCode(ctx.db, email, "verify", now);
  }
  return ok(null, "Se houver uma confirmação pendente para este e-mail, enviamos um novo código.");
};

/** Same answer whether or not the address has an account. */
export const requestPasswordReset: Handler = (ctx, req) => {
  const email = validEmail(req.json.email);
  const user = findUserByEmail(ctx.db, email);
  const now = ctx.now();
  if (codeRequestDecision(ctx.db, email, "reset", now) === "issue") {
    if (user) ctx.mailer.sendCode(user.email, "reset", issueCode(ctx.db, user.id, user.email, "reset", now));
    else noteUnmailedCode(ctx.db, email, "reset", now);
  }
  return ok(null, "Se o e-mail estiver cadastrado, enviamos um código para redefinir a senha.");
};

export const resetPassword: Handler = async (ctx, req) => {
  // Validated before checkCode, so a password that is too short does not use up the code.
  const password = validNewPassword(req.json.password, NEW_PASSWORD_TOO_SHORT);
  const user = checkCode(ctx, req.json, "reset");
  const passwordHash = await hashPassword(password);
  ctx.db.transaction(() => {
    // The code reached the mailbox, so the address is proven too.
    ctx.db.prepare("UPDATE users SET password_hash = ?, email_confirmed = 1 WHERE id = ?").run(passwordHash, user.id);
    // No token is returned after this, so the user signs in again with the new password.
    revokeSessions(ctx.db, user.id, ctx.now());
  })();
  return ok(null, "Senha redefinida com sucesso.");
};
