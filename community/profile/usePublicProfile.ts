import { useCallback, useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { failureMessage } from "../../shell/failureMessage";
import { isRecord } from "../../shell/format/isRecord";
import { useLatestRun } from "../../shell/hooks/useLatestRun";
import { catalogationsOf, textOf } from "../catalogue/catalogationFields";

export type ShownProfile = {
  name: string;
  /** Only what the backend sent: an absent address is not drawn. */
  email: string | null;
  photoUrl: string;
  createdAt: string;
  posts: Catalogation[];
};

export type ProfileState =
  | { kind: "invalid" }
  | { kind: "loading" }
  | { kind: "failed"; message: string }
  | { kind: "loaded"; profile: ShownProfile };

/** A route id that is a positive whole number, or null. */
export function profileIdOf(id: unknown): number | null {
  if (typeof id !== "string" || !/^\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

function shownProfileOf(answer: unknown): ShownProfile | null {
  if (!isRecord(answer)) return null;
  const email = textOf(answer.email);
  return {
    name: textOf(answer.name),
    email: email !== "" ? email : null,
    photoUrl: textOf(answer.photo_url),
    createdAt: textOf(answer.created_at),
    posts: catalogationsOf(answer.posts) ?? [],
  };
}

const FAILURE_TEXT = "Não foi possível carregar o perfil.";

/**
 * The author's profile for the route id. Only a newer id loads again; the
 * earlier profile stays on view until the new answer replaces it, and an
 * answer for an older id counts for nothing.
 */
export function usePublicProfile(routeId: unknown) {
  const id = profileIdOf(routeId);
  const [state, setState] = useState<ProfileState>(id === null ? { kind: "invalid" } : { kind: "loading" });
  const loads = useLatestRun();

  const load = useCallback(
    async (profileId: number) => {
      const counts = loads.start();
      setState((previous) => (previous.kind === "loaded" ? previous : { kind: "loading" }));
      try {
        const profile = shownProfileOf(await accountApi.publicProfile(profileId));
        if (!counts()) return;
        setState(profile ? { kind: "loaded", profile } : { kind: "failed", message: FAILURE_TEXT });
      } catch (error) {
        if (!counts()) return;
        setState({ kind: "failed", message: failureMessage(error, FAILURE_TEXT) });
      }
    },
    [loads],
  );

  useEffect(() => {
    if (id === null) {
      loads.cancel();
      queueMicrotask(() => setState({ kind: "invalid" }));
      return loads.cancel;
    }
    queueMicrotask(() => void load(id));
    return loads.cancel;
  }, [id, load, loads]);

  const retry = useCallback(() => {
    if (id !== null) void load(id);
  }, [id, load]);

  return { state, retry };
}
