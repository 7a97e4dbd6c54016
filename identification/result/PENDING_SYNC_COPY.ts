// Texts of the pending-sync box by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The first four texts are used by PendingSyncBox itself. The other three describe how a send
 * ended, and the box gets its message as a separate, already chosen string.
 */
export type PendingSyncCopy = {
  title: string;
  description: string;
  action: string;
  /**
   * Replaces the action on the button while sending, though screen readers keep hearing the
   * action.
   */
  sending: string;
  done: string;
  /**
   * Asks the user to try again, so the offer to send should still be there when this is shown.
   */
  failed: string;
  login: string;
};

/**
 * A field added to the type needs its text in all three languages here.
 */
export const PENDING_SYNC_COPY: Texts<PendingSyncCopy> = {
  pt: {
    title: "Sincronização pendente",
    description: "Esta identificação está salva neste aparelho e será enviada quando houver conexão com a internet.",
    action: "Enviar agora",
    sending: "Enviando...",
    done: "Identificação sincronizada.",
    failed: "Não foi possível sincronizar agora. Verifique sua conexão e tente novamente.",
    login: "Entre na sua conta para sincronizar esta identificação.",
  },
  en: {
    title: "Pending synchronization",
    description: "This identification is saved on this device and will be sent when you have internet access.",
    action: "Send now",
    sending: "Sending...",
    done: "Identification synchronized.",
    failed: "Could not synchronize now. Check your connection and try again.",
    login: "Sign in to synchronize this identification.",
  },
  es: {
    title: "Sincronización pendiente",
    description: "Esta identificación está guardada en este dispositivo y se enviará cuando tenga conexión a internet.",
    action: "Enviar ahora",
    sending: "Enviando...",
    done: "Identificación sincronizada.",
    failed: "No fue posible sincronizar ahora. Verifique su conexión e inténtelo de nuevo.",
    login: "Inicie sesión para sincronizar esta identificación.",
  },
};
