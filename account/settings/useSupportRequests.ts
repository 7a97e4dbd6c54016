/*
 * Connects the support form to the account API: it loads the signed-in user's requests, checks and
 * sends new ones, and returns the state and its callbacks as one object. Form and list changes go
 * through the reducer, while refs hold what must be known before the next render. An effect
 * watches the account and drops a running load when it changes.
 */
import { useCallback, useEffect, useReducer, useRef } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { SupportRequest } from "../../services/api/types";
import type { SessionUser } from "../../services/session/sessionUser";
import { failureMessage } from "../../shell/failureMessage";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useLatest } from "../../shell/hooks/useLatest";
import { useLatestRun } from "../../shell/hooks/useLatestRun";
import { pickByLanguage } from "../../shell/i18n/translate";
import { SUPPORT_COPY, SUPPORT_LOAD_FAILED, SUPPORT_SEND_FAILED, type SupportCategory } from "./SUPPORT_COPY";
import { initialSupportState, type SupportFeedback, supportReducer } from "./supportReducer";

export type { SupportFeedback } from "./supportReducer";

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

/** The account a loaded list belongs to: the signed-in user's id, or nobody. */
function accountOf(user: SessionUser | null): string | null {
  // A user without a token counts as nobody, so losing the token resets the list just as signing
  // out does.
  return user?.token ? String(user.id) : null;
}

// Lives with the settings panel for the whole run; only a change of account resets the list part.
export function useSupportRequests(user: SessionUser | null, language: string): SupportState {
  const account = accountOf(user);
  const token = user?.token ?? null;
  const [state, dispatch] = useReducer(supportReducer, account, initialSupportState);
  const latest = useLatest(state);
  // A list load belongs to the account it started for: a change of account makes its answer count for nothing.
  const listLoads = useLatestRun();
  // Set at once, so a second press before the redraw loads nothing.
  const loadingMark = useRef(false);

  useEffect(() => {
    // On the first run both sides are equal, because the reducer was initialised with this same
    // account.
    if (latest.current.account === account) return;
    // The cancelled load returns early from its finally and never clears the mark, so it is
    // cleared by hand on the next line; otherwise the new account could not load anything.
    listLoads.cancel();
    loadingMark.current = false;
    dispatch({ type: "accountChanged", account });
  }, [account, latest, listLoads]);

  const loadSupportRequests = useCallback(() => {
    if (!token || loadingMark.current) return;
    // The returned function tells this load's handlers whether it is still the current one, and
    // each handler asks before touching the state.
    const counts = listLoads.start();
    loadingMark.current = true;
    dispatch({ type: "loadStarted" });
    accountApi
      .mySupportRequests(token)
      .then(
        (requests) => {
          if (counts()) dispatch({ type: "loadAnswered", requests });
        },
        (error: unknown) => {
          if (counts()) dispatch({ type: "loadFailed", text: failureMessage(error, SUPPORT_LOAD_FAILED) });
        },
      )
      .finally(() => {
        // An outdated load must leave the mark alone: it may by now belong to a newer load, and
        // clearing it would let another start alongside.
        if (!counts()) return;
        loadingMark.current = false;
        dispatch({ type: "loadEnded" });
      });
  }, [token, listLoads]);

  const openSupportRequests = () => {
    const wasFolded = !state.listShown;
    dispatch({ type: "listToggled" });
    // A list that came back empty is [] and is not fetched again on reopening, while a failed
    // first load leaves null, so reopening tries once more.
    if (wasFolded && latest.current.requests === null) loadSupportRequests();
  };

  // The values come in as arguments, so the request carries what was on the form at the press,
  // even if the user edits it meanwhile.
  const send = useBusyAction(async (category: SupportCategory, text: string, userToken: string, sentText: string) => {
    // Removes the previous result, so an old success or error does not stand beside the running
    // request.
    dispatch({ type: "feedbackShown", feedback: null });
    try {
      await accountApi.createSupportRequest(category, text, userToken);
      dispatch({ type: "sent", feedback: { kind: "success", text: sentText } });
    } catch (error) {
      dispatch({
        type: "feedbackShown",
        feedback: { kind: "error", text: failureMessage(error, SUPPORT_SEND_FAILED) },
      });
    }
  });

  const submitSupport = () => {
    const texts = pickByLanguage(language, SUPPORT_COPY);
    if (!token) {
      dispatch({ type: "feedbackShown", feedback: { kind: "error", text: texts.signedOut } });
      return;
    }
    const trimmed = state.message.trim();
    // Measured after trimming: "  help  " has 8 characters but trims to 4 and is refused.
    if (trimmed.length < MIN_MESSAGE_LENGTH) {
      dispatch({ type: "feedbackShown", feedback: { kind: "error", text: texts.tooShort } });
      return;
    }
    // Not awaited, since the action catches a failed request itself and reports it as feedback.
    void send.run(state.category, trimmed, token, texts.sent);
  };

  // The two setters made with useCallback keep their identity between renders. Being hooks, they
  // must run on every render, so no early return may be added above this point.
  return {
    category: state.category,
    setCategory: useCallback((category: SupportCategory) => dispatch({ type: "categoryChosen", category }), []),
    message: state.message,
    setMessage: useCallback((message: string) => dispatch({ type: "messageChanged", message }), []),
    sending: send.busy,
    feedback: state.feedback,
    requests: state.requests,
    loading: state.loading,
    loadError: state.loadError,
    listShown: state.listShown,
    openSupportRequests,
    loadSupportRequests,
    submitSupport,
  };
}
