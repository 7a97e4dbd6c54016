/*
 * Builds the sentences for reading a result aloud, one string per block. The view supplies values
 * already formatted for the screen, the engine texts supply the lists, and the labels join them
 * into speakable sentences. READ_BLOCK numbers the positions of the array that readAloudBlocks
 * returns, so the two must change together.
 */
import type { EngineTexts } from "./engineTexts";
import type { ReadAloudLabels } from "./READ_ALOUD_LABELS";
import type { ResultCopy } from "./RESULT_COPY";
import type { ResultView } from "./resultView";

/** Block numbers of the reader, in reading order. */
export const READ_BLOCK = {
  title: 0,
  classification: 1,
  information: 2,
  sighting: 3,
  quality: 4,
  evidence: 5,
  geographic: 6,
  safety: 7,
} as const;

const line = (label: string, value: string) => `${label}: ${value}.`;

/**
 * The title becomes a sentence of its own, then each row follows: "Genus" and "Crotalus" give
 * "Genus: Crotalus."
 */
function section(title: string, rows: readonly [string, string][]): string {
  return [`${title}.`, ...rows.map(([label, value]) => line(label, value))].join(" ");
}

/**
 * Adds no full stop after a text, so each text brings its own. An empty list gives an empty
 * string.
 */
function items(label: string, texts: readonly string[]): string {
  return texts.map((text) => `${label}. ${text}`).join(" ");
}

/** The eight texts the reader reads, from the values as shown; an empty block is skipped. */
export function readAloudBlocks(
  view: ResultView,
  texts: EngineTexts,
  copy: ResultCopy,
  labels: ReadAloudLabels,
): string[] {
  // The order must match READ_BLOCK. Blocks without texts stay as empty strings, because removing
  // one would shift the numbers of those after it.
  return [
    `${labels.result}. ${view.title}. ${view.subtitle}.`,
    `${labels.classification}: ${view.classification}. ${labels.compatibility}: ${view.compatibility} ${labels.percent}.`,
    section(copy.identificationInformation, [
      [copy.location, view.place],
      [copy.identificationDate, view.date],
      [copy.identificationTime, view.time],
      [copy.genus, view.genus],
    ]),
    section(copy.sightingContext, [
      [copy.sightingPeriod, view.period],
      [copy.sightingEnvironment, view.environment],
      [copy.weatherConditions, view.weather],
    ]),
    section(copy.questionnaireQuality, [
      [copy.coverage, `${view.coverage}%`],
      [copy.consistency, `${view.consistency}%`],
      [copy.contradictoryAnswers, view.contradictions],
    ]),
    items(labels.evidenceItem, texts.evidence),
    items(labels.geographicItem, texts.geographic),
    items(labels.safetyItem, texts.safety),
  ];
}
