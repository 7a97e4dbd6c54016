import { useCallback, useLayoutEffect, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { REPORT_FAILURE_TEXT } from "./CATALOG_STATUS_COPY";

type Haptic = (kind?: "selection" | "success" | "warning" | "error") => void;

export const REPORT_MAX_LENGTH = 1200;
export const REPORT_MIN_LENGTH = 8;

/**
 * The report sheet: its target, text, message line and the send. A second send
 * while one runs is refused by a mark set at once. A late answer only clears or
 * fills the sheet while the entry it was sent for is still the target.
 */
export function useReport(token: string | undefined, signInText: string, triggerHaptic: Haptic) {
  const [target, setTarget] = useState<Catalogation | null>(null);
  const [text, setText] = useState("");
  const [message, setMessage] = useState("");
  const [sending, setSending] = useState(false);
  const sendingMark = useRef(false);
  const targetRef = useRef<Catalogation | null>(null);
  const latest = useRef({ token, signInText, triggerHaptic, text });
  useLayoutEffect(() => {
    latest.current = { token, signInText, triggerHaptic, text };
  });

  const open = useCallback((entry: Catalogation) => {
    targetRef.current = entry;
    setTarget(entry);
    setMessage("");
  }, []);

  const close = useCallback(() => {
    targetRef.current = null;
    setTarget(null);
  }, []);

  const send = useCallback(async () => {
    const entry = targetRef.current;
    const { token: userToken, text: reason } = latest.current;
    if (!entry || sendingMark.current) return;
    if (!userToken) {
      setMessage(latest.current.signInText);
      return;
    }
    sendingMark.current = true;
    setSending(true);
    setMessage("");
    const stillTarget = () => targetRef.current === entry;
    try {
      await accountApi.reportCatalogation(Number(entry.id), reason.trim(), userToken);
      latest.current.triggerHaptic("success");
      if (stillTarget()) {
        targetRef.current = null;
        setTarget(null);
        setText("");
      }
    } catch (error) {
      latest.current.triggerHaptic("error");
      const failure = error instanceof Error && error.message ? error.message : REPORT_FAILURE_TEXT;
      if (stillTarget()) setMessage(failure);
    } finally {
      sendingMark.current = false;
      setSending(false);
    }
  }, []);

  const canSend = !sending && text.trim().length >= REPORT_MIN_LENGTH;
  return { target, text, setText, message, sending, canSend, open, close, send };
}
