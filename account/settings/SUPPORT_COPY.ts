/*
 * Holds the support form's fixed data: the categories with their labels in three languages, the
 * rows their chips are laid out in, and the panel's messages. The category type and the rows are
 * both derived from the category list, so an edit there reaches them too. The value strings are
 * identifiers, sent with a request and matched against loaded ones, while pt, en and es are
 * display text.
 */
import { copyTable } from "../../shell/i18n/translate";

// The support sub-panel's categories and its texts beyond the settings table.
export const SUPPORT_CATEGORIES = [
  { value: "conta", pt: "Problemas com a conta", en: "Account problems", es: "Problemas con la cuenta" },
  { value: "aplicativo", pt: "Problemas com o aplicativo", en: "App problems", es: "Problemas con la aplicación" },
  {
    value: "identificacao",
    pt: "Problemas com a identificação",
    en: "Identification problems",
    es: "Problemas con la identificación",
  },
  { value: "sugestao", pt: "Sugestão de alteração", en: "Change suggestion", es: "Sugerencia de cambio" },
  { value: "feedback", pt: "Feedback", en: "Feedback", es: "Feedback" },
  { value: "outro", pt: "Outro assunto", en: "Another subject", es: "Otro asunto" },
] as const;

/**
 * Relies on the list being declared as const, which keeps each value a literal; without it this
 * union would widen to string. An entry appended to the list joins the type by itself, and
 * slice(3) puts it in the last row.
 */
export type SupportCategory = (typeof SUPPORT_CATEGORIES)[number]["value"];

/** The chips' three rows: the first two, the third alone, the last three. */
export const SUPPORT_CATEGORY_ROWS = [
  SUPPORT_CATEGORIES.slice(0, 2),
  SUPPORT_CATEGORIES.slice(2, 3),
  SUPPORT_CATEGORIES.slice(3),
];

/**
 * The tooShort texts spell out the minimum of 8 characters that useSupportRequests enforces, so
 * that number has to change in both places.
 */
export const SUPPORT_COPY = copyTable({
  pt: {
    showRequests: "Minhas solicitações",
    hideRequests: "Ocultar solicitações",
    retry: "Tentar novamente",
    empty: "Você ainda não enviou solicitações de suporte.",
    signedOut: "Entre na sua conta para enviar uma solicitação de suporte.",
    tooShort: "Descreva o problema em pelo menos 8 caracteres.",
    sent: "Solicitação enviada. A equipe administradora poderá analisar seu relato.",
    pending: "Pendente",
    denied: "Negada",
    completed: "Concluída",
  },
  en: {
    showRequests: "My requests",
    hideRequests: "Hide requests",
    retry: "Try again",
    empty: "You have not sent any support requests yet.",
    signedOut: "Sign in to send a support request.",
    tooShort: "Describe the issue using at least 8 characters.",
    sent: "Request sent. The administrator team can review your report.",
    pending: "Pending",
    denied: "Denied",
    completed: "Completed",
  },
  es: {
    showRequests: "Mis solicitudes",
    hideRequests: "Ocultar solicitudes",
    retry: "Intentar de nuevo",
    empty: "Aún no ha enviado solicitudes de soporte.",
    signedOut: "Inicie sesión para enviar una solicitud de soporte.",
    tooShort: "Describa el problema con al menos 8 caracteres.",
    sent: "Solicitud enviada. El equipo administrador podrá revisar su informe.",
    pending: "Pendiente",
    denied: "Rechazada",
    completed: "Completada",
  },
});

// Stand-ins for a failure that carries no message of its own.
export const SUPPORT_LOAD_FAILED = "Não foi possível carregar suas solicitações.";
/**
 * Handed to failureMessage together with the caught error when createSupportRequest rejects.
 */
export const SUPPORT_SEND_FAILED = "Não foi possível enviar a solicitação.";
