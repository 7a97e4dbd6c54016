/*
 * Shows the community's occurrences as one scrolling page and keeps the filter choices that drive
 * it. The map unit, the sheet's state, city and group, and the search text all feed one
 * useOccurrenceList call, which hands back the records, the counts by unit, the paging flags and
 * the reload functions. Those counts become ranked rows shared by the map, the selected-unit
 * banner and the state cards, so the three agree. Taps and sheet choices only set state here; the
 * next render passes the new values to the hook.
 */
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, ScrollView, View } from "react-native";

import type { Occurrence } from "../services/api/types";
import { AppImage } from "../shell/components/AppImage";
import { PressableBase } from "../shell/components/PressableBase";
import { Text, TextInput } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { Colors } from "../shell/theme/palette";
import { ListFilterSheet } from "./filters/ListFilterSheet";
import { MapaOcorrencias } from "./map/MapaOcorrencias";
import { occurrenceGroupChoices } from "./occurrences/groupChoices";
import { MapLegend } from "./occurrences/MapLegend";
import { OccurrenceCard } from "./occurrences/OccurrenceCard";
import { OCCURRENCE_STATUS_COPY, OCCURRENCES_COPY, OCCURRENCES_FILTER_HEADING } from "./occurrences/occurrencesCopy";
import { occurrencesStyles as styles } from "./occurrences/occurrencesStyles";
import { SelectedStateBanner } from "./occurrences/SelectedStateBanner";
import { StateCard } from "./occurrences/StateCard";
import { buildStateRows } from "./occurrences/stateRows";
import { useOccurrenceList } from "./occurrences/useOccurrenceList";
import { useSearchDelay } from "./occurrences/useSearchDelay";

/**
 * Both variants of each icon are required up front with literal paths, because the React Native
 * bundler resolves assets at build time and can't follow a path computed from the theme.
 */
const searchIconLight = require("../assets/images/pesquisa.png");
const searchIconDark = require("../assets/images/iconesDark/pesquisaTmEsc.png");
const filterIconLight = require("../assets/images/filtro.png");
const filterIconDark = require("../assets/images/iconesDark/filtro.png");

/**
 * The filter sheet is shown without its user picker, so its user props get inert values: this
 * empty array, a null id and doNothing. The never element type lets the array fit whatever user
 * type the sheet declares.
 */
const NO_USERS: never[] = [];
/**
 * Stands in for the records while a load is running, which empties the list so that the header's
 * spinner shows alone. Being a constant, it hands FlatList the same array on every render.
 */
const NO_RECORDS: Occurrence[] = [];
/**
 * FlatList keys must be strings, so the id is converted. Ids have to be unique among the loaded
 * records, or React would confuse their rows.
 */
const occurrenceKey = (record: Occurrence) => String(record.id);
const renderOccurrence: ListRenderItem<Occurrence> = ({ item }) => <OccurrenceCard record={item} />;

/**
 * FlatList draws separators only between rows, so three cards get two gaps. Keep this at module
 * level: a component created inside the screen would be a new type on each render, and its views
 * would be remounted.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}
const doNothing = () => undefined;
/**
 * State uses null for "nothing chosen", while the query leaves a filter out with undefined. Only
 * null is converted: null gives undefined, "SP" stays "SP", and an empty string would pass through
 * unchanged.
 */
const orUndefined = (value: string | null) => value ?? undefined;

// Every recorded occurrence of the community: the map of the units by count, the units ranked, and the
// paged list that the backend searches and filters. Needs no sign-in and sends no token.
export function OccurrencesScreen() {
  const { language, t } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  // Affects only the search placeholder, and only outside the dark theme: dark uses white,
  // otherwise high contrast uses the input text colour, and the softer green is left for the
  // remaining case.
  const { highContrast } = useAccessibilityPreferences();
  const dark = resolvedTheme === "dark";
  const copy = pickByLanguage(language, OCCURRENCES_COPY);
  const statusCopy = pickByLanguage(language, OCCURRENCE_STATUS_COPY);

  // The input is bound to fieldText while the query takes search, so what is being typed and what
  // the list is asked for are separate values that can differ for a moment.
  const { fieldText, search, changeText } = useSearchDelay();
  // The unit picked on the map or on a state card, null when none. It is separate from estado,
  // which the sheet sets: changing one leaves the other alone, and both go into the query.
  const [uf, setUf] = useState<string | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet holds none of these three itself. It receives the values and their setters, so a
  // choice counts as soon as the sheet calls a setter, and dismissing it neither applies nor
  // undoes anything.
  const [estado, setEstado] = useState<string | null>(null);
  const [cidade, setCidade] = useState<string | null>(null);
  const [group, setGroup] = useState<string | null>(null);

  const list = useOccurrenceList({
    uf: orUndefined(uf),
    estado: orUndefined(estado),
    cidade: orUndefined(cidade),
    group: orUndefined(group),
    search,
  });
  // Pull-to-refresh calls loadOccurrences(true) and the retry button in the notice calls it with
  // false. The footer button calls loadMore, and is offered only when no load is running and more
  // records remain.
  const { loadOccurrences, loadMore } = list;

  const rows = useMemo(() => buildStateRows(list.stateCounts), [list.stateCounts]);
  // Trims the rows to the two fields the map takes. The memo keeps the array's identity until the
  // counts change, so typing in the search field doesn't give the map a new prop.
  const mapEntries = useMemo(() => rows.map((row) => ({ uf: row.uf, quantidade: row.quantidade })), [rows]);
  // Undefined when nothing is picked, and also when the picked unit has no row in the current
  // counts. The banner is then left out, though uf keeps its value.
  const selectedRow = uf === null ? undefined : rows.find((row) => row.uf === uf);
  const groups = useMemo(() => occurrenceGroupChoices(language), [language]);

  // Tapping the chosen unit again clears it: with "SP" chosen, "SP" gives null and "RJ" gives
  // "RJ". The updater form reads the current choice, so the callback needs no dependencies and
  // can't hold a stale one.
  const toggleMapState = useCallback((code: string) => setUf((chosen) => (chosen === code ? null : code)), []);
  // Unlike the map, a card doesn't toggle: pressing the selected card keeps it selected. The
  // banner's clear action or a second tap on the map removes the choice.
  const chooseCard = useCallback((code: string) => setUf(code), []);
  const clearUf = useCallback(() => setUf(null), []);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  // Lights the filter button for the sheet's own choices only. A unit picked on the map or a
  // search text doesn't count, since the button opens neither.
  const filtersOn = estado !== null || cidade !== null || group !== null;

  // The map, banner and cards sit in the list's header so the page scrolls as one while FlatList
  // still virtualises the records; wrapping the list in a vertical ScrollView would lose that.
  // Loading is tested before the empty text, because the list is also empty during a load.
  return (
    <View style={styles.page}>
      <IdentifierHeader title={t("occurrences")} />
      <View style={styles.searchRow}>
        <AppImage source={dark ? searchIconDark : searchIconLight} style={styles.searchIcon} />
        <TextInput
          value={fieldText}
          onChangeText={changeText}
          placeholder={copy.searchPlaceholder}
          accessibilityLabel={copy.searchPlaceholder}
          placeholderTextColor={dark ? Colors.pureWhite : highContrast ? Colors.inputText : "#6e8a71"}
          autoCorrect={false}
          style={[styles.searchInput, dark ? styles.searchInputHighContrast : null]}
        />
        <PressableBase
          haptic={false}
          accessibilityLabel={t("openFilters")}
          onPress={() => setSheetShown(true)}
          style={[styles.filterButton, filtersOn ? styles.filterButtonActive : null]}
        >
          <AppImage source={dark ? filterIconDark : filterIconLight} style={styles.filterIcon} />
        </PressableBase>
      </View>

      <FlatList
        style={styles.contentScroll}
        contentContainerStyle={styles.listContent}
        data={list.loading ? NO_RECORDS : list.records}
        keyExtractor={occurrenceKey}
        renderItem={renderOccurrence}
        ItemSeparatorComponent={CardGap}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void loadOccurrences(true)} />}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            {list.notice ? (
              <View style={styles.connectionStatus} aria-live="polite">
                <Text style={styles.connectionStatusText}>{statusCopy[list.notice]}</Text>
                <PressableBase
                  haptic={false}
                  onPress={() => void loadOccurrences(false)}
                  style={styles.connectionRetry}
                >
                  <Text style={styles.connectionRetryText}>{statusCopy.retry}</Text>
                </PressableBase>
              </View>
            ) : null}

            <View style={styles.intro}>
              <Text style={styles.sectionTitle} role="heading">
                {copy.mapTitle}
              </Text>
              <Text style={styles.sectionSubtitle}>{copy.mapHint}</Text>
            </View>

            <View style={styles.mapCard}>
              <View style={styles.mapBackground}>
                <MapaOcorrencias estados={mapEntries} estadoSelecionado={uf} onSelectEstado={toggleMapState} />
              </View>
              <MapLegend />
            </View>

            {selectedRow ? <SelectedStateBanner row={selectedRow} copy={copy} onClear={clearUf} /> : null}

            <Text style={styles.sectionTitle} role="heading">
              {copy.topStates}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.statesList}>
              {rows.map((row) => (
                <StateCard key={row.uf} row={row} selected={row.uf === uf} copy={copy} onChoose={chooseCard} />
              ))}
            </ScrollView>

            <View style={styles.recordsHeader}>
              <Text style={styles.sectionTitle} role="heading">
                {copy.recentRecords}
              </Text>
              <Text style={styles.recordsCount}>{list.total}</Text>
            </View>
            {list.loading ? (
              <View style={styles.loading} aria-busy>
                <ActivityIndicator aria-hidden color={Colors.dark} />
              </View>
            ) : list.records.length === 0 ? (
              <Text style={styles.emptyText}>{copy.noOccurrences}</Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          !list.loading && list.more ? (
            <PressableBase
              haptic={false}
              accessibilityLabel={copy.viewMore}
              busy={list.loadingMore}
              onPress={() => void loadMore()}
              style={[styles.loadMoreButton, list.loadingMore ? styles.loadMoreButtonDisabled : null]}
            >
              {list.loadingMore ? (
                <ActivityIndicator aria-hidden color={Colors.whiteFull} />
              ) : (
                <Text style={styles.loadMoreText}>{copy.viewMore}</Text>
              )}
            </PressableBase>
          ) : null
        }
      />

      <ListFilterSheet
        visible={sheetShown}
        title={OCCURRENCES_FILTER_HEADING.title}
        subtitle={OCCURRENCES_FILTER_HEADING.subtitle}
        showUser={false}
        users={NO_USERS}
        selectedState={estado}
        selectedCity={cidade}
        selectedUserId={null}
        groups={groups}
        selectedGroup={group}
        onSelectGroup={setGroup}
        onSelectState={setEstado}
        onSelectCity={setCidade}
        onSelectUserId={doNothing}
        onDismiss={hideSheet}
      />
      <BottomNavigation />
    </View>
  );
}
