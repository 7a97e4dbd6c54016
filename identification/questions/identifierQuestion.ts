import type { MidiaReferencia } from "../references/midiaReferencia";

/** One question as the identifier shows it. */
export type IdentifierQuestion = {
  /** The position number in the list, a full stop, a blank and the question. */
  title: string;
  help: string;
  /** The option texts shown, in order. */
  options: readonly string[];
  /** The answer slot; absent in built-in records, whose slot is their position in the list. */
  answerIndex?: number;
  /** Shown option text to stored Portuguese answer; absent when the shown texts are the stored ones. */
  answerValues?: ReadonlyMap<string, string>;
  referenceText?: string;
  configuredReferences?: readonly MidiaReferencia[];
};
