/*
 * Draws a titled bottom sheet with a search field above a list of records, and hands the tapped
 * record to the caller. The caller owns visibility: closing and selecting only call back, and the
 * sheet goes away when visible turns false. The typed text is held here, and the rows are derived
 * from it and the options at each drawing, so no filtered copy can go stale. While the options
 * load, a progress line replaces the list.
 */
import { memo, useCallback, useState } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";

import { normalizeCityName } from "../../engine";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text, TextInput } from "../../shell/components/Text";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { Colors } from "../../shell/theme/palette";
import { locationStyles as styles } from "./locationStyles";

const searchIconLight = require("../../assets/images/pesquisa.png");
const searchIconDark = require("../../assets/images/iconesDark/pesquisaTmEsc.png");

export type LocationPickerModalProps<T extends { id: number | string }> = {
  visible: boolean;
  title: string;
  options: readonly T[];
  isLoading: boolean;
  /**
   * Shown for an empty options list as well as for a search that matches nothing, but not while
   * isLoading is true.
   */
  emptyMessage: string;
  /** A row's text, and the text searched. */
  getLabel: (record: T) => string;
  onClose: () => void;
  /**
   * Selecting does not call onClose, so a caller that wants the sheet gone after a choice must
   * change visible itself.
   */
  onSelect: (record: T) => void;
};

/**
 * FlatList needs string keys, and ids must be unique within one list. Kept outside the component
 * so its identity stays the same between drawings.
 */
const keyOf = (record: { id: number | string }) => String(record.id);

type OptionRowProps = { label: string; onPress: () => void };

const OptionRow = memo(function OptionRow({ label, onPress }: OptionRowProps) {
  return (
    <PressableBase accessibilityLabel={label} haptic={false} onPress={onPress} style={styles.locationOption}>
      <Text style={styles.locationOptionText}>{label}</Text>
    </PressableBase>
  );
});

// A bottom sheet with a searchable list. A tap on the backdrop does nothing.
export function LocationPickerModal<T extends { id: number | string }>({
  visible,
  title,
  options,
  isLoading,
  emptyMessage,
  getLabel,
  onClose,
  onSelect,
}: LocationPickerModalProps<T>) {
  const { t } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { highContrast } = useAccessibilityPreferences();
  // High contrast asks for the light input text even in the light theme, whereas the search icon
  // further down follows the theme alone.
  const lightText = resolvedTheme === "dark" || highContrast;
  const [search, setSearch] = useState("");
  // Every showing starts with an empty search.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while drawing makes React redraw at once, before the children are drawn, so the
  // old search never flashes on reopening. Without the comparison this would loop forever.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch("");
  }

  // Typing leaves this function's identity unchanged as long as the caller passes stable getLabel
  // and onSelect functions.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <OptionRow label={getLabel(item)} onPress={() => onSelect(item)} />,
    [getLabel, onSelect],
  );

  // Search and label go through the same folding, so "SAO" finds "São Paulo (SP)". A search of
  // blanks folds to the empty string and shows the options unfiltered.
  const wanted = normalizeCityName(search);
  const shown =
    wanted === "" ? options : options.filter((record) => normalizeCityName(getLabel(record)).includes(wanted));

  // The search field sits outside the loading choice, so text typed during loading is kept and
  // applied once the list appears. With taps persisted as "handled", a row can be chosen on the
  // first tap while the keyboard is open.
  return (
    <Sheet
      visible={visible}
      label={title}
      onRequestClose={onClose}
      viewIsModal
      backdropStyle={styles.locationBackdrop}
      style={styles.locationModal}
      titleRow={{
        title,
        onClose,
        style: styles.locationModalTop,
        titleStyle: styles.locationModalTitle,
        closeStyle: styles.locationClose,
        closeTextStyle: styles.locationCloseText,
      }}
    >
      <View style={styles.locationSearch}>
        <AppImage
          source={resolvedTheme === "dark" ? searchIconDark : searchIconLight}
          style={styles.locationSearchIcon}
          contentFit="contain"
        />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t("Pesquisar...")}
          accessibilityLabel={t("Pesquisar...")}
          placeholderTextColor={lightText ? Colors.pureWhite : Colors.searchPlaceholder}
          autoCorrect={false}
          style={[styles.locationSearchInput, lightText ? styles.locationSearchInputLight : null]}
        />
      </View>
      {isLoading ? (
        <View style={styles.locationLoading} aria-busy>
          <ActivityIndicator aria-hidden color={Colors.dark} />
          <Text style={styles.locationLoadingText}>{t("Carregando opções...")}</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          windowSize={9}
          renderItem={renderItem}
          ListEmptyComponent={<Text style={styles.locationEmpty}>{emptyMessage}</Text>}
        />
      )}
    </Sheet>
  );
}
