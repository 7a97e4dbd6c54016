/*
 * Lists either the questions or the possible answers, depending on which picker the shared request
 * object says is open. A press stores the choice in that object, which also closes the picker, and
 * the sheet beneath then shows the new value. Closing without a choice sets the picker to null and
 * leaves earlier choices as they were.
 */
import { ScrollView } from "react-native";

import type { CalculationQuestion, RecentOccurrence } from "../../services/api/types";
import { PressableBase } from "../../shell/components/PressableBase";
import { Sheet } from "../../shell/components/Sheet";
import { Text } from "../../shell/components/Text";
import { accountStyles as styles } from "../accountStyles";
import type { Translate } from "../translate";
import { recordedAnswer } from "./recordedAnswer";
import type { OccurrenceRequest } from "./useOccurrenceRequest";

/**
 * The occurrence is needed only for the question list, where each item shows the answer recorded
 * for that question.
 */
type RequestPickerProps = {
  request: OccurrenceRequest;
  occurrence: RecentOccurrence;
  questions: readonly CalculationQuestion[];
  dark: boolean;
  t: Translate;
};

// The question picker or the answer picker, faded in over the request sheet.
export function RequestPicker({ request, occurrence, questions, dark, t }: RequestPickerProps) {
  // One value decides both visibility and content: null hides the sheet and empties the list, so
  // the two lists can never show together.
  const kind = request.picker;
  // The title serves as the sheet's label and its visible heading. Null falls to the question
  // wording, but the sheet is then not visible.
  const title = kind === "answer" ? "Selecione a nova resposta" : "Selecione a pergunta";
  const closePicker = () => request.setPicker(null);
  // A question is passed on by its position in the list, an answer by its text. Keys include the
  // index, so two questions with the same number or two equal answers still get distinct keys. The
  // answers are those of the chosen question, and the list is empty when none is chosen.
  return (
    <Sheet
      visible={kind !== null}
      label={title}
      onRequestClose={closePicker}
      animationType="fade"
      ariaModal={false}
      backdropStyle={styles.pickerBackdrop}
      style={[styles.pickerCard, dark ? styles.modalCardDark : null]}
      titleRow={{
        title,
        onClose: closePicker,
        closeLabel: t("Fechar"),
        closeText: t("Fechar"),
        style: styles.pickerHeader,
        titleStyle: [styles.pickerTitle, dark ? styles.titleDark : null],
        closeStyle: styles.cancelButton,
        closeTextStyle: styles.cancelText,
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {kind === "question"
          ? questions.map((question, index) => (
              <PressableBase
                key={`${question.ordem}-${index}`}
                haptic={false}
                accessibilityLabel={question.texto}
                onPress={() => request.chooseQuestion(index)}
                style={[styles.pickerItem, dark ? styles.pickerItemDark : null]}
              >
                <Text style={styles.pickerItemTitle}>{`Pergunta ${question.ordem}`}</Text>
                <Text style={[styles.pickerItemText, dark ? styles.titleDark : null]}>{question.texto}</Text>
                <Text style={[styles.pickerItemAnswer, dark ? styles.secondaryTextDark : null]}>
                  {`Marcada: ${recordedAnswer(occurrence, question)}`}
                </Text>
              </PressableBase>
            ))
          : null}
        {kind === "answer"
          ? (request.question?.respostas ?? []).map((answer, index) => (
              <PressableBase
                key={`${answer}-${index}`}
                haptic={false}
                accessibilityLabel={answer}
                onPress={() => request.chooseAnswer(answer)}
                style={[styles.pickerItem, dark ? styles.pickerItemDark : null]}
              >
                <Text style={[styles.pickerItemText, dark ? styles.titleDark : null]}>{answer}</Text>
              </PressableBase>
            ))
          : null}
      </ScrollView>
    </Sheet>
  );
}
