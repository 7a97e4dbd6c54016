/*
 * Lists the bottom bar's tabs as data: BottomNavigation draws them in this order and reads from
 * each its label, route, icon and way of moving.
 */
import type { Href } from "expo-router";
import type { ImageSourcePropType } from "react-native";

export type BottomTab = {
  labelKey: "catalog" | "identifier" | "occurrences";
  /**
   * Only the string form of Href is allowed, because the bar compares the path with the current
   * pathname using ===.
   */
  path: Extract<Href, string>;
  /** The catalogue replaces the current route, so going back never returns to the screen left. */
  move: "replace" | "navigate";
  icon: ImageSourcePropType;
};

export const BOTTOM_TABS: readonly BottomTab[] = [
  { labelKey: "catalog", path: "/catalogo", move: "replace", icon: require("../../assets/images/catalogoicon.png") },
  {
    labelKey: "identifier",
    path: "/identificador",
    move: "navigate",
    icon: require("../../assets/images/Identificadoriconv2.png"),
  },
  {
    labelKey: "occurrences",
    path: "/ocorrencias",
    move: "navigate",
    icon: require("../../assets/images/ocorrenciasicon.png"),
  },
];
