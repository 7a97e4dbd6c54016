/*
 * Runtime sets of the symptom codes, which the list guards look stored values up in. The Set's
 * element type makes the compiler refuse a code outside its union.
 */
import type { LocalSymptomCode, SystemicSymptomCode } from "../../engine/types";

// Every code a bite report may hold, for checking documents read back.
export const LOCAL_SYMPTOM_CODES: ReadonlySet<string> = new Set<LocalSymptomCode>([
  "pain",
  "swelling",
  "bleeding",
  "ecchymosis",
  "blisters",
  "redness",
  "tingling_numbness",
  "little_or_no_local_change",
  "other",
  "unknown",
]);

/**
 * A union code missing here still compiles, but stored documents holding it are then rejected.
 */
export const SYSTEMIC_SYMPTOM_CODES: ReadonlySet<string> = new Set<SystemicSymptomCode>([
  "none_yet",
  "nausea",
  "vomiting",
  "diarrhea",
  "abdominal_pain",
  "dizziness",
  "weakness",
  "drowsiness",
  "ptosis",
  "blurred_vision",
  "double_vision",
  "muscle_pain",
  "dark_or_reddish_urine",
  "bleeding_elsewhere",
  "difficulty_swallowing",
  "difficulty_breathing",
  "other",
  "unknown",
]);
