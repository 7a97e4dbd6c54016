/*
 * Defines the state of the support form and request list, and the pure transitions between its
 * values. A load runs as loadStarted, then loadAnswered or loadFailed, then loadEnded, which takes
 * the spinner away. The load actions carry no account, so the dispatcher has to drop answers that
 * belong to an earlier one before they get here.
 */
import type { SupportRequest } from "../../services/api/types";
import type { SupportCategory } from "./SUPPORT_COPY";

export type SupportFeedback = { kind: "success" | "error"; text: string } | null;

export type SupportFormState = {
  /** The account the list part belongs to: the signed-in user's id, or nobody. */
  account: string | null;
  category: SupportCategory;
  message: string;
  feedback: SupportFeedback;
  /**
   * null until a load has answered for this account; an empty array is an answer without requests.
   */
  requests: SupportRequest[] | null;
  loading: boolean;
  loadError: string | null;
  listShown: boolean;
};

export type SupportAction =
  | { type: "accountChanged"; account: string | null }
  | { type: "categoryChosen"; category: SupportCategory }
  | { type: "messageChanged"; message: string }
  | { type: "feedbackShown"; feedback: SupportFeedback }
  | { type: "sent"; feedback: SupportFeedback }
  | { type: "listToggled" }
  | { type: "loadStarted" }
  | { type: "loadAnswered"; requests: SupportRequest[] }
  | { type: "loadFailed"; text: string }
  | { type: "loadEnded" };

/**
 * Takes the account as its argument because useReducer calls it as the lazy initialiser with that
 * value.
 */
export function initialSupportState(account: string | null): SupportFormState {
  return {
    account,
    category: "conta",
    message: "",
    feedback: null,
    requests: null,
    loading: false,
    loadError: null,
    listShown: false,
  };
}

/** The support form and the user's request list; a change of account resets the list part only. */
export function supportReducer(state: SupportFormState, action: SupportAction): SupportFormState {
  switch (action.type) {
    case "accountChanged":
      // Returning the same object keeps the loaded list and tells React that nothing changed.
      if (action.account === state.account) return state;
      // loading is cleared here because the cancelled load will not send its own loadEnded. A
      // draft typed before signing in is kept.
      return { ...state, account: action.account, requests: null, loadError: null, loading: false, listShown: false };
    case "categoryChosen":
      return { ...state, category: action.category };
    case "messageChanged":
      return { ...state, message: action.message };
    case "feedbackShown":
      return { ...state, feedback: action.feedback };
    case "sent":
      // Only a successful send empties the message; a failure arrives as feedbackShown, which
      // leaves the text in place for another try.
      return { ...state, message: "", feedback: action.feedback };
    case "listToggled":
      return { ...state, listShown: !state.listShown };
    case "loadStarted":
      return { ...state, loading: true, loadError: null };
    case "loadAnswered":
      return { ...state, requests: action.requests };
    case "loadFailed":
      // Leaves requests untouched, so a first load that fails still counts as not loaded.
      return { ...state, loadError: action.text };
    case "loadEnded":
      return { ...state, loading: false };
  }
}
