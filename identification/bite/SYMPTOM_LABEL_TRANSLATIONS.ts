// English and Spanish symptom labels, one table per language keyed by code and
// shared by both lists ("other" and "unknown" read the same in both cards).
const en = new Map<string, string>([
  ["pain", "Pain"],
  ["swelling", "Swelling"],
  ["bleeding", "Bleeding"],
  ["ecchymosis", "Purple or bruised-looking discoloration"],
  ["blisters", "Blisters"],
  ["redness", "Redness"],
  ["tingling_numbness", "Tingling or numbness"],
  ["little_or_no_local_change", "Little or no visible change"],
  ["other", "Other"],
  ["unknown", "I don't know / I can't observe it"],
  ["none_yet", "None so far"],
  ["nausea", "Nausea"],
  ["vomiting", "Vomiting"],
  ["diarrhea", "Diarrhea"],
  ["abdominal_pain", "Abdominal cramps or pain"],
  ["dizziness", "Dizziness"],
  ["weakness", "Weakness"],
  ["drowsiness", "Drowsiness"],
  ["ptosis", "Drooping eyelids / difficulty keeping the eyes open"],
  ["blurred_vision", "Blurred vision"],
  ["double_vision", "Double vision"],
  ["muscle_pain", "Muscle pain"],
  ["dark_or_reddish_urine", "Dark or reddish urine"],
  ["bleeding_elsewhere", "Bleeding away from the bite site"],
  ["difficulty_swallowing", "Difficulty swallowing"],
  ["difficulty_breathing", "Difficulty breathing"],
]);

/**
 * Keep the same codes here as in the English table. labelledFor fills a gap with the Portuguese
 * label and raises no error, so dropping "ptosis" would put "Pálpebras caídas / dificuldade para
 * manter os olhos abertos" in the middle of a Spanish card.
 */
const es = new Map<string, string>([
  ["pain", "Dolor"],
  ["swelling", "Hinchazón"],
  ["bleeding", "Sangrado"],
  ["ecchymosis", "Mancha morada o violácea"],
  ["blisters", "Ampollas"],
  ["redness", "Enrojecimiento"],
  ["tingling_numbness", "Hormigueo o entumecimiento"],
  ["little_or_no_local_change", "Pocos o ningún cambio visible"],
  ["other", "Otro"],
  ["unknown", "No lo sé / no puedo observarlo"],
  ["none_yet", "Ninguno hasta el momento"],
  ["nausea", "Náuseas"],
  ["vomiting", "Vómitos"],
  ["diarrhea", "Diarrea"],
  ["abdominal_pain", "Cólicos o dolor abdominal"],
  ["dizziness", "Mareos"],
  ["weakness", "Debilidad"],
  ["drowsiness", "Somnolencia"],
  ["ptosis", "Párpados caídos / dificultad para mantener los ojos abiertos"],
  ["blurred_vision", "Visión borrosa"],
  ["double_vision", "Visión doble"],
  ["muscle_pain", "Dolor muscular"],
  ["dark_or_reddish_urine", "Orina oscura o rojiza"],
  ["bleeding_elsewhere", "Sangrado fuera del lugar de la mordedura"],
  ["difficulty_swallowing", "Dificultad para tragar"],
  ["difficulty_breathing", "Dificultad para respirar"],
]);

/**
 * labelledFor indexes this object with the language code once it has narrowed it to "en" or "es",
 * so the property names must stay equal to those codes. Portuguese has no table because its labels
 * stand on the options themselves. A further language needs a table here and a wider check in
 * labelledFor.
 */
export const SYMPTOM_LABEL_TRANSLATIONS: {
  /**
   * Keys are plain strings, not the symptom code types, so a misspelled code compiles and shows up
   * only as an untranslated label.
   */
  readonly en: ReadonlyMap<string, string>;
  readonly es: ReadonlyMap<string, string>;
} = { en, es };
