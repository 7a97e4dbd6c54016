// More ways for the fake backend to answer a path (by method, or in turn), and the session token
// each request carried.
import { type Answer, pathOf, unreachable } from "./fakeBackend";
import type { FakeFetch } from "./fakeFetch";

type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Answers one path by the request's method; a method without an answer finds no server. */
export function byMethod(answers: Partial<Record<HttpMethod, Answer>>): Answer {
  return (request) => (answers[request.method as HttpMethod] ?? unreachable)(request);
}

/** Answers the requests to a path with the given answers in turn; the last one answers from then on. */
export function inTurn(...answers: [Answer, ...Answer[]]): Answer {
  let next = 0;
  return (request) => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return answer(request);
  };
}

/** The token header of each request sent to `path` with `method`, in order. */
export function tokensSent(fake: FakeFetch, method: string, path: string): (string | undefined)[] {
  return fake.requests
    .filter((request) => request.method === method && pathOf(request.url) === path)
    .map((request) => request.headers["x-ruvo-token"]);
}
