/*
 * Turns an engine result and its saved context into the values that are ready to show.
 * buildResultView first asks the engine for the presentation of the group or status, since the
 * title, the subtitle and the genus fallback come from it; small helpers then fill the remaining
 * fields. Result and context may each be null, and missing values become a wording from the copy,
 * or 0 for numbers. Nothing is stored here, so a change of language needs just another call.
 */
import type { GroupPresentation, IdentificationResult, NormalizedAnswers } from "../../engine";
import { apresentarCatalogacao } from "../../engine";
import { readBackendMoment } from "../../shell/format/backendDates";
import { placeLineOf } from "../../shell/format/placeLine";
import { pickByLanguage } from "../../shell/i18n/translate";
import type { IdentificationContext } from "../records/identificationRecords";
import { ANSWER_VALUE_LABELS } from "./ANSWER_VALUE_LABELS";
import type { ResultCopy } from "./RESULT_COPY";

/** What the result screen and the card show, recomputed from the slots at every draw. */
export type ResultView = {
  presentation: GroupPresentation;
  title: string;
  subtitle: string;
  classification: string;
  compatibility: number;
  date: string;
  time: string;
  place: string;
  genus: string;
  period: string;
  environment: string;
  weather: string;
  coverage: number;
  consistency: number;
  contradictions: string;
  publishable: boolean;
  /** The group whose packaged picture stands in for a missing photo, if any. */
  pictureGroup: string | null;
};

const LOCALES = { pt: "pt-BR", en: "en-US", es: "es-ES" };

/** A fraction as a whole percentage; an exact half rounds up. */
export function percentOf(fraction: number | undefined): number {
  // Missing, NaN and infinite metrics show as 0 instead of reaching the screen as "NaN%".
  if (typeof fraction !== "number" || !Number.isFinite(fraction)) return 0;
  // Twelve significant digits take off the float noise of the product (0.285 * 100).
  return Math.floor(Number((fraction * 100).toPrecision(12)) + 0.5);
}

function answerLabel(
  answers: NormalizedAnswers | undefined,
  key: "periodo" | "ambiente" | "umidade",
  language: string,
  copy: ResultCopy,
): string {
  // Object.hasOwn ignores inherited properties, so only an answer actually stored under the key
  // counts.
  if (!answers || !Object.hasOwn(answers, key)) return copy.notProvided;
  const code: unknown = answers[key];
  if (typeof code !== "string" || code === "") return copy.notProvided;
  const label = ANSWER_VALUE_LABELS.get(code);
  // A code outside the table is still shown, made readable: "beira_de_estrada" becomes "beira de
  // estrada".
  return label ? pickByLanguage(language, label) : code.replaceAll("_", " ");
}

/**
 * Prefers the genera of the primary result, joined with " / " after dropping blanks and non-text
 * entries. Otherwise it takes the subtitle without its "Grupo … •" part, so "Grupo crotálico •
 * Crotalus" gives "Crotalus". A subtitle that does not match the pattern is used whole, and an
 * empty one gives the not-provided wording.
 */
function genusOf(result: IdentificationResult | null, presentation: GroupPresentation, copy: ResultCopy): string {
  const genera = result?.primaryResult?.genera;
  const joined = Array.isArray(genera)
    ? genera.filter((name) => typeof name === "string" && name !== "").join(" / ")
    : "";
  if (joined) return joined;
  const line = presentation.subtitulo.replace(/^Grupo [^•]*•\s*/, "");
  return line || copy.notProvided;
}

function placeOf(context: IdentificationContext | null, copy: ResultCopy): string {
  const location = context?.location;
  return placeLineOf(location?.cidade, location?.uf) ?? copy.locationNotProvided;
}

/**
 * Both ids must be present. The number 0 counts as an id, while NaN and an empty string do not.
 */
function hasBackendIds(context: IdentificationContext | null): boolean {
  if (!context || !("identificationId" in context)) return false;
  const { identificationId, occurrenceId } = context;
  const present = (id: unknown) =>
    (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
  return present(identificationId) && present(occurrenceId);
}

export function buildResultView(
  result: IdentificationResult | null,
  context: IdentificationContext | null,
  language: string,
  copy: ResultCopy,
): ResultView {
  const primary = result?.primaryResult ?? null;
  const compatibility = primary ? primary.confidence : 0;
  // Without a primary result the engine's status selects the presentation, and without any result
  // "inconclusive" does.
  const presentation = apresentarCatalogacao(primary?.id ?? result?.status ?? "inconclusive", compatibility, language);
  // With no group named, the result message takes the subtitle's place; the plain subtitle remains
  // the fallback when there is no message.
  const subtitle = primary ? presentation.subtitulo : (presentation.mensagemResultado ?? presentation.subtitulo);

  const identifiedAt = readBackendMoment(context?.identifiedAt);
  // The locale steers the format of date and time, while the hour itself follows the device's time
  // zone.
  const locale = pickByLanguage(language, LOCALES);
  const contradictionCount = result?.contradictions.length ?? 0;

  return {
    presentation,
    title: presentation.titulo,
    subtitle,
    classification: primary ? copy.venomous : copy.inconclusive,
    compatibility,
    date: identifiedAt ? identifiedAt.toLocaleDateString(locale) : copy.notProvided,
    time: identifiedAt
      ? identifiedAt.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" })
      : copy.notProvided,
    place: placeOf(context, copy),
    genus: genusOf(result, presentation, copy),
    period: answerLabel(context?.answers, "periodo", language, copy),
    environment: answerLabel(context?.answers, "ambiente", language, copy),
    weather: answerLabel(context?.answers, "umidade", language, copy),
    coverage: percentOf(result?.metrics.coverage),
    consistency: percentOf(result?.metrics.consistency),
    contradictions: contradictionCount > 0 ? copy.reviewPoints(contradictionCount) : copy.noContradictions,
    publishable: primary !== null && hasBackendIds(context),
    pictureGroup: primary?.id ?? null,
  };
}
