export const DESCRIPTION_LIMIT = 1000;

/**
 * The description within its limit of UTF-16 code units. A cut that would
 * leave the first half of a surrogate pair at the end drops that half too, so
 * the text never ends in half a character.
 */
export function cutDescription(text: string, limit: number = DESCRIPTION_LIMIT): string {
  let cut = text.length > limit ? text.slice(0, limit) : text;
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}
