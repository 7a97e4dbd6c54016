// Records of the identification engine. Inputs are read-only to the engine;
// they often come back from stored JSON, so the engine reads them defensively.

export type GroupId = "bothropic" | "crotalic" | "lachetic" | "elapidic";

export type ResultStatus = "inconclusive" | "low_confidence" | "probable" | "high_compatibility" | "no_target_group";

export type StrengthWord = "decisive" | "very_high" | "high" | "medium" | "low" | "very_low";

export type LanguageCode = "pt" | "en" | "es";

export type QuestionKey =
  | "chocalho"
  | "tipoCauda"
  | "fossetaLoreal"
  | "aneisFaixas"
  | "coloracao"
  | "padraoCorporal"
  | "escamasAsperas"
  | "espessuraCorpo"
  | "comprimento"
  | "ambiente"
  | "umidade"
  | "periodo"
  | "localExato"
  | "vibracaoCauda"
  | "cabecaDestacada"
  | "comportamento"
  | "headScales"
  | "bodyScaleTexture";

/** Slot number (from 0) to the stored Portuguese option text; unanswered slots are absent. */
export type ScreenAnswers = { [slot: number]: string };

/** One answer code per question key, members in slot order. */
export type NormalizedAnswers = Record<QuestionKey, string>;

export type BiteStatus = "yes" | "no" | "unknown";

export type LocalSymptomCode =
  | "pain"
  | "swelling"
  | "bleeding"
  | "ecchymosis"
  | "blisters"
  | "redness"
  | "tingling_numbness"
  | "little_or_no_local_change"
  | "other"
  | "unknown";

export type SystemicSymptomCode =
  | "none_yet"
  | "nausea"
  | "vomiting"
  | "diarrhea"
  | "abdominal_pain"
  | "dizziness"
  | "weakness"
  | "drowsiness"
  | "ptosis"
  | "blurred_vision"
  | "double_vision"
  | "muscle_pain"
  | "dark_or_reddish_urine"
  | "bleeding_elsewhere"
  | "difficulty_swallowing"
  | "difficulty_breathing"
  | "other"
  | "unknown";

export interface BiteReport {
  status: BiteStatus;
  localSymptoms: readonly LocalSymptomCode[];
  systemicSymptoms: readonly SystemicSymptomCode[];
}

/** The place of a sighting; exists only when a state was chosen. */
export interface SightingLocation {
  latitude?: number;
  longitude?: number;
  cidade?: string;
  estado: string;
  uf: string;
}

/** What the geographic rules read of a place. Any `SightingLocation` fits. */
export interface EngineLocation {
  uf?: string | null;
  cidade?: string | null;
}

export interface SnakeGroup {
  id: GroupId;
  clinicalName: string;
  genera: string[];
  popularName: string;
  venomous: boolean;
}

/**
 * One piece of evidence for or against one group. Items built from configured
 * rules may name a group outside the four ids; no group sums those.
 */
export interface EvidenceItem<G extends string = GroupId> {
  questionId: string;
  group: G;
  label: string;
  weight: number;
  strength: StrengthWord;
  positive: boolean;
}

export type ContradictionSeverity = "high" | "medium" | "low";

export interface Contradiction {
  id: string;
  severity: ContradictionSeverity;
  message: string;
}

export interface SafetyAlert {
  level: "warning" | "emergency";
  message: string;
}

export interface GeographicWarning {
  code: "UNUSUAL_GEOGRAPHIC_LOCATION";
  message: string;
}

export interface ConfidenceMetrics {
  margin: number;
  evidenceStrength: number;
  coverage: number;
  consistency: number;
  locationCompatibility: number;
}

export interface ClinicalAssessment {
  available: boolean;
  mostCompatibleGroup?: GroupId;
  compatibility: number;
  evidence: EvidenceItem[];
}

export interface GroupScore {
  group: GroupId;
  score: number;
}

export interface PrimaryResult extends SnakeGroup {
  score: number;
  confidence: number;
}

export interface IdentificationResult {
  status: ResultStatus;
  primaryResult: PrimaryResult | null;
  alternatives: GroupScore[];
  evidence: EvidenceItem[];
  contradictions: Contradiction[];
  clinicalAssessment: ClinicalAssessment;
  safetyAlerts: SafetyAlert[];
  geographicWarnings: GeographicWarning[];
  metrics: ConfidenceMetrics;
}

/** One scoring rule of a configured question, as the backend sends it. */
export interface CalculationRule {
  resposta?: string | null;
  grupo: string;
  operacao?: string | null;
  /** Points; a numeric text is read as its number, anything else skips the rule. */
  peso: number | string;
}

export interface CalculationMedia {
  tipo: "imagem" | "video";
  url?: string | null;
  descricao?: string | null;
}

export interface CalculationVisualReference {
  texto?: string | null;
  tipo?: string | null;
  midias?: readonly CalculationMedia[] | null;
}

export interface CalculationTranslation {
  texto?: string | null;
  explicacao?: string | null;
  respostas?: readonly string[] | null;
}

export interface CalculationTranslations {
  en?: CalculationTranslation | null;
  es?: CalculationTranslation | null;
}

/** One entry of the backend's questionnaire configuration. */
export interface CalculationQuestion {
  ordem: number;
  texto: string;
  explicacao: string;
  respostas: readonly string[];
  traducoes?: CalculationTranslations | null;
  referencia_visual?: CalculationVisualReference | null;
  calculo: readonly CalculationRule[];
}

export interface IdentificationInput {
  answers: Readonly<NormalizedAnswers>;
  bite?: BiteReport;
  location?: EngineLocation | null;
  screenAnswers?: Readonly<ScreenAnswers>;
  calculationQuestions?: readonly CalculationQuestion[];
}

export interface GeographicCompatibility {
  stateCompatibility: number;
  municipalityCompatibility?: number;
  habitatCompatibility?: number;
  finalCompatibility: number;
  geographicScore: number;
  evidence: string[];
}

export interface GroupPresentation {
  titulo: string;
  subtitulo: string;
  mensagemResultado?: string;
  identificada: boolean;
  badge: string | null;
}
