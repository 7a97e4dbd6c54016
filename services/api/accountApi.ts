/*
 * Maps each account, identification, catalogation, occurrence and support operation to one backend
 * request and gives its data a type. Simple calls use the shared request function with its default
 * limits and messages. Those that need a token header, a form, a message of their own or a
 * reshaped result go through ownRequest, which prepares headers and body once and lets the
 * transport try the base addresses. Uploads check the local photo first, then fill the form, then
 * send. The module keeps no state between calls, and most results are cast to their type without a
 * runtime check.
 */
import { isRecord } from "../../shell/format/isRecord";
import { appendFilePart, fileExists } from "../files/fileLayer";
import { formUrlEncode } from "./formUrlEncode";
import {
  DEFAULT_ATTEMPT_LIMIT_MS,
  fetchEnvelopeData,
  type HttpMethod,
  isLocalFileUri,
  request,
  requestWithApiUrls,
} from "./transport";
import type {
  CalculationQuestion,
  Catalogation,
  FilterUser,
  IdentificationReceipt,
  IdentificationSubmissionPayload,
  OccurrenceChangeType,
  OccurrenceFilters,
  OccurrencePage,
  PhotoPrediction,
  ProfileUpdateResult,
  PublicProfile,
  RecentOccurrence,
  RegistrationResult,
  SignedInUserRecord,
  SupportRequest,
  UserRecord,
} from "./types";

/**
 * Raised as a plain Error before a request is made, so it carries no status.
 */
export const FOTO_PERFIL_INDISPONIVEL_MESSAGE =
  "A foto selecionada não está mais disponível. Escolha ou tire a foto novamente.";
/**
 * Shared by createIdentification and predictSnakePhoto for a local photo that has since been
 * deleted.
 */
export const FOTO_CAPTURADA_INDISPONIVEL_MESSAGE =
  "A foto capturada não está mais disponível. Tire outra foto para continuar.";
/**
 * For a photo address that isn't a local file at all, null included. It comes before the check on
 * disk.
 */
export const FOTO_SEM_ANALISE_MESSAGE = "A foto capturada não está disponível para análise.";
/**
 * The backend reported success but sent no user, so the profile can't be refreshed from the reply.
 */
export const PERFIL_SEM_DADOS_MESSAGE = "O servidor não retornou os dados atualizados do perfil.";

/**
 * Applies to one attempt against one base address, not to the whole operation.
 */
const UPLOAD_LIMIT_MS = 20000;
const PREDICTION_LIMIT_MS = 60000;

/**
 * What ownRequest needs to know about one operation. Give either json or form: if both are set,
 * json wins and the form is ignored.
 */
type OwnRequest = {
  /**
   * Joined to the base address with a slash, so it has none in front. Values in a query must
   * already be encoded.
   */
  path: string;
  method: HttpMethod;
  /**
   * Handed to the transport for failures where the backend sends no message.
   */
  defaultMessage: string;
  /** Sent in the X-RUVO-Token header when given. */
  token?: string;
  json?: Record<string, unknown>;
  form?: FormData;
  /**
   * Left out, the transport's default limit for one attempt applies.
   */
  limitMs?: number;
};

/** A request with an attempt routine of the operation's own; `shape` runs inside the attempt. */
function ownRequest(spec: OwnRequest): Promise<unknown>;
/**
 * With a shape function the result type follows from it. Without one the caller gets unknown and
 * has to cast.
 */
function ownRequest<T>(spec: OwnRequest, shape: (data: unknown) => T): Promise<T>;
function ownRequest(spec: OwnRequest, shape: (data: unknown) => unknown = (data) => data): Promise<unknown> {
  // Headers and body are built once, outside the attempt, and reused for each base address. An
  // attempt must therefore not alter them.
  const headers: Record<string, string> = {};
  let body: string | FormData | undefined;
  // An empty object still counts as given and is sent as {}.
  if (spec.json) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(spec.json);
  } else if (spec.form) {
    // The HTTP client sets the multipart content type with its boundary.
    body = spec.form;
  }
  // Compared with undefined and not tested for truth, so an empty token is still sent as an empty
  // header. changePassword relies on this when it has no token.
  if (spec.token !== undefined) headers["X-RUVO-Token"] = spec.token;
  // The method goes along because the transport treats a read and a change differently after a
  // time-out.
  return requestWithApiUrls(
    async (baseUrl, signal) => {
      // The signal has to reach the fetch, or the attempt limit could not abort it.
      const init: RequestInit = { method: spec.method, headers, signal };
      // For a GET the body key stays out of the options altogether.
      if (body !== undefined) init.body = body;
      const data = await fetchEnvelopeData(`${baseUrl}/${spec.path}`, init, spec.defaultMessage);
      // Since this runs within the attempt, an error thrown by shape fails the attempt itself, as
      // shapeProfileUpdate does for a reply without a user.
      return shape(data);
    },
    spec.limitMs ?? DEFAULT_ATTEMPT_LIMIT_MS,
    spec.method,
  );
}

/**
 * Replaces null and undefined with a new empty array. Other data passes unchecked, even if it
 * isn't a list.
 */
function listOrEmpty<T>(data: unknown): T[] {
  return (data ?? []) as T[];
}

/**
 * Builds a new object per call, so a caller that changes its page can't affect the next empty one.
 */
function emptyOccurrencePage(): OccurrencePage {
  return {
    items: [],
    pagination: { page: 1, limit: 10, total: 0, has_more: false },
    state_counts: [],
  };
}

/**
 * Accepts two reply forms, and the order of the checks matters. A bare record { id: 5, name: "Ana"
 * } becomes { user: { id: 5, name: "Ana" }, email_verification_required: false }. A reply with
 * both id and user counts as a bare record and is wrapped whole.
 */
function shapeProfileUpdate(data: unknown): ProfileUpdateResult {
  if (isRecord(data) && Object.hasOwn(data, "id")) {
    return { user: data as UserRecord, email_verification_required: false };
  }
  // Returned as sent: a missing verification flag is not filled in here.
  if (isRecord(data) && data.user !== undefined && data.user !== null) {
    return data as ProfileUpdateResult;
  }
  throw new Error(PERFIL_SEM_DADOS_MESSAGE);
}

/**
 * Builds the query in a fixed key order, whatever the order in the filters. { uf: "SP", page: 2 }
 * gives ?page=2&uf=SP.
 */
function occurrenceQuery(filters: OccurrenceFilters): string {
  const pairs: [string, string][] = [];
  const addNumber = (key: string, value: number | undefined) => {
    // Zero means no filter, so page 0 leaves the choice of page to the backend.
    if (value !== undefined && value !== null && value !== 0) pairs.push([key, String(value)]);
  };
  const addText = (key: string, value: string | undefined) => {
    // Empty text counts as no filter and drops the key.
    if (value !== undefined && value !== null && value !== "") pairs.push([key, value]);
  };
  addNumber("page", filters.page);
  addNumber("limit", filters.limit);
  addText("uf", filters.uf);
  addText("estado", filters.estado);
  addText("cidade", filters.cidade);
  addText("user_id", filters.userId);
  addText("group", filters.group);
  // Trimmed before the test for empty text, so a search of three blanks drops out and "  jararaca
  // grande " is sent as jararaca+grande.
  addText("search", filters.search?.trim());
  // Avoids a lone question mark at the end of the path.
  if (pairs.length === 0) return "";
  // The keys are fixed words and need no encoding; the values may hold blanks, accents or an
  // ampersand.
  return `?${pairs.map(([key, value]) => `${key}=${formUrlEncode(value)}`).join("&")}`;
}

/**
 * Rejects with the given message when the file is gone. Callers await it before building the form,
 * so nothing is sent in that case.
 */
async function requireExistingFile(uri: string, missingMessage: string): Promise<void> {
  if (!(await fileExists(uri))) throw new Error(missingMessage);
}

/**
 * None of the methods uses this, so they can be passed around on their own. The keys are also
 * compared with the test table, where a new method needs a row.
 */
export const accountApi = {
  /** The user record with its token, as sent: the caller makes it a session record. */
  login(email: string, password: string): Promise<unknown> {
    return request("auth/login.php", "POST", { email, password });
  },

  register(name: string, email: string, password: string): Promise<RegistrationResult> {
    // The cast informs the compiler and checks nothing at run time.
    return request("auth/register.php", "POST", { name, email, password }) as Promise<RegistrationResult>;
  },

  /** The user record with its token, as sent: the caller makes it a session record. */
  verifyEmail(email: string, code: string): Promise<unknown> {
    return request("auth/verify-email.php", "POST", { email, code });
  },

  resendVerification(email: string): Promise<unknown> {
    return request("auth/resend-verification.php", "POST", { email });
  },

  requestPasswordReset(email: string): Promise<unknown> {
    return request("auth/request-password-reset.php", "POST", { email });
  },

  resetPassword(email: string, code: string, password: string): Promise<unknown> {
    return request("auth/reset-password.php", "POST", { email, code, password });
  },

  acceptTerms(token: string): Promise<SignedInUserRecord> {
    // The token belongs in the JSON body for this endpoint, not in the header.
    return request("users/accept-terms.php", "POST", { token }) as Promise<SignedInUserRecord>;
  },

  async changePassword(currentPassword: string, newPassword: string, token?: string | null): Promise<void> {
    // Awaited without returning the data: the caller learns success by the promise resolving and
    // failure by its rejection.
    await ownRequest({
      path: "users/change-password.php",
      method: "POST",
      json: { current_password: currentPassword, new_password: newPassword },
      token: token ?? "",
      defaultMessage: "Não foi possível alterar a senha.",
    });
  },

  me(token: string): Promise<UserRecord> {
    return ownRequest({
      path: "users/me.php",
      method: "GET",
      token,
      defaultMessage: "Sessão inválida.",
    }) as Promise<UserRecord>;
  },

  async update(
    id: number,
    name: string,
    email: string,
    token: string | null | undefined,
    photoUri?: string | null,
  ): Promise<ProfileUpdateResult> {
    // Keeping the check in a constant still narrows photoUri to a string below, as long as the
    // parameter isn't reassigned. A web address, such as that of the present picture, gives false
    // and the form goes out without a photo.
    const hasPhoto = isLocalFileUri(photoUri);
    if (hasPhoto) await requireExistingFile(photoUri, FOTO_PERFIL_INDISPONIVEL_MESSAGE);
    const form = new FormData();
    form.append("id", String(id));
    form.append("name", name);
    form.append("email", email);
    // This endpoint reads the token from the form, so no token is passed to ownRequest. A missing
    // one becomes empty text, as FormData would otherwise write the word null or undefined.
    form.append("token", token ?? "");
    // Must finish before the request starts, or the form could be sent without its photo.
    if (hasPhoto) await appendFilePart(form, "photo", photoUri);
    return ownRequest(
      {
        path: "users/update.php",
        method: "POST",
        form,
        defaultMessage: "Não foi possível atualizar o perfil.",
        limitMs: UPLOAD_LIMIT_MS,
      },
      shapeProfileUpdate,
    );
  },

  remove(id: number, token: string): Promise<unknown> {
    return request("users/delete.php", "DELETE", { id, token });
  },

  async createIdentification(
    identification: IdentificationSubmissionPayload,
    token: string,
    photoUri?: string | null,
  ): Promise<IdentificationReceipt> {
    const hasPhoto = isLocalFileUri(photoUri);
    if (hasPhoto) await requireExistingFile(photoUri, FOTO_CAPTURADA_INDISPONIVEL_MESSAGE);
    const form = new FormData();
    // The record travels as one JSON text part, since a multipart form has no nested values.
    form.append("identification", JSON.stringify(identification));
    if (hasPhoto) await appendFilePart(form, "photo", photoUri);
    return ownRequest({
      path: "identifications/create.php",
      method: "POST",
      form,
      token,
      defaultMessage: "Não foi possível salvar a identificação.",
      limitMs: UPLOAD_LIMIT_MS,
    }) as Promise<IdentificationReceipt>;
  },

  async predictSnakePhoto(photoUri: string | null | undefined, token: string): Promise<PhotoPrediction> {
    // Unlike in the two uploads above, the photo is required: null or a web address rejects here
    // instead of sending a form without it.
    if (!isLocalFileUri(photoUri)) throw new Error(FOTO_SEM_ANALISE_MESSAGE);
    await requireExistingFile(photoUri, FOTO_CAPTURADA_INDISPONIVEL_MESSAGE);
    const form = new FormData();
    await appendFilePart(form, "photo", photoUri);
    return ownRequest({
      path: "ai/predict-snake.php",
      method: "POST",
      form,
      token,
      defaultMessage: "Não foi possível analisar a foto.",
      limitMs: PREDICTION_LIMIT_MS,
    }) as Promise<PhotoPrediction>;
  },

  createCatalogation(
    identificationId: IdentificationReceipt["identification_id"],
    occurrenceId: IdentificationReceipt["occurrence_id"],
    description: string | null | undefined,
    token: string,
  ): Promise<unknown> {
    // JSON.stringify drops an undefined description from the body but writes a null one as null.
    return ownRequest({
      path: "catalogations/create.php",
      method: "POST",
      json: { identification_id: identificationId, occurrence_id: occurrenceId, description },
      token,
      defaultMessage: "Não foi possível criar a catalogação.",
    });
  },

  listCatalogations(): Promise<Catalogation[]> {
    return ownRequest(
      { path: "catalogations/list.php", method: "GET", defaultMessage: "Não foi possível carregar as catalogações." },
      (data) => listOrEmpty<Catalogation>(data),
    );
  },

  listFilterUsers(): Promise<FilterUser[]> {
    return ownRequest(
      { path: "users/list.php", method: "GET", defaultMessage: "Não foi possível carregar os usuários." },
      (data) => listOrEmpty<FilterUser>(data),
    );
  },

  listOccurrences(filters: OccurrenceFilters = {}): Promise<OccurrencePage> {
    // The empty page stands in only when data is absent or null. A page that lacks some of its
    // keys is passed on as it came.
    return ownRequest(
      {
        path: `occurrences/list.php${occurrenceQuery(filters)}`,
        method: "GET",
        defaultMessage: "Não foi possível carregar as ocorrências.",
      },
      (data) => (data ?? emptyOccurrencePage()) as OccurrencePage,
    );
  },

  questionnaireCalculation(language: string = "pt"): Promise<CalculationQuestion[]> {
    // Encoded with encodeURIComponent, which writes a blank as %20, whereas the occurrence filters
    // use form encoding with a plus sign.
    return ownRequest(
      {
        path: `questionnaire/configuration.php?language=${encodeURIComponent(language)}`,
        method: "GET",
        defaultMessage: "Não foi possível carregar as regras do questionário.",
      },
      (data) => listOrEmpty<CalculationQuestion>(data),
    );
  },

  async translateTexts(texts: string[], language: string): Promise<string[]> {
    // The texts are already Portuguese, so no request is needed. The caller gets its own array
    // back and not a copy, so changing the result changes the input.
    if (language === "pt" || texts.length === 0) return texts;
    return (await request("translations/texts.php", "POST", { texts, language })) as string[];
  },

  myCatalogations(token: string): Promise<Catalogation[]> {
    return ownRequest(
      {
        path: "catalogations/my.php",
        method: "GET",
        token,
        defaultMessage: "Não foi possível carregar suas postagens.",
      },
      (data) => listOrEmpty<Catalogation>(data),
    );
  },

  myRecentOccurrences(token: string): Promise<RecentOccurrence[]> {
    return ownRequest(
      {
        path: "occurrences/my-recent.php",
        method: "GET",
        token,
        defaultMessage: "Não foi possível carregar suas ocorrências.",
      },
      (data) => listOrEmpty<RecentOccurrence>(data),
    );
  },

  async requestOccurrenceChange(
    occurrenceId: number,
    type: OccurrenceChangeType,
    message: string,
    token: string,
  ): Promise<void> {
    // Posts to the path that myRecentOccurrences reads with GET.
    await ownRequest({
      path: "occurrences/my-recent.php",
      method: "POST",
      json: { occurrence_id: occurrenceId, type, message },
      token,
      defaultMessage: "Não foi possível enviar a solicitação.",
    });
  },

  publicProfile(id: number): Promise<PublicProfile> {
    return ownRequest({
      // Callers pass a whole number: it goes into the query as it is.
      path: `users/profile.php?id=${id}`,
      method: "GET",
      defaultMessage: "Não foi possível carregar o perfil.",
    }) as Promise<PublicProfile>;
  },

  async updateCatalogation(id: number, description: string, token: string): Promise<void> {
    // Whatever data the backend returns is dropped, so a caller that shows the post has to update
    // its own copy.
    await ownRequest({
      path: "catalogations/update.php",
      method: "PUT",
      json: { id, description },
      token,
      defaultMessage: "Não foi possível atualizar a postagem.",
    });
  },

  async deleteCatalogation(id: number, token: string): Promise<void> {
    await ownRequest({
      path: "catalogations/delete.php",
      method: "DELETE",
      json: { id },
      token,
      defaultMessage: "Não foi possível excluir a postagem.",
    });
  },

  async reportCatalogation(catalogationId: number, reason: string, token: string): Promise<void> {
    // The id goes out as catalogation_id, not as id like in the update and delete calls.
    await ownRequest({
      path: "catalogations/report.php",
      method: "POST",
      json: { catalogation_id: catalogationId, reason },
      token,
      defaultMessage: "Não foi possível enviar a denúncia.",
    });
  },

  async createSupportRequest(category: string, message: string, token: string): Promise<void> {
    await ownRequest({
      path: "support/create.php",
      method: "POST",
      json: { category, message },
      token,
      defaultMessage: "Não foi possível enviar a solicitação de suporte.",
    });
  },

  mySupportRequests(token: string): Promise<SupportRequest[]> {
    // A reply without data becomes an empty list, so callers can loop over the result directly.
    return ownRequest(
      {
        path: "support/mine.php",
        method: "GET",
        token,
        defaultMessage: "Não foi possível carregar suas solicitações.",
      },
      (data) => listOrEmpty<SupportRequest>(data),
    );
  },
};
