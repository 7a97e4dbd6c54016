// The backend as the fake fetch plays it: answers by path in the backend's envelope, and the
// requests the app sent, read back as path, method and JSON body.
import { apiUrls } from "../services/api/apiConfig";
import type { SessionUser } from "../services/session/sessionUser";
import { STORAGE_KEYS } from "../shell/storageKeys";
import { type FakeFetch, jsonReply, networkFailure, type RecordedRequest, type Reply } from "./fakeFetch";
import { fakeSecureStore } from "./fakeSecureStore";

/** Builds a fresh reply for each request: a Response body can be read only once. */
export type Answer = (request: RecordedRequest) => Reply | Promise<Reply>;

export const ok =
  (data: unknown = null): Answer =>
  () =>
    jsonReply(200, { success: true, data });

export const refused =
  (status: number, message: string): Answer =>
  () =>
    jsonReply(status, { success: false, message });

/** No server answers at any base address. */
export const unreachable: Answer = () => networkFailure();

/** The request was cut by its time limit, reported as the client's abort reports it. */
export const timedOut: Answer = () => new DOMException("The operation was aborted.", "AbortError");

/** An answer that comes only when the test gives it. */
export function held(): { answer: Answer; give: (answer: Answer) => void } {
  let give: (answer: Answer) => void = () => {};
  const given = new Promise<Answer>((resolve) => (give = resolve));
  return { answer: async (request) => (await given)(request), give };
}

/** An answer that never comes (until the client's own time limit cuts it). */
export const never: Answer = () => new Promise<Reply>(() => undefined);

/** The path after the base address, without the query. */
export function pathOf(url: string): string {
  const base = apiUrls.find((candidate) => url.startsWith(`${candidate}/`));
  const rest = base === undefined ? url : url.slice(base.length + 1);
  return rest.split("?")[0];
}

/** Answers each request by its path; a path without an answer finds no server. */
export function answerPaths(fake: FakeFetch, answers: Record<string, Answer>): void {
  fake.handle((request) => (answers[pathOf(request.url)] ?? unreachable)(request));
}

export type SentRequest = { method: string; path: string; body?: unknown };

/** The requests sent so far, JSON bodies parsed. */
export function sentRequests(fake: FakeFetch): SentRequest[] {
  return fake.requests.map((request) => {
    const sent: SentRequest = { method: request.method, path: pathOf(request.url) };
    if (typeof request.body === "string") sent.body = JSON.parse(request.body);
    return sent;
  });
}

/** A JSON POST as the app's client sends it. */
export const post = (path: string, body: unknown): SentRequest => ({ method: "POST", path, body });

export const ME_PATH = "users/me.php";

/**
 * Keeps the user's session in the fake secure store, as a kept sign-in leaves it, and has the
 * backend confirm it on the session holder's `me` refresh with the same record; `answers`
 * serve the other paths.
 */
export function seedKeptSession(fake: FakeFetch, user: SessionUser, answers: Record<string, Answer> = {}): void {
  fakeSecureStore.items.set(STORAGE_KEYS.session, JSON.stringify(user));
  const { token: _token, photoUri: _photoUri, ...record } = user;
  answerPaths(fake, { [ME_PATH]: ok(record), ...answers });
}
