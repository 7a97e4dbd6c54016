/*
 * Shows the community records as a list that can be searched and filtered, with details, reporting
 * and pull-to-refresh. `useCatalogLoad` supplies the records and the load state, while the search
 * text and the choices live in this component and are applied to the loaded records by
 * `visibleEntries`, without being passed to the loader. Pressing a card puts its record in
 * `openEntry`, which opens the details; reporting from there hands the record to `useReport` and
 * closes the details, and the report's target then opens the report sheet.
 */
import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, View } from "react-native";

import type { Catalogation } from "../services/api/types";
import { useAuth } from "../services/session/AuthProvider";
import { PressableBase } from "../shell/components/PressableBase";
import { Text } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { Colors } from "../shell/theme/palette";
import { CATALOG_COPY } from "./catalogue/CATALOG_COPY";
import { CATALOG_STATUS_COPY, REPORT_SIGN_IN_COPY } from "./catalogue/CATALOG_STATUS_COPY";
import { CatalogationCard } from "./catalogue/CatalogationCard";
import { CatalogSearchBar } from "./catalogue/CatalogSearchBar";
import { catalogStyles as styles } from "./catalogue/catalogStyles";
import { ReportSheet } from "./catalogue/ReportSheet";
import { useCatalogLoad } from "./catalogue/useCatalogLoad";
import { useFilterUsers } from "./catalogue/useFilterUsers";
import { useReport } from "./catalogue/useReport";
import { type CatalogChoices, offeredGroups, visibleEntries } from "./catalogue/visibleEntries";
import { CatalogationDetailsModal } from "./details/CatalogationDetailsModal";
import { ListFilterSheet, type ListFilterSheetProps } from "./filters/ListFilterSheet";

/**
 * Null means that a field does not restrict the list. `filtersActive` compares with null, so a
 * cleared field must return to null and not to an empty string.
 */
const NO_CHOICES: CatalogChoices = { state: null, city: null, userId: null, group: null };
const keyOf = (entry: Catalogation) => String(entry.id);

export function CatalogScreen() {
  const { t, language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { highContrast, reduceMotion, triggerHaptic } = useAccessibilityPreferences();
  const { user } = useAuth();
  const dark = resolvedTheme === "dark";
  const statusCopy = pickByLanguage(language, CATALOG_STATUS_COPY);

  const catalogue = useCatalogLoad(language);
  const users = useFilterUsers(language);
  const [query, setQuery] = useState("");
  const [choices, setChoices] = useState<CatalogChoices>(NO_CHOICES);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [openEntry, setOpenEntry] = useState<Catalogation | null>(null);
  // The token is undefined while nobody is signed in, so the hook is also given the text that asks
  // for a sign-in, already in the current language.
  const report = useReport(user?.token, pickByLanguage(language, REPORT_SIGN_IN_COPY), triggerHaptic);

  const shown = useMemo(
    () => visibleEntries(catalogue.entries, choices, query, language),
    [catalogue.entries, choices, query, language],
  );
  // Taken from all loaded entries and not from `shown`, so choosing one group does not remove the
  // others from the sheet.
  const groups = useMemo(() => offeredGroups(catalogue.entries, language), [catalogue.entries, language]);
  const filtersActive =
    choices.state !== null || choices.city !== null || choices.userId !== null || choices.group !== null;

  // Makes the setter for one field. The update starts from the previous choices, so two choices
  // made before a redraw are both kept: a state chosen from `NO_CHOICES` changes `state` and
  // leaves the other three null.
  const choose = useCallback(
    (field: keyof CatalogChoices) => (value: string | null) =>
      setChoices((previous) => ({ ...previous, [field]: value })),
    [],
  );
  // `choose` never changes, so these setters keep their identity from one render to the next.
  const chooseState = useMemo(() => choose("state"), [choose]);
  const chooseCity = useMemo(() => choose("city"), [choose]);
  const chooseUser = useMemo(() => choose("userId"), [choose]);
  const chooseGroup = useMemo(() => choose("group"), [choose]);

  const filterSheet: ListFilterSheetProps = {
    visible: filtersOpen,
    users,
    selectedState: choices.state,
    selectedCity: choices.city,
    selectedUserId: choices.userId,
    groups,
    selectedGroup: choices.group,
    onSelectState: chooseState,
    onSelectCity: chooseCity,
    onSelectUserId: chooseUser,
    onSelectGroup: chooseGroup,
    onDismiss: () => setFiltersOpen(false),
  };

  // The empty dependency list is sound because a state setter keeps its identity. A stable
  // `renderItem` spares the list from redrawing its rows whenever the screen itself renders.
  const renderItem = useCallback<ListRenderItem<Catalogation>>(
    ({ item }) => <CatalogationCard item={item} onOpen={setOpenEntry} />,
    [],
  );

  const { load } = catalogue;
  // The status is both the condition and the key of the text. As a list header it can stand above
  // records, which is how the notice appears together with the stored copy.
  const listHeader = catalogue.status ? (
    <View style={styles.catalogStatus}>
      <Text style={styles.catalogStatusText} aria-live="polite">
        {statusCopy[catalogue.status]}
      </Text>
      <PressableBase haptic={false} style={styles.catalogRetry} onPress={() => void load()}>
        <Text style={styles.catalogRetryText}>{statusCopy.retry}</Text>
      </PressableBase>
    </View>
  ) : null;
  // Drawn when the list has no data, which is forced while loading so that the spinner takes the
  // place of the records. A status yields nothing here because the header already explains it;
  // without that case a failed load would also claim that there are no entries.
  const listEmpty = catalogue.loading ? (
    <ActivityIndicator style={styles.catalogLoading} color={Colors.dark} accessibilityLabel={t("catalog")} />
  ) : catalogue.status ? null : (
    <Text style={styles.emptyText}>{pickByLanguage(language, CATALOG_COPY).noEntries}</Text>
  );

  // The list draws six rows first and then two per batch. A window of 5 is measured in visible
  // lengths: the one on view plus about two before and two after it stay mounted.
  return (
    <View style={styles.page}>
      <IdentifierHeader title={t("catalog")} accountLabel={t("account")} />
      <CatalogSearchBar
        query={query}
        onChangeQuery={setQuery}
        filtersActive={filtersActive}
        dark={dark}
        highContrast={highContrast}
        onOpenFilters={() => setFiltersOpen(true)}
      />
      <View style={[styles.catalogCard, dark ? styles.catalogPanelDark : styles.catalogPanelLight]}>
        <FlatList
          data={catalogue.loading ? [] : shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.catalogContent}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={listEmpty}
          initialNumToRender={6}
          maxToRenderPerBatch={2}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          aria-busy={catalogue.loading}
          refreshControl={<RefreshControl refreshing={catalogue.refreshing} onRefresh={() => void load(true)} />}
        />
      </View>
      <BottomNavigation />

      <CatalogationDetailsModal
        catalogation={openEntry}
        visible={openEntry !== null}
        onClose={() => setOpenEntry(null)}
        onReport={() => {
          // `openEntry` is null when the details are closed, hence the check. Both updates are
          // applied together, so the details give way to the report sheet in one step.
          if (openEntry) report.open(openEntry);
          setOpenEntry(null);
        }}
      />
      <ReportSheet
        visible={report.target !== null}
        text={report.text}
        onChangeText={report.setText}
        message={report.message}
        sending={report.sending}
        canSend={report.canSend}
        reduceMotion={reduceMotion}
        onSend={() => void report.send()}
        onCancel={report.close}
      />
      <ListFilterSheet {...filterSheet} />
    </View>
  );
}
