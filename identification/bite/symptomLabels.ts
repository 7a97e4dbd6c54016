import { SYMPTOM_LABEL_TRANSLATIONS } from "./SYMPTOM_LABEL_TRANSLATIONS";
import type { SymptomOption } from "./SYMPTOM_OPTIONS";

/** The options with the labels of a language; a code without a translation keeps its Portuguese label. */
export function labelledFor<Code extends string>(
  options: readonly SymptomOption<Code>[],
  language: string,
): SymptomOption<Code>[] {
  if (language !== "en" && language !== "es") return [...options];
  const table = SYMPTOM_LABEL_TRANSLATIONS[language];
  return options.map((option) => ({ value: option.value, label: table.get(option.value) ?? option.label }));
}
