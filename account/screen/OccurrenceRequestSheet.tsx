/*
 * Renders the sheet on which a user asks for something to be done about a recent occurrence. The
 * state lives in the request object passed in: the component reads the selected occurrence, the
 * chosen question and the new answer from it, and presses call back into it. The choices come in
 * order, since the replacement field appears only once a question is set. The picker is handed to
 * the sheet as its overlay and works on the same request object, so a choice made there returns
 * here as a new field value.
 */
import { readFlag } from "../../services/api/recordNumbers";
import type { CalculationQuestion } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { pickByLanguage } from "../../shell/i18n/translate";
import { accountStyles as styles } from "../accountStyles";
import type { Translate } from "../translate";
import { OCCURRENCE_REQUEST_COPY } from "./OCCURRENCE_REQUEST_COPY";
import { recordedAnswer } from "./recordedAnswer";
import { REQUEST_FIELD_LABELS } from "./REQUEST_FIELD_LABELS";
import { RequestPicker } from "./RequestPicker";
import type { OccurrenceRequest } from "./useOccurrenceRequest";

/**
 * The questions must be the same list, in the same order, that the request hook received, because
 * the picker reports a chosen question by its index.
 */
type OccurrenceRequestSheetProps = {
  request: OccurrenceRequest;
  questions: readonly CalculationQuestion[];
  language: string;
  dark: boolean;
  t: Translate;
};

type SelectFieldProps = {
  value: string | undefined;
  placeholder: string;
  label: string;
  dark: boolean;
  onPress: () => void;
};

/**
 * A button that looks like a form field and opens a picker. Only an undefined value brings up the
 * placeholder text, while the style test treats an empty string as missing too. Callers therefore
 * turn "" into undefined first, as the new answer field does; otherwise the field would show
 * blank.
 */
function SelectField({ value, placeholder, label, dark, onPress }: SelectFieldProps) {
  return (
    <PressableBase
      haptic={false}
      accessibilityLabel={`${label}: ${value ?? placeholder}`}
      onPress={onPress}
      style={[styles.selectField, dark ? styles.fieldDark : null]}
    >
      <Text
        style={[value ? styles.selectValue : styles.selectPlaceholder, dark && value ? styles.fieldTextDark : null]}
      >
        {value ?? placeholder}
      </Text>
    </PressableBase>
  );
}

// Asks the administrator to change one recorded answer of a recent occurrence, or to delete it.
export function OccurrenceRequestSheet({ request, questions, language, dark, t }: OccurrenceRequestSheetProps) {
  // The selection doubles as the open state: with no occurrence selected nothing is rendered,
  // including the picker overlay, and everything below can rely on a record being there.
  const occurrence = request.selected;
  if (!occurrence) return null;
  // A pending request replaces both the change and the deletion controls with a notice, so only
  // the close button remains and no second request can start from this sheet.
  const pending = occurrence.solicitacao_status === "pendente";
  // What may be requested is read from flags on the record, not worked out from a clock here. The
  // 24 hour wording follows the change flag: true shows the text offering both requests, false the
  // text about deletion alone.
  const canChange = readFlag(occurrence.pode_solicitar_alteracao);
  const canDelete = readFlag(occurrence.pode_solicitar_exclusao);
  // The title, the explanation and the request buttons follow the language; the field labels,
  // placeholders and pending notice are fixed Portuguese.
  const copy = pickByLanguage(language, OCCURRENCE_REQUEST_COPY);

  // Both request buttons share one sending flag, so while either request runs both are busy and
  // show the sending text. The close button stays outside that rule.
  return (
    <Sheet
      visible
      label={copy.title}
      onRequestClose={request.close}
      ariaModal={false}
      backdropStyle={styles.modalBackdrop}
      style={[styles.modalCard, dark ? styles.modalCardDark : null]}
      overlay={<RequestPicker request={request} occurrence={occurrence} questions={questions} dark={dark} t={t} />}
    >
      <Text style={[styles.modalTitle, dark ? styles.titleDark : null]} role="heading">
        {copy.title}
      </Text>
      <Text style={[styles.modalText, dark ? styles.secondaryTextDark : null]}>
        {canChange ? copy.changeOrDelete : copy.deleteOnly}
      </Text>
      {pending ? (
        <Text style={styles.pending}>Sua solicitação já foi enviada ao administrador.</Text>
      ) : (
        <>
          {canChange ? (
            <>
              <Text style={[styles.requestLabel, dark ? styles.titleDark : null]}>{REQUEST_FIELD_LABELS.answer}</Text>
              <SelectField
                label={REQUEST_FIELD_LABELS.answer}
                value={request.question?.texto}
                placeholder="Selecione a pergunta"
                dark={dark}
                onPress={() => request.setPicker("question")}
              />
              {request.question ? (
                <>
                  <Text style={[styles.recordedAnswer, dark ? styles.accentTextDark : null]}>
                    {`Você marcou: ${recordedAnswer(occurrence, request.question)}`}
                  </Text>
                  <Text style={[styles.requestLabel, dark ? styles.titleDark : null]}>
                    {REQUEST_FIELD_LABELS.replacement}
                  </Text>
                  <SelectField
                    label={REQUEST_FIELD_LABELS.replacement}
                    value={request.newAnswer === "" ? undefined : request.newAnswer}
                    placeholder="Selecione a nova resposta"
                    dark={dark}
                    onPress={() => request.setPicker("answer")}
                  />
                </>
              ) : null}
              <PressableBase
                accessibilityLabel={request.sending ? copy.sending : copy.requestChange}
                haptic={false}
                busy={request.sending}
                onPress={request.requestChange}
                style={styles.requestButton}
              >
                <Text style={styles.requestButtonText}>{request.sending ? copy.sending : copy.requestChange}</Text>
              </PressableBase>
            </>
          ) : null}
          {canDelete ? (
            <PressableBase
              accessibilityLabel={request.sending ? copy.sending : copy.requestDeletion}
              haptic={false}
              busy={request.sending}
              onPress={request.requestDeletion}
              style={styles.deleteRequestButton}
            >
              <Text style={styles.requestButtonText}>{request.sending ? copy.sending : copy.requestDeletion}</Text>
            </PressableBase>
          ) : null}
        </>
      )}
      <PressableBase
        haptic={false}
        accessibilityLabel={t("Fechar")}
        onPress={request.close}
        style={styles.cancelButton}
      >
        <Text style={styles.cancelText}>{t("Fechar")}</Text>
      </PressableBase>
    </Sheet>
  );
}
