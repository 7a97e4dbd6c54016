/*
 * Draws the location part of the identifier: a button that asks for the user's position, a line
 * telling how that went, and selectors for state and city. It holds no state of its own. Presses
 * go out through two callbacks, and the results come back as new properties from the parent. The
 * city selector depends on the state, as a city can be chosen only once a state is selected and
 * its cities have loaded.
 */
import { memo } from "react";
import { ActivityIndicator, View } from "react-native";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { ScreenIcon } from "../../shell/components/ScreenIcon";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { Colors } from "../../shell/theme/palette";
import { LOCATION_COPY } from "./LOCATION_COPY";
import { type LocationMessage, locationMessageText } from "./locationMessage";
import { LocationSelector } from "./LocationSelector";
import { locationStyles as styles } from "./locationStyles";

/**
 * Names the sheet a selector asks for. LocationPickers takes the same type, with null added for no
 * sheet open.
 */
export type LocationPicker = "state" | "city";

export type LocationSectionProps = {
  selectedState: StateRecord | null;
  selectedCity: MunicipalityRecord | null;
  statesLoading: boolean;
  citiesLoading: boolean;
  /**
   * True from the press until the search for the position ends. It disables the button, so a
   * second press cannot start another search meanwhile.
   */
  locating: boolean;
  /** The message line, drawn in the current language; null hides it. */
  message: LocationMessage | null;
  /**
   * Called without arguments or a result to wait for: progress comes back through locating, the
   * outcome through message and the selected records.
   */
  onUseMyLocation: () => void;
  /**
   * Only asks for a picker. The sheets are drawn elsewhere, by the owner of the open picker's
   * state.
   */
  onOpenPicker: (picker: LocationPicker) => void;
};

// Heading, use-my-location, message line and the two selectors, drawn from the identifier's state.
function LocationSectionView({
  selectedState,
  selectedCity,
  statesLoading,
  citiesLoading,
  locating,
  message,
  onUseMyLocation,
  onOpenPicker,
}: LocationSectionProps) {
  const { language } = useLanguage();
  const copy = pickByLanguage(language, LOCATION_COPY);
  // Used both as visible text and as accessibility label, so a screen reader also hears the change
  // to the progress text.
  const buttonLabel = locating ? copy.locating : copy.useMyLocation;

  // The message is a live region, announced politely when it changes. The selectors are
  // independent of locating, so the user may still choose by hand during a search. With
  // selectedState null the city selector is disabled even when citiesLoading is false; with a
  // state selected, it follows citiesLoading alone.
  return (
    <View style={styles.locationSection}>
      <View style={styles.locationHeading}>
        <ScreenIcon name={{ android: "location_on", ios: "mappin.and.ellipse", web: "location_on" }} size={24} />
        <Text style={styles.locationTitle} role="heading">
          {copy.heading}
        </Text>
      </View>
      <Text style={styles.locationSubtitle}>{copy.subtitle}</Text>
      <PressableBase
        haptic={false}
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: locating, busy: locating }}
        busy={locating}
        onPress={onUseMyLocation}
        style={[styles.locationButton, locating ? styles.locationButtonBusy : null]}
      >
        {locating ? (
          <ActivityIndicator aria-hidden size="small" color={Colors.whiteFull} />
        ) : (
          <ScreenIcon
            name={{ android: "my_location", ios: "location.fill", web: "my_location" }}
            size={20}
            color={Colors.whiteFull}
          />
        )}
        <Text style={styles.locationButtonText}>{buttonLabel}</Text>
      </PressableBase>
      {message !== null ? (
        <Text style={styles.locationMessage} aria-live="polite">
          {locationMessageText(message, language)}
        </Text>
      ) : null}
      <View style={styles.locationSelectors}>
        <LocationSelector
          label={copy.stateLabel}
          value={selectedState ? selectedState.nome : copy.statePlaceholder}
          disabled={statesLoading}
          onPress={() => onOpenPicker("state")}
        />
        <LocationSelector
          label={copy.cityLabel}
          value={selectedCity ? selectedCity.nome : copy.cityPlaceholder}
          disabled={!selectedState || citiesLoading}
          onPress={() => onOpenPicker("city")}
        />
      </View>
    </View>
  );
}

/** Drawn again only when its own properties change. */
export const LocationSection = memo(LocationSectionView);
