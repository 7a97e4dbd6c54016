/*
 * Holds the identifier's whole state as one value and computes the next value from each action,
 * without side effects: loads, alerts and storage happen in the hooks that dispatch. Three
 * asynchronous flows write into it beside the user: the localities loads, a use-my-location run
 * and the photo analysis. They can finish late, so a run that selects a place yields to a choice
 * made by hand, and an analysis carries the key of the inputs it was asked with. Actions that
 * change nothing return the same object in some cases, so that comparisons by identity see no
 * change.
 */
import type { BiteStatus, LocalSymptomCode, ScreenAnswers, SystemicSymptomCode } from "../../engine/types";
import type { MunicipalityRecord, PhotoPrediction, StateRecord } from "../../services/api/types";
import type { LocationMessage } from "../location/locationMessage";
import type { LocationPicker } from "../location/LocationSection";
import type { DeviceCoordinates } from "../records/identificationRecords";
import type { IdentifierInput } from "../records/identifierDraft";
import type { PhotoAnalysisError } from "./PhotoCard";

/** The end of one photo analysis, for the photo, token and language it was asked with. */
export type FinishedAnalysis = {
  /**
   * The key built by photoAnalysisRun. usePhotoAnalysis shows this result only while the key
   * equals that of the current inputs.
   */
  run: string;
  /**
   * usePhotoAnalysis fills exactly one of prediction and error.
   */
  prediction: PhotoPrediction | null;
  error: PhotoAnalysisError | null;
};

/** Everything the identifier holds while it lives. */
export type IdentifierState = IdentifierInput & {
  states: readonly StateRecord[];
  cities: readonly MunicipalityRecord[];
  openPicker: LocationPicker | null;
  statesLoading: boolean;
  citiesLoading: boolean;
  locating: boolean;
  /** A state or city was picked by hand while use-my-location ran: that run then selects nothing. */
  pickedWhileLocating: boolean;
  /**
   * One slot shared by the localities loads and the use-my-location run, so the last writer wins.
   * A pick by hand, a new run and a discard empty it.
   */
  locationMessage: LocationMessage | null;
  analysis: FinishedAnalysis | null;
  formMessage: string;
  submitting: boolean;
  guidanceOpen: boolean;
  leaveDialogOpen: boolean;
  clientReference: string;
  /**
   * Goes from false to true once; no action sets it back. useDraftAutosave writes nothing while
   * its examined flag is false.
   */
  draftExamined: boolean;
};

export type IdentifierAction =
  // The user's input.
  | { type: "answer"; slot: number; value: string }
  | { type: "biteStatus"; status: BiteStatus }
  | { type: "localSymptoms"; codes: readonly LocalSymptomCode[] }
  | { type: "systemicSymptoms"; codes: readonly SystemicSymptomCode[] }
  | { type: "guidance"; open: boolean }
  | { type: "photo"; uri: string | null }
  | { type: "photoAnalysed"; analysis: FinishedAnalysis }
  // The stored draft.
  | { type: "restoreDraft"; input: IdentifierInput }
  | { type: "draftExamined" }
  // The pickers and the localities loads.
  | { type: "openPicker"; picker: LocationPicker | null }
  | { type: "selectState"; state: StateRecord }
  | { type: "selectCity"; city: MunicipalityRecord }
  | { type: "statesLoaded"; states: readonly StateRecord[] }
  | { type: "statesFailed" }
  | { type: "citiesCleared" }
  | { type: "citiesLoading" }
  | { type: "citiesLoaded"; cities: readonly MunicipalityRecord[] }
  | { type: "citiesFailed" }
  // Use-my-location.
  | { type: "locateStarted" }
  | { type: "locatePosition"; coordinates: DeviceCoordinates }
  | { type: "locateStates"; states: readonly StateRecord[] }
  | { type: "locateState"; state: StateRecord }
  | {
      type: "locateCity";
      state: StateRecord;
      coordinates: DeviceCoordinates;
      cities: readonly MunicipalityRecord[];
      /**
       * Null selects the state alone and leaves the user to pick from the cities sent along.
       */
      city: MunicipalityRecord | null;
    }
  | { type: "locateMessage"; message: LocationMessage }
  | { type: "locateEnded" }
  // Leaving.
  | { type: "leaveAsked" }
  | { type: "leaveCancelled" }
  | { type: "discard"; clientReference: string }
  // The submission.
  | { type: "formMessage"; message: string }
  | { type: "submitStarted" }
  | { type: "submitEnded" };

/**
 * statesLoading starts true because useLocalityLoads asks for the states as soon as the screen
 * shows, while cities wait for a chosen state.
 */
export function initialIdentifierState(photoUri: string | null, clientReference: string): IdentifierState {
  return {
    answers: {},
    biteStatus: "no",
    localSymptoms: [],
    systemicSymptoms: [],
    selectedState: null,
    selectedCity: null,
    coordinates: null,
    photoUri,
    states: [],
    cities: [],
    openPicker: null,
    statesLoading: true,
    citiesLoading: false,
    locating: false,
    pickedWhileLocating: false,
    locationMessage: null,
    analysis: null,
    formMessage: "",
    submitting: false,
    guidanceOpen: false,
    leaveDialogOpen: false,
    clientReference,
    draftExamined: false,
  };
}

/**
 * Shared between discards, which is sound because the "answer" case copies the answers and never
 * writes into them.
 */
const EMPTY_ANSWERS: ScreenAnswers = {};

export function identifierReducer(state: IdentifierState, action: IdentifierAction): IdentifierState {
  // There is no default case: under strict null checks, an action type added without its own case
  // fails to compile.
  switch (action.type) {
    case "answer":
      // Slot 3 with "x" turns { 1: "a" } into { 1: "a", 3: "x" }. An empty string stays stored,
      // and firstSubmissionProblem counts it as unanswered.
      return { ...state, answers: { ...state.answers, [action.slot]: action.value } };
    case "biteStatus":
      // "no" takes the symptoms back; "yes" and "unknown" open the guidance every time.
      return action.status === "no"
        ? { ...state, biteStatus: "no", localSymptoms: [], systemicSymptoms: [] }
        : { ...state, biteStatus: action.status, guidanceOpen: true };
    case "localSymptoms":
      return { ...state, localSymptoms: action.codes };
    case "systemicSymptoms":
      return { ...state, systemicSymptoms: action.codes };
    case "guidance":
      return { ...state, guidanceOpen: action.open };
    case "photo":
      // The old analysis may stay: its run key names the former photo, so usePhotoAnalysis reports
      // the new one as analysing until its own result arrives.
      return state.photoUri === action.uri ? state : { ...state, photoUri: action.uri };
    case "photoAnalysed":
      return { ...state, analysis: action.analysis };

    case "restoreDraft": {
      const { input } = action;
      // guidanceOpen is left alone, so restoring a bite of "yes" does not open the guidance as
      // choosing it would. The symptom lists are copied, so the state shares no array with the
      // draft input.
      return {
        ...state,
        answers: input.answers,
        biteStatus: input.biteStatus,
        localSymptoms: [...input.localSymptoms],
        systemicSymptoms: [...input.systemicSymptoms],
        selectedState: input.selectedState,
        selectedCity: input.selectedCity,
        coordinates: input.coordinates,
        photoUri: input.photoUri,
      };
    }
    case "draftExamined":
      return state.draftExamined ? state : { ...state, draftExamined: true };

    case "openPicker":
      return { ...state, openPicker: action.picker };
    case "selectState":
      return {
        ...state,
        selectedState: action.state,
        selectedCity: null,
        coordinates: null,
        locationMessage: null,
        openPicker: null,
        pickedWhileLocating: state.locating,
      };
    case "selectCity":
      return {
        ...state,
        selectedCity: action.city,
        coordinates: null,
        locationMessage: null,
        openPicker: null,
        pickedWhileLocating: state.locating,
      };
    case "statesLoaded":
      return { ...state, states: action.states, statesLoading: false };
    case "statesFailed":
      return { ...state, locationMessage: { key: "statesUnavailable" }, statesLoading: false };
    case "citiesCleared":
      // A cancelled load dispatches neither success nor failure, so the loading flag has to be
      // ended here too.
      return { ...state, cities: [], citiesLoading: false };
    case "citiesLoading":
      return { ...state, citiesLoading: true };
    case "citiesLoaded":
      return { ...state, cities: action.cities, citiesLoading: false };
    case "citiesFailed":
      // Emptying the list keeps the cities of an earlier state from being offered under the one
      // whose load failed.
      return { ...state, cities: [], locationMessage: { key: "citiesUnavailable" }, citiesLoading: false };

    case "locateStarted":
      // Resetting the mark here lets a new run select again after an earlier one was overruled;
      // "locateEnded" leaves it as it is.
      return { ...state, locating: true, locationMessage: null, pickedWhileLocating: false };
    case "locatePosition":
      return state.pickedWhileLocating ? state : { ...state, coordinates: action.coordinates };
    case "locateStates":
      // Not held back by a pick made by hand, since this replaces the list and selects nothing.
      return { ...state, states: action.states };
    case "locateState": {
      if (state.pickedWhileLocating) return state;
      // A city of the state chosen before must not stay beside a new state.
      const sameState = state.selectedState?.id === action.state.id;
      // For the same state the cities must stay: useLocalityLoads loads again when the id or the
      // language changes, so a list emptied here would not be refilled.
      return sameState
        ? { ...state, selectedState: action.state }
        : { ...state, selectedState: action.state, selectedCity: null, cities: [] };
    }
    case "locateCity":
      // The user's own choice made meanwhile stays, and no found city joins it.
      if (state.pickedWhileLocating) return state;
      // If the state held has id 2 and the run found 2, the coordinates held stay, even when null.
      // If it found 3, or no state is held, the run's own coordinates come in with the state.
      return {
        ...state,
        selectedState: action.state,
        coordinates: state.selectedState?.id === action.state.id ? state.coordinates : action.coordinates,
        cities: action.cities,
        selectedCity: action.city,
      };
    case "locateMessage":
      return { ...state, locationMessage: action.message };
    case "locateEnded":
      return { ...state, locating: false };

    case "leaveAsked":
      return { ...state, leaveDialogOpen: true };
    case "leaveCancelled":
      return { ...state, leaveDialogOpen: false };
    case "discard":
      // draftExamined stays true, so the autosave goes on and sees the emptied input. The finished
      // analysis may remain, because without a photo there is no run key and usePhotoAnalysis
      // reports idle. The loaded states are kept for the next identification, which gets a new
      // clientReference.
      return {
        ...state,
        leaveDialogOpen: false,
        answers: EMPTY_ANSWERS,
        biteStatus: "no",
        guidanceOpen: false,
        localSymptoms: [],
        systemicSymptoms: [],
        selectedState: null,
        selectedCity: null,
        photoUri: null,
        locationMessage: null,
        coordinates: null,
        openPicker: null,
        clientReference: action.clientReference,
        formMessage: "",
      };

    case "formMessage":
      return { ...state, formMessage: action.message };
    case "submitStarted":
      return { ...state, submitting: true };
    case "submitEnded":
      return { ...state, submitting: false };
  }
}
