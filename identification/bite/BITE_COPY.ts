import { copyTable } from "../../shell/i18n/translate";

// Texts of the bite section by language (the lookup texts go through `t`).
export const BITE_COPY = copyTable({
  pt: {
    question: "1. A serpente picou você ou outra pessoa?",
    yes: "Sim",
    no: "Não",
    notSure: "Não tenho certeza",
    questionHelp:
      "Depois de uma picada, os sinais no local e os sintomas da pessoa acrescentam informações à identificação. A ausência de sintomas não significa que não houve envenenamento.",
    localTitle: "2. O que está acontecendo no local da picada?",
    localHelp:
      "As alterações no local da picada podem ajudar na identificação, mas nenhum sinal sozinho confirma o tipo de serpente.",
    systemicTitle: "3. Após a picada, a pessoa apresentou algum destes sintomas?",
    systemicHelp: "Os sintomas ajudam o RUVO na identificação, mas não substituem a avaliação médica.",
    emergencyText:
      "Procure atendimento de emergência imediatamente. Foram relatados sinais que podem indicar um quadro grave.",
    biteTitle: "Situação da picada",
    attentionTitle: "ATENÇÃO",
    attentionText:
      "Em caso de picada de serpente, procure atendimento médico imediatamente. Não aguarde o resultado do RUVO.",
    emergencyTitle: "EMERGÊNCIA",
  },
  en: {
    question: "1. Did the snake bite you or someone else?",
    yes: "Yes",
    no: "No",
    notSure: "I am not sure",
    questionHelp:
      "After a bite, the signs at the site and the person's symptoms add information to the identification. The absence of symptoms does not mean that there was no envenoming.",
    localTitle: "2. What is happening at the bite site?",
    localHelp: "Changes at the bite site can help the identification, but no single sign confirms the kind of snake.",
    systemicTitle: "3. After the bite, did the person experience any of these symptoms?",
    systemicHelp: "Symptoms help RUVO with the identification but do not replace a medical evaluation.",
    emergencyText:
      "Seek emergency medical care immediately. Signs that may indicate a serious condition were reported.",
    biteTitle: "Bite situation",
    attentionTitle: "ATTENTION",
    attentionText: "In case of a snakebite, seek medical care immediately. Do not wait for the RUVO result.",
    emergencyTitle: "EMERGENCY",
  },
  es: {
    question: "1. ¿La serpiente lo mordió a usted u otra persona?",
    yes: "Sí",
    no: "No",
    notSure: "No estoy seguro",
    questionHelp:
      "Después de una mordedura, los signos en el lugar y los síntomas de la persona aportan información a la identificación. La ausencia de síntomas no significa que no haya habido envenenamiento.",
    localTitle: "2. ¿Qué está ocurriendo en el lugar de la mordedura?",
    localHelp:
      "Los cambios en el lugar de la mordedura pueden ayudar en la identificación, pero ningún signo por sí solo confirma el tipo de serpiente.",
    systemicTitle: "3. Después de la mordedura, ¿la persona presentó alguno de estos síntomas?",
    systemicHelp: "Los síntomas ayudan al RUVO en la identificación, pero no sustituyen la evaluación médica.",
    emergencyText:
      "Busque atención médica de emergencia inmediatamente. Se informaron signos que pueden indicar un cuadro grave.",
    biteTitle: "Situación de la mordedura",
    attentionTitle: "ATENCIÓN",
    attentionText:
      "En caso de mordedura de serpiente, busque atención médica de inmediato. No espere el resultado del RUVO.",
    emergencyTitle: "EMERGENCIA",
  },
});
