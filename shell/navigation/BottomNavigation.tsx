import { usePathname, useRouter } from "expo-router";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePressLock } from "../components/usePressLock";
import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useLanguage } from "../i18n/LanguageProvider";
import { bottomNavigationStyles as styles } from "./bottomNavigationStyles";
import { BOTTOM_TABS, type BottomTab } from "./bottomTabs";
import { NavItem } from "./NavItem";

const BAR_HEIGHT = 86;
const TAP_LOCK_MS = 400;

// The bar grows by the bottom inset, known only while drawing.
const barSize = (bottom: number) => ({ height: BAR_HEIGHT + bottom, paddingBottom: bottom });

export type NavigationAction = () => void;

type BottomNavigationProps = {
  /** Decides whether and when the tab's move runs; the bar never runs it itself then. */
  onBeforeNavigate?: (navigate: NavigationAction) => void;
};

export function BottomNavigation({ onBeforeNavigate }: BottomNavigationProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { bottom } = useSafeAreaInsets();
  const { t } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const lock = usePressLock();

  const press = (tab: BottomTab) => {
    // Set within the tap, so a second tap before the next drawing is ignored too.
    if (!lock.tryLock()) return;
    lock.releaseAfter(TAP_LOCK_MS);
    triggerHaptic("selection");
    const navigate = () => {
      if (tab.move === "replace") router.replace(tab.path);
      else router.navigate(tab.path);
    };
    if (onBeforeNavigate) onBeforeNavigate(navigate);
    else navigate();
  };

  return (
    <View role="tablist" style={[styles.bottomNav, barSize(bottom)]}>
      {BOTTOM_TABS.map((tab) => (
        <NavItem
          key={tab.path}
          label={t(tab.labelKey)}
          icon={tab.icon}
          active={pathname === tab.path}
          onPress={() => press(tab)}
        />
      ))}
    </View>
  );
}
