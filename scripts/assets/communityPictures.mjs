// Pictures of the catalogue, account and about screens.
import { buildOtherLogos } from "./logos.mjs";
import { C, emit, LICENCE } from "./output.mjs";
import { avatarSvg, png, symbolPair } from "./symbols.mjs";

// Catalogue and occurrence pictures: light file, dark file, symbol, what it is.
const COMMUNITY_SYMBOLS = [
  ["assets/images/filtro.png", "assets/images/iconesDark/filtro.png", "filter_list", "Filter button picture"],
  ["assets/images/Iconloc.png", "assets/images/iconesDark/Iconloc.png", "location_on-fill", "Place picture"],
  [
    "assets/images/IconDataeHoraidentific.png",
    "assets/images/iconesDark/IconDataeHoraidentific.png",
    "calendar_clock",
    "Date and time picture",
  ],
];

// The lock of the password screen; drawn 2.15x in a box that clips it, so it keeps to the middle of its square.
const LOCK_SYMBOL = {
  part: "community",
  light: "assets/images/senha.png",
  dark: "assets/images/senhadark.png",
  name: "lock-fill",
  size: 512,
  glyph: 0.46,
  lightFill: C.forest,
  darkFill: C.lime,
  what: "Lock picture of the password screen",
};

export async function buildCommunity() {
  await buildOtherLogos();
  emit(
    "assets/images/usericonwhite.png",
    await png(
      avatarSvg({
        size: 384,
        // Profile editing shows the middle 37 % (230 drawn 2.15x in 184); the catalogue card the
        // middle 56 % (50 drawn 1.8x in its round 50).
        discFraction: 0.34,
        disc: C.pale,
        ring: C.line,
        person: C.forest,
      }),
    ),
    {
      kind: "icon",
      group: "community",
      what: "User placeholder on light pages (author, profile editing): person on a pale ringed disc",
      source: "@material-symbols/svg-400 outlined/person-fill.svg on a drawn disc",
      licence: LICENCE.symbols,
    },
  );
  for (const [light, dark, name, what] of COMMUNITY_SYMBOLS) {
    await symbolPair({
      part: "community",
      light,
      dark,
      name,
      size: 96,
      glyph: 1,
      lightFill: C.forest,
      darkFill: C.lime,
      what,
    });
  }
  await symbolPair(LOCK_SYMBOL);
}
