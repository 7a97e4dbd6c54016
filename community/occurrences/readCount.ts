/**
 * A count or flag of a backend record, which may come as a number or a numeric text. An absent or
 * non-finite value reads as 0: `Number(undefined)` is NaN, which would count as venomous and as the top colour.
 */
export function readCount(value: unknown): number {
  if (typeof value !== "number" && typeof value !== "string") return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
