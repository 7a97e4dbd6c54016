/** One row of a choice list: its key, what a tap reports, and what is shown and searched. */
export type FilterOption = { id: string | number; value: string; label: string };

/** One entry of a host's user list (ids are texts). */
export type FilterUser = { id: string; name: string };
