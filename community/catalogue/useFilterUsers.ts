/*
 * Loads the authors on mount and again when the language changes, and reduces the raw answer to id
 * and name pairs. The earlier list stays in place until the new load ends.
 */
import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import { isRecord } from "../../shell/format/isRecord";
import { textOf } from "./catalogationFields";

export type CatalogFilterUser = { id: string; name: string };

function filterUsersOf(answer: unknown): CatalogFilterUser[] {
  if (!Array.isArray(answer)) return [];
  const users: CatalogFilterUser[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const id: unknown = entry.id;
    // Skips entries with an empty, NaN or infinite id. The ids 12 and "12" both end as "12", and a
    // missing name is kept as "".
    if ((typeof id !== "number" || !Number.isFinite(id)) && (typeof id !== "string" || id === "")) continue;
    users.push({ id: String(id), name: textOf(entry.name) });
  }
  return users;
}

/** The authors offered by the user filter; a failed load leaves none, silently. */
export function useFilterUsers(language: string): CatalogFilterUser[] {
  const [users, setUsers] = useState<CatalogFilterUser[]>([]);
  useEffect(() => {
    let live = true;
    accountApi.listFilterUsers().then(
      (answer: unknown) => {
        if (live) setUsers(filterUsersOf(answer));
      },
      () => {
        if (live) setUsers([]);
      },
    );
    // Runs before the next load and on unmount, so a slow older answer cannot replace a newer
    // list.
    return () => {
      live = false;
    };
  }, [language]);
  return users;
}
