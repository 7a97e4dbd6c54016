import { COLOR_PREVIEWS, type ColorPreview } from "./COLOR_PREVIEWS";
import { PICTURE_PREVIEWS, type PicturePreview } from "./PICTURE_PREVIEWS";

export type OptionLayout = {
  shown: string;
  stored: string;
  /** Drawn only in the colour layout. */
  colour?: ColorPreview;
  picture?: PicturePreview;
  /** A small card (colour layout, or a picture) rather than a plain radio and text. */
  visual: boolean;
  /** "flow" options sit side by side and wrap; the others fill half or a whole grid row. */
  width: "flow" | "half" | "full";
  tallPicture: boolean;
};

export type CardLayout = {
  colourLayout: boolean;
  pictureLayout: boolean;
  /** Either layout: a grid of two per row with the hint under it. */
  grid: boolean;
  options: OptionLayout[];
};

/** The stored answer of a shown option: its entry in the table, else the shown text itself. */
export function storedValueOf(shown: string, answerValues: ReadonlyMap<string, string> | undefined): string {
  return answerValues?.get(shown) ?? shown;
}

// Previews are looked up by stored answer, so translated options keep theirs.
export function layoutQuestionCard(options: readonly string[], answerValues?: ReadonlyMap<string, string>): CardLayout {
  const base = options.map((shown) => {
    const stored = storedValueOf(shown, answerValues);
    return { shown, stored, colour: COLOR_PREVIEWS.get(stored), picture: PICTURE_PREVIEWS.get(stored) };
  });
  const colourCount = base.filter((option) => option.colour).length;
  const colourLayout = colourCount >= Math.max(3, Math.ceil(0.6 * options.length));
  const pictureIndexes = base.flatMap((option, index) => (option.picture ? [index] : []));
  const pictureLayout = pictureIndexes.length > 0;
  const grid = colourLayout || pictureLayout;
  const oddLastPicture = pictureIndexes.length % 2 === 1 ? pictureIndexes[pictureIndexes.length - 1] : -1;
  const withoutPicture = options.length - pictureIndexes.length;

  const laidOut = base.map((option, index): OptionLayout => {
    const visual = colourLayout || option.picture !== undefined;
    let width: OptionLayout["width"] = "flow";
    if (visual) width = index === oddLastPicture ? "full" : "half";
    else if (pictureLayout) width = withoutPicture === 1 ? "full" : "half";
    const layout: OptionLayout = {
      shown: option.shown,
      stored: option.stored,
      visual,
      width,
      tallPicture: index === oddLastPicture,
    };
    if (colourLayout && option.colour) layout.colour = option.colour;
    if (option.picture) layout.picture = option.picture;
    return layout;
  });
  return { colourLayout, pictureLayout, grid, options: laidOut };
}
