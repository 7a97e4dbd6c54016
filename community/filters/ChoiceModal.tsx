/*
 * Lets a reader pick one option from a list narrowed by typing. The parent owns the visibility and
 * the options; the modal itself keeps only the search text and the last visibility it saw. Each
 * render filters the options by that text and hands them to the list, or shows a spinner instead
 * while loading. A tapped row passes its option to onSelect and nothing here hides the modal
 * afterwards, so the parent has to do that.
 */
import { memo, useCallback, useState } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";

import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text, TextInput } from "../../shell/components/Text";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { filterSheetStyles as styles, LOADING_SPINNER_COLOUR, SEARCH_PLACEHOLDER_COLOUR } from "./filterSheetStyles";
import type { FilterOption } from "./filterTypes";
import { filterOptions } from "./foldForSearch";
import { LIST_FILTER_COPY } from "./LIST_FILTER_COPY";

/**
 * The paths are literals because React Native's bundler resolves image requires when it builds the
 * bundle.
 */
const searchIconLight = require("../../assets/images/pesquisa.png");
const searchIconDark = require("../../assets/images/iconesDark/pesquisaTmEsc.png");

export type ChoiceModalProps = {
  visible: boolean;
  title: string;
  options: readonly FilterOption[];
  loading?: boolean;
  /** Called by the close mark; the host sheet routes the system back action here while the list is open. */
  onClose: () => void;
  onSelect: (option: FilterOption) => void;
};

/**
 * List keys must be strings while an id may be a number. Ids must stay distinct after the
 * conversion: 1 and "1" would share a key.
 */
const keyOf = (option: FilterOption) => String(option.id);

type ChoiceRowProps = { option: FilterOption; onSelect: (option: FilterOption) => void };

/**
 * memo skips rows whose option and onSelect are unchanged, so typing redraws few of the rows that
 * stay. This works only while the parent keeps its option objects and its callback stable.
 */
const ChoiceRow = memo(function ChoiceRow({ option, onSelect }: ChoiceRowProps) {
  return (
    <PressableBase haptic={false} onPress={() => onSelect(option)} style={styles.choice}>
      <Text style={styles.choiceText}>{option.label}</Text>
    </PressableBase>
  );
});

// A searchable, virtualised list of choices, drawn as a sheet over the filter sheet inside the filter sheet's
// own modal: a second stacked modal would leave the first one marked modal without its dialog role on the web.
// A tap on the dim area does nothing.
export function ChoiceModal({ visible, title, options, loading = false, onClose, onSelect }: ChoiceModalProps) {
  const { t, language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  // The text survives hiding, because state lives as long as the component is mounted; hence the
  // reset below.
  const [search, setSearch] = useState("");
  // Every showing starts with an empty search.
  const [wasVisible, setWasVisible] = useState(visible);
  // The comparison runs during rendering, not in an effect, so React renders again with the
  // cleared text before the old one is displayed. Storing the new visibility makes the condition
  // false on the next pass, which prevents an endless loop. Hiding only updates the marker;
  // showing also clears the search.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch("");
  }

  // Keeps its identity until onSelect changes, so a typed letter does not hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: FilterOption }) => <ChoiceRow option={item} onSelect={onSelect} />,
    [onSelect],
  );
  // Filters the full options each time, not the previous result, so deleting a letter brings rows
  // back.
  const shown = filterOptions(options, search);

  return (
    <Sheet
      inline
      visible={visible}
      label={title}
      onRequestClose={onClose}
      viewIsModal
      backdropStyle={styles.pickerBackdrop}
      style={styles.pickerCard}
      titleRow={{
        title,
        onClose,
        style: styles.pickerHeader,
        titleStyle: styles.pickerTitle,
        closeStyle: styles.closeButton,
        closeTextStyle: styles.close,
      }}
    >
      <View style={styles.searchBox}>
        <AppImage source={resolvedTheme === "dark" ? searchIconDark : searchIconLight} style={styles.searchIcon} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t("Pesquisar...")}
          accessibilityLabel={t("Pesquisar...")}
          placeholderTextColor={SEARCH_PLACEHOLDER_COLOUR}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
        />
      </View>
      {loading ? (
        <View style={styles.loadingBox} aria-busy>
          <ActivityIndicator aria-hidden color={LOADING_SPINNER_COLOUR} />
          <Text style={styles.loading}>{t("Carregando opções...")}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.choiceList}
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          windowSize={9}
          renderItem={renderItem}
          ListEmptyComponent={<Text style={styles.empty}>{pickByLanguage(language, LIST_FILTER_COPY).noOptions}</Text>}
        />
      )}
    </Sheet>
  );
}
