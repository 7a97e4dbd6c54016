/*
 * Holds the state of the publishing dialog and sends an identification to the catalogue. A press
 * on publish checks that the screen may still write, that no request is running, and that the ids
 * and the user's token are there; it then sends the description and ends the flow. The guard ref
 * blocks repeated presses, while the publishing flag exists for drawing. After the request,
 * mayWrite is asked again before any state is set, because the screen may have closed while it
 * ran.
 */
import { useCallback, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { SessionUser } from "../../services/session/sessionUser";
import { failureMessage } from "../../shell/failureMessage";
import { useLatest } from "../../shell/hooks/useLatest";
import type { HapticKind } from "../../shell/platform/haptics";
import type { IdentificationContext } from "../records/identificationRecords";
import { cutDescription } from "./cutDescription";
import type { ResultCopy } from "./RESULT_COPY";

export type CatalogIdentification = {
  description: string;
  setDescription: (text: string) => void;
  dialogOpen: boolean;
  openDialog: () => void;
  closeDialog: () => void;
  publishing: boolean;
  catalogMessage: string;
  catalogIdentification: () => Promise<void>;
};

type Options = {
  publishable: boolean;
  context: IdentificationContext | null;
  user: SessionUser | null;
  language: string;
  copy: ResultCopy;
  triggerHaptic: (kind?: HapticKind) => void;
  mayWrite: () => boolean;
  /** Ends the flow on the catalogue. */
  finishIdentification: () => void;
};

/**
 * Gives both ids or null, never a single one. The checks name undefined, null and the empty string
 * instead of testing truthiness, so an id of 0 is accepted.
 */
function idsOf(context: IdentificationContext | null) {
  if (!context || !("identificationId" in context)) return null;
  const { identificationId, occurrenceId } = context;
  if (identificationId === undefined || identificationId === null || identificationId === "") return null;
  if (occurrenceId === undefined || occurrenceId === null || occurrenceId === "") return null;
  return { identificationId, occurrenceId };
}

export function useCatalogIdentification(options: Options): CatalogIdentification {
  const [description, setDescriptionText] = useState("");
  const [dialogOpen, setDialogOpen] = useState(false);
  const [publishing, setPublishing] = useState(false);
  const [catalogMessage, setCatalogMessage] = useState("");
  // Set before any redraw, so a second press in the same moment is ignored.
  const guard = useRef(false);
  // Lets the publish callback keep one identity and still read the options and description of the
  // latest draw.
  const latestRef = useLatest({ options, description });

  // Every change passes through the cut, so the stored description never exceeds 1000 code units,
  // even after a long paste.
  const setDescription = useCallback((text: string) => setDescriptionText(cutDescription(text)), []);
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const catalogIdentification = useCallback(async () => {
    // Taken once at the press, so text typed while the request runs does not alter what is sent.
    const { options: current, description: text } = latestRef.current;
    // A finished screen publishes nothing more while the catalogue replaces it.
    if (!current.publishable || guard.current || !current.mayWrite()) return;
    const ids = idsOf(current.context);
    const token = current.user?.token;
    // Missing ids lead to the same login message as a missing token, and no request is made.
    if (!ids || !token) {
      setCatalogMessage(current.copy.loginRequired);
      return;
    }
    // Must come before the first await; the publishing state changes only with the next draw, too
    // late to stop a second press.
    guard.current = true;
    setPublishing(true);
    setCatalogMessage("");
    try {
      await accountApi.createCatalogation(ids.identificationId, ids.occurrenceId, text, token);
    } catch (error) {
      current.triggerHaptic("error");
      // Released even when the screen may no longer write, so a failed attempt never blocks a
      // later one.
      guard.current = false;
      if (current.mayWrite()) {
        // Read again after the wait, so the message follows a language chosen while the request
        // ran.
        const { copy, language } = latestRef.current.options;
        const own = failureMessage(error, copy.publishError);
        // In English and Spanish the generic sentence replaces the failure's own message; other
        // languages show the latter.
        setCatalogMessage(language === "en" || language === "es" ? copy.publishError : own);
        setPublishing(false);
      }
      return;
    }
    current.triggerHaptic("success");
    guard.current = false;
    // A screen closed meanwhile leaves the route to whatever screen is shown now.
    if (current.mayWrite()) {
      setPublishing(false);
      current.finishIdentification();
    }
  }, [latestRef]);

  return {
    description,
    setDescription,
    dialogOpen,
    openDialog,
    closeDialog,
    publishing,
    catalogMessage,
    catalogIdentification,
  };
}
