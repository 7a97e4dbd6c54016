/*
 * Lays out the identifier form as one scrolling page: emergency shortcut, bite questions, photo,
 * questionnaire, location, submit button and form message. The page keeps no form state; values
 * come down as props and each change goes back up through a callback. Answers are the exception
 * and travel through a context that just the question cards read. Together with `memo`, this lets
 * an answer change redraw the cards while the rest of the page is left alone, provided the parent
 * keeps the other props identical.
 */
import { createContext, memo, type RefObject, useContext } from "react";
import { ScrollView, View } from "react-native";

import type { BiteStatus, LocalSymptomCode, ScreenAnswers, SystemicSymptomCode } from "../../engine/types";
import type { MunicipalityRecord, PhotoPrediction, StateRecord } from "../../services/api/types";
import { Text } from "../../shell/components/Text";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { BiteQuestions } from "../bite/BiteQuestions";
import type { LocationMessage } from "../location/locationMessage";
import { type LocationPicker, LocationSection } from "../location/LocationSection";
import type { IdentifierQuestion } from "../questions/identifierQuestion";
import { IdentifierQuestionCards } from "../questions/IdentifierQuestionCards";
import { EmergencyShortcut } from "./EmergencyShortcut";
import { IDENTIFIER_COPY } from "./IDENTIFIER_COPY";
import { identifierStyles as styles } from "./identifierStyles";
import { type PhotoAnalysisError, PhotoCard } from "./PhotoCard";
import { SubmitButton } from "./SubmitButton";

/**
 * The answers reach the question cards through here, so an answer press draws the
 * questionnaire's cards and not the rest of the page.
 */
export const IdentifierAnswers = createContext<Readonly<ScreenAnswers>>({});

/**
 * A component of its own so that the context is read here. If IdentifierPageView read it, each
 * answer would redraw the whole page, because `memo` does not hold back context changes.
 */
function AnsweredQuestionCards({
  questions,
  onAnswer,
}: {
  questions: readonly IdentifierQuestion[];
  /**
   * An empty `value` takes an answer back; the reducer then keeps the slot with an empty text
   * instead of removing it.
   */
  onAnswer: (slot: number, value: string) => void;
}) {
  // Without a provider above, the default `{}` applies and the cards are drawn with no answers.
  const answers = useContext(IdentifierAnswers);
  return <IdentifierQuestionCards questions={questions} answers={answers} onAnswer={onAnswer} />;
}

/**
 * Answers are deliberately absent. `memo` compares these props one by one with `Object.is`, so
 * callbacks and lists need a stable identity between renders; a fresh arrow function on each
 * parent render would redraw the page each time.
 */
export type IdentifierPageProps = {
  /**
   * Lets the parent drive the scrolling; it holds null until the ScrollView is mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  biteStatus: BiteStatus;
  localSymptoms: readonly LocalSymptomCode[];
  systemicSymptoms: readonly SystemicSymptomCode[];
  /**
   * Null means no photo, and PhotoCard then draws no analysis area, whatever the next three props
   * hold.
   */
  photoUri: string | null;
  /**
   * Takes precedence in PhotoCard over a prediction or an error that is still held from before.
   */
  analysing: boolean;
  prediction: PhotoPrediction | null;
  analysisError: PhotoAnalysisError | null;
  questions: readonly IdentifierQuestion[];
  selectedState: StateRecord | null;
  /**
   * Belongs to `selectedState`: picking another state by hand clears it in the reducer.
   */
  selectedCity: MunicipalityRecord | null;
  statesLoading: boolean;
  citiesLoading: boolean;
  locating: boolean;
  /**
   * A keyed message and not a finished sentence, unlike `formMessage`, which is shown as it comes.
   */
  locationMessage: LocationMessage | null;
  submitting: boolean;
  /**
   * An empty string means no message. The alert element is then not rendered at all, so it enters
   * the tree together with its text.
   */
  formMessage: string;
  /**
   * Opens the guidance from the shortcut; the sheet itself is not part of this page.
   */
  onOpenGuidance: () => void;
  onBiteStatus: (status: BiteStatus) => void;
  onLocalSymptoms: (codes: LocalSymptomCode[]) => void;
  onSystemicSymptoms: (codes: SystemicSymptomCode[]) => void;
  onOpenCapture: () => void;
  onAnswer: (slot: number, value: string) => void;
  onUseMyLocation: () => void;
  onOpenPicker: (picker: LocationPicker) => void;
  onSubmit: () => void;
};

/** The identifier's scrolling page, from the emergency shortcut to the form message. */
function IdentifierPageView({ scrollRef, ...props }: IdentifierPageProps) {
  // Read from a context, so a language change redraws the page even when its props are the same.
  const { language } = useLanguage();
  const copy = pickByLanguage(language, IDENTIFIER_COPY);
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.contentScroll} keyboardShouldPersistTaps="handled">
      <EmergencyShortcut onPress={props.onOpenGuidance} />
      <BiteQuestions
        status={props.biteStatus}
        localSymptoms={props.localSymptoms}
        systemicSymptoms={props.systemicSymptoms}
        onStatusChange={props.onBiteStatus}
        onLocalChange={props.onLocalSymptoms}
        onSystemicChange={props.onSystemicSymptoms}
      />
      <PhotoCard
        photoUri={props.photoUri}
        analysing={props.analysing}
        prediction={props.prediction}
        analysisError={props.analysisError}
        onPress={props.onOpenCapture}
      />
      <View style={styles.questionList}>
        <Text style={styles.sectionTitle} role="heading">
          {copy.questionnaireTitle}
        </Text>
        <Text style={styles.sectionSubtitle}>{copy.questionnaireSubtitle}</Text>
        <AnsweredQuestionCards questions={props.questions} onAnswer={props.onAnswer} />
      </View>
      <LocationSection
        selectedState={props.selectedState}
        selectedCity={props.selectedCity}
        statesLoading={props.statesLoading}
        citiesLoading={props.citiesLoading}
        locating={props.locating}
        message={props.locationMessage}
        onUseMyLocation={props.onUseMyLocation}
        onOpenPicker={props.onOpenPicker}
      />
      <SubmitButton submitting={props.submitting} onPress={props.onSubmit} />
      {props.formMessage !== "" ? (
        <Text style={styles.formMessage} role="alert" aria-live="polite">
          {props.formMessage}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/** Drawn again only when its own properties change; answers come through `IdentifierAnswers`. */
export const IdentifierPage = memo(IdentifierPageView);
