/*
 * Turns the one openPicker value into two pick sheets, one for states and one for cities, each
 * with its own records, loading flag, texts and choice callback. Nothing is held here: the parent
 * decides which sheet is open and stores the choice. Both sheets stay mounted while closed, so
 * each can notice its own opening and clear its search.
 */
import { memo } from "react";

import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { LOCATION_COPY } from "./LOCATION_COPY";
import { LocationPickerModal } from "./LocationPickerModal";
import type { LocationPicker } from "./LocationSection";

export type LocationPickersProps = {
  /**
   * Null closes both sheets. A single value instead of two flags rules out both being open.
   */
  openPicker: LocationPicker | null;
  states: readonly StateRecord[];
  cities: readonly MunicipalityRecord[];
  statesLoading: boolean;
  citiesLoading: boolean;
  /** Closing without a choice. */
  onClose: () => void;
  onSelectState: (state: StateRecord) => void;
  onSelectCity: (city: MunicipalityRecord) => void;
};

/**
 * The code is part of the searched text, so typing "mg" finds "Minas Gerais (MG)". Defined outside
 * the component, as is cityLabel, so that the sheet's row function is not rebuilt at every
 * drawing.
 */
const stateLabel = (state: StateRecord) => `${state.nome} (${state.sigla})`;
const cityLabel = (city: MunicipalityRecord) => city.nome;

/** The state and city sheets; at most one is open. */
function LocationPickersView({
  openPicker,
  states,
  cities,
  statesLoading,
  citiesLoading,
  onClose,
  onSelectState,
  onSelectCity,
}: LocationPickersProps) {
  const { t, language } = useLanguage();
  const copy = pickByLanguage(language, LOCATION_COPY);
  return (
    <>
      <LocationPickerModal
        visible={openPicker === "state"}
        title={t("Selecione o estado")}
        options={states}
        isLoading={statesLoading}
        emptyMessage={copy.noStates}
        getLabel={stateLabel}
        onClose={onClose}
        onSelect={onSelectState}
      />
      <LocationPickerModal
        visible={openPicker === "city"}
        title={t("Selecione a cidade")}
        options={cities}
        isLoading={citiesLoading}
        emptyMessage={copy.noCities}
        getLabel={cityLabel}
        onClose={onClose}
        onSelect={onSelectCity}
      />
    </>
  );
}

/** Drawn again only when its own properties change. */
export const LocationPickers = memo(LocationPickersView);
