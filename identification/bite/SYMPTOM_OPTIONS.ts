/*
 * Fixes which symptom codes the bite section offers and gives each its base wording. labelledFor
 * keeps the codes and their order and swaps just the labels for English or Spanish, so a
 * selection, which is made of codes, survives a change of language or wording.
 */
import type { LocalSymptomCode, SystemicSymptomCode } from "../../engine/types";

/**
 * The card uses value as the React key and the selection entry, so a code may appear once per
 * list; label is what is drawn and read aloud.
 */
export type SymptomOption<Code extends string = string> = { value: Code; label: string };

// The two symptom lists with their Portuguese labels, in the order shown and read.
export const SYMPTOM_OPTIONS: {
  /**
   * Nothing here marks "unknown" as exclusive or "little_or_no_local_change" as the conflict code;
   * BiteQuestions passes those roles to the card.
   */
  readonly local: readonly SymptomOption<LocalSymptomCode>[];
  /**
   * hasEmergencySigns looks for "difficulty_breathing", "ptosis" and "difficulty_swallowing" as
   * plain strings, so renaming one here would stop the emergency box without a type error there.
   */
  readonly systemic: readonly SymptomOption<SystemicSymptomCode>[];
} = {
  local: [
    { value: "pain", label: "Dor" },
    { value: "swelling", label: "Inchaço" },
    { value: "bleeding", label: "Sangramento" },
    { value: "ecchymosis", label: "Mancha roxa ou arroxeada" },
    { value: "blisters", label: "Bolhas" },
    { value: "redness", label: "Vermelhidão" },
    { value: "tingling_numbness", label: "Formigamento ou dormência" },
    { value: "little_or_no_local_change", label: "Pouca ou nenhuma alteração visível" },
    { value: "other", label: "Outro" },
    { value: "unknown", label: "Não sei / não consigo observar" },
  ],
  systemic: [
    { value: "none_yet", label: "Nenhum até o momento" },
    { value: "nausea", label: "Náusea" },
    { value: "vomiting", label: "Vômito" },
    { value: "diarrhea", label: "Diarreia" },
    { value: "abdominal_pain", label: "Cólicas ou dor abdominal" },
    { value: "dizziness", label: "Tontura" },
    { value: "weakness", label: "Fraqueza" },
    { value: "drowsiness", label: "Sonolência" },
    { value: "ptosis", label: "Pálpebras caídas / dificuldade para manter os olhos abertos" },
    { value: "blurred_vision", label: "Visão turva" },
    { value: "double_vision", label: "Visão dupla" },
    { value: "muscle_pain", label: "Dores musculares" },
    { value: "dark_or_reddish_urine", label: "Urina escura ou avermelhada" },
    { value: "bleeding_elsewhere", label: "Sangramento fora do local da picada" },
    { value: "difficulty_swallowing", label: "Dificuldade para engolir" },
    { value: "difficulty_breathing", label: "Dificuldade para respirar" },
    { value: "other", label: "Outro" },
    { value: "unknown", label: "Não sei" },
  ],
};
