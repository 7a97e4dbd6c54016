/*
 * Holds which occurrence is open, which question and new answer are chosen, and which picker
 * shows, and sends the resulting request. A change passes through open, chooseQuestion,
 * chooseAnswer and requestChange; a deletion needs only open and requestDeletion. Both end in one
 * submit step, which on success marks the occurrence pending and closes the sheet. On failure the
 * selection and choices stay, so the user can try again.
 */
import { useState } from "react";

import type { CalculationQuestion } from "../../engine/types";
import { accountApi } from "../../services/api/accountApi";
import type { OccurrenceChangeType, RecentOccurrence } from "../../services/api/types";
import { showAlert } from "../../shell/alert/showAlert";
import { failureMessage } from "../../shell/failureMessage";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { changeMessage, recordedAnswer } from "./recordedAnswer";

export type OpenPicker = "question" | "answer" | null;

type Inputs = {
  token: string | undefined;
  questions: readonly CalculationQuestion[];
  /**
   * Called after the server call succeeds, so the owner of the occurrence list can update its own
   * record.
   */
  markPending: (id: number, type: OccurrenceChangeType) => void;
};

// The request sheet's state and its send step, held by the account screen.
export function useOccurrenceRequest({ token, questions, markPending }: Inputs) {
  const [selected, setSelected] = useState<RecentOccurrence | null>(null);
  const [questionIndex, setQuestionIndex] = useState<number | null>(null);
  const [newAnswer, setNewAnswer] = useState("");
  const [picker, setPicker] = useState<OpenPicker>(null);
  const mounted = useMountedRef();

  // Derived from the index on each render. An index outside the list gives undefined, which counts
  // as no question chosen.
  const question = questionIndex === null ? undefined : questions[questionIndex];

  // Clears the choices left from the previous occurrence, because close does not reset them.
  const open = (occurrence: RecentOccurrence) => {
    setSelected(occurrence);
    setQuestionIndex(null);
    setNewAnswer("");
  };
  const close = () => {
    setPicker(null);
    setSelected(null);
  };
  // An answer belongs to the options of one question, so choosing a question, even the same one
  // again, drops the answer picked before.
  const chooseQuestion = (index: number) => {
    setQuestionIndex(index);
    setNewAnswer("");
    setPicker(null);
  };
  const chooseAnswer = (answer: string) => {
    setNewAnswer(answer);
    setPicker(null);
  };

  // Its mark is set before anything else, so a second press before the redraw sends nothing.
  const send = useBusyAction(
    async (occurrence: RecentOccurrence, type: OccurrenceChangeType, message: string, userToken: string) => {
      try {
        await accountApi.requestOccurrenceChange(occurrence.id, type, message, userToken);
        // If the screen has gone while the call ran, neither the list nor this state is touched
        // and no alert appears, though the request was already sent.
        if (!mounted.current) return;
        markPending(occurrence.id, type);
        setPicker(null);
        setSelected(null);
        showAlert(
          "Solicitação enviada",
          type === "exclusao"
            ? "O administrador analisará o pedido de exclusão."
            : "O administrador analisará o pedido de alteração.",
        );
      } catch (error) {
        if (mounted.current) showAlert("Não foi possível enviar", failureMessage(error, "Tente novamente."));
      }
    },
  );
  const sending = send.busy;

  const submitOccurrenceRequest = async (type: OccurrenceChangeType, message = "") => {
    const occurrence = selected;
    // Without a selection or a token this returns silently, with no alert.
    if (!occurrence || !token || sending) return;
    await send.run(occurrence, type, message, token);
  };

  const requestChange = () => {
    // Options are chosen from a list, so "" can stand for no answer yet.
    if (!selected || !question || newAnswer === "") {
      showAlert("Selecione as respostas", "Escolha a pergunta e a nova resposta antes de enviar.");
      return;
    }
    // The recorded answer is looked up at sending time, so the message carries old and new text
    // together, for example "Não" and "Sim".
    void submitOccurrenceRequest(
      "alteracao_questionario",
      changeMessage(question, recordedAnswer(selected, question), newAnswer),
    );
  };
  // A deletion carries an empty message and ignores any question or answer already chosen.
  const requestDeletion = () => void submitOccurrenceRequest("exclusao", "");

  return {
    selected,
    question,
    newAnswer,
    picker,
    sending,
    open,
    close,
    setPicker,
    chooseQuestion,
    chooseAnswer,
    requestChange,
    requestDeletion,
  };
}

/**
 * Taken from the hook's return value, so the sheet and picker props follow it when a member is
 * added or changed.
 */
export type OccurrenceRequest = ReturnType<typeof useOccurrenceRequest>;
