import type { IncomingHttpHeaders } from "node:http";

import type { JsonObject, MultipartBody } from "./body";
import type { Db } from "./db";
import type { Dialect } from "./dialect";
import type { Reply } from "./envelope";
import type { Mailer } from "./mailer";
import type { UploadStore } from "./uploads";

/** What the photo-prediction control sets; null means the stand-in has no prediction to give. */
export type PredictionSetting = JsonObject | null;

export interface BackendContext {
  db: Db;
  testMode: boolean;
  now(): number;
  mailer: Mailer;
  uploads: UploadStore;
  prediction: PredictionSetting;
  /** How flags and counts are spelt in answers: the start option, or the dialect control until a reset. */
  dialect: Dialect;
  /** Entries added at run time by the translations control, per language. */
  extraTranslations: Map<string, Map<string, string>>;
}

export interface ApiRequest {
  method: string;
  route: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  json: JsonObject;
  multipart: MultipartBody | null;
  port: number;
}

export type Handler = (ctx: BackendContext, req: ApiRequest) => Reply | Promise<Reply>;

export function headerToken(req: ApiRequest): string {
  const value = req.headers["x-ruvo-token"];
  return typeof value === "string" ? value : "";
}
