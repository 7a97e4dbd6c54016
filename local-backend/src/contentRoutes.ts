/*
 * Serves the questionnaire configuration and translates lists of interface texts by dictionary
 * lookup. Both fixtures are read on first use and then held in module variables for the life of
 * the process.
 */
import type { Handler } from "./context";
import { HttpError, ok } from "./envelope";
import { readFixture } from "./fixtures";

const MAX_TEXTS = 200;
const MAX_TEXT_LENGTH = 5000;
/**
 * These are target languages only; Portuguese is the source, so asking for "pt" is refused with
 * 400.
 */
const LANGUAGES: readonly string[] = ["en", "es"];

let questionnaire: unknown;
let dictionary: Map<string, Map<string, string>> | undefined;

/** The built-in dictionary: Portuguese text to its English and Spanish translations. */
function fixtureDictionary(): Map<string, Map<string, string>> {
  if (!dictionary) {
    const raw = readFixture("translations.json") as Record<string, Record<string, string>>;
    dictionary = new Map();
    for (const language of LANGUAGES) {
      // A language absent from the fixture gets an empty map, so its lookups miss instead of
      // failing.
      dictionary.set(language, new Map(Object.entries(Object.hasOwn(raw, language) ? raw[language] : {})));
    }
  }
  return dictionary;
}

/** The same configuration in every language: it carries its own translations. */
export const questionnaireConfiguration: Handler = () => {
  questionnaire ??= readFixture("questionnaire.json");
  return ok(questionnaire);
};

export const translateTexts: Handler = (ctx, req) => {
  const { language, texts } = req.json;
  if (typeof language !== "string" || !LANGUAGES.includes(language)) throw new HttpError(400, "Idioma não suportado.");
  if (
    !Array.isArray(texts) ||
    texts.length > MAX_TEXTS ||
    !texts.every((entry): entry is string => typeof entry === "string" && entry.length <= MAX_TEXT_LENGTH)
  ) {
    throw new HttpError(400, "Textos inválidos para tradução.");
  }
  const added = ctx.extraTranslations.get(language);
  const builtIn = fixtureDictionary().get(language);
  // Added translations override built-in ones, and a text found in neither comes back unchanged.
  // Matching is exact, and the answer keeps the order and length of the request.
  return ok(texts.map((entry) => added?.get(entry) ?? builtIn?.get(entry) ?? entry));
};
