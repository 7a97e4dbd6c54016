/*
 * Runs the snake identification screen, from the first answer to the submission. One reducer holds
 * the answers, bite details, place, photo and open dialogs; handlers and loading hooks dispatch to
 * it, and the page is drawn from the result. The photo also lives in a slot outside the screen, so
 * whatever changes one has to bring the other along. A stored draft is examined first, and the
 * input is then handed to the autosave. Submitting reads the latest values through a ref, and
 * leaving with progress waits for the user's confirmation.
 */
import { useFocusEffect, useIsFocused, useRouter } from "expo-router";
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import type { BiteStatus, LocalSymptomCode, SystemicSymptomCode } from "../engine/types";
import type { MunicipalityRecord, StateRecord } from "../services/api/types";
import { useAuth } from "../services/session/AuthProvider";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useLatest } from "../shell/hooks/useLatest";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation, type NavigationAction } from "../shell/navigation/BottomNavigation";
import { limparFotoCapturada, obterFotoCapturada, salvarFotoCapturada } from "./capture/capturedPhotoSlot";
import { RuvoConfirmationDialog } from "./dialog/RuvoConfirmationDialog";
import { EmergencyGuidanceSheet } from "./identifier/EmergencyGuidanceSheet";
import { IDENTIFIER_SCREEN_TEXTS } from "./identifier/IDENTIFIER_COPY";
import { hasProgress } from "./identifier/identifierInputTests";
import { IdentifierAnswers, IdentifierPage } from "./identifier/IdentifierPage";
import { identifierReducer, initialIdentifierState } from "./identifier/identifierReducer";
import { identifierStyles as styles } from "./identifier/identifierStyles";
import { useDraftAutosave } from "./identifier/useDraftAutosave";
import { useDraftRestore } from "./identifier/useDraftRestore";
import { useLocalityLoads } from "./identifier/useLocalityLoads";
import { usePhotoAnalysis } from "./identifier/usePhotoAnalysis";
import { LocationPickers } from "./location/LocationPickers";
import type { LocationPicker } from "./location/LocationSection";
import { useCurrentLocation } from "./location/useCurrentLocation";
import { useQuestionnaireConfiguration } from "./questions/useQuestionnaireConfiguration";
import { createIdentificationReference } from "./records/createIdentificationReference";
import type { IdentifierInput } from "./records/identifierDraft";
import { submitAnswers } from "./submission/submitAnswers";

// The shell's header and navigation and the leave dialog, drawn again only when their own properties change.
const Header = memo(IdentifierHeader);
const Navigation = memo(BottomNavigation);
const LeaveDialog = memo(RuvoConfirmationDialog);

export function IdentifierScreen() {
  const router = useRouter();
  const { t, language } = useLanguage();
  const { triggerHaptic, reduceMotion } = useAccessibilityPreferences();
  const { user } = useAuth();
  // An empty token becomes null too, so the photo analysis sees a single form of "no token".
  const token = user?.token ? user.token : null;
  const userId = user ? user.id : null;
  const focused = useIsFocused();
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);

  // The initialiser runs once per mount, so the reference is created once and survives redraws and
  // repeated submissions. Calling it in the argument itself would make a new reference on every
  // drawing.
  const [state, dispatch] = useReducer(identifierReducer, null, () =>
    initialIdentifierState(obterFotoCapturada(), createIdentificationReference()),
  );
  // The navigation waiting for the dialog's answer. It is never drawn, so it sits in a ref and
  // changing it causes no redraw.
  const heldLeaveAction = useRef<NavigationAction | null>(null);
  // Handed to each submission as the same object. A value written to it can be read by the very
  // next press, while a state change would show only after a redraw.
  const submitGuard = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const { calculationQuestions, questions } = useQuestionnaireConfiguration(focused);
  const {
    answers,
    biteStatus,
    localSymptoms,
    systemicSymptoms,
    selectedState,
    selectedCity,
    coordinates,
    photoUri,
    formMessage,
  } = state;

  // Every gain of focus, and every change of language while focused, re-reads the photo slot.
  useFocusEffect(useCallback(() => dispatch({ type: "photo", uri: obterFotoCapturada() }), []));
  // Changing state while drawing makes React draw again at once, before the children. The second
  // pass finds both languages equal, which ends the loop. If the screen is not focused, the photo
  // is left for the next gain of focus.
  const [languageShown, setLanguageShown] = useState(language);
  if (languageShown !== language) {
    setLanguageShown(language);
    if (focused) dispatch({ type: "photo", uri: obterFotoCapturada() });
  }

  const restoreDraft = useCallback((draft: IdentifierInput) => {
    dispatch({ type: "restoreDraft", input: draft });
    // The slot follows, so the next focus keeps the restored photo and the result screen sees it.
    if (draft.photoUri) salvarFotoCapturada(draft.photoUri);
    else limparFotoCapturada();
  }, []);
  // Links restoring to saving: the restore hook calls this, and the autosave receives the
  // resulting flag. A save made before the stored draft was examined could replace it with the
  // empty input of a new screen.
  const markDraftExamined = useCallback(() => dispatch({ type: "draftExamined" }), []);
  useDraftRestore(userId, restoreDraft, markDraftExamined);
  // The object keeps its identity until one of the eight fields changes, so opening a picker or
  // showing a message does not look like new input to the autosave. A new field belongs both in
  // the object and in the dependency list.
  const input = useMemo<IdentifierInput>(
    () => ({
      answers,
      biteStatus,
      localSymptoms,
      systemicSymptoms,
      selectedState,
      selectedCity,
      coordinates,
      photoUri,
    }),
    [answers, biteStatus, localSymptoms, systemicSymptoms, selectedState, selectedCity, coordinates, photoUri],
  );
  useDraftAutosave(input, state.draftExamined, userId);

  const analysis = usePhotoAnalysis(photoUri, token, language, state.analysis, dispatch);
  // Passes the id and not the record, so picking the same state again is no change. Null means no
  // state is picked.
  useLocalityLoads(selectedState ? selectedState.id : null, language, dispatch);
  // Handlers keep one identity across drawings and read what they need from here.
  const latestRef = useLatest({
    state,
    input,
    user,
    language,
    triggerHaptic,
    questions,
    calculationQuestions,
    analysis,
  });
  // Locating takes time, so the hook gets a ref to the state and can look at what holds when the
  // answer arrives, not when the button was pressed.
  const locateDevice = useCurrentLocation(dispatch, useLatest(state));

  // Depends only on the ref, so the function stays the same when the haptic preference or an
  // answer changes. A new function on each drawing would defeat the memoised cards.
  const answerQuestion = useCallback(
    (slot: number, value: string) => {
      latestRef.current.triggerHaptic("selection");
      dispatch({ type: "answer", slot, value });
    },
    [latestRef],
  );
  // Only the status is dispatched. Opening the guidance for "yes" and "unknown" and emptying both
  // symptom lists for "no" must therefore follow from this one action.
  const changeBiteStatus = useCallback(
    (status: BiteStatus) => {
      latestRef.current.triggerHaptic("selection");
      dispatch({ type: "biteStatus", status });
    },
    [latestRef],
  );
  // Takes the whole new list, not the tapped code, so choices that exclude each other are settled
  // before this is called.
  const changeLocalSymptoms = useCallback(
    (codes: LocalSymptomCode[]) => {
      latestRef.current.triggerHaptic("selection");
      dispatch({ type: "localSymptoms", codes });
    },
    [latestRef],
  );
  const changeSystemicSymptoms = useCallback(
    (codes: SystemicSymptomCode[]) => {
      latestRef.current.triggerHaptic("selection");
      dispatch({ type: "systemicSymptoms", codes });
    },
    [latestRef],
  );
  const openGuidance = useCallback(() => dispatch({ type: "guidance", open: true }), []);
  const closeGuidance = useCallback(() => dispatch({ type: "guidance", open: false }), []);

  // One field names the open picker, so two can never be open together, and null means none.
  const openPicker = useCallback((picker: LocationPicker) => dispatch({ type: "openPicker", picker }), []);
  const closePicker = useCallback(() => dispatch({ type: "openPicker", picker: null }), []);
  const selectState = useCallback((picked: StateRecord) => dispatch({ type: "selectState", state: picked }), []);
  const selectCity = useCallback((city: MunicipalityRecord) => dispatch({ type: "selectCity", city }), []);
  // The press handler returns nothing, so the promise is dropped here on purpose.
  const useMyLocation = useCallback(() => void locateDevice(), [locateDevice]);
  // No parameter goes with the route: a photo comes back through the slot, which is read when this
  // screen regains focus.
  const openCapture = useCallback(() => router.navigate("/capturar-foto"), [router]);

  // Gate for both the bottom navigation and the account button. Without progress the action runs
  // at once. With progress, such as one answered question, it is held while the dialog is open and
  // runs only if the user discards.
  const leaveIdentification = useCallback(
    (action: NavigationAction) => {
      if (!hasProgress(latestRef.current.input)) {
        action();
        return;
      }
      heldLeaveAction.current = action;
      dispatch({ type: "leaveAsked" });
    },
    [latestRef],
  );
  // The header is memoised, so this keeps one identity as long as the router does.
  const openAccount = useCallback(
    () => leaveIdentification(() => router.navigate("/conta")),
    [leaveIdentification, router],
  );
  // The held action is dropped, so a navigation the user turned down cannot run later.
  const stayOnIdentification = useCallback(() => {
    heldLeaveAction.current = null;
    dispatch({ type: "leaveCancelled" });
  }, []);
  // The action is taken out of the ref first, so it can run only once. Slot and state are reset
  // before it navigates, because the action may lead to this same screen, which must then look
  // new.
  const discardAndLeave = useCallback(() => {
    const action = heldLeaveAction.current;
    heldLeaveAction.current = null;
    // Without this, the next gain of focus would read the discarded photo back into the state.
    limparFotoCapturada();
    // What follows is another identification, so it needs its own reference; keeping the old one
    // would make its submission look like a repeat.
    dispatch({ type: "discard", clientReference: createIdentificationReference() });
    // Does nothing more when no navigation was held.
    action?.();
  }, []);

  // Reads the ref once, so everything sent belongs to the same drawing. The reference comes from
  // the state, so a retry after a failed submission carries the one already used, and only a
  // discard changes it.
  const submit = useCallback(() => {
    const now = latestRef.current;
    void submitAnswers(
      {
        ...now.input,
        questions: now.questions,
        photoPrediction: now.analysis.prediction,
        calculationQuestions: now.calculationQuestions,
        clientReference: now.state.clientReference,
      },
      {
        guard: submitGuard,
        user: now.user,
        language: now.language,
        triggerHaptic: now.triggerHaptic,
        dispatch,
        openResult: () => router.navigate("/resultado-identificacao"),
      },
    );
  }, [latestRef, router]);

  // A new form message is scrolled into view, above the bottom navigation.
  const reduceMotionRef = useLatest(reduceMotion);
  // Runs when the text changes, so clearing the message does not scroll, and neither does setting
  // an identical text with no other in between. The motion preference is read from a ref, so that
  // changing it does not scroll the page.
  useEffect(() => {
    if (formMessage !== "") scroll.current?.scrollToEnd({ animated: !reduceMotionRef.current });
  }, [formMessage, reduceMotionRef]);

  // The answers travel by context and are not among the page's properties, so a part that needs
  // them can read them without the page passing them down.
  return (
    <View style={styles.page}>
      <Header title={t("identifier")} onAccountPress={openAccount} />
      <View style={styles.contentSurface}>
        <IdentifierAnswers.Provider value={answers}>
          <IdentifierPage
            scrollRef={scroll}
            biteStatus={biteStatus}
            localSymptoms={localSymptoms}
            systemicSymptoms={systemicSymptoms}
            photoUri={photoUri}
            analysing={analysis.analysing}
            prediction={analysis.prediction}
            analysisError={analysis.error}
            questions={questions}
            selectedState={selectedState}
            selectedCity={selectedCity}
            statesLoading={state.statesLoading}
            citiesLoading={state.citiesLoading}
            locating={state.locating}
            locationMessage={state.locationMessage}
            submitting={state.submitting}
            formMessage={formMessage}
            onOpenGuidance={openGuidance}
            onBiteStatus={changeBiteStatus}
            onLocalSymptoms={changeLocalSymptoms}
            onSystemicSymptoms={changeSystemicSymptoms}
            onOpenCapture={openCapture}
            onAnswer={answerQuestion}
            onUseMyLocation={useMyLocation}
            onOpenPicker={openPicker}
            onSubmit={submit}
          />
        </IdentifierAnswers.Provider>
      </View>
      <Navigation onBeforeNavigate={leaveIdentification} />
      <LocationPickers
        openPicker={state.openPicker}
        states={state.states}
        cities={state.cities}
        statesLoading={state.statesLoading}
        citiesLoading={state.citiesLoading}
        onClose={closePicker}
        onSelectState={selectState}
        onSelectCity={selectCity}
      />
      <LeaveDialog
        visible={state.leaveDialogOpen}
        destructive
        title={texts.leaveTitle}
        message={texts.leaveMessage}
        cancelLabel={texts.leaveStay}
        confirmLabel={texts.leaveDiscard}
        onCancel={stayOnIdentification}
        onConfirm={discardAndLeave}
      />
      <EmergencyGuidanceSheet visible={state.guidanceOpen} onClose={closeGuidance} />
    </View>
  );
}
