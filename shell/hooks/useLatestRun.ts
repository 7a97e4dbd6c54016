import { useMemo, useRef } from "react";

import { useMountedRef } from "./useMountedRef";

export type LatestRun = {
  /** Starts a run that supersedes every earlier one; the answer says whether this run still counts. */
  start: () => () => boolean;
  /** Joins the newest run without superseding it (a next page of the list that run loaded). */
  join: () => () => boolean;
  /** Makes every run started so far count for nothing. */
  cancel: () => void;
};

/**
 * Newest run wins: a run counts only while no later one started, nothing cancelled it and the
 * screen is still open, so a late answer sets no state.
 */
export function useLatestRun(): LatestRun {
  const mounted = useMountedRef();
  const newest = useRef(0);
  return useMemo(() => {
    const countsFor = (number: number) => () => mounted.current && newest.current === number;
    return {
      start: () => countsFor(++newest.current),
      join: () => countsFor(newest.current),
      cancel: () => {
        newest.current += 1;
      },
    };
  }, [mounted]);
}
