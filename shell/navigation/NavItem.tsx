import { Image } from "expo-image";
import { type ImageSourcePropType, Pressable } from "react-native";

import { Text } from "../components/Text";
import { bottomNavigationStyles as styles } from "./bottomNavigationStyles";

type NavItemProps = {
  label: string;
  active?: boolean;
  icon: ImageSourcePropType;
  onPress: () => void;
};

export function NavItem({ label, active = false, icon, onPress }: NavItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-current={active ? "page" : undefined}
      onPress={onPress}
      style={[styles.navItem, active ? styles.navItemActive : null]}
    >
      <Image
        source={icon}
        style={styles.navIcon}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={null}
        accessibilityLabel=""
        accessible={false}
      />
      <Text style={[styles.navText, active ? styles.navTextActive : null]}>{label}</Text>
    </Pressable>
  );
}
