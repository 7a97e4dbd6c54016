import type { TranslatedText } from "./REFERENCE_DESCRIPTION_TRANSLATIONS";

// English and Spanish texts of the explanations that come with the questionnaire
// configuration, keyed by the exact Portuguese explanation.
export const REFERENCE_EXPLANATION_TRANSLATIONS: ReadonlyMap<string, TranslatedText> = new Map<string, TranslatedText>([
  [
    "O chocalho é formado por segmentos secos e encaixados na ponta da cauda, típicos das cascavéis. Observe apenas de longe ou pela foto.",
    {
      en: "The rattle is made of dry, interlocking segments at the tip of the tail, typical of rattlesnakes. Observe only from afar or through the photo.",
      es: "El cascabel está formado por segmentos secos y encajados en la punta de la cola, típicos de las serpientes de cascabel. Observe solo de lejos o mediante la foto.",
    },
  ],
  [
    "Nas cascavéis, a ponta da cauda tem chocalho; na surucucu, escamas modificadas e eriçadas. Não se aproxime para conferir.",
    {
      en: "In rattlesnakes the tip of the tail has a rattle; in the bushmaster, modified, bristly scales. Do not get closer to check.",
      es: "En las serpientes de cascabel la punta de la cola tiene cascabel; en la surucucú, escamas modificadas y erizadas. No se acerque para comprobarlo.",
    },
  ],
  [
    "A fosseta loreal é uma pequena abertura entre o olho e a narina. Confira somente pela foto ou a uma distância segura.",
    {
      en: "The loreal pit is a small opening between the eye and the nostril. Check only through the photo or from a safe distance.",
      es: "La fosita loreal es una pequeña abertura entre el ojo y la narina. Compruébelo solo mediante la foto o desde una distancia segura.",
    },
  ],
  [
    "Escamas salientes e com relevo deixam o corpo com aspecto áspero. Observe apenas pela foto e nunca toque na serpente.",
    {
      en: "Raised, ridged scales give the body a rough look. Observe only through the photo and never touch the snake.",
      es: "Las escamas salientes y con relieve dan al cuerpo un aspecto áspero. Observe solo mediante la foto y nunca toque la serpiente.",
    },
  ],
  [
    "Uma serpente ameaçada pode mover a ponta da cauda muito rapidamente. Afaste-se, observe de longe e nunca provoque a serpente.",
    {
      en: "A threatened snake may move the tip of its tail very quickly. Move away, watch from afar and never provoke the snake.",
      es: "Una serpiente amenazada puede mover la punta de la cola muy rápidamente. Aléjese, observe de lejos y nunca provoque a la serpiente.",
    },
  ],
  [
    "Uma cabeça visivelmente mais larga que o pescoço é apenas uma informação complementar e não identifica a serpente sozinha.",
    {
      en: "A head visibly wider than the neck is only complementary information and does not identify the snake on its own.",
      es: "Una cabeza visiblemente más ancha que el cuello es solo una información complementaria y no identifica a la serpiente por sí sola.",
    },
  ],
  [
    "Escamas lisas são planas e brilhantes; escamas quilhadas têm uma pequena crista no centro. Observe só pela foto ou de longe.",
    {
      en: "Smooth scales are flat and glossy; keeled scales have a small ridge in the centre. Observe only through the photo or from afar.",
      es: "Las escamas lisas son planas y brillantes; las quilladas tienen una pequeña cresta en el centro. Observe solo mediante la foto o de lejos.",
    },
  ],
]);
