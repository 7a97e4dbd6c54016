/*
 * Turns a group id, a confidence and a language into the texts of a result. A known group gets its
 * title, its line and a badge chosen by confidence; any other value gets a title and an
 * explanatory message without a badge. One helper picks the language for all texts, so the
 * fallback to Portuguese is the same throughout.
 */
import { isGroupId } from "./constants";
import { finiteNumberFrom } from "./numbers";
import type { GroupId, GroupPresentation, LanguageCode } from "./types";

/**
 * All three languages are required, so a text lacking a translation does not compile.
 */
interface LocalizedTexts {
  pt: string;
  en: string;
  es: string;
}

interface GroupTexts {
  title: LocalizedTexts;
  line: LocalizedTexts;
}

/**
 * The type does not force an entry for each group id. A group added elsewhere but not here would
 * be presented as inconclusive.
 */
export const GROUP_PRESENTATION_TEXTS: ReadonlyMap<GroupId, Readonly<GroupTexts>> = new Map<GroupId, GroupTexts>([
  [
    "bothropic",
    {
      title: { pt: "Jararaca", en: "Lancehead", es: "Jararaca" },
      line: { pt: "Grupo botrópico • Bothrops", en: "Bothropic group • Bothrops", es: "Grupo bothrópico • Bothrops" },
    },
  ],
  [
    "crotalic",
    {
      title: { pt: "Cascavel", en: "Rattlesnake", es: "Serpiente de cascabel" },
      line: { pt: "Grupo crotálico • Crotalus", en: "Crotalic group • Crotalus", es: "Grupo crotálico • Crotalus" },
    },
  ],
  [
    "lachetic",
    {
      title: { pt: "Surucucu", en: "Bushmaster", es: "Surucucú" },
      line: {
        pt: "Grupo laquético • Lachesis",
        en: "Lachesis / Bushmaster • Lachesis",
        es: "Grupo lachésico • Lachesis",
      },
    },
  ],
  [
    "elapidic",
    {
      title: { pt: "Coral", en: "Coral snake", es: "Serpiente coral" },
      line: { pt: "Grupo elapídico • Micrurus", en: "Elapid group • Micrurus", es: "Grupo elápido • Micrurus" },
    },
  ],
]);

/**
 * With satisfies, each entry is checked for its three languages while the known keys stay
 * available to the code below.
 */
export const RESULT_PRESENTATION_TEXTS = {
  notVenomousTitle: {
    pt: "Grupo não identificado como peçonhento",
    en: "Group not identified as venomous",
    es: "Grupo no identificado como venenoso",
  },
  insufficientMessage: {
    pt: "Nenhum dos grupos analisados apresentou compatibilidade suficiente.",
    en: "None of the analyzed groups showed sufficient compatibility.",
    es: "Ninguno de los grupos analizados presentó compatibilidad suficiente.",
  },
  inconclusiveTitle: {
    pt: "Identificação inconclusiva",
    en: "Inconclusive identification",
    es: "Identificación inconclusa",
  },
  undeterminedMessage: {
    pt: "Não foi possível determinar o grupo com segurança.",
    en: "The group could not be determined safely.",
    es: "No fue posible determinar el grupo con seguridad.",
  },
  highBadge: { pt: "Alta compatibilidade", en: "High compatibility", es: "Alta compatibilidad" },
  goodBadge: { pt: "Boa compatibilidade", en: "Good compatibility", es: "Buena compatibilidad" },
  likelyBadge: { pt: "Grupo provável", en: "Likely group", es: "Grupo probable" },
} as const satisfies Record<string, LocalizedTexts>;

/**
 * The comparison is exact, so "EN" or "en-US" also gives Portuguese.
 */
function pick(texts: Readonly<LocalizedTexts>, language: string): string {
  if (language === "en") return texts.en;
  if (language === "es") return texts.es;
  return texts.pt;
}

/** Title, group line, message and badge of an identification, in the given language. */
export function apresentarCatalogacao(
  group: string | null | undefined,
  confidence?: number | string | null,
  language: LanguageCode | (string & {}) = "pt",
): GroupPresentation {
  // The id is checked before the lookup, which lets null, undefined and arbitrary text fall
  // through to the results without a group.
  const groupTexts = isGroupId(group) ? GROUP_PRESENTATION_TEXTS.get(group) : undefined;
  const texts = RESULT_PRESENTATION_TEXTS;

  if (groupTexts) {
    const value = finiteNumberFrom(confidence);
    // Limits are inclusive and the value is not rounded: 80 is high, 79.9 good, 59 likely. An
    // undefined value gets the lowest badge too, so a known group has a badge even without a
    // usable confidence.
    const badge =
      value !== undefined && value >= 80
        ? texts.highBadge
        : value !== undefined && value >= 60
          ? texts.goodBadge
          : texts.likelyBadge;
    // No message member is set here, so its presence marks a result without a group.
    return {
      titulo: pick(groupTexts.title, language),
      subtitulo: pick(groupTexts.line, language),
      identificada: true,
      badge: pick(badge, language),
    };
  }

  // This one id separates "no group fits well enough" from "undetermined"; everything else
  // unrecognised counts as the latter. Confidence plays no part in either.
  const noTarget = group === "no_target_group";
  return {
    titulo: pick(noTarget ? texts.notVenomousTitle : texts.inconclusiveTitle, language),
    subtitulo: "",
    mensagemResultado: pick(noTarget ? texts.insufficientMessage : texts.undeterminedMessage, language),
    identificada: false,
    badge: null,
  };
}
