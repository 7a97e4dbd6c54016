/*
 * Holds the guide's texts and pictures for the four snake groups in Portuguese, English and
 * Spanish, and assembles them on request. Texts are stored by language and then by group, pictures
 * by group alone, and the display order in a list of its own. A call first reduces the language to
 * one of the three supported codes, then walks the order list and joins id, picture and texts into
 * one object per group. The glossary entries are copied on the way out, so callers do not hold the
 * table's own.
 */
import type { ImageSourcePropType } from "react-native";

import type { LanguageCode } from "../shell/i18n/translate";

/**
 * These ids key the picture and text tables, both typed as complete records. A new id therefore
 * fails the type check until it has a picture and texts in all three languages. `GROUP_ORDER` is a
 * plain array and gives no such error, so it has to be extended by hand.
 */
export type GroupId = "bothropic" | "crotalic" | "lachetic" | "elapidic";
/**
 * The card finds the open entry and keys its chips by `term`, so two entries of one group must not
 * share a term. The same term in different groups is fine, because the card also compares the
 * group id.
 */
export type GlossaryEntry = { term: string; definition: string };

/**
 * One group as the guide shows it, in a single language. The reader speaks title, scientific name,
 * description, safety note and then the glossary, so these fields are read aloud as well as drawn.
 */
export type EducationalSnakeGroup = {
  /**
   * Stays the same in every language, which lets the open word and the reading state be tied to a
   * group without depending on its title.
   */
  id: GroupId;
  image: ImageSourcePropType;
  title: string;
  scientificName: string;
  /**
   * Given to the picture as its label and left out of the texts read aloud. It is translated like
   * the other texts, although the picture itself is shared between languages.
   */
  imageLabel: string;
  /**
   * The tests hold it to 84 to 183 characters in each language.
   */
  description: string;
  /**
   * The tests hold it to 126 to 340 characters and expect the elapidic group's note to be the
   * longest of the four. Lengthening another group's note can therefore break a test even within
   * the range.
   */
  safetyNote: string;
  /**
   * Order matters: the entry at position i is read as parts 4 + 2i and 5 + 2i, so the third entry
   * gives 8 and 9. The tests expect three entries per group, which makes ten parts. `readonly`
   * protects the list but not the fields of its entries.
   */
  glossary: readonly GlossaryEntry[];
};

/**
 * What a translation supplies. Leaving out `id` and `image` matters for the assembly below, where
 * the texts are spread after both: a text object carrying either one would overwrite the value set
 * there.
 */
type GroupTexts = Omit<EducationalSnakeGroup, "id" | "image">;

/**
 * The order of the groups on the guide, kept apart from the tables so that it does not depend on
 * how their keys are written. An id missing here drops its group from the result without any
 * error, and a repeated id would give the group twice. The tests expect exactly this sequence and
 * reach groups by index, such as 3 for elapidic.
 */
export const GROUP_ORDER: readonly GroupId[] = ["bothropic", "crotalic", "lachetic", "elapidic"];

// Our own illustrations, one per group, the same in every language.
const GROUP_IMAGES: Readonly<Record<GroupId, ImageSourcePropType>> = {
  bothropic: require("../assets/images/Bothrops_Jararaca.jpg"),
  crotalic: require("../assets/images/Crotalus_durissus.jpg"),
  lachetic: require("../assets/images/Lachesis_Muta.jpg"),
  elapidic: require("../assets/images/Micrurus_Coralinus.jpg"),
};

/**
 * Shared by the "Peçonha" entries of the bothropic and lachetic groups, so an edit changes both.
 * The tests require the two definitions to be equal and, like the other definitions, 84 to 169
 * characters long.
 */
const VENOM_PT =
  "Substância tóxica produzida por glândulas e injetada pelas presas durante a picada. Qualquer picada exige atendimento médico imediato.";
/**
 * The same definition in English, for the two "Venom" entries. The crotalic group explains the
 * fangs instead and does not use it.
 */
const VENOM_EN =
  "A toxic substance made by glands and injected through the fangs during a bite. Any bite needs medical care right away.";
/**
 * The same definition in Spanish, for the two "Veneno" entries. It also carries the advice to seek
 * medical care at once, so a change of advice has to be made in all three constants.
 */
const VENOM_ES =
  "Sustancia tóxica producida por glándulas e inyectada por los colmillos durante la mordedura. Toda mordedura exige atención médica inmediata.";

/**
 * Looked up by language, then by group. The record types make the compiler demand every language
 * and group, but they check neither the number nor the order of glossary entries, which the tests
 * partly cover. Entries match by position across languages: `crotalic.glossary[1]` is "Fosseta
 * loreal" in Portuguese, "Loreal pit" in English and "Foseta loreal" in Spanish. The loreal pit
 * has its own definition in each of three groups, and only the bothropic one may mention coral
 * snakes. The elapidic group must not have a loreal pit term at all.
 */
const GROUP_TEXTS: Readonly<Record<LanguageCode, Readonly<Record<GroupId, GroupTexts>>>> = {
  pt: {
    bothropic: {
      title: "Grupo botrópico",
      scientificName: "Bothrops e Bothrocophias · Jararacas",
      imageLabel: "Jararaca, imagem ilustrativa do grupo botrópico",
      description:
        "Reúne as jararacas, jararacuçus, urutus e caiçacas, presentes em quase todo o Brasil, de matas e cerrados a lavouras e arredores de casas.",
      safetyNote:
        "A fosseta loreal e a cauda lisa ajudam a reconhecer o grupo, mas servem apenas para aprender. Nunca se aproxime para examinar esses detalhes: observe de longe e mantenha distância.",
      glossary: [
        {
          term: "Fosseta loreal",
          definition:
            "Pequeno orifício entre o olho e a narina que percebe o calor dos animais. As corais-verdadeiras não têm fosseta, embora sejam peçonhentas.",
        },
        {
          term: "Cauda lisa",
          definition:
            "Ponta da cauda sem chocalho e sem escamas eriçadas, comum nas jararacas. É um detalhe para estudo, nunca para ser conferido de perto.",
        },
        { term: "Peçonha", definition: VENOM_PT },
      ],
    },
    crotalic: {
      title: "Grupo crotálico",
      scientificName: "Crotalus · Cascavéis",
      imageLabel: "Cascavel, imagem ilustrativa do grupo crotálico",
      description:
        "Reúne as cascavéis, que vivem em campos abertos, cerrados, pastagens e áreas secas e pedregosas, sendo raras em florestas densas.",
      safetyNote:
        "O chocalho na ponta da cauda é a característica mais conhecida da cascavel. Nunca provoque, toque ou cutuque uma serpente para ouvir o chocalho: afaste-se devagar e mantenha distância.",
      glossary: [
        {
          term: "Guizo",
          definition:
            "Conjunto de anéis secos encaixados na ponta da cauda da cascavel, que produz um chiado quando ela vibra a cauda ao se sentir ameaçada.",
        },
        {
          term: "Fosseta loreal",
          definition:
            "Pequeno orifício entre o olho e a narina que percebe o calor. A cascavel tem fosseta, assim como as jararacas e a surucucu.",
        },
        {
          term: "Presas inoculadoras",
          definition:
            "Dentes longos e ocos na frente da boca, que injetam a peçonha durante a picada. Por isso, a distância é a melhor proteção.",
        },
      ],
    },
    lachetic: {
      title: "Grupo laquético",
      scientificName: "Lachesis · Surucucus",
      imageLabel: "Surucucu, imagem ilustrativa do grupo laquético",
      description:
        "Reúne a surucucu, a maior serpente peçonhenta do Brasil, que vive em florestas úmidas e densas da Amazônia e da Mata Atlântica.",
      safetyNote:
        "A surucucu tem fosseta loreal e escamas eriçadas na ponta da cauda, mas esses sinais são difíceis de perceber a distância. Se avistar uma serpente grande na mata, afaste-se sem tentar identificá-la.",
      glossary: [
        {
          term: "Escamas eriçadas",
          definition:
            "Escamas ásperas e levantadas na ponta da cauda da surucucu, que lembram uma escova. Não toque nem se aproxime para vê-las.",
        },
        {
          term: "Fosseta loreal",
          definition:
            "Pequeno orifício entre o olho e a narina que percebe o calor dos animais. A surucucu usa a fosseta para achar presas no escuro da mata.",
        },
        { term: "Peçonha", definition: VENOM_PT },
      ],
    },
    elapidic: {
      title: "Grupo elapídico",
      scientificName: "Micrurus e Leptomicrurus · Corais-verdadeiras",
      imageLabel: "Coral-verdadeira, imagem ilustrativa do grupo elapídico",
      description:
        "Reúne as corais-verdadeiras, serpentes finas de anéis coloridos que vivem escondidas no solo, sob folhas e troncos, em todas as regiões do Brasil.",
      safetyNote:
        "Nem a aparência nem os anéis coloridos mostram com segurança se uma serpente parecida com coral é peçonhenta. Corais-verdadeiras e falsas-corais podem ter cores e desenhos quase iguais, e há corais-verdadeiras sem anéis vermelhos. Por isso, trate toda serpente parecida com coral como perigosa e mantenha distância.",
      glossary: [
        {
          term: "Anéis coloridos",
          definition:
            "Faixas que dão a volta no corpo, em vermelho, preto, branco ou amarelo. Sozinhas, as cores não dizem se a serpente é peçonhenta.",
        },
        {
          term: "Coral-verdadeira",
          definition:
            "Serpente do grupo elapídico, de peçonha muito forte e presas pequenas na frente da boca. Não tem fosseta loreal e raramente ataca, mas pica se tocada.",
        },
        {
          term: "Falsa-coral",
          definition:
            "Serpente parecida com a coral-verdadeira, mas sem peçonha perigosa. Como é difícil diferenciá-las, nunca tente segurar uma serpente colorida.",
        },
      ],
    },
  },
  en: {
    bothropic: {
      title: "Bothropic group",
      scientificName: "Bothrops and Bothrocophias · Lanceheads",
      imageLabel: "Lancehead, illustrative image of the bothropic group",
      description:
        "Gathers the lanceheads known as jararaca, jararacuçu, urutu and caiçaca, found in almost all of Brazil, from forests and savannas to farms and yards.",
      safetyNote:
        "The loreal pit and the smooth tail help to recognise the group, but they are for learning only. Never get close to check these details: watch from afar and keep your distance.",
      glossary: [
        {
          term: "Loreal pit",
          definition:
            "A small opening between the eye and the nostril that senses the heat of animals. True coral snakes have no pit, even though they are venomous.",
        },
        {
          term: "Smooth tail",
          definition:
            "A tail tip with no rattle and no bristly scales, common in lanceheads. It is a detail for study, never something to check up close.",
        },
        { term: "Venom", definition: VENOM_EN },
      ],
    },
    crotalic: {
      title: "Crotalic group",
      scientificName: "Crotalus · Rattlesnakes",
      imageLabel: "Rattlesnake, illustrative image of the crotalic group",
      description:
        "Gathers the rattlesnakes, which live in open fields, savannas, pastures and dry, rocky areas, and are rare in dense forests.",
      safetyNote:
        "The rattle at the tip of the tail is the best-known trait of the rattlesnake. Never provoke, touch or poke a snake to hear its rattle: move away slowly and keep your distance.",
      glossary: [
        {
          term: "Rattle",
          definition:
            "A set of dry, interlocking rings at the tip of the rattlesnake's tail that makes a buzzing sound when it shakes its tail because it feels threatened.",
        },
        {
          term: "Loreal pit",
          definition:
            "A small opening between the eye and the nostril that senses heat. The rattlesnake has this pit, as do the lanceheads and the bushmaster.",
        },
        {
          term: "Venom-injecting fangs",
          definition:
            "Long, hollow teeth at the front of the mouth that inject venom during a bite. That is why distance is the best protection.",
        },
      ],
    },
    lachetic: {
      title: "Lachetic group",
      scientificName: "Lachesis · Bushmasters",
      imageLabel: "Bushmaster, illustrative image of the lachetic group",
      description:
        "Gathers the bushmaster, the largest venomous snake in Brazil, which lives in dense, humid forests of the Amazon and the Atlantic Forest.",
      safetyNote:
        "The bushmaster has a loreal pit and bristly scales at the tip of its tail, but these signs are hard to see from a distance. If you spot a large snake in the forest, move away without trying to identify it.",
      glossary: [
        {
          term: "Bristly scales",
          definition:
            "Rough, raised scales at the tip of the bushmaster's tail that look like a brush. Do not touch them or get close to see them.",
        },
        {
          term: "Loreal pit",
          definition:
            "A small opening between the eye and the nostril that senses the heat of animals. The bushmaster uses it to find prey in the dark forest.",
        },
        { term: "Venom", definition: VENOM_EN },
      ],
    },
    elapidic: {
      title: "Elapidic group",
      scientificName: "Micrurus and Leptomicrurus · True coral snakes",
      imageLabel: "True coral snake, illustrative image of the elapidic group",
      description:
        "Gathers the true coral snakes, slender snakes with colored rings that live hidden in the soil, under leaves and logs, in every region of Brazil.",
      safetyNote:
        "Neither the appearance nor the colored rings show for sure whether a coral-like snake is venomous. True and false coral snakes can have almost the same colors and patterns, and some true coral snakes have no red rings. So treat every coral-like snake as dangerous and keep your distance.",
      glossary: [
        {
          term: "Colored bands",
          definition:
            "Rings that go all the way around the body, in red, black, white or yellow. On their own, the colors do not tell whether a snake is venomous.",
        },
        {
          term: "True coral snake",
          definition:
            "A snake of the elapidic group with very strong venom and small fangs at the front of the mouth. It has no loreal pit and rarely attacks, but bites if touched.",
        },
        {
          term: "False coral snake",
          definition:
            "A snake that looks like a true coral snake but has no dangerous venom. Since they are hard to tell apart, never try to hold a colorful snake.",
        },
      ],
    },
  },
  es: {
    bothropic: {
      title: "Grupo botrópico",
      scientificName: "Bothrops y Bothrocophias · Jararacas",
      imageLabel: "Jararaca, imagen ilustrativa del grupo botrópico",
      description:
        "Reúne las jararacas, jararacuçús, urutús y caiçacas, presentes en casi todo Brasil, desde bosques y sabanas hasta cultivos y alrededores de casas.",
      safetyNote:
        "La foseta loreal y la cola lisa ayudan a reconocer el grupo, pero sirven solo para aprender. Nunca se acerque para examinar estos detalles: observe desde lejos y mantenga la distancia.",
      glossary: [
        {
          term: "Foseta loreal",
          definition:
            "Pequeño orificio entre el ojo y la narina que percibe el calor de los animales. Las corales verdaderas no tienen foseta, aunque son venenosas.",
        },
        {
          term: "Cola lisa",
          definition:
            "Punta de la cola sin cascabel y sin escamas erizadas, común en las jararacas. Es un detalle para estudiar, nunca para comprobar de cerca.",
        },
        { term: "Veneno", definition: VENOM_ES },
      ],
    },
    crotalic: {
      title: "Grupo crotálico",
      scientificName: "Crotalus · Cascabeles",
      imageLabel: "Cascabel, imagen ilustrativa del grupo crotálico",
      description:
        "Reúne las serpientes de cascabel, que viven en campos abiertos, sabanas, pastizales y zonas secas y rocosas, y son raras en bosques densos.",
      safetyNote:
        "El cascabel en la punta de la cola es el rasgo más conocido de esta serpiente. Nunca provoque, toque ni empuje a una serpiente para oír el cascabel: aléjese despacio y mantenga la distancia.",
      glossary: [
        {
          term: "Cascabel",
          definition:
            "Conjunto de anillos secos y encajados en la punta de la cola, que produce un zumbido cuando la serpiente agita la cola al sentirse amenazada.",
        },
        {
          term: "Foseta loreal",
          definition:
            "Pequeño orificio entre el ojo y la narina que percibe el calor. La cascabel tiene foseta, al igual que las jararacas y la surucucú.",
        },
        {
          term: "Colmillos inoculadores",
          definition:
            "Dientes largos y huecos en la parte delantera de la boca, que inyectan el veneno durante la mordedura. Por eso la distancia es la mejor protección.",
        },
      ],
    },
    lachetic: {
      title: "Grupo laquético",
      scientificName: "Lachesis · Surucucús",
      imageLabel: "Surucucú, imagen ilustrativa del grupo laquético",
      description:
        "Reúne la surucucú, la mayor serpiente venenosa de Brasil, que vive en bosques húmedos y densos de la Amazonía y de la Mata Atlántica.",
      safetyNote:
        "La surucucú tiene foseta loreal y escamas erizadas en la punta de la cola, pero estas señales son difíciles de ver a distancia. Si ve una serpiente grande en el bosque, aléjese sin intentar identificarla.",
      glossary: [
        {
          term: "Escamas erizadas",
          definition:
            "Escamas ásperas y levantadas en la punta de la cola de la surucucú, que parecen un cepillo. No las toque ni se acerque para verlas.",
        },
        {
          term: "Foseta loreal",
          definition:
            "Pequeño orificio entre el ojo y la narina que percibe el calor de los animales. La surucucú la usa para encontrar presas en la oscuridad del bosque.",
        },
        { term: "Veneno", definition: VENOM_ES },
      ],
    },
    elapidic: {
      title: "Grupo elapídico",
      scientificName: "Micrurus y Leptomicrurus · Corales verdaderas",
      imageLabel: "Coral verdadera, imagen ilustrativa del grupo elapídico",
      description:
        "Reúne las corales verdaderas, serpientes delgadas con anillos de colores que viven escondidas en el suelo, bajo hojas y troncos, en todas las regiones de Brasil.",
      safetyNote:
        "Ni la apariencia ni los anillos de colores muestran con seguridad si una serpiente parecida a una coral es venenosa. Las corales verdaderas y las falsas pueden tener colores y dibujos casi iguales, y hay corales verdaderas sin anillos rojos. Por eso, trate toda serpiente parecida a una coral como peligrosa.",
      glossary: [
        {
          term: "Anillos de colores",
          definition:
            "Franjas que rodean todo el cuerpo, en rojo, negro, blanco o amarillo. Por sí solos, los colores no indican si la serpiente es venenosa.",
        },
        {
          term: "Coral verdadera",
          definition:
            "Serpiente del grupo elapídico, de veneno muy potente y colmillos pequeños al frente de la boca. No tiene foseta loreal y rara vez ataca, pero muerde si la tocan.",
        },
        {
          term: "Falsa coral",
          definition:
            "Serpiente parecida a la coral verdadera, pero sin veneno peligroso. Como es difícil distinguirlas, nunca intente sujetar una serpiente de colores.",
        },
      ],
    },
  },
};

/**
 * The advice shown for the whole guide rather than for one group. All three versions give the same
 * two emergency numbers, 193 for the fire brigade and 192 for SAMU, so a change to either has to
 * be made three times. The tests keep each version between 214 and 228 characters, a narrow range
 * that even a short added phrase can exceed.
 */
const CLOSING: Readonly<Record<LanguageCode, string>> = {
  pt: "Ao encontrar uma serpente, afaste pessoas e animais, não tente capturá-la nem matá-la e, se ela estiver em casa, chame os Bombeiros (193). Em caso de picada, procure atendimento médico imediatamente e ligue para o SAMU (192).",
  en: "If you find a snake, keep people and animals away from it, do not try to catch or kill it and, if it is inside a home, call the fire brigade (193). In case of a bite, seek medical care immediately and call SAMU (192).",
  es: "Si encuentra una serpiente, aleje a personas y animales, no intente atraparla ni matarla y, si está dentro de casa, llame a los bomberos (193). En caso de mordedura, busque atención médica de inmediato y llame al SAMU (192).",
};

/**
 * Narrows any string to a key that the tables have, with Portuguese as the fallback. The
 * comparison is exact: "es" stays "es", while "en-US", "EN" and "fr" all become "pt". A caller
 * holding a regional code must shorten it first to get the translation. The public functions
 * accept any string, so the compiler does not warn about an unsupported one; this step keeps the
 * lookups from giving undefined.
 */
const languageOf = (language: string): LanguageCode => (language === "en" || language === "es" ? language : "pt");

/** The four groups in the language, always bothropic, crotalic, lachetic, elapidic; a new list each call. */
export function getEducationalSnakeGroups(language: LanguageCode | string): EducationalSnakeGroup[] {
  // Chosen once per call, so the four groups come from the same language.
  const texts = GROUP_TEXTS[languageOf(language)];
  // The order of the properties matters. The spread brings in the table's own `glossary`, and the
  // line after it replaces that list with copied entries; placed before the spread, the copies
  // would be lost. A caller can then change a term or definition without altering later results.
  // The image value is not copied. With "fr" the texts are the Portuguese ones and the first
  // element is "bothropic" with the title "Grupo botrópico". Since each call builds new group
  // objects, a component should keep the result between renders, or memos that depend on a group
  // run again.
  return GROUP_ORDER.map((id) => ({
    id,
    image: GROUP_IMAGES[id],
    ...texts[id],
    glossary: texts[id].glossary.map((entry) => ({ ...entry })),
  }));
}

/** The closing safety text of the guide in the language. */
export function getGroupSafetyClosing(language: LanguageCode | string): string {
  // Uses the same fallback as the groups, so "pt-BR" or an unknown code gives the Portuguese
  // closing, and the groups and closing agree for any given language value.
  return CLOSING[languageOf(language)];
}
