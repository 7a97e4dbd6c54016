// Records of the backend as the app receives them. Only the fields the app
// reads are named; any others travel along untouched.
import type { CalculationQuestion, NormalizedAnswers, ScreenAnswers } from "../../engine/types";

export type { CalculationQuestion };

/** A flag of a backend record: a JSON boolean, 0 or 1, or "0" or "1"; read it with `readFlag`. */
export type BackendFlag = boolean | number | string;

/** A count of a backend record: a number or a numeric text; read it with `readCount`. */
export type BackendCount = number | string;

export type GroupOrOutcome = "bothropic" | "crotalic" | "lachetic" | "elapidic" | "inconclusive" | "no_target_group";

/** The backend's user record. */
export type UserRecord = {
  id: number;
  name: string;
  email: string;
  /** Profile picture path relative to the backend's base address; may be empty. */
  photo_url?: string | null;
  /** Empty, null or absent until the terms are accepted. */
  terms_accepted_at?: string | null;
  /** "YYYY-MM-DD hh:mm:ss". */
  created_at?: string | null;
};

/** The user record of a sign-in, confirmation or terms acceptance: it carries the session token. */
export type SignedInUserRecord = UserRecord & { token: string };

export type RegistrationResult = {
  /** The address to confirm. */
  email: string;
};

export type ProfileUpdateResult = {
  user: UserRecord;
  email_verification_required: BackendFlag;
};

export type PhotoPrediction = {
  prediction: {
    group: string;
    /** Percent. */
    confidence: number;
  };
};

export type BackendId = number | string;

export type IdentificationReceipt = {
  identification_id: BackendId;
  occurrence_id: BackendId;
  /** "YYYY-MM-DD hh:mm:ss", local time. */
  identified_at: string;
  /** Backend-relative path of the stored picture. */
  image_url: string;
};

/** What the identification upload sends: any record, written as JSON text. */
export type IdentificationSubmissionPayload = object;

export type Catalogation = {
  id: number;
  user_id: number;
  usuario_nome: string;
  usuario_foto?: string | null;
  foto_url?: string | null;
  grupo: GroupOrOutcome | string;
  confianca: BackendCount;
  descricao?: string | null;
  cidade?: string | null;
  estado?: string | null;
  uf?: string | null;
  ocorrida_em?: string | null;
  identificada_em?: string | null;
  /** NormalizedAnswers as JSON text or as a record, possibly inside a member `serpente`: read defensively. */
  respostas?: unknown;
  /** IdentificationResult as JSON text or as a record: read defensively. */
  resultado?: unknown;
};

export type Occurrence = {
  id: number;
  grupo: GroupOrOutcome | string;
  confianca: BackendCount;
  /** 0 or 1, as a number or a numeric text. */
  peconhenta: BackendFlag;
  ocorrida_em?: string | null;
  cidade?: string | null;
  uf?: string | null;
};

export type StateCount = {
  /** Two-letter code, in any case. */
  uf: string;
  quantidade: BackendCount;
  peconhentas: BackendCount;
};

export type OccurrencePagination = {
  page: BackendCount;
  limit: BackendCount;
  total: BackendCount;
  has_more: BackendFlag;
};

export type OccurrencePage = {
  items: Occurrence[];
  pagination: OccurrencePagination;
  state_counts: StateCount[];
};

export type OccurrenceFilters = {
  page?: number;
  limit?: number;
  uf?: string;
  estado?: string;
  cidade?: string;
  userId?: string;
  group?: string;
  search?: string;
};

export type FilterUser = {
  id: number;
  name: string;
};

export type PublicProfile = {
  name: string;
  email: string;
  photo_url?: string | null;
  created_at?: string | null;
  posts: Catalogation[];
};

export type SupportRequest = {
  id: number;
  categoria: string;
  status: string;
  criada_em: string;
};

export type OccurrenceChangeType = "alteracao_questionario" | "exclusao";

export type RecentOccurrence = {
  id: number;
  grupo: GroupOrOutcome | string;
  confianca: BackendCount;
  cidade?: string | null;
  uf?: string | null;
  solicitacao_status?: string | null;
  solicitacao_tipo?: OccurrenceChangeType | string | null;
  pode_solicitar_alteracao: BackendFlag;
  pode_solicitar_exclusao: BackendFlag;
  respostas_tela?: ScreenAnswers | null;
  respostas_normalizadas?: NormalizedAnswers | null;
};

/** One state of the localities service; further fields are carried unread. */
export type StateRecord = {
  id: number;
  sigla: string;
  nome: string;
};

/** One municipality of the localities service; further fields are carried unread. */
export type MunicipalityRecord = {
  id: number;
  nome: string;
};

export type ReverseGeocodingResult = {
  cidade: string | null;
  estado: string | null;
};
