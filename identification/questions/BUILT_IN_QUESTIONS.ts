import type { IdentifierQuestion } from "./identifierQuestion";

// The questionnaire shown until the backend's configuration arrives: Portuguese in
// every language. The option texts are the stored answers, equal to the keys of the
// answer codes of the same slot.
export const BUILT_IN_QUESTIONS: readonly IdentifierQuestion[] = [
  {
    title: "1. A serpente tem um chocalho na ponta da cauda?",
    help: "O chocalho é um conjunto de segmentos secos e encaixados na ponta da cauda, que produz um som de guizo quando vibra. Observe apenas se for seguro, de longe ou pela foto; nunca se aproxime da serpente.",
    options: ["Sim", "Não", "Não consegui observar"],
  },
  {
    title: "2. Como é a ponta da cauda da serpente?",
    help: "Repare no final da cauda: se é lisa, se tem chocalho, se tem escamas eriçadas e ásperas ou se termina fina e pontuda. Observe de longe ou pela foto; nunca se aproxime para ver melhor.",
    options: [
      "Lisa",
      "Possui chocalho",
      "Possui escamas eriçadas/arrepiadas",
      "Fina e pontuda",
      "Não consegui observar",
    ],
  },
  {
    title: "3. Há um pequeno orifício entre o olho e a narina (fosseta loreal)?",
    help: "A fosseta loreal é uma pequena abertura de cada lado da cabeça, entre o olho e a narina, presente nas jararacas, cascavéis e surucucus. Confira apenas pela foto ou a uma distância segura; nunca tente tocar a cabeça.",
    options: ["Sim", "Não", "Não consegui observar"],
  },
  {
    title: "4. O corpo tem anéis ou faixas coloridas?",
    help: "Veja se as faixas de cor dão a volta completa no corpo, passando também pela barriga, ou se aparecem apenas nas costas e nas laterais.",
    options: ["Sim, parecem contornar todo o corpo", "Sim, mas parecem incompletos", "Não", "Não consegui observar"],
  },
  {
    title: "5. Qual combinação de cores mais se parece com a da serpente?",
    help: "Escolha a combinação das cores que predominam no corpo. Se a luz estava fraca ou a foto ficou escura, marque que não conseguiu observar.",
    options: [
      "Marrom/castanho",
      "Marrom + preto",
      "Marrom/castanho + branco/creme",
      "Bege/cinza + marrom/preto",
      "Cinza/cinza-amarronzado",
      "Verde/verde-amarronzado",
      "Vermelho + preto + branco/creme",
      "Vermelho + preto + amarelo",
      "Preto + branco/creme",
      "Preto + amarelo/laranja",
      "Amarelo/bege + preto",
      "Laranja + preto",
      "Azul/azulado",
      "Rosa/pálido",
      "Outra combinação",
      "Não consegui observar",
    ],
  },
  {
    title: "6. Qual desenho predomina no corpo da serpente?",
    help: "Observe o padrão ao longo das costas: formas de V invertido ou trapézios, losangos, anéis, manchas irregulares ou um corpo quase sem desenhos.",
    options: [
      "Formas semelhantes a V invertido/trapézios",
      "Losangos ou diamantes",
      "Anéis/faixas",
      "Manchas irregulares",
      "Corpo relativamente uniforme",
      "Outro",
      "Não consegui observar",
    ],
  },
  {
    title: "7. As escamas parecem muito ásperas, como a casca de uma jaca?",
    help: "Escamas muito salientes deixam o corpo com aspecto áspero, parecido com a casca de uma jaca. Observe somente pela foto ou de longe; nunca toque na serpente.",
    options: ["Sim", "Não", "Não consegui observar"],
  },
  {
    title: "8. Como é a espessura do corpo da serpente?",
    help: "Compare a grossura do corpo com o comprimento: o corpo pode ser fino e alongado, de espessura intermediária ou grosso e robusto para o seu tamanho.",
    options: ["Fino e alongado", "Espessura intermediária", "Grosso e robusto", "Não consegui observar"],
  },
  {
    title: "9. Qual é o comprimento aproximado da serpente?",
    help: "Estime o tamanho comparando a serpente com objetos próximos, como pedras, galhos ou degraus. Nunca tente medir a serpente nem se aproxime dela para isso.",
    options: [
      "Menos de 50 cm",
      "Entre 50 cm e 1 m",
      "Entre 1 m e 1,5 m",
      "Entre 1,5 m e 2 m",
      "Entre 2 m e 3 m",
      "Mais de 3 m",
      "Não consegui estimar",
    ],
  },
  {
    title: "10. Em que tipo de ambiente a serpente foi encontrada?",
    help: "Escolha o ambiente que melhor descreve a área em volta do lugar onde a serpente foi vista, como mata, campo, cerrado, pastagem, plantação, quintal ou beira d'água.",
    options: [
      "Mata/floresta fechada",
      "Mata/floresta aberta",
      "Campo ou vegetação rasteira",
      "Cerrado",
      "Área seca ou rochosa",
      "Pastagem",
      "Plantação/área agrícola",
      "Área urbana/quintal",
      "Próximo à água",
      "Outro",
    ],
  },
  {
    title: "11. O local onde a serpente estava era seco ou úmido?",
    help: "Pense no solo e na vegetação ao redor no momento em que a serpente foi vista: se estavam secos, com umidade moderada, úmidos ou encharcados.",
    options: ["Seco", "Moderado", "Úmido", "Muito úmido", "Não sei"],
  },
  {
    title: "12. Em que período do dia a serpente foi vista?",
    help: "Marque o período do dia em que a serpente foi encontrada: manhã, tarde, anoitecer, noite ou madrugada. Se não lembrar a hora exata, escolha o período mais próximo.",
    options: ["Manhã", "Tarde", "Anoitecer", "Noite", "Madrugada"],
  },
  {
    title: "13. Onde exatamente a serpente estava quando foi vista?",
    help: "Indique o ponto exato em que a serpente estava: no chão descoberto, entre folhas secas, perto de uma toca, sob pedra ou tronco, na vegetação, perto de construções ou da água.",
    options: [
      "No solo exposto",
      "Entre folhas/serapilheira",
      "Dentro ou próximo de toca/buraco",
      "Sob pedra ou tronco",
      "Em vegetação/arbusto/árvore",
      "Dentro ou próximo de construção/entulho",
      "Próximo à água",
      "Outro",
    ],
  },
  {
    title: "14. A serpente vibrou ou mexeu rapidamente a ponta da cauda?",
    help: "Algumas serpentes vibram ou agitam a ponta da cauda quando se sentem ameaçadas. Afaste-se e observe apenas de longe; nunca provoque a serpente para ver a reação.",
    options: ["Sim", "Não", "Não consegui observar"],
  },
  {
    title: "15. A cabeça se destaca claramente do pescoço?",
    help: "Veja se a cabeça é bem mais larga que o pescoço, com uma separação visível, ou se ela continua o corpo quase sem diferença de largura.",
    options: ["Sim", "Não", "Não consegui observar"],
  },
  {
    title: "16. Como a serpente reagiu à presença de pessoas?",
    help: "Descreva o comportamento que você viu sem se aproximar: se ficou parada, tentou fugir, enrolou o corpo ou vibrou a cauda. Nunca provoque nem tente capturar a serpente.",
    options: [
      "Ficou imóvel",
      "Tentou fugir ou se esconder",
      "Enrolou o corpo",
      "Vibrou a cauda",
      "Apresentou outro comportamento",
      "Não consegui observar",
    ],
  },
  {
    title: "17. Como são as escamas no topo da cabeça?",
    help: "Pela foto, veja se o alto da cabeça é coberto por muitas escamas pequenas ou por poucas placas grandes e bem definidas. Nunca se aproxime da serpente para olhar.",
    options: ["Pequenas e numerosas", "Grandes, formando placas bem definidas", "Não consegui observar"],
  },
  {
    title: "18. As escamas do corpo parecem lisas ou com relevo?",
    help: "Escamas lisas são planas e costumam brilhar; escamas quilhadas têm uma pequena crista no meio e parecem ter relevo. Observe apenas pela foto ou de longe; nunca toque na serpente.",
    options: [
      "Parecem lisas",
      "Possuem relevo ou pequenas quilhas aparentes",
      "São muito ásperas e salientes",
      "Não consegui observar",
    ],
  },
];
