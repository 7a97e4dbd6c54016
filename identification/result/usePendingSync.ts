import { useCallback, useEffect, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { SessionUser } from "../../services/session/sessionUser";
import { useLatest } from "../../shell/hooks/useLatest";
import type { HapticKind } from "../../shell/platform/haptics";
import type { PendingIdentification } from "../records/identificationRecords";
import { clearPendingIdentification, getPendingIdentification } from "../records/pendingIdentificationStore";
import type { PendingSyncCopy } from "./PENDING_SYNC_COPY";

export type PendingSync = {
  /** The kept identification when it is offered on this screen, else null. */
  offered: PendingIdentification | null;
  syncing: boolean;
  syncMessage: string;
  syncPendingIdentification: () => Promise<void>;
};

type Options = {
  user: SessionUser | null;
  copy: PendingSyncCopy;
  triggerHaptic: (kind?: HapticKind) => void;
  mayWrite: () => boolean;
};

/**
 * A kept identification belongs to the user who submitted it. It is offered
 * to that user, and to nobody signed in (who is asked to sign in), but never
 * to another account, which could otherwise upload it as its own. A record
 * kept before owners were written down has nobody else to go to: it is
 * offered to whoever is signed in, and sent with that user's token.
 */
export function isOfferedTo(record: PendingIdentification, user: SessionUser | null): boolean {
  if (!user?.token) return true;
  if (record.userId === undefined || record.userId === null) return true;
  return record.userId === user.id;
}

export function usePendingSync({ user, copy, triggerHaptic, mayWrite }: Options): PendingSync {
  const [pending, setPending] = useState<PendingIdentification | null>(null);
  const [syncing, setSyncing] = useState(false);
  const [syncMessage, setSyncMessage] = useState("");
  // Set within the press, before the syncing flag has redrawn the button.
  const running = useRef(false);
  const latestRef = useLatest({ pending, user, copy, triggerHaptic, mayWrite });

  useEffect(() => {
    let live = true;
    getPendingIdentification().then(
      (record) => {
        if (live && latestRef.current.mayWrite()) setPending(record);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [latestRef]);

  const syncPendingIdentification = useCallback(async () => {
    const {
      pending: record,
      user: signedIn,
      copy: texts,
      triggerHaptic: haptic,
      mayWrite: canWrite,
    } = latestRef.current;
    if (!record || running.current) return;
    if (!signedIn?.token) {
      setSyncMessage(texts.login);
      return;
    }
    if (!isOfferedTo(record, signedIn)) return;
    running.current = true;
    setSyncing(true);
    setSyncMessage("");
    try {
      await accountApi.createIdentification(record.identification, signedIn.token, record.photoUri);
      await clearPendingIdentification();
      haptic("success");
      if (canWrite()) {
        setPending(null);
        setSyncMessage(latestRef.current.copy.done);
      }
    } catch {
      haptic("error");
      if (canWrite()) setSyncMessage(latestRef.current.copy.failed);
    } finally {
      running.current = false;
      if (canWrite()) setSyncing(false);
    }
  }, [latestRef]);

  const offered = pending && isOfferedTo(pending, user) ? pending : null;
  return { offered, syncing, syncMessage, syncPendingIdentification };
}
