// The emergency guidance, four paragraphs per language: the title, why not to
// wait, what to do while help is sought, and what not to do.
export type EmergencyGuidance = readonly [title: string, dontWait: string, whileWaiting: string, doNot: string];

/**
 * The order inside each tuple is a contract with EmergencyGuidanceSheet, which draws by position:
 * 0 is the heading and the sheet's label, 1 and 2 are body text, 3 goes in the do-not box. The
 * same tuple is handed to the text reader, and its active index is compared with those positions,
 * so index 3 marks the box. Exactly four entries are required by the type, but all are strings, so
 * swapping two compiles and puts the text in the wrong place. Entry 3 must make sense by itself,
 * because the box's own title is not in the tuple.
 */
export const EMERGENCY_GUIDANCE: { pt: EmergencyGuidance; en: EmergencyGuidance; es: EmergencyGuidance } = {
  pt: [
    "Procure atendimento médico imediatamente.",
    "A picada de serpente pode causar envenenamento antes mesmo de os sintomas aparecerem. Não espere o resultado da identificação do RUVO para procurar atendimento médico.",
    "Enquanto busca ajuda, afaste-se da serpente, retire anéis, pulseiras, calçados e tudo o que possa apertar o membro atingido e, se possível, lave o local apenas com água e sabão.",
    "Não faça torniquete nem amarre o membro, não corte nem fure o local da picada, não tente sugar o veneno e não coloque urina, álcool, ervas ou qualquer outra substância sobre a ferida.",
  ],
  en: [
    "Seek medical care immediately.",
    "A snakebite can cause envenoming even before any symptoms appear. Do not wait for the RUVO identification result before going to a health service for medical care.",
    "While you seek help, move away from the snake, remove rings, bracelets, footwear and anything that may constrict the affected limb and, if possible, wash the site with soap and water only.",
    "Do not apply a tourniquet or tie the limb, do not cut or puncture the bite site, do not try to suck out the venom, and never put urine, alcohol or any other substance on the wound or around it.",
  ],
  es: [
    "Busque atención médica de inmediato.",
    "La mordedura de serpiente puede causar envenenamiento incluso antes de que aparezcan los síntomas. No espere el resultado de la identificación de RUVO para buscar atención médica.",
    "Mientras busca ayuda, aléjese de la serpiente, quítese anillos, pulseras, calzado y todo lo que pueda apretar la extremidad afectada y, si es posible, lave el lugar solo con agua y jabón.",
    "No haga torniquetes ni amarre la extremidad, no corte ni perfore el lugar de la mordedura, no intente succionar el veneno y no coloque orina, alcohol ni ninguna otra sustancia sobre la herida.",
  ],
};
