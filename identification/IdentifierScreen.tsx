import { useFocusEffect, useIsFocused, useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import type { BiteStatus, LocalSymptomCode, ScreenAnswers, SystemicSymptomCode } from "../engine/types";
import type { MunicipalityRecord, StateRecord } from "../services/api/types";
import { useAuth } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { BottomNavigation, type NavigationAction } from "../shell/navigation/BottomNavigation";
import { BiteQuestions } from "./bite/BiteQuestions";
import { limparFotoCapturada, obterFotoCapturada, salvarFotoCapturada } from "./capture/capturedPhotoSlot";
import { RuvoConfirmationDialog } from "./dialog/RuvoConfirmationDialog";
import { EmergencyGuidanceSheet } from "./identifier/EmergencyGuidanceSheet";
import { EmergencyShortcut } from "./identifier/EmergencyShortcut";
import { IDENTIFIER_SCREEN_TEXTS } from "./identifier/IDENTIFIER_COPY";
import { hasProgress } from "./identifier/identifierInputTests";
import { identifierStyles as styles } from "./identifier/identifierStyles";
import { PhotoCard } from "./identifier/PhotoCard";
import { SubmitButton } from "./identifier/SubmitButton";
import { useDraftAutosave } from "./identifier/useDraftAutosave";
import { useDraftRestore } from "./identifier/useDraftRestore";
import { useLocalityLoads } from "./identifier/useLocalityLoads";
import { usePhotoAnalysis } from "./identifier/usePhotoAnalysis";
import { LocationPickers } from "./location/LocationPickers";
import { type LocationPicker, LocationSection } from "./location/LocationSection";
import { useCurrentLocation } from "./location/useCurrentLocation";
import { IdentifierQuestionCards } from "./questions/IdentifierQuestionCards";
import { useQuestionnaireConfiguration } from "./questions/useQuestionnaireConfiguration";
import { createIdentificationReference } from "./records/createIdentificationReference";
import type { DeviceCoordinates } from "./records/identificationRecords";
import type { IdentifierInput } from "./records/identifierDraft";
import { RESULT_ROUTE, submitAnswers } from "./submission/submitAnswers";

export function IdentifierScreen() {
  const router = useRouter();
  const { t, language } = useLanguage();
  const { triggerHaptic } = useAccessibilityPreferences();
  const { user } = useAuth();
  const token = user?.token ? user.token : null;
  const userId = user ? user.id : null;
  const focused = useIsFocused();
  const texts = pickByLanguage(language, IDENTIFIER_SCREEN_TEXTS);

  const [answers, setAnswers] = useState<ScreenAnswers>({});
  const [biteStatus, setBiteStatus] = useState<BiteStatus>("no");
  const [localSymptoms, setLocalSymptoms] = useState<LocalSymptomCode[]>([]);
  const [systemicSymptoms, setSystemicSymptoms] = useState<SystemicSymptomCode[]>([]);
  const [states, setStates] = useState<StateRecord[]>([]);
  const [cities, setCities] = useState<MunicipalityRecord[]>([]);
  const [selectedState, setSelectedState] = useState<StateRecord | null>(null);
  const [selectedCity, setSelectedCity] = useState<MunicipalityRecord | null>(null);
  const [coordinates, setCoordinates] = useState<DeviceCoordinates | null>(null);
  const [openPicker, setOpenPicker] = useState<LocationPicker | null>(null);
  const [statesLoading, setStatesLoading] = useState(true);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [locating, setLocating] = useState(false);
  const [locationMessage, setLocationMessage] = useState("");
  const [photoUri, setPhotoUri] = useState<string | null>(obterFotoCapturada);
  const [formMessage, setFormMessage] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const [guidanceOpen, setGuidanceOpen] = useState(false);
  const [leaveDialogVisible, setLeaveDialogVisible] = useState(false);
  const [clientReference, setClientReference] = useState(createIdentificationReference);
  const heldLeaveAction = useRef<NavigationAction | null>(null);
  const submitGuard = useRef(false);

  const { calculationQuestions, questions } = useQuestionnaireConfiguration(focused);
  const input: IdentifierInput = {
    answers,
    biteStatus,
    localSymptoms,
    systemicSymptoms,
    selectedState,
    selectedCity,
    coordinates,
    photoUri,
  };

  // Every gain of focus, and every change of language while focused, re-reads the photo slot.
  useFocusEffect(useCallback(() => setPhotoUri(obterFotoCapturada()), []));
  const [languageShown, setLanguageShown] = useState(language);
  if (languageShown !== language) {
    setLanguageShown(language);
    if (focused) setPhotoUri(obterFotoCapturada());
  }

  const restoreDraft = (draft: IdentifierInput) => {
    setAnswers(draft.answers);
    setBiteStatus(draft.biteStatus);
    setLocalSymptoms([...draft.localSymptoms]);
    setSystemicSymptoms([...draft.systemicSymptoms]);
    setSelectedState(draft.selectedState);
    setSelectedCity(draft.selectedCity);
    setCoordinates(draft.coordinates);
    setPhotoUri(draft.photoUri);
    // The slot follows, so the next focus keeps the restored photo and the result screen sees it.
    if (draft.photoUri) salvarFotoCapturada(draft.photoUri);
    else limparFotoCapturada();
  };
  const draftExamined = useDraftRestore(userId, restoreDraft);
  useDraftAutosave(input, draftExamined, userId);

  const analysis = usePhotoAnalysis(photoUri, token, language);
  useLocalityLoads(selectedState ? selectedState.id : null, language, {
    setStates,
    setStatesLoading,
    setCities,
    setCitiesLoading,
    setLocationMessage,
  });
  const locateDevice = useCurrentLocation({
    states,
    selectedState,
    setStates,
    setCities,
    setSelectedState,
    setSelectedCity,
    setCoordinates,
    setLocating,
    setMessage: setLocationMessage,
  });

  const answerQuestion = (slot: number, value: string) => {
    triggerHaptic("selection");
    setAnswers((held) => ({ ...held, [slot]: value }));
  };

  const changeBiteStatus = (status: BiteStatus) => {
    triggerHaptic("selection");
    setBiteStatus(status);
    if (status === "no") {
      setLocalSymptoms([]);
      setSystemicSymptoms([]);
    } else {
      setGuidanceOpen(true);
    }
  };
  const changeLocalSymptoms = (codes: LocalSymptomCode[]) => {
    triggerHaptic("selection");
    setLocalSymptoms(codes);
  };
  const changeSystemicSymptoms = (codes: SystemicSymptomCode[]) => {
    triggerHaptic("selection");
    setSystemicSymptoms(codes);
  };

  const openGuidance = () => {
    triggerHaptic("warning");
    setGuidanceOpen(true);
  };

  const selectState = (state: StateRecord) => {
    setSelectedState(state);
    setSelectedCity(null);
    setCoordinates(null);
    setLocationMessage("");
    setOpenPicker(null);
  };
  const selectCity = (city: MunicipalityRecord) => {
    setSelectedCity(city);
    setCoordinates(null);
    setLocationMessage("");
    setOpenPicker(null);
  };

  const leaveIdentification = (action: NavigationAction) => {
    if (!hasProgress(input)) {
      action();
      return;
    }
    heldLeaveAction.current = action;
    setLeaveDialogVisible(true);
  };
  const stayOnIdentification = () => {
    heldLeaveAction.current = null;
    setLeaveDialogVisible(false);
  };
  const discardAndLeave = () => {
    const action = heldLeaveAction.current;
    heldLeaveAction.current = null;
    setLeaveDialogVisible(false);
    limparFotoCapturada();
    setAnswers({});
    setBiteStatus("no");
    setGuidanceOpen(false);
    setLocalSymptoms([]);
    setSystemicSymptoms([]);
    setSelectedState(null);
    setSelectedCity(null);
    setPhotoUri(null);
    setLocationMessage("");
    setCoordinates(null);
    setOpenPicker(null);
    setClientReference(createIdentificationReference());
    setFormMessage("");
    action?.();
  };

  const submit = () =>
    submitAnswers(
      {
        ...input,
        questions,
        photoPrediction: analysis.prediction,
        calculationQuestions,
        clientReference,
      },
      {
        guard: submitGuard,
        user,
        language,
        triggerHaptic,
        setFormMessage,
        setSubmitting,
        openResult: () => router.navigate(RESULT_ROUTE),
      },
    );

  return (
    <View style={styles.page}>
      <IdentifierHeader
        title={t("identifier")}
        onAccountPress={() => leaveIdentification(() => router.navigate("/conta"))}
      />
      <View style={styles.contentSurface}>
        <ScrollView contentContainerStyle={styles.contentScroll} keyboardShouldPersistTaps="handled">
          <EmergencyShortcut onPress={openGuidance} />
          <BiteQuestions
            status={biteStatus}
            localSymptoms={localSymptoms}
            systemicSymptoms={systemicSymptoms}
            onStatusChange={changeBiteStatus}
            onLocalChange={changeLocalSymptoms}
            onSystemicChange={changeSystemicSymptoms}
          />
          <PhotoCard
            photoUri={photoUri}
            analysing={analysis.analysing}
            prediction={analysis.prediction}
            analysisError={analysis.error}
            onPress={() => router.navigate("/capturar-foto")}
          />
          <View style={styles.questionList}>
            <Text style={styles.sectionTitle} role="heading">
              {t("Questionário")}
            </Text>
            <Text style={styles.sectionSubtitle}>{t("Responda as perguntas abaixo")}</Text>
            <IdentifierQuestionCards questions={questions} answers={answers} onAnswer={answerQuestion} />
          </View>
          <LocationSection
            selectedState={selectedState}
            selectedCity={selectedCity}
            statesLoading={statesLoading}
            citiesLoading={citiesLoading}
            locating={locating}
            message={locationMessage}
            onUseMyLocation={() => void locateDevice()}
            onOpenPicker={setOpenPicker}
          />
          <SubmitButton submitting={submitting} onPress={() => void submit()} />
          {formMessage !== "" ? (
            <Text style={styles.formMessage} role="alert" aria-live="polite">
              {formMessage}
            </Text>
          ) : null}
        </ScrollView>
      </View>
      <BottomNavigation onBeforeNavigate={leaveIdentification} />
      <LocationPickers
        openPicker={openPicker}
        states={states}
        cities={cities}
        statesLoading={statesLoading}
        citiesLoading={citiesLoading}
        onClose={() => setOpenPicker(null)}
        onSelectState={selectState}
        onSelectCity={selectCity}
      />
      <RuvoConfirmationDialog
        visible={leaveDialogVisible}
        destructive
        title={texts.leaveTitle}
        message={texts.leaveMessage}
        cancelLabel={texts.leaveStay}
        confirmLabel={texts.leaveDiscard}
        onCancel={stayOnIdentification}
        onConfirm={discardAndLeave}
      />
      <EmergencyGuidanceSheet visible={guidanceOpen} onClose={() => setGuidanceOpen(false)} />
    </View>
  );
}
