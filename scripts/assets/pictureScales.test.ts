/**
 * @jest-environment node
 */
// Every generated picture that a screen draws larger than its box and clips keeps what it shows
// inside the frame, at the box and scale that screen's real style sheet gives it.
import path from "node:path";

import { StyleSheet } from "react-native";
import sharp from "sharp";

import { accountStyles } from "../../account/accountStyles";
import { editAccountStyles } from "../../account/edit/editAccountStyles";
import { catalogStyles } from "../../community/catalogue/catalogStyles";
import { filterSheetStyles } from "../../community/filters/filterSheetStyles";
import { occurrencesStyles } from "../../community/occurrences/occurrencesStyles";
import { profileStyles } from "../../community/profile/profileStyles";
import { capturePhotoStyles } from "../../identification/capture/capturePhotoStyles";
import { formControlStyles } from "../../shell/components/formControlStyles";
import { identifierHeaderStyles } from "../../shell/header/identifierHeaderStyles";
import type { ThemedStyle } from "../../shell/theme/createThemedStyleSheet";

const IMAGES = path.join(__dirname, "..", "..", "assets", "images");

/** The drawn part of a picture (alpha above zero) as fractions of its side, from its centre out. */
async function drawnExtent(file: string): Promise<{ width: number; height: number }> {
  const { data, info } = await sharp(path.join(IMAGES, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let left = info.width;
  let right = -1;
  let top = info.height;
  let bottom = -1;
  for (let y = 0; y < info.height; y += 1)
    for (let x = 0; x < info.width; x += 1)
      if (data[(y * info.width + x) * info.channels + 3] > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  // Measured from the centre, so an off-centre drawing counts its far side twice.
  const half = (low: number, high: number, side: number) => 2 * Math.max(side / 2 - low, high + 1 - side / 2);
  return { width: half(left, right, info.width) / info.width, height: half(top, bottom, info.height) / info.height };
}

/** The size a sheet entry draws its picture at: its box times its scale transform. */
function drawnSide(entry: ThemedStyle): number {
  const flat = StyleSheet.flatten(entry) as { width?: unknown; transform?: { scale?: number }[] };
  if (typeof flat.width !== "number") throw new Error("the picture's box has no width");
  const scale = flat.transform?.find((step) => step.scale !== undefined)?.scale ?? 1;
  return flat.width * scale;
}

const sideOf = (entry: ThemedStyle, property: "width" | "height" = "width") => {
  const value = (StyleSheet.flatten(entry) as Record<string, unknown>)[property];
  if (typeof value !== "number") throw new Error(`no ${property}`);
  return value;
};

type Use = {
  file: string;
  screen: string;
  picture: ThemedStyle;
  /** The square (or round) frame that clips it, or the box it must keep within. */
  frame: number;
  /** The least share of the frame the drawing should take, so it is not lost in it. */
  least: number;
  /** The most share of the frame it may take; under 1 where its Part asks for a margin. */
  most?: number;
};

const PLACEHOLDERS = ["usericondark.png", "iconesDark/usericonTmEsc.png"];
const ARROWS = ["voltar.png", "iconesDark/voltarTmEsc.png"];
const MAGNIFIERS = ["pesquisa.png", "iconesDark/pesquisaTmEsc.png"];

const USES: Use[] = [
  ...PLACEHOLDERS.flatMap((file) => [
    {
      file,
      screen: "screen header avatar",
      picture: identifierHeaderStyles.avatarIcon,
      frame: sideOf(identifierHeaderStyles.avatar),
      least: 0.5,
    },
    {
      file,
      screen: "public profile",
      picture: profileStyles.userIcon,
      frame: sideOf(profileStyles.avatar),
      least: 0.5,
    },
  ]),
  {
    file: "usericondark.png",
    screen: "account screen",
    picture: accountStyles.userIcon,
    frame: sideOf(accountStyles.avatar),
    least: 0.5,
  },
  {
    file: "iconesDark/usericonTmEsc.png",
    screen: "profile editing (dark)",
    picture: editAccountStyles.userIcon,
    frame: sideOf(editAccountStyles.avatar),
    least: 0.5,
  },
  {
    file: "usericonwhite.png",
    screen: "profile editing (light)",
    picture: editAccountStyles.userIcon,
    frame: sideOf(editAccountStyles.avatar),
    least: 0.5,
  },
  {
    file: "usericonwhite.png",
    screen: "catalogue card author (round frame)",
    picture: catalogStyles.catalogUserIconImage,
    frame: sideOf(catalogStyles.catalogUserIcon),
    least: 0.5,
  },
  // A search row's magnifier keeps within its own box, clear of the input and the row's edge.
  ...MAGNIFIERS.flatMap((file) =>
    [
      ["catalogue search", catalogStyles.searchIcon],
      ["occurrences search", occurrencesStyles.searchIcon],
      ["choice list search", filterSheetStyles.searchIcon],
    ].map(([screen, picture]) => ({
      file,
      screen: screen as string,
      picture: picture as ThemedStyle,
      frame: sideOf(picture as ThemedStyle),
      least: 0.5,
    })),
  ),
  ...ARROWS.flatMap((file) => [
    // In its 52-high header the arrow takes about 40-45 % of its 84.6 frame.
    {
      file,
      screen: "profile editing header",
      picture: editAccountStyles.backImage,
      frame: drawnSide(editAccountStyles.backImage),
      least: 0.4,
      most: 0.45,
    },
    {
      file,
      screen: "back button",
      picture: formControlStyles.backImage,
      frame: sideOf(formControlStyles.backButton),
      least: 0.5,
    },
    {
      file,
      screen: "photo capture back button",
      picture: capturePhotoStyles.backImage,
      frame: sideOf(capturePhotoStyles.backButton),
      least: 0.4,
    },
  ]),
];

it.each(USES.map((use) => [`${use.file} on the ${use.screen}`, use] as const))(
  "%s keeps its drawing inside its frame",
  async (_name, use) => {
    const extent = await drawnExtent(use.file);
    const side = drawnSide(use.picture);
    const drawn = Math.max(extent.width, extent.height) * side;
    expect(drawn).toBeLessThanOrEqual(use.frame * (use.most ?? 1));
    expect(drawn).toBeGreaterThanOrEqual(use.frame * use.least);
  },
);

it("keeps the profile-editing arrow within its 52-high header", async () => {
  const extent = await drawnExtent("voltar.png");
  expect(extent.height * drawnSide(editAccountStyles.backImage)).toBeLessThanOrEqual(52);
});
