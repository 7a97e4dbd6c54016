/*
 * Draws one tab of the bottom bar, an icon above its label, and leaves the press and the active
 * state to its parent.
 */
import { type ImageSourcePropType } from "react-native";

import { AppImage } from "../components/AppImage";
import { PressableBase } from "../components/PressableBase";
import { Text } from "../components/Text";
import { bottomNavigationStyles as styles } from "./bottomNavigationStyles";

type NavItemProps = {
  label: string;
  active?: boolean;
  icon: ImageSourcePropType;
  onPress: () => void;
};

/**
 * The pressable's own haptic stays off because BottomNavigation triggers one after its lock
 * accepts the tap; with both on, a tap could be felt twice.
 */
export function NavItem({ label, active = false, icon, onPress }: NavItemProps) {
  return (
    <PressableBase
      haptic={false}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.navItem, active ? styles.navItemActive : null]}
    >
      <AppImage source={icon} style={styles.navIcon} contentFit="contain" cachePolicy="memory-disk" transition={null} />
      <Text style={[styles.navText, active ? styles.navTextActive : null]}>{label}</Text>
    </PressableBase>
  );
}
