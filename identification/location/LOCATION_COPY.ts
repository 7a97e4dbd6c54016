import { copyTable } from "../../shell/i18n/translate";

// The location section's own texts by language (the pickers' texts go through `t`).
export const LOCATION_COPY = copyTable({
  pt: {
    heading: "Localização",
    subtitle: "Informe aonde a serpente foi encontrada",
    useMyLocation: "Usar minha localização",
    locating: "Buscando localização...",
    stateLabel: "Estado",
    statePlaceholder: "Selecione o estado",
    cityLabel: "Cidade",
    cityPlaceholder: "Selecione a cidade",
    noStates: "Nenhum estado encontrado.",
    noCities: "Nenhuma cidade encontrada.",
  },
  en: {
    heading: "Location",
    subtitle: "Tell us where the snake was found",
    useMyLocation: "Use my location",
    locating: "Finding location...",
    stateLabel: "State",
    statePlaceholder: "Select a state",
    cityLabel: "City",
    cityPlaceholder: "Select a city",
    noStates: "No states found.",
    noCities: "No cities found.",
  },
  es: {
    heading: "Ubicación",
    subtitle: "Indique dónde se encontró la serpiente",
    useMyLocation: "Usar mi ubicación",
    locating: "Buscando ubicación...",
    stateLabel: "Estado",
    statePlaceholder: "Seleccione el estado",
    cityLabel: "Ciudad",
    cityPlaceholder: "Seleccione la ciudad",
    noStates: "No se encontró ningún estado.",
    noCities: "No se encontró ninguna ciudad.",
  },
});
