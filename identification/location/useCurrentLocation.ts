import { useCallback, useEffect, useLayoutEffect, useRef } from "react";

import { normalizeCityName } from "../../engine";
import type { MunicipalityRecord, ReverseGeocodingResult, StateRecord } from "../../services/api/types";
import { buscarEnderecoPorCoordenadas } from "../../services/localities/buscarEnderecoPorCoordenadas";
import { buscarCidades, buscarEstados } from "../../services/localities/localities";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import {
  type DeviceAddress,
  type DeviceCoordinates,
  getCurrentCoordinates,
  requestLocationPermission,
  reverseGeocodeOnDevice,
} from "../platform/deviceLocation";
import { foundMessage, LOCATION_MESSAGES } from "./LOCATION_MESSAGES";

/** The identifier's location state that the action reads and sets. */
export type CurrentLocationTarget = {
  states: readonly StateRecord[];
  selectedState: StateRecord | null;
  setStates: (states: StateRecord[]) => void;
  setCities: (cities: MunicipalityRecord[]) => void;
  setSelectedState: (state: StateRecord) => void;
  setSelectedCity: (city: MunicipalityRecord | null) => void;
  setCoordinates: (coordinates: DeviceCoordinates) => void;
  setLocating: (locating: boolean) => void;
  setMessage: (message: string) => void;
};

async function firstDeviceAddress(coordinates: DeviceCoordinates): Promise<DeviceAddress | null> {
  try {
    return (await reverseGeocodeOnDevice(coordinates))[0] ?? null;
  } catch {
    return null;
  }
}

async function publicAddress(coordinates: DeviceCoordinates): Promise<ReverseGeocodingResult | null> {
  try {
    return await buscarEnderecoPorCoordenadas(coordinates.latitude, coordinates.longitude);
  } catch {
    return null;
  }
}

/** The first non-missing value; only absent or null counts as missing, not the empty text. */
const firstPresent = (...values: (string | null | undefined)[]): string | null => {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return null;
};

/**
 * The use-my-location action: finds the device position, names its state and city with
 * the public reverse geocoder (the device's own as fall-back) and matches them against
 * the localities lists. One run at a time; answers after the screen closed are dropped.
 */
export function useCurrentLocation(target: CurrentLocationTarget): () => Promise<void> {
  const { language } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const latest = useRef({ target, language, triggerHaptic });
  // The values of the latest drawing, for steps that end after later drawings.
  useLayoutEffect(() => {
    latest.current = { target, language, triggerHaptic };
  });
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // Every write goes to the screen's latest setters, and none after it closed.
    const write = (step: (target: CurrentLocationTarget) => void) => {
      if (mounted.current) step(latest.current.target);
    };
    const messages = () => pickByLanguage(latest.current.language, LOCATION_MESSAGES);
    const stop = (haptic: string, message: string) => {
      if (!mounted.current) return;
      latest.current.triggerHaptic(haptic);
      write((screen) => screen.setMessage(message));
    };

    write((screen) => {
      screen.setLocating(true);
      screen.setMessage("");
    });
    try {
      const permission = await requestLocationPermission();
      if (permission !== "granted") {
        stop("warning", messages().permissionDenied);
        return;
      }
      const coordinates = await getCurrentCoordinates();
      write((screen) => screen.setCoordinates(coordinates));

      const device = await firstDeviceAddress(coordinates);
      const web = await publicAddress(coordinates);
      const stateName = firstPresent(web?.estado, device?.region);
      const cityName = firstPresent(web?.cidade, device?.city, device?.district, device?.subregion);
      if (!stateName || !cityName) {
        stop("warning", messages().cityUndetected);
        return;
      }

      let states = latest.current.target.states;
      if (states.length === 0) {
        const loaded = await buscarEstados();
        write((screen) => screen.setStates(loaded));
        states = loaded;
      }
      const wantedState = normalizeCityName(stateName);
      const state = states.find((candidate) => normalizeCityName(candidate.nome) === wantedState);
      if (!state) {
        stop("warning", messages().stateUndetected);
        return;
      }
      write((screen) => {
        // A city of the state chosen before must not stay beside a new state.
        if (screen.selectedState?.id !== state.id) {
          screen.setSelectedCity(null);
          screen.setCities([]);
        }
        screen.setSelectedState(state);
      });

      const cities = await buscarCidades(state.id);
      const wantedCity = normalizeCityName(cityName);
      const city = cities.find((candidate) => normalizeCityName(candidate.nome) === wantedCity) ?? null;
      write((screen) => {
        // A state picked by hand while the cities loaded is replaced as well, so the
        // city and the cities list never belong to another state than the one shown.
        if (screen.selectedState?.id !== state.id) {
          screen.setSelectedState(state);
          screen.setCoordinates(coordinates);
        }
        screen.setCities(cities);
        screen.setSelectedCity(city);
      });
      if (city) stop("success", foundMessage(messages().found, city.nome, state.sigla));
      else stop("warning", messages().partial);
    } catch {
      stop("error", messages().unavailable);
    } finally {
      running.current = false;
      write((screen) => screen.setLocating(false));
    }
  }, []);
}
