/*
 * Turns a stored entry into the finished texts, numbers and picture that the details sheet draws,
 * and decides how its translatable texts appear. buildDetailsView fills each gap with a
 * not-provided text, so the sheet tests few values itself. translationSources then lists the free
 * texts to translate, and shownText looks up each one by its exact original wording, so that
 * wording must stay unchanged between the two.
 */
import type { ImageSourcePropType } from "react-native";

import { apresentarCatalogacao } from "../../engine/groupPresentation";
import { ANSWER_VALUE_LABELS } from "../../identification/result/ANSWER_VALUE_LABELS";
import { profilePhotoUrl } from "../../services/api/mediaAddresses";
import { readCount } from "../../services/api/recordNumbers";
import type { Catalogation } from "../../services/api/types";
import { readBackendMoment } from "../../shell/format/backendDates";
import { placeLineOf } from "../../shell/format/placeLine";
import { pickByLanguage } from "../../shell/i18n/translate";
import { percentOf, storedAnswers, storedResult, textOf } from "../catalogue/catalogationFields";
import { CATALOGUE_PICTURES, groupPictureOf } from "../catalogue/CATALOGUE_PICTURES";
import type { DetailsCopy } from "./DETAILS_COPY";

export type DetailsPicture = {
  source: ImageSourcePropType;
  /** A photo of the entry, not a packaged picture. */
  isPhoto: boolean;
  /** The viewer can open it (a photo or a group picture, not the logo). */
  viewable: boolean;
};

/**
 * Labels, messages and the description are kept here as stored; translation happens later, in
 * shownText.
 */
export type DetailsView = {
  titulo: string;
  subtitulo: string;
  identificada: boolean;
  line: string;
  /**
   * Shown directly before a percent sign and also passed to the group presentation.
   */
  confidence: number;
  classification: string;
  picture: DetailsPicture;
  location: string;
  date: string;
  time: string;
  genus: string;
  period: string;
  environment: string;
  weather: string;
  /**
   * Undefined when the result has no such metric, which the sheet must keep apart from 0.
   */
  coverage: number | undefined;
  consistency: number | undefined;
  contradictions: string;
  evidenceLabels: string[];
  alertMessages: string[];
  description: string;
};

/**
 * Any language other than en or es is formatted as Brazilian Portuguese.
 */
export function localeOf(language: string): string {
  if (language === "en") return "en-US";
  if (language === "es") return "es-ES";
  return "pt-BR";
}

/** The photo, else the group's picture, else the dark logo (which the viewer does not open). */
export function detailsPicture(entry: Catalogation, identificada: boolean): DetailsPicture {
  const photo = profilePhotoUrl(textOf(entry.foto_url));
  if (photo) return { source: { uri: photo }, isPhoto: true, viewable: true };
  // The group is consulted just for an identified entry; otherwise the logo is used even if the
  // group has a name.
  const group = identificada ? groupPictureOf(entry.grupo) : undefined;
  if (group) return { source: group, isPhoto: false, viewable: true };
  return { source: CATALOGUE_PICTURES.darkLogo, isPhoto: false, viewable: false };
}

/** The stored genera, else the group line without its leading "Grupo ... •", else not provided. */
export function genusText(genera: readonly string[], subtitulo: string, notProvided: string): string {
  if (genera.length > 0) return genera.join(" / ");
  if (subtitulo === "") return notProvided;
  // Cuts up to the first bullet and the blanks after it: "Grupo botrópico • Bothrops" becomes
  // "Bothrops". With no bullet the pattern does not match and the line stays whole.
  return subtitulo.startsWith("Grupo ") ? subtitulo.replace(/^[^•]*•\s*/, "") : subtitulo;
}

/**
 * Answers come from stored data, so the code may be of any type; whatever is not a non-empty
 * string counts as not answered.
 */
function answerLabel(code: unknown, language: string, notProvided: string): string {
  if (typeof code !== "string" || code === "") return notProvided;
  const label = ANSWER_VALUE_LABELS.get(code);
  // A code without a label is still shown in readable form, "codigo_novo" as "codigo novo",
  // instead of being hidden.
  return label ? pickByLanguage(language, label) : code.replaceAll("_", " ");
}

export function buildDetailsView(entry: Catalogation, language: string, copy: DetailsCopy): DetailsView {
  const confidence = readCount(entry.confianca);
  const presentation = apresentarCatalogacao(textOf(entry.grupo), confidence, language);
  const answers = storedAnswers(entry.respostas);
  const result = storedResult(entry.resultado);
  // An empty identification moment is falsy, so the sighting moment takes over. One variable feeds
  // both date and time, so the two cannot come from different events.
  const moment = readBackendMoment(textOf(entry.identificada_em) || entry.ocorrida_em);
  const locale = localeOf(language);
  return {
    titulo: presentation.titulo,
    subtitulo: presentation.subtitulo,
    identificada: presentation.identificada,
    line: presentation.subtitulo || copy.identificationResult,
    confidence,
    classification: presentation.identificada ? copy.venomous : copy.inconclusive,
    picture: detailsPicture(entry, presentation.identificada),
    location: placeLineOf(entry.cidade, entry.uf) ?? copy.locationNotProvided,
    date: moment ? moment.toLocaleDateString(locale) : copy.dateNotProvided,
    time: moment ? moment.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" }) : copy.timeNotProvided,
    genus: genusText(result.genera, presentation.subtitulo, copy.notProvided),
    period: answerLabel(answers.periodo, language, copy.notProvided),
    environment: answerLabel(answers.ambiente, language, copy.notProvided),
    weather: answerLabel(answers.umidade, language, copy.notProvided),
    coverage: percentOf(result.coverage),
    consistency: percentOf(result.consistency),
    contradictions: result.contradictions > 0 ? copy.reviewPoints(result.contradictions) : copy.noContradictions,
    evidenceLabels: result.evidenceLabels,
    alertMessages: result.alertMessages,
    description: textOf(entry.descricao),
  };
}

/** The texts a translation run sends: labels, then messages, then the description; blanks and repeats left out. */
export function translationSources(view: Pick<DetailsView, "evidenceLabels" | "alertMessages" | "description">) {
  // A Set keeps insertion order, so the list comes out by first appearance.
  const seen = new Set<string>();
  for (const text of [...view.evidenceLabels, ...view.alertMessages, view.description]) {
    // Trimming is for the test alone; the text is stored untrimmed, because shownText looks it up
    // by the original string.
    if (text.trim() !== "" && !seen.has(text)) seen.add(text);
  }
  return [...seen];
}

/**
 * The map goes from original text to translation. The flag says whether missing entries may still
 * arrive.
 */
export type TranslationState = { translations: ReadonlyMap<string, string>; translating: boolean };

/** A translatable text as shown: stored in Portuguese, else its translation, else "translating" or the stand-by text. */
export function shownText(
  text: string,
  standBy: string,
  language: string,
  state: TranslationState,
  copy: DetailsCopy,
): string {
  // Comes before the language test, so an empty text gives the stand-by in Portuguese too.
  if (text === "") return standBy;
  if (language === "pt") return text;
  const translated = state.translations.get(text);
  // A finished translation is shown even while others are still on their way.
  if (translated !== undefined) return translated;
  return state.translating ? copy.translating : standBy;
}
