// Paths the backend serves with more than one method (a list read with GET, a request sent to it
// with POST), and the session token each request carried.
import { type Answer, pathOf, unreachable } from "./fakeBackend";
import type { FakeFetch } from "./fakeFetch";

type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Answers one path by the request's method; a method without an answer finds no server. */
export function byMethod(answers: Partial<Record<HttpMethod, Answer>>): Answer {
  return (request) => (answers[request.method as HttpMethod] ?? unreachable)(request);
}

/** The token header of each request sent to `path` with `method`, in order. */
export function tokensSent(fake: FakeFetch, method: string, path: string): (string | undefined)[] {
  return fake.requests
    .filter((request) => request.method === method && pathOf(request.url) === path)
    .map((request) => request.headers["x-ruvo-token"]);
}
