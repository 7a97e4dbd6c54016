import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A preference that starts at `initial`, takes the stored value once it has been
 * read and stores every choice. A choice made before the stored value arrives
 * wins over it. `read` and `save` are expected to be module functions (stable).
 */
export function useStoredPreference<T>(
  initial: T,
  read: () => Promise<T | null>,
  save: (value: T) => Promise<void>,
): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    read()
      .then((stored) => {
        if (active && stored && !changedByUser.current) setValue(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [read]);

  const choose = useCallback(
    (next: T) => {
      changedByUser.current = true;
      setValue(next);
      void save(next);
    },
    [save],
  );
  return [value, choose];
}
