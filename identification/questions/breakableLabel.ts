// A zero-width space after each "/" lets a long "word/word" label wrap there instead of
// running out of its card; it is drawn only, never stored, spoken or used as a label.
const SLASH_FOLLOWED_BY_TEXT = /\/(?=\S)/g;

export function breakableLabel(label: string): string {
  return label.replace(SLASH_FOLLOWED_BY_TEXT, "/\u200b");
}
