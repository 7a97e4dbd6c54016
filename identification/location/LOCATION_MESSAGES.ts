/*
 * Gives the location section's status line in Portuguese, English and Spanish, with the same keys
 * in each language. The reducer stores keys such as "statesUnavailable" rather than text, so a key
 * renamed here must change there as well. Every entry is a complete sentence except `found`, a
 * lead ending in a colon that foundMessage completes with the place.
 */
import { copyTable } from "../../shell/i18n/translate";

// The location section's message line, by language.
export const LOCATION_MESSAGES = copyTable({
  pt: {
    statesUnavailable: "Não foi possível carregar a lista de estados. Tente novamente mais tarde.",
    citiesUnavailable: "Não foi possível carregar as cidades desse estado. Tente novamente.",
    permissionDenied: "Localização não permitida. Escolha o estado e a cidade manualmente.",
    cityUndetected: "Não foi possível identificar sua cidade. Escolha os dados manualmente.",
    stateUndetected: "Não foi possível identificar seu estado. Escolha os dados manualmente.",
    found: "Localização encontrada:",
    partial: "Localização parcial encontrada. Selecione a cidade manualmente.",
    unavailable: "Não foi possível acessar sua localização. Escolha o estado e a cidade manualmente.",
  },
  en: {
    statesUnavailable: "We could not load the list of states. Please try again later.",
    citiesUnavailable: "We could not load the cities for this state. Please try again.",
    permissionDenied: "Location permission was not granted. Choose the state and city manually.",
    cityUndetected: "We could not identify your city. Choose the information manually.",
    stateUndetected: "We could not identify your state. Choose the information manually.",
    found: "Location found:",
    partial: "Partial location found. Select the city manually.",
    unavailable: "We could not access your location. Choose the state and city manually.",
  },
  es: {
    statesUnavailable: "No fue posible cargar la lista de estados. Inténtelo de nuevo más tarde.",
    citiesUnavailable: "No fue posible cargar las ciudades de este estado. Inténtelo de nuevo.",
    permissionDenied: "No se concedió permiso de ubicación. Elija el estado y la ciudad manualmente.",
    cityUndetected: "No fue posible identificar su ciudad. Elija la información manualmente.",
    stateUndetected: "No fue posible identificar su estado. Elija la información manualmente.",
    found: "Ubicación encontrada:",
    partial: "Ubicación parcial encontrada. Seleccione la ciudad manualmente.",
    unavailable: "No fue posible acceder a su ubicación. Elija el estado y la ciudad manualmente.",
  },
});

/** The `found` message: its lead text, then "City - UF.". */
export function foundMessage(lead: string, cityName: string, stateCode: string): string {
  // "Location found:", "Campinas" and "SP" give "Location found: Campinas - SP." The space after
  // the lead and the final full stop are added here, so the `found` texts must carry neither.
  // Nothing is checked: an empty city name would leave a bare dash, which is why a place without a
  // city needs the `partial` message instead.
  return `${lead} ${cityName} - ${stateCode}.`;
}
