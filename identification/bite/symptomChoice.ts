/**
 * The chosen codes after a tap on `code`. An exclusive code stands alone and any other
 * choice replaces it; the conflict code is dropped by any tap on another code. Codes
 * stay in the order they were chosen.
 */
export function nextSymptomSelection<Code extends string>(
  chosen: readonly Code[],
  code: Code,
  exclusive: readonly Code[],
  conflictValue?: Code,
): Code[] {
  if (exclusive.includes(code)) return chosen.includes(code) ? [] : [code];
  const kept = chosen.filter((item) => !exclusive.includes(item));
  const next = kept.includes(code) ? kept.filter((item) => item !== code) : [...kept, code];
  if (conflictValue !== undefined && code !== conflictValue) return next.filter((item) => item !== conflictValue);
  return next;
}
