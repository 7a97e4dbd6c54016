/*
 * Holds the Portuguese source texts of the about screen and derives from them the flat list sent
 * for translation. Sections are plain data in two groups, and their ids and line breaks carry
 * meaning: contentBlocks reads both to decide which paragraphs get a title, and the card adds
 * extras for certain ids. The list starts with the fixed labels, then walks the company and
 * project sections in order. Translations come back matched by position, so its order is what ties
 * an answer to its text.
 */
import { APPROVAL_TEXT, APPROVER_LINES, MEMBER_LINES } from "./aboutPeople";

/**
 * The label is shown and sent for translation. The url is neither; it is passed on when the link
 * is pressed and serves as the list key in the card.
 */
export type AboutSourceLink = { label: string; url: string };

/**
 * One card's worth of data. Title, content, approvers and link labels are translated, while id,
 * icon and urls stay the same in every language.
 */
export type AboutSection = {
  /**
   * Compared with literal strings elsewhere: contentBlocks splits "values", "sources" and
   * "who-we-are", and the card adds previews for "snake-groups" and the picture for "who-we-are".
   * Renaming one compiles, but silently drops that treatment.
   */
  id: string;
  title: string;
  /** The iOS symbol name. */
  icon: string;
  /** Paragraphs separated by a blank line, lines inside a paragraph by one line break. */
  content: string;
  /**
   * One line per approver, each a text of its own for translation and a read-aloud position of its
   * own in the card. Missing and empty are treated alike: no approver block is drawn.
   */
  approvers?: readonly string[];
  /**
   * Kept in display order. As with approvers, a missing or empty list draws nothing.
   */
  links?: readonly AboutSourceLink[];
};

/**
 * No slash at the end, because the paths appended below begin with one. The tests compare the
 * origin of each link with this host, so changing it means changing them too.
 */
const HEALTH_MINISTRY = "https://www.gov.br";
const RESEARCH_INSTITUTE = "https://butantan.gov.br";

/**
 * Each entry must equal the first line of its paragraph in the "sources" content, accents and case
 * included. The content spells these lines out again, so a change has to be made in both places;
 * otherwise the paragraph is drawn plain, with its heading as ordinary text.
 */
export const SOURCE_HEADINGS = ["Ministério da Saúde", "Instituto Butantan", "Referências"] as const;
/**
 * The "who-we-are" content is built from this constant, so heading and first line cannot drift
 * apart in Portuguese.
 */
export const MEMBERS_HEADING = "Integrantes";

/**
 * Joins with the blank line that contentBlocks later splits on: paragraphs("a\nb", "c") gives
 * "a\nb\n\nc", which splits back into two paragraphs, the first with two lines. A block must not
 * contain a blank line itself, or it would count as two.
 */
const paragraphs = (...blocks: string[]) => blocks.join("\n\n");

/**
 * Array order is both display data and translation order: these four titles and contents take
 * places 14 to 21 of aboutTexts, right after the labels. In "values" every paragraph needs its
 * title on the first line, since that line is drawn as the title unconditionally.
 */
export const companySections: readonly AboutSection[] = [
  {
    id: "who-we-are",
    title: "Quem somos",
    icon: "person.2",
    content: paragraphs(
      "O QOV é um grupo de estudantes de tecnologia que une desenvolvimento, análise, design e comunicação para criar soluções digitais úteis, acessíveis e pensadas para as pessoas.",
      "Nosso objetivo é transformar ideias em projetos funcionais e inovadores, que resolvam problemas reais e tornem o dia a dia das pessoas mais simples.",
      [MEMBERS_HEADING, ...MEMBER_LINES].join("\n"),
    ),
  },
  {
    id: "mission",
    title: "Missão",
    icon: "target",
    content:
      "Desenvolver soluções tecnológicas e inovadoras que facilitem o dia a dia, resolvam problemas com eficiência e contribuam para a transformação digital de pessoas e comunidades.",
  },
  {
    id: "vision",
    title: "Visão",
    icon: "eye",
    content:
      "Ser referência em serviços de tecnologia por meio de soluções inovadoras, acessíveis e bem construídas, contribuindo de forma concreta para a transformação digital das empresas e da sociedade.",
  },
  {
    id: "values",
    title: "Valores",
    icon: "heart",
    content: paragraphs(
      "Ética e transparência\nAgimos com honestidade, explicamos nossas escolhas e tratamos os dados das pessoas com respeito.",
      "Inovação e criatividade\nBuscamos novas formas de resolver problemas, testando ideias com curiosidade e cuidado.",
      "Responsabilidade social\nCriamos tecnologia que contribui para a segurança, a saúde e a informação das comunidades.",
      "Foco no cliente\nOuvimos quem usa nossas soluções e trabalhamos para atender às suas necessidades reais.",
    ),
  },
];

/**
 * These follow the company sections in aboutTexts, at places 22 to 42: twelve titles and contents,
 * five approver lines and four link labels. Only "sources" is split into blocks in this group; the
 * others are drawn as one text, where the blank lines between paragraphs simply show as spacing.
 * In "sources", the paragraphs that open with a heading are single strings joined by one line
 * break, so that heading and entries stay in the same block.
 */
export const projectSections: readonly AboutSection[] = [
  {
    id: "what-is",
    title: "O que é o RUVO",
    icon: "leaf",
    content: paragraphs(
      "O RUVO é um aplicativo criado para ajudar na identificação de serpentes peçonhentas brasileiras e na prevenção de acidentes ofídicos. A proposta é ampliar o acesso a informações confiáveis sobre os principais grupos de serpentes de importância médica, para que mais pessoas saibam reconhecer situações de risco, manter distância e buscar atendimento sem demora quando acontece uma picada.",
      "O aplicativo reúne um questionário sobre características observáveis a distância, informações sobre os grupos de importância médica, um catálogo com as identificações publicadas pela comunidade e o registro das ocorrências, que ajuda a conhecer onde as serpentes são avistadas.",
      "Inteligência artificial, análise de imagens e reconhecimento de padrões complementam o questionário. Os resultados do RUVO são um apoio informativo: eles não substituem especialistas, não confirmam a espécie com certeza e nunca substituem o atendimento médico em caso de acidente.",
    ),
  },
  {
    id: "how-it-was-built",
    title: "Como foi feito",
    icon: "hammer",
    content: paragraphs(
      "O RUVO nasceu de uma necessidade social. Os acidentes com serpentes ainda são um problema de saúde pública no Brasil, sobretudo longe dos grandes centros, onde a informação chega com atraso. No país, quatro gêneros têm importância médica: Bothrops (jararacas), Crotalus (cascavéis), Lachesis (surucucus) e Micrurus (corais-verdadeiras).",
      "O projeto une visão computacional, reconhecimento de imagens, aprendizado de máquina, desenvolvimento web e móvel e bancos de dados. Uma interface móvel simples pode apoiar pessoas que vivem em áreas de risco, trabalhadores rurais, agentes comunitários de saúde, bombeiros e equipes de emergência.",
      "O RUVO foi desenvolvido em um contexto acadêmico, com o objetivo de encurtar o tempo entre um acidente ou avistamento e a orientação adequada. Ele é sempre uma ferramenta de apoio e nunca um diagnóstico médico.",
    ),
  },
  {
    id: "questionnaire",
    title: "Justificativa do questionário",
    icon: "list.clipboard",
    content: paragraphs(
      "O questionário se apoia em características morfológicas, comportamentais e ecológicas descritas nas fontes de referência. Cada pergunta tem um peso diferente, conforme a importância daquela característica para distinguir os grupos de serpentes de importância médica do Brasil.",
      "Critérios como chocalho, ponta da cauda, fosseta loreal, coloração, padrão do corpo, escamas, ambiente e comportamento são avaliados em conjunto, para que nenhuma característica isolada decida sozinha o resultado.",
      "O questionário também considera exceções: as corais-verdadeiras são peçonhentas mesmo sem fosseta loreal, e as falsas-corais podem ser muito parecidas com elas. Quando os dados são insuficientes ou contraditórios, o RUVO informa que não é possível fazer uma identificação segura.",
    ),
  },
  {
    id: "snake-groups",
    title: "Os quatro grupos de serpentes",
    icon: "book",
    content:
      "Conheça os quatro grupos de serpentes de importância médica do Brasil, veja suas imagens ilustrativas e toque nos termos para ler explicações simples.",
  },
  {
    id: "approval",
    title: "Aprovado por",
    icon: "checkmark.seal",
    content: APPROVAL_TEXT,
    approvers: APPROVER_LINES,
  },
  {
    id: "sources",
    title: "Fontes",
    icon: "book",
    content: paragraphs(
      "Os critérios de identificação usados no RUVO se baseiam em fontes institucionais e técnico-científicas de referência sobre serpentes peçonhentas e acidentes ofídicos no Brasil.",
      [
        "Ministério da Saúde",
        "• Manual de diagnóstico e tratamento de acidentes por animais peçonhentos",
        "• Acidentes ofídicos: tratamento",
        "• Publicações sobre animais peçonhentos",
      ].join("\n"),
      "Essas publicações apoiam os critérios sobre a fosseta loreal, o chocalho, a ponta da cauda e as características gerais dos principais grupos de serpentes de importância médica.",
      [
        "Instituto Butantan",
        "• Perguntas e respostas sobre o mundo das serpentes: desvende seis mitos sobre as cobras",
      ].join("\n"),
      "Essa publicação apoia as informações sobre a fosseta loreal, as corais-verdadeiras e os limites da identificação pelo padrão de cores, incluindo o caso das falsas-corais.",
      [
        "Referências",
        "BRASIL. Ministério da Saúde. Manual de diagnóstico e tratamento de acidentes por animais peçonhentos.",
        "BRASIL. Ministério da Saúde. Acidentes ofídicos: tratamento.",
        "BRASIL. Ministério da Saúde. Publicações sobre animais peçonhentos.",
        "INSTITUTO BUTANTAN. Perguntas e respostas sobre o mundo das serpentes: desvende seis mitos sobre as cobras.",
      ].join("\n"),
    ),
    links: [
      {
        label: "Manual de diagnóstico e tratamento",
        url: `${HEALTH_MINISTRY}/saude/pt-br/assuntos/saude-de-a-a-z/a/animais-peconhentos/acidentes-por-lagartas/publicacoes/manual-de-diagnostico-e-tratamento-de-acidentes-por-animais-peconhentos/view`,
      },
      {
        label: "Acidentes ofídicos — Tratamento",
        url: `${HEALTH_MINISTRY}/saude/pt-br/assuntos/saude-de-a-a-z/a/animais-peconhentos/acidentes-ofidicos/tratamento`,
      },
      {
        label: "Publicações sobre animais peçonhentos",
        url: `${HEALTH_MINISTRY}/saude/pt-br/assuntos/saude-de-a-a-z/a/animais-peconhentos/publicacoes/publicacoes`,
      },
      {
        label: "Instituto Butantan — mundo das serpentes",
        url: `${RESEARCH_INSTITUTE}/bubutantan/perguntas-e-respostas-sobre-o-mundo-das-serpentes-desvende-seis-mitos-sobre-as-cobras`,
      },
    ],
  },
];

/**
 * Fixed texts that belong to no section, including those the card passes to lookup. The headings
 * are listed as texts of their own because they must also be available translated, to be compared
 * with the first lines of translated content. That gives 10 + 3 + 1 = 14 entries, a number the
 * tests rely on, so adding a label moves every section text one place further and can change the
 * batch it is sent in.
 */
export const ABOUT_LABELS = [
  "Sobre o RUVO",
  "Sobre a nossa empresa",
  "Nossa identidade, propósito e princípios.",
  "Sobre o projeto",
  "Como o RUVO foi pensado, validado e construído.",
  "Aprovadores",
  "Foto dos integrantes do QOV",
  "Abrir guia dos quatro grupos",
  "Abrir conteúdo",
  "Recolher conteúdo",
  ...SOURCE_HEADINGS,
  MEMBERS_HEADING,
] as const;

/** Every Portuguese text sent for translation, without repeats, labels first, then section by section. */
export const aboutTexts: readonly string[] = [
  ...new Set<string>([
    ...ABOUT_LABELS,
    ...[...companySections, ...projectSections].flatMap((section) => [
      section.title,
      section.content,
      ...(section.approvers ?? []),
      ...(section.links ?? []).map((link) => link.label),
    ]),
  ]),
];
