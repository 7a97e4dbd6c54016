/*
 * Draws fields for state, city, user and group and turns taps into callbacks that carry a name, an
 * id or null. Pressing a field sets the one openList value, which shows the matching choice list;
 * picking an option runs its handler, which reports the value and closes the list. The new choice
 * comes back through the props, and the field texts are worked out from those. Since choices are
 * reported at once, the results button has nothing to submit and only dismisses.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet, SheetTitleRow } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { ChoiceModal } from "./ChoiceModal";
import { FilterField } from "./FilterField";
import { filterSheetStyles as styles } from "./filterSheetStyles";
import type { FilterOption, FilterUser } from "./filterTypes";
import { LIST_FILTER_COPY } from "./LIST_FILTER_COPY";
import { useLocalityLists } from "./useLocalityLists";

export type ListFilterSheetProps = {
  visible: boolean;
  /** Rows of the user list; the occurrences screen gives an empty list. */
  users: readonly FilterUser[];
  /**
   * Hides only the user field; clearing still reports a null user.
   */
  showUser?: boolean;
  title?: string;
  subtitle?: string;
  /** The chosen state's name. */
  selectedState?: string | null;
  /** The chosen city's name. */
  selectedCity?: string | null;
  /** The chosen user's id; only an id strictly equal to an entry's shows its name. */
  selectedUserId?: string | number | null;
  /**
   * With no groups, or an empty list, the group field is not drawn even if a callback is given.
   */
  groups?: readonly FilterOption[];
  /**
   * Compared with a group's value, not with its id or label.
   */
  selectedGroup?: string | null;
  onSelectState: (state: string | null) => void;
  onSelectCity: (city: string | null) => void;
  /**
   * Receives the id as it stands in the user list, or null for all users. A host that turns "12"
   * into the number 12 before handing it back would lose the shown name.
   */
  onSelectUserId: (userId: string | null) => void;
  /** Without it the group field is not drawn. */
  onSelectGroup?: (group: string | null) => void;
  /**
   * Called by the close mark, the results button and, while no list is open, the system back. The
   * sheet does not hide itself; the host does so through visible.
   */
  onDismiss: () => void;
};

/**
 * A single value instead of four flags means that two lists cannot be open at once.
 */
type OpenList = "state" | "city" | "user" | "group" | null;

/**
 * One shared array keeps the default's identity between renders. An inline empty array would be
 * new each time and would rebuild the group options on each render.
 */
const NO_GROUPS: readonly FilterOption[] = [];
/**
 * Turns the empty value of an "all" row into the null that hosts take as no choice; "7" stays "7".
 */
const valueOrNothing = (value: string): string | null => (value === "" ? null : value);

// The bottom sheet in which a list screen's reader narrows its list. The host holds every choice; the
// sheet shows what it is given and reports each choice at once. It loads the states (once per mounting)
// and the chosen state's cities itself.
export const ListFilterSheet = memo(function ListFilterSheet({
  visible,
  users,
  showUser = true,
  title,
  subtitle,
  selectedState = null,
  selectedCity = null,
  selectedUserId = null,
  groups = NO_GROUPS,
  selectedGroup = null,
  onSelectState,
  onSelectCity,
  onSelectUserId,
  onSelectGroup,
  onDismiss,
}: ListFilterSheetProps) {
  const { t, language } = useLanguage();
  const copy = pickByLanguage(language, LIST_FILTER_COPY);
  const { states, statesLoading, cities, citiesLoading } = useLocalityLists(selectedState);
  const [openList, setOpenList] = useState<OpenList>(null);
  // Keeps one identity for the sheet's lifetime, because the state setter is stable.
  const closeList = useCallback(() => setOpenList(null), []);

  // The value is the bare name, which is what the host receives, while the label adds the
  // abbreviation: Goiás is listed as "Goiás (GO)". The search works on the label, so either finds
  // it.
  const stateOptions = useMemo<FilterOption[]>(
    () => states.map((state) => ({ id: state.id, value: state.nome, label: `${state.nome} (${state.sigla})` })),
    [states],
  );
  const cityOptions = useMemo<FilterOption[]>(
    () => cities.map((city) => ({ id: city.id, value: city.nome, label: city.nome })),
    [cities],
  );
  // Taken out as plain text so that the memo below depends on the wording and not on the identity
  // of the copy object.
  const allUsers = copy.allUsers;
  // The first row stands for no particular user. Its empty id must not occur among the real users,
  // or two rows would share a key.
  const userOptions = useMemo<FilterOption[]>(
    () => [
      { id: "", value: "", label: allUsers },
      ...users.map((user) => ({ id: user.id, value: user.id, label: user.name })),
    ],
    [users, allUsers],
  );
  const allGroups = copy.allGroups;
  // The given groups are already options, so they are used unchanged after the row for all groups.
  const groupOptions = useMemo<FilterOption[]>(
    () => [{ id: "", value: "", label: allGroups }, ...groups],
    [groups, allGroups],
  );

  const chooseState = useCallback(
    (option: FilterOption) => {
      // The state is reported first and the city is then cleared, so a city of the former state
      // cannot remain. This happens even when the same state is picked again. Hosts receive the
      // two calls in this order.
      onSelectState(option.value);
      onSelectCity(null);
      setOpenList(null);
    },
    [onSelectState, onSelectCity],
  );
  const chooseCity = useCallback(
    (option: FilterOption) => {
      onSelectCity(option.value);
      setOpenList(null);
    },
    [onSelectCity],
  );
  const chooseUser = useCallback(
    (option: FilterOption) => {
      // The row for all users reports null here, the same value that clearing gives.
      onSelectUserId(valueOrNothing(option.value));
      setOpenList(null);
    },
    [onSelectUserId],
  );
  const chooseGroup = useCallback(
    (option: FilterOption) => {
      // The optional call covers a missing callback, although the field that opens this list is
      // not drawn then.
      onSelectGroup?.(valueOrNothing(option.value));
      setOpenList(null);
    },
    [onSelectGroup],
  );
  // Reports null for each choice whatever it was before, and leaves the sheet open. The state goes
  // before the city, as in chooseState.
  const clearAll = () => {
    onSelectState(null);
    onSelectCity(null);
    onSelectUserId(null);
    onSelectGroup?.(null);
  };

  // An id that matches no entry, null included, shows the text for all users; the number 12 does
  // not match "12".
  const userName = users.find((user) => user.id === selectedUserId)?.name ?? allUsers;
  const groupLabel = groups.find((group) => group.value === selectedGroup)?.label ?? allGroups;
  // Both conditions are needed: something to choose from and a callback to report it to.
  const showGroup = groups.length > 0 && onSelectGroup !== undefined;
  // Only a missing title or subtitle is replaced by the copy; an empty text given by the host is
  // kept.
  const heading = title ?? copy.title;
  const line = subtitle ?? copy.subtitle;

  // While a list is open, the sheet's close request goes to closeList and its modal mark is off,
  // since the open list sets its own. The state field waits only for the states. The city field
  // needs a chosen state and also its loaded cities, so it is disabled before a choice and again
  // during each city load.
  return (
    <Sheet
      visible={visible}
      label={heading}
      onRequestClose={openList ? closeList : onDismiss}
      ariaModal={false}
      viewIsModal={openList === null}
      backdropStyle={styles.filterBackdrop}
      style={styles.filterCard}
      overlay={
        // The choice lists lie over the sheet, one at a time; the system back closes the open one.
        <>
          <ChoiceModal
            visible={visible && openList === "state"}
            title={t("Selecione o estado")}
            options={stateOptions}
            loading={statesLoading}
            onClose={closeList}
            onSelect={chooseState}
          />
          <ChoiceModal
            visible={visible && openList === "city"}
            title={t("Selecione a cidade")}
            options={cityOptions}
            loading={citiesLoading}
            onClose={closeList}
            onSelect={chooseCity}
          />
          <ChoiceModal
            visible={visible && openList === "user"}
            title={copy.chooseUser}
            options={userOptions}
            onClose={closeList}
            onSelect={chooseUser}
          />
          <ChoiceModal
            visible={visible && openList === "group"}
            title={copy.chooseGroup}
            options={groupOptions}
            onClose={closeList}
            onSelect={chooseGroup}
          />
        </>
      }
    >
      <View style={styles.handle} aria-hidden />
      <SheetTitleRow
        title={heading}
        subtitle={line}
        onClose={onDismiss}
        style={styles.filterHeader}
        textBoxStyle={styles.headerText}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
        closeStyle={styles.closeButton}
        closeTextStyle={styles.close}
      />
      <View style={styles.locationRow}>
        <FilterField
          compact
          label={copy.state}
          value={selectedState ?? t("Selecione o estado")}
          disabled={statesLoading}
          onPress={() => setOpenList("state")}
        />
        <FilterField
          compact
          label={copy.city}
          value={selectedCity ?? t("Selecione a cidade")}
          disabled={!selectedState || citiesLoading}
          onPress={() => setOpenList("city")}
        />
      </View>
      {showUser ? (
        <FilterField label={copy.user} value={userName} disabled={false} onPress={() => setOpenList("user")} />
      ) : null}
      {showGroup ? (
        <FilterField label={copy.group} value={groupLabel} disabled={false} onPress={() => setOpenList("group")} />
      ) : null}
      <View style={styles.actions}>
        <PressableBase haptic={false} onPress={clearAll} style={styles.clearButton}>
          <Text style={styles.clearText}>{copy.clear}</Text>
        </PressableBase>
        <PressableBase haptic={false} onPress={onDismiss} style={styles.applyButton}>
          <Text style={styles.applyText}>{copy.showResults}</Text>
        </PressableBase>
      </View>
    </Sheet>
  );
});
