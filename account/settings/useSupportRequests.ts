import { useEffect, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { SupportRequest } from "../../services/api/types";
import type { SessionUser } from "../../services/session/sessionUser";
import { pickByLanguage } from "../../shell/i18n/translate";
import { SUPPORT_COPY, SUPPORT_LOAD_FAILED, SUPPORT_SEND_FAILED, type SupportCategory } from "./SUPPORT_COPY";

export type SupportFeedback = { kind: "success" | "error"; text: string } | null;

export type SupportState = {
  category: SupportCategory;
  setCategory: (category: SupportCategory) => void;
  message: string;
  setMessage: (message: string) => void;
  sending: boolean;
  feedback: SupportFeedback;
  requests: SupportRequest[] | null;
  loading: boolean;
  loadError: string | null;
  listShown: boolean;
  openSupportRequests: () => void;
  loadSupportRequests: () => void;
  submitSupport: () => void;
};

const MIN_MESSAGE_LENGTH = 8;

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The account a loaded list belongs to: the signed-in user's id, or nobody. */
function accountOf(user: SessionUser | null): string | null {
  return user?.token ? String(user.id) : null;
}

// Lives with the settings panel for the whole run; only a change of account resets the list part.
export function useSupportRequests(user: SessionUser | null, language: string): SupportState {
  const [category, setCategory] = useState<SupportCategory>("conta");
  const [message, setMessage] = useState("");
  const [sending, setSending] = useState(false);
  const [feedback, setFeedback] = useState<SupportFeedback>(null);
  const [requests, setRequests] = useState<SupportRequest[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [listShown, setListShown] = useState(false);

  const account = accountOf(user);
  const token = user?.token ?? null;
  // Read by answers that land after the account changed.
  const accountRef = useRef(account);
  const loadingRef = useRef(false);
  const sendingRef = useRef(false);
  const requestsRef = useRef<SupportRequest[] | null>(null);

  useEffect(() => {
    if (accountRef.current === account) return;
    accountRef.current = account;
    loadingRef.current = false;
    requestsRef.current = null;
    setRequests(null);
    setLoadError(null);
    setLoading(false);
    setListShown(false);
  }, [account]);

  const loadSupportRequests = () => {
    const currentToken = token;
    if (!currentToken || loadingRef.current) return;
    const forAccount = accountRef.current;
    loadingRef.current = true;
    setLoading(true);
    setLoadError(null);
    accountApi
      .mySupportRequests(currentToken)
      .then(
        (list) => {
          if (accountRef.current !== forAccount) return;
          requestsRef.current = list;
          setRequests(list);
        },
        (error: unknown) => {
          if (accountRef.current !== forAccount) return;
          setLoadError(messageOf(error, SUPPORT_LOAD_FAILED));
        },
      )
      .finally(() => {
        if (accountRef.current !== forAccount) return;
        loadingRef.current = false;
        setLoading(false);
      });
  };

  const openSupportRequests = () => {
    const wasFolded = !listShown;
    setListShown(wasFolded);
    if (wasFolded && requestsRef.current === null) loadSupportRequests();
  };

  const submitSupport = () => {
    const texts = pickByLanguage(language, SUPPORT_COPY);
    const currentToken = token;
    if (!currentToken) {
      setFeedback({ kind: "error", text: texts.signedOut });
      return;
    }
    const trimmed = message.trim();
    if (trimmed.length < MIN_MESSAGE_LENGTH) {
      setFeedback({ kind: "error", text: texts.tooShort });
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setFeedback(null);
    setSending(true);
    accountApi
      .createSupportRequest(category, trimmed, currentToken)
      .then(
        () => {
          setMessage("");
          setFeedback({ kind: "success", text: texts.sent });
        },
        (error: unknown) => setFeedback({ kind: "error", text: messageOf(error, SUPPORT_SEND_FAILED) }),
      )
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
      });
  };

  return {
    category,
    setCategory,
    message,
    setMessage,
    sending,
    feedback,
    requests,
    loading,
    loadError,
    listShown,
    openSupportRequests,
    loadSupportRequests,
    submitSupport,
  };
}
