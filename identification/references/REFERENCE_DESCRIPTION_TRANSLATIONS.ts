// Captions of the built-in visual references, and their English and Spanish texts
// keyed by the exact Portuguese caption. A configured caption is translated only
// when it is one of these texts.
export type TranslatedText = { en: string; es: string };

/**
 * Each text serves twice: as the caption shown in Portuguese and as the key of its translations in
 * the map below. Refer to a caption through this object instead of retyping it, since one
 * different accent or full stop makes the lookup miss and leaves the Portuguese text on an English
 * or Spanish screen. Editing a text here keeps caption and key in step, but its two translations
 * have to be revised by hand. The const assertion makes the properties read-only for the compiler
 * and does not freeze the object at run time.
 */
export const BUILT_IN_CAPTIONS = {
  rattleTail: "Ponta da cauda de uma cascavel, com o chocalho formado por segmentos encaixados.",
  rattleShown: "Cascavel exibindo o chocalho na ponta da cauda.",
  rattleClose: "O chocalho da cascavel visto de perto, com seus segmentos.",
  pitWhere: "Onde fica a fosseta loreal: de cada lado da cabeça, entre o olho e a narina.",
  pitBetween: "A fosseta loreal, pequeno orifício entre o olho e a narina.",
  pitOther: "Outra vista da fosseta loreal na lateral da cabeça.",
  roughBushmaster: "Escamas ásperas e salientes da surucucu, conhecida como surucucu-pico-de-jaca.",
  jackfruitSkin: "Casca de jaca, apenas para comparar a textura.",
  roughOther: "Outra vista das escamas ásperas da surucucu.",
  rattlesnakeTailMoving: "Cascavel movimentando rapidamente a cauda.",
  bushmasterTailMoving: "Surucucu vibrando a ponta da cauda.",
  headComparison:
    "Comparação: à esquerda, cabeça bem mais larga que o pescoço; à direita, uma transição menos evidente.",
} as const;

/**
 * Every caption above has an entry, keyed through the constant. The compiler does not demand one
 * for a new caption: without it, the viewer shows the Portuguese text. It does demand both en and
 * es within an entry, so a half-translated one fails to compile. If two captions ever had the same
 * text, the Map would silently keep the later entry for both. For example, with the language es,
 * the rattleShown caption is looked up by its full Portuguese sentence and its es text is shown.
 */
export const REFERENCE_DESCRIPTION_TRANSLATIONS: ReadonlyMap<string, TranslatedText> = new Map<string, TranslatedText>([
  [
    BUILT_IN_CAPTIONS.rattleTail,
    {
      en: "Tip of a rattlesnake's tail, with the rattle made of interlocking segments.",
      es: "Punta de la cola de una serpiente de cascabel, con el cascabel formado por segmentos encajados.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.rattleShown,
    {
      en: "Rattlesnake showing the rattle at the tip of its tail.",
      es: "Serpiente de cascabel mostrando el cascabel en la punta de la cola.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.rattleClose,
    {
      en: "The rattlesnake's rattle seen up close, with its segments.",
      es: "El cascabel de la serpiente visto de cerca, con sus segmentos.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.pitWhere,
    {
      en: "Where the loreal pit lies: on each side of the head, between the eye and the nostril.",
      es: "Dónde se encuentra la fosita loreal: a cada lado de la cabeza, entre el ojo y la narina.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.pitBetween,
    {
      en: "The loreal pit, a small opening between the eye and the nostril.",
      es: "La fosita loreal, un pequeño orificio entre el ojo y la narina.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.pitOther,
    {
      en: "Another view of the loreal pit on the side of the head.",
      es: "Otra vista de la fosita loreal en el costado de la cabeza.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.roughBushmaster,
    {
      en: "The rough, raised scales of the bushmaster, known in Brazil as the jackfruit bushmaster (surucucu-pico-de-jaca).",
      es: "Escamas ásperas y salientes de la surucucú, conocida en Brasil como surucucu-pico-de-jaca (pico de yaca).",
    },
  ],
  [
    BUILT_IN_CAPTIONS.jackfruitSkin,
    {
      en: "Jackfruit skin, only to compare the texture.",
      es: "Cáscara de yaca, solo para comparar la textura.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.roughOther,
    {
      en: "Another view of the bushmaster's rough scales.",
      es: "Otra vista de las escamas ásperas de la surucucú.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.rattlesnakeTailMoving,
    {
      en: "Rattlesnake moving its tail quickly.",
      es: "Serpiente de cascabel moviendo rápidamente la cola.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.bushmasterTailMoving,
    {
      en: "Bushmaster vibrating the tip of its tail.",
      es: "Surucucú haciendo vibrar la punta de la cola.",
    },
  ],
  [
    BUILT_IN_CAPTIONS.headComparison,
    {
      en: "Comparison: on the left, a head much wider than the neck; on the right, a less evident transition.",
      es: "Comparación: a la izquierda, una cabeza mucho más ancha que el cuello; a la derecha, una transición menos evidente.",
    },
  ],
]);
