/*
 * Carries a report from the chosen entry to the backend's answer. open sets the target, setText
 * collects the reason, and send passes entry, reason and token to the busy action. Callers must
 * respect canSend, since send itself does not check the length.
 */
import { useCallback, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { failureMessage } from "../../shell/failureMessage";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useLatest } from "../../shell/hooks/useLatest";
import { REPORT_FAILURE_TEXT } from "./CATALOG_STATUS_COPY";

type Haptic = (kind?: "selection" | "success" | "warning" | "error") => void;

export const REPORT_MAX_LENGTH = 1200;
export const REPORT_MIN_LENGTH = 8;

/**
 * The report sheet: its target, text, message line and the send. A second send
 * while one runs is refused by the busy action's mark. A late answer only clears or
 * fills the sheet while the entry it was sent for is still the target.
 */
export function useReport(token: string | undefined, signInText: string, triggerHaptic: Haptic) {
  const [target, setTarget] = useState<Catalogation | null>(null);
  const [text, setText] = useState("");
  const [message, setMessage] = useState("");
  // Repeats the target outside the state, because a running send must see the present target and
  // not the one from its own drawing. Both must be set together.
  const targetRef = useRef<Catalogation | null>(null);
  const latestRef = useLatest({ token, signInText, triggerHaptic, text });

  const open = useCallback((entry: Catalogation) => {
    targetRef.current = entry;
    setTarget(entry);
    setMessage("");
  }, []);

  // Leaves the text alone, so a cancelled draft is still there on the next open; a successful send
  // empties it.
  const close = useCallback(() => {
    targetRef.current = null;
    setTarget(null);
  }, []);

  const sendReport = useBusyAction(async (entry: Catalogation, reason: string, userToken: string) => {
    setMessage("");
    // Compares the object itself, not its id: after closing or choosing another entry, a late
    // answer still triggers the haptic but leaves the sheet as it is.
    const stillTarget = () => targetRef.current === entry;
    try {
      await accountApi.reportCatalogation(Number(entry.id), reason.trim(), userToken);
      latestRef.current.triggerHaptic("success");
      if (stillTarget()) {
        targetRef.current = null;
        setTarget(null);
        setText("");
      }
    } catch (error) {
      latestRef.current.triggerHaptic("error");
      if (stillTarget()) setMessage(failureMessage(error, REPORT_FAILURE_TEXT));
    }
  });
  const { busy: sending, run: runReport, isRunning: reportRunning } = sendReport;

  const send = useCallback(async () => {
    const entry = targetRef.current;
    const { token: userToken, text: reason } = latestRef.current;
    // Checked before the token, so a press during a running send does not touch the message line.
    if (!entry || reportRunning()) return;
    if (!userToken) {
      setMessage(latestRef.current.signInText);
      return;
    }
    await runReport(entry, reason, userToken);
  }, [latestRef, runReport, reportRunning]);

  // Spaces at the ends do not count: "  errado  " has 10 characters but only 6 after trimming,
  // below the minimum of 8.
  const canSend = !sending && text.trim().length >= REPORT_MIN_LENGTH;
  return { target, text, setText, message, sending, canSend, open, close, send };
}
