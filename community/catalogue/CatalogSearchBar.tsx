/*
 * Draws a search field and a filter button in one row and keeps no state of its own. The typed
 * text comes in as query and each edit goes out through onChangeQuery, so the field shows a new
 * letter only once the owner passes it back. Matching the entries and opening the filter sheet are
 * left to the owner too.
 */
import { View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { TextInput } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { Colors } from "../../shell/theme/palette";
import { CATALOG_COPY } from "./CATALOG_COPY";
import { catalogStyles as styles } from "./catalogStyles";
import { CATALOGUE_PICTURES } from "./CATALOGUE_PICTURES";

type CatalogSearchBarProps = {
  query: string;
  onChangeQuery: (query: string) => void;
  /**
   * Switches the filter button to its active style; what a press does stays the same.
   */
  filtersActive: boolean;
  dark: boolean;
  highContrast: boolean;
  onOpenFilters: () => void;
};

const WHITE_TEXT = Colors.pureWhite;
const LIGHT_PLACEHOLDER = "#6e8a71";

/** The search field over the loaded list, with the filter sheet's button. */
export function CatalogSearchBar({
  query,
  onChangeQuery,
  filtersActive,
  dark,
  highContrast,
  onOpenFilters,
}: CatalogSearchBarProps) {
  const { t, language } = useLanguage();
  // Serves as placeholder and as accessibility label, so the field keeps its name for screen
  // readers once typed text hides the placeholder.
  const searchLabel = pickByLanguage(language, CATALOG_COPY).search;
  // The box stays white in the light theme: there high contrast keeps dark text.
  const textStyle = dark ? styles.searchInputHighContrast : highContrast ? styles.searchInputLightContrast : null;
  // The dark theme is tested first and wins over contrast: dark gives white with or without high
  // contrast, light with high contrast gives black, and plain light gives LIGHT_PLACEHOLDER.
  const placeholderColor = dark ? WHITE_TEXT : highContrast ? Colors.black : LIGHT_PLACEHOLDER;
  return (
    <View style={styles.search}>
      <AppImage
        source={dark ? CATALOGUE_PICTURES.searchDark : CATALOGUE_PICTURES.search}
        style={styles.searchIcon}
        contentFit="contain"
      />
      <TextInput
        style={[styles.searchInput, textStyle]}
        value={query}
        onChangeText={onChangeQuery}
        placeholder={searchLabel}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={searchLabel}
        selectionColor={Colors.forest}
      />
      <PressableBase
        haptic={false}
        style={[styles.filterButton, filtersActive ? styles.filterButtonActive : null]}
        accessibilityLabel={t("openFilters")}
        onPress={onOpenFilters}
      >
        <AppImage
          source={dark ? CATALOGUE_PICTURES.filterDark : CATALOGUE_PICTURES.filter}
          style={styles.filter}
          contentFit="contain"
        />
      </PressableBase>
    </View>
  );
}
