/*
 * Finds the handler that answers a given method and path. stripBase turns a request path into the
 * form the operation table uses, and matchOperation looks that form up. The table is indexed twice
 * at module load, by method plus route and by route alone, so a failed lookup can tell a known
 * route asked with another method from an unknown one. No handler runs here; the caller acts on
 * the returned match.
 */
import * as account from "./accountRoutes";
import * as auth from "./authRoutes";
import * as catalogue from "./catalogueRoutes";
import * as content from "./contentRoutes";
import type { Handler } from "./context";
import * as identification from "./identificationRoutes";
import * as occurrences from "./occurrenceRoutes";
import * as support from "./supportRoutes";

/**
 * The body form an operation declares. It is stored beside the handler and not enforced in this
 * module.
 */
export type BodyKind = "none" | "json" | "multipart";

export interface Operation {
  method: "GET" | "POST" | "PUT" | "DELETE";
  route: string;
  body: BodyKind;
  handler: Handler;
}

/** The backend's operations, by path relative to the base address. */
export const OPERATIONS: readonly Operation[] = [
  { method: "POST", route: "auth/login.php", body: "json", handler: auth.login },
  { method: "POST", route: "auth/register.php", body: "json", handler: auth.register },
  { method: "POST", route: "auth/verify-email.php", body: "json", handler: auth.verifyEmail },
  { method: "POST", route: "auth/resend-verification.php", body: "json", handler: auth.resendVerification },
  { method: "POST", route: "auth/request-password-reset.php", body: "json", handler: auth.requestPasswordReset },
  { method: "POST", route: "auth/reset-password.php", body: "json", handler: auth.resetPassword },
  { method: "POST", route: "users/accept-terms.php", body: "json", handler: account.acceptTerms },
  { method: "POST", route: "users/change-password.php", body: "json", handler: account.changePassword },
  { method: "GET", route: "users/me.php", body: "none", handler: account.me },
  { method: "POST", route: "users/update.php", body: "multipart", handler: account.updateProfile },
  { method: "DELETE", route: "users/delete.php", body: "json", handler: account.removeAccount },
  {
    method: "POST",
    route: "identifications/create.php",
    body: "multipart",
    handler: identification.createIdentification,
  },
  { method: "POST", route: "ai/predict-snake.php", body: "multipart", handler: identification.predictSnakePhoto },
  { method: "POST", route: "catalogations/create.php", body: "json", handler: catalogue.createCatalogation },
  { method: "GET", route: "catalogations/list.php", body: "none", handler: catalogue.listCatalogations },
  { method: "GET", route: "users/list.php", body: "none", handler: account.listFilterUsers },
  { method: "GET", route: "occurrences/list.php", body: "none", handler: occurrences.listOccurrences },
  {
    method: "GET",
    route: "questionnaire/configuration.php",
    body: "none",
    handler: content.questionnaireConfiguration,
  },
  { method: "POST", route: "translations/texts.php", body: "json", handler: content.translateTexts },
  { method: "GET", route: "catalogations/my.php", body: "none", handler: catalogue.myCatalogations },
  { method: "GET", route: "occurrences/my-recent.php", body: "none", handler: occurrences.myRecentOccurrences },
  { method: "POST", route: "occurrences/my-recent.php", body: "json", handler: occurrences.requestOccurrenceChange },
  { method: "GET", route: "users/profile.php", body: "none", handler: account.publicProfile },
  { method: "PUT", route: "catalogations/update.php", body: "json", handler: catalogue.updateCatalogation },
  { method: "DELETE", route: "catalogations/delete.php", body: "json", handler: catalogue.deleteCatalogation },
  { method: "POST", route: "catalogations/report.php", body: "json", handler: catalogue.reportCatalogation },
  { method: "POST", route: "support/create.php", body: "json", handler: support.createSupportRequest },
  { method: "GET", route: "support/mine.php", body: "none", handler: support.mySupportRequests },
];

/**
 * The key joins method and route because a route alone is not unique: occurrences/my-recent.php is
 * listed under both GET and POST. If two entries shared both parts, the Map would keep the later
 * one without an error.
 */
const BY_KEY = new Map(OPERATIONS.map((operation) => [`${operation.method} ${operation.route}`, operation]));
const ROUTES = new Set(OPERATIONS.map((operation) => operation.route));

export type Match = { kind: "operation"; operation: Operation } | { kind: "wrong-method" } | { kind: "none" };

/**
 * Both strings are compared exactly, so the method must be upper case and the route free of base
 * and query. GET auth/login.php misses BY_KEY but is in ROUTES, which gives wrong-method; GET
 * auth/other.php gives none.
 */
export function matchOperation(method: string, route: string): Match {
  const operation = BY_KEY.get(`${method} ${route}`);
  if (operation) return { kind: "operation", operation };
  return ROUTES.has(route) ? { kind: "wrong-method" } : { kind: "none" };
}

/** The operation path: the base "/ruvo-api" and leading slashes removed. */
export function stripBase(pathname: string): string {
  // The base counts just as a whole segment: /ruvo-api/users/me.php loses it, while /ruvo-apis/x
  // keeps its full path. A path that never had the base goes on as it is and can still match.
  const path =
    pathname === "/ruvo-api" || pathname.startsWith("/ruvo-api/") ? pathname.slice("/ruvo-api".length) : pathname;
  // Cutting the base leaves a slash in front, as in /users/me.php, and table routes have none. The
  // bare base ends up as an empty string.
  return path.replace(/^\/+/, "");
}
