import { Modal, Pressable, ScrollView, View } from "react-native";

import type { CalculationQuestion, RecentOccurrence } from "../../services/api/types";
import { Text } from "../../shell/components/Text";
import { accountStyles as styles } from "../accountStyles";
import type { Translate } from "../translate";
import { recordedAnswer } from "./recordedAnswer";
import type { OccurrenceRequest } from "./useOccurrenceRequest";

type RequestPickerProps = {
  request: OccurrenceRequest;
  occurrence: RecentOccurrence;
  questions: readonly CalculationQuestion[];
  dark: boolean;
  t: Translate;
};

// The question picker or the answer picker, faded in over the request sheet.
export function RequestPicker({ request, occurrence, questions, dark, t }: RequestPickerProps) {
  const kind = request.picker;
  const title = kind === "answer" ? "Selecione a nova resposta" : "Selecione a pergunta";
  const closePicker = () => request.setPicker(null);
  return (
    <Modal visible={kind !== null} transparent animationType="fade" onRequestClose={closePicker}>
      <View style={styles.pickerBackdrop}>
        <View style={[styles.pickerCard, dark ? styles.modalCardDark : null]} role="dialog" aria-label={title}>
          <View style={styles.pickerHeader}>
            <Text style={[styles.pickerTitle, dark ? styles.titleDark : null]} role="heading">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("Fechar")}
              onPress={closePicker}
              style={styles.cancelButton}
            >
              <Text style={styles.cancelText}>{t("Fechar")}</Text>
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {kind === "question"
              ? questions.map((question, index) => (
                  <Pressable
                    key={`${question.ordem}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={question.texto}
                    onPress={() => request.chooseQuestion(index)}
                    style={[styles.pickerItem, dark ? styles.pickerItemDark : null]}
                  >
                    <Text style={styles.pickerItemTitle}>{`Pergunta ${question.ordem}`}</Text>
                    <Text style={[styles.pickerItemText, dark ? styles.titleDark : null]}>{question.texto}</Text>
                    <Text style={[styles.pickerItemAnswer, dark ? styles.secondaryTextDark : null]}>
                      {`Marcada: ${recordedAnswer(occurrence, question)}`}
                    </Text>
                  </Pressable>
                ))
              : null}
            {kind === "answer"
              ? (request.question?.respostas ?? []).map((answer, index) => (
                  <Pressable
                    key={`${answer}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={answer}
                    onPress={() => request.chooseAnswer(answer)}
                    style={[styles.pickerItem, dark ? styles.pickerItemDark : null]}
                  >
                    <Text style={[styles.pickerItemText, dark ? styles.titleDark : null]}>{answer}</Text>
                  </Pressable>
                ))
              : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
