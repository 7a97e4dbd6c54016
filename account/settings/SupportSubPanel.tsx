/*
 * Renders the support view from a state object it gets as a prop: a foldable list of earlier
 * requests above a form with category, message and send button. Loading, validation and sending
 * happen behind that object's callbacks, so the code here only turns its fields into elements.
 * Since the state is owned outside, a draft message does not depend on this component staying
 * mounted. Texts come from two tables, the settings texts passed in and the support copy picked by
 * language.
 */
import { ActivityIndicator, View } from "react-native";

import type { SupportRequest } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text, TextInput } from "../../shell/components/Text";
import { supportRequestDate } from "../../shell/format/backendDates";
import { pickByLanguage } from "../../shell/i18n/translate";
import { Colors } from "../../shell/theme/palette";
import { accountStyles as styles } from "../accountStyles";
import { HiddenIcon } from "./HiddenIcon";
import type { SettingsTexts } from "./SETTINGS_COPY";
import { SETTINGS_ICONS } from "./SETTINGS_ICONS";
import { SUPPORT_CATEGORIES, SUPPORT_CATEGORY_ROWS, SUPPORT_COPY } from "./SUPPORT_COPY";
import type { SupportState } from "./useSupportRequests";

/**
 * Caps the raw text in the input, spaces included, whereas the minimum length is checked in
 * submitSupport on the trimmed text.
 */
const MESSAGE_LIMIT = 2000;

/**
 * Turns a category value into its label, so "conta" gives "Account problems" in English. A value
 * that is not in the list comes back unchanged, which leaves the request with a readable title
 * instead of a blank one.
 */
function categoryLabel(value: string, language: string): string {
  const found = SUPPORT_CATEGORIES.find((category) => category.value === value);
  return found ? pickByLanguage(language, found) : value;
}

/**
 * Picks text and style by exact match on the status string, which is an identifier and stays the
 * same in each display language.
 */
function StatusPill({ status, language }: { status: string; language: string }) {
  const texts = pickByLanguage(language, SUPPORT_COPY);
  if (status === "pendente")
    return <Text style={[styles.supportRequestStatus, styles.supportStatusPending]}>{texts.pending}</Text>;
  if (status === "recusada")
    return <Text style={[styles.supportRequestStatus, styles.supportStatusDenied]}>{texts.denied}</Text>;
  // Reached by every status other than the two matched above, so a further status needs its own
  // branch before this line.
  return <Text style={[styles.supportRequestStatus, styles.supportStatusCompleted]}>{texts.completed}</Text>;
}

/**
 * The category and status go through String because the helpers that receive them compare plain
 * strings. The row keeps no state and is redrawn from the request it is given.
 */
function RequestRow({ request, language, dark }: { request: SupportRequest; language: string; dark: boolean }) {
  return (
    <View style={[styles.supportRequestItem, dark ? styles.settingsRowDark : null]} role="listitem">
      <View style={styles.supportRequestCopy}>
        <Text style={[styles.supportRequestTitle, dark ? styles.titleDark : null]}>
          {categoryLabel(String(request.categoria), language)}
        </Text>
        <Text style={[styles.supportRequestDate, dark ? styles.secondaryTextDark : null]}>
          {supportRequestDate(request.criada_em, language)}
        </Text>
      </View>
      <StatusPill status={String(request.status)} language={language} />
    </View>
  );
}

type SupportSubPanelProps = { state: SupportState; texts: SettingsTexts; language: string; dark: boolean };

export function SupportSubPanel({ state, texts, language, dark }: SupportSubPanelProps) {
  const own = pickByLanguage(language, SUPPORT_COPY);

  // Picks one view for the list area, and the order of the checks decides which. A failed first
  // load leaves requests null, so without testing the error first the user would be told that no
  // requests were ever sent.
  const listPart = () => {
    // Tested first because requests from an earlier load stay in the state during a reload; the
    // spinner takes their place until the load ends.
    if (state.loading) return <ActivityIndicator style={styles.supportRequestsLoader} color={Colors.forest} />;
    // Compared with null rather than tested for truth, so even an empty error text would bring up
    // the retry button.
    if (state.loadError !== null)
      return (
        <View style={styles.supportRequestsState}>
          <Text style={styles.supportFeedbackError}>{state.loadError}</Text>
          <PressableBase haptic={false} accessibilityLabel={own.retry} onPress={state.loadSupportRequests}>
            <Text style={styles.supportRetryText}>{own.retry}</Text>
          </PressableBase>
        </View>
      );
    // null means that nothing has been loaded and [] that the load found nothing; both fall
    // through to the empty text.
    if (state.requests && state.requests.length > 0)
      return (
        <View style={styles.supportRequestsList} role="list">
          {state.requests.map((request) => (
            <RequestRow key={String(request.id)} request={request} language={language} dark={dark} />
          ))}
        </View>
      );
    return <Text style={[styles.supportRequestsEmpty, dark ? styles.secondaryTextDark : null]}>{own.empty}</Text>;
  };

  // Names what the next press does, so it reads "Hide requests" while the list is open. It serves
  // as both the visible text and the accessible name.
  const toggleText = state.listShown ? own.hideRequests : own.showRequests;
  // The list is built only while it is shown, but folding it leaves the loaded requests in the
  // state. The feedback at the end is a polite live region, so a screen reader can announce the
  // outcome without cutting off what it is saying.
  return (
    <View style={styles.supportPanel}>
      <View style={[styles.supportIntro, dark ? styles.settingsRowDark : null]}>
        <Text style={[styles.supportHint, dark ? styles.secondaryTextDark : null]}>{texts.supportHint}</Text>
      </View>

      <PressableBase
        haptic={false}
        accessibilityLabel={toggleText}
        aria-expanded={state.listShown}
        onPress={state.openSupportRequests}
        style={({ pressed }) => [
          styles.supportRequestsButton,
          dark ? styles.supportRequestsButtonDark : null,
          pressed ? styles.settingsPressed : null,
        ]}
      >
        <Text style={[styles.supportRequestsButtonText, dark ? styles.accentTextDark : null]}>{toggleText}</Text>
        <HiddenIcon
          name={state.listShown ? SETTINGS_ICONS.expandLess : SETTINGS_ICONS.expandMore}
          size={22}
          color={Colors.forest}
        />
      </PressableBase>
      {state.listShown ? listPart() : null}

      <Text style={[styles.supportLabel, dark ? styles.titleDark : null]}>{texts.supportCategory}</Text>
      <View style={styles.supportCategories} role="radiogroup" aria-label={texts.supportCategory}>
        {SUPPORT_CATEGORY_ROWS.map((row, index) => (
          <View key={index} style={styles.supportCategoryRow}>
            {row.map((category) => {
              // One radiogroup spans all the chip rows, so a single category is chosen across the
              // whole set and not one per row. The row index can serve as a key because the rows
              // are a fixed array.
              const chosen = category.value === state.category;
              // The category entry doubles as its own language table, since pt, en and es sit
              // beside value.
              const label = pickByLanguage(language, category);
              // The selected style stands after both dark styles so that its properties win when a
              // chosen chip is drawn in the dark theme.
              return (
                <PressableBase
                  haptic={false}
                  key={category.value}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen}
                  onPress={() => state.setCategory(category.value)}
                  style={[
                    styles.supportCategory,
                    dark ? styles.settingsRowDark : null,
                    dark ? styles.supportCategoryDark : null,
                    chosen ? styles.supportCategorySelected : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.supportCategoryText,
                      dark ? styles.titleDark : null,
                      chosen ? styles.supportCategoryTextSelected : null,
                    ]}
                  >
                    {label}
                  </Text>
                </PressableBase>
              );
            })}
          </View>
        ))}
      </View>

      <Text style={[styles.supportLabel, dark ? styles.titleDark : null]}>{texts.supportMessage}</Text>
      <TextInput
        accessibilityLabel={texts.supportMessage}
        value={state.message}
        onChangeText={state.setMessage}
        placeholder={texts.supportMessagePlaceholder}
        placeholderTextColor={dark ? "#A8B0AA" : "#78857B"}
        multiline
        maxLength={MESSAGE_LIMIT}
        textAlignVertical="top"
        style={[styles.supportInput, dark ? styles.fieldDark : null, dark ? styles.fieldTextDark : null]}
      />

      <PressableBase
        haptic={false}
        accessibilityLabel={texts.sendSupport}
        busy={state.sending}
        onPress={state.submitSupport}
        style={({ pressed }) => [styles.supportSubmit, pressed || state.sending ? styles.settingsPressed : null]}
      >
        {state.sending ? (
          <ActivityIndicator color={Colors.whiteFull} />
        ) : (
          <Text style={styles.supportSubmitText}>{texts.sendSupport}</Text>
        )}
      </PressableBase>

      {state.feedback ? (
        <Text
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={[
            styles.supportFeedback,
            state.feedback.kind === "success" ? styles.supportFeedbackSuccess : styles.supportFeedbackError,
          ]}
        >
          {state.feedback.text}
        </Text>
      ) : null}
    </View>
  );
}
