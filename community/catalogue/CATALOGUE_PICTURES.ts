import type { ImageSourcePropType } from "react-native";

// Packaged pictures of the catalogue's cards and sheets.
const GROUP_PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ["bothropic", require("../../assets/images/Bothrops_Jararaca.jpg")],
  ["crotalic", require("../../assets/images/Crotalus_durissus.jpg")],
  ["lachetic", require("../../assets/images/Lachesis_Muta.jpg")],
  ["elapidic", require("../../assets/images/Micrurus_Coralinus.jpg")],
]);

export const CATALOGUE_PICTURES = {
  userIconDark: require("../../assets/images/usericondark.png") as ImageSourcePropType,
  userIconDarkTheme: require("../../assets/images/iconesDark/usericonTmEsc.png") as ImageSourcePropType,
  userIconWhite: require("../../assets/images/usericonwhite.png") as ImageSourcePropType,
  darkLogo: require("../../assets/images/LogomarcaDark.png") as ImageSourcePropType,
  place: require("../../assets/images/Iconloc.png") as ImageSourcePropType,
  placeDark: require("../../assets/images/iconesDark/Iconloc.png") as ImageSourcePropType,
  date: require("../../assets/images/IconDataeHoraidentific.png") as ImageSourcePropType,
  dateDark: require("../../assets/images/iconesDark/IconDataeHoraidentific.png") as ImageSourcePropType,
  search: require("../../assets/images/pesquisa.png") as ImageSourcePropType,
  searchDark: require("../../assets/images/iconesDark/pesquisaTmEsc.png") as ImageSourcePropType,
  filter: require("../../assets/images/filtro.png") as ImageSourcePropType,
  filterDark: require("../../assets/images/iconesDark/filtro.png") as ImageSourcePropType,
} as const;

/** The group's packaged picture, or undefined for a value that is none of the four groups. */
export function groupPictureOf(group: unknown): ImageSourcePropType | undefined {
  return typeof group === "string" ? GROUP_PICTURES.get(group) : undefined;
}

/** The group's picture, or the dark user icon that stands for entries without a group. */
export function groupPictureOrUserIcon(group: unknown): ImageSourcePropType {
  return groupPictureOf(group) ?? CATALOGUE_PICTURES.userIconDark;
}
