// The header's title grows with the text size, but never past what its bar can hold: its
// longest word on one line between the two 62-wide sides, and the whole title on two lines.
const SIDES = 2 * 62;
/** Room kept between the title and each side, so it never touches the avatar or the buttons. */
export const HEADER_TITLE_GAP = 8;
const DECLARED_SIZE = 35;
// Alice's letters average under half an em; its widest titles ("Ocorrências") come to about 0.47.
const EM_PER_LETTER = 0.5;
const LINE_HEIGHT = 1.15;
/** Two lines within the bar's 104, with a little room above and below. */
const MAX_LINES_HEIGHT = 96;

export function headerTitleSize(title: string, textScale: number, windowWidth: number) {
  const room = windowWidth - SIDES - 2 * HEADER_TITLE_GAP;
  const words = title.trim().split(/\s+/);
  const longest = Math.max(1, ...words.map((word) => word.length));
  const letters = Math.max(1, title.trim().length);
  const scaled = Math.round(DECLARED_SIZE * textScale);
  const wordFits = room / (longest * EM_PER_LETTER);
  const oneLineFits = room / (letters * EM_PER_LETTER);
  // Past one line it takes two, which must fit both across and down.
  const twoLinesFit = Math.min((2 * room) / (letters * EM_PER_LETTER), MAX_LINES_HEIGHT / (2 * LINE_HEIGHT));
  const fontSize = Math.floor(Math.min(scaled, wordFits, Math.max(oneLineFits, twoLinesFit)));
  return { fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT) };
}
