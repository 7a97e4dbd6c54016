import { type Dispatch, useCallback, useRef } from "react";

import { normalizeCityName } from "../../engine";
import type { ReverseGeocodingResult, StateRecord } from "../../services/api/types";
import { buscarEnderecoPorCoordenadas } from "../../services/localities/buscarEnderecoPorCoordenadas";
import { buscarCidades, buscarEstados } from "../../services/localities/localities";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useLatest } from "../../shell/hooks/useLatest";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import type { HapticKind } from "../../shell/platform/haptics";
import type { IdentifierAction } from "../identifier/identifierReducer";
import {
  type DeviceAddress,
  type DeviceCoordinates,
  getCurrentCoordinates,
  requestLocationPermission,
  reverseGeocodeOnDevice,
} from "../platform/deviceLocation";
import type { LocationMessage } from "./locationMessage";

/** What the action reads of the identifier's latest state. */
export type LocationReading = {
  states: readonly StateRecord[];
  /** A hand pick made while the action ran: the action then selects nothing. */
  pickedWhileLocating: boolean;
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
 * A state or city the user picks by hand while it runs wins: the run then selects nothing.
 */
export function useCurrentLocation(
  dispatch: Dispatch<IdentifierAction>,
  screen: { readonly current: LocationReading },
): () => Promise<void> {
  const { triggerHaptic } = useAccessibilityPreferences();
  const latest = useLatest({ triggerHaptic });
  const running = useRef(false);
  const mounted = useMountedRef();

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // No write after the screen closed.
    const write = (action: IdentifierAction) => {
      if (mounted.current) dispatch(action);
    };
    const stop = (haptic: HapticKind, message: LocationMessage) => {
      if (!mounted.current) return;
      latest.current.triggerHaptic(haptic);
      write({ type: "locateMessage", message });
    };

    write({ type: "locateStarted" });
    try {
      const permission = await requestLocationPermission();
      if (permission !== "granted") {
        stop("warning", { key: "permissionDenied" });
        return;
      }
      const coordinates = await getCurrentCoordinates();
      write({ type: "locatePosition", coordinates });

      const device = await firstDeviceAddress(coordinates);
      const web = await publicAddress(coordinates);
      const stateName = firstPresent(web?.estado, device?.region);
      const cityName = firstPresent(web?.cidade, device?.city, device?.district, device?.subregion);
      if (!stateName || !cityName) {
        stop("warning", { key: "cityUndetected" });
        return;
      }

      let states = screen.current.states;
      if (states.length === 0) {
        const loaded = await buscarEstados();
        write({ type: "locateStates", states: loaded });
        states = loaded;
      }
      const wantedState = normalizeCityName(stateName);
      const state = states.find((candidate) => normalizeCityName(candidate.nome) === wantedState);
      if (!state) {
        stop("warning", { key: "stateUndetected" });
        return;
      }
      if (screen.current.pickedWhileLocating) return;
      write({ type: "locateState", state });

      const cities = await buscarCidades(state.id);
      const wantedCity = normalizeCityName(cityName);
      const city = cities.find((candidate) => normalizeCityName(candidate.nome) === wantedCity) ?? null;
      if (screen.current.pickedWhileLocating) return;
      write({ type: "locateCity", state, coordinates, cities, city });
      if (city) stop("success", { key: "found", cityName: city.nome, stateCode: state.sigla });
      else stop("warning", { key: "partial" });
    } catch {
      stop("error", { key: "unavailable" });
    } finally {
      running.current = false;
      write({ type: "locateEnded" });
    }
  }, [dispatch, latest, mounted, screen]);
}
