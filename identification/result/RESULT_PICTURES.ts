import type { ImageSourcePropType } from "react-native";

// Packaged pictures shown when no photo was taken, by group; anything else gets the user icon.
const GROUP_PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ["bothropic", require("../../assets/images/Bothrops_Jararaca.jpg")],
  ["crotalic", require("../../assets/images/Crotalus_durissus.jpg")],
  ["lachetic", require("../../assets/images/Lachesis_Muta.jpg")],
  ["elapidic", require("../../assets/images/Micrurus_Coralinus.jpg")],
]);

const USER_ICON: ImageSourcePropType = require("../../assets/images/usericondark.png");

export function packagedPictureFor(group: string | null): ImageSourcePropType {
  return (group !== null ? GROUP_PICTURES.get(group) : undefined) ?? USER_ICON;
}
