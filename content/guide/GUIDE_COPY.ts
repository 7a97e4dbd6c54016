import { copyTable } from "../../shell/i18n/translate";

// The guide's own labels; the group texts live in the guide content module.
export const GUIDE_COPY = copyTable({
  pt: {
    onboardingTitle: "Antes de começar",
    title: "Grupos de serpentes",
    eyebrow: "RUVO · EDUCAÇÃO E PREVENÇÃO",
    heading: "Conheça os quatro grupos",
    intro:
      "Estas informações ajudam na educação e prevenção. Não se aproxime de uma serpente para confirmar características.",
    tapWord: "Toque em uma palavra para entender",
    hide: "Ocultar explicação",
    read: "Ler explicação",
    start: "Entendi, começar a usar o RUVO",
  },
  en: {
    onboardingTitle: "Before you begin",
    title: "Snake groups",
    eyebrow: "RUVO · EDUCATION AND PREVENTION",
    heading: "Learn about the four groups",
    intro:
      "This information supports education and prevention. Do not approach a snake to confirm its characteristics.",
    tapWord: "Tap a word to learn more",
    hide: "Hide explanation",
    read: "Read explanation",
    start: "I understand, start using RUVO",
  },
  es: {
    onboardingTitle: "Antes de comenzar",
    title: "Grupos de serpientes",
    eyebrow: "RUVO · EDUCACIÓN Y PREVENCIÓN",
    heading: "Conozca los cuatro grupos",
    intro:
      "Esta información ayuda a la educación y la prevención. No se acerque a una serpiente para confirmar características.",
    tapWord: "Toque una palabra para entender",
    hide: "Ocultar explicación",
    read: "Leer explicación",
    start: "Entiendo, empezar a usar el RUVO",
  },
});
