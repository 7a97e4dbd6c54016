// The terms of use, written in Portuguese; other languages get them translated at display time.

export type SecaoDeTermos = { titulo: string; paragrafos: readonly string[] };

/**
 * Used twice below: inserted into the last paragraph of the fourth section and listed as the last
 * key phrase. Sharing one constant keeps the two equal, so the address in the paragraph is still
 * found and drawn bold after a change. It has to stand above the sections, because their template
 * string reads it while the module loads and a constant cannot be read before its declaration. Its
 * dots mean something in a regular expression; the bold marking escapes each phrase before
 * building its pattern.
 */
export const CONTATO_DO_PROJETO = "contato@ruvo.example";

/**
 * Positions matter here. The key phrase table names sections and paragraphs counting from 1, so
 * inserting or moving a paragraph shifts the places noted there: section 4, paragraph 7 is
 * secoesDeTermos[3].paragrafos[6]. In the flattened list the same paragraph is at index 28, since
 * the first three sections take 7 entries each (0 to 20), the fourth title is 21 and its
 * paragraphs follow. Every text must be distinct, because the translation map is keyed by the
 * Portuguese text. Rewording a paragraph that holds a key phrase means changing the phrase in the
 * table as well, or it loses its bold.
 */
export const secoesDeTermos: readonly SecaoDeTermos[] = [
  {
    titulo: "Diretrizes do sistema",
    paragrafos: [
      "O RUVO é um projeto acadêmico, educativo e informativo, criado para apoiar a prevenção de acidentes com serpentes peçonhentas no Brasil. O sistema reúne informações sobre os grupos de importância médica e incentiva o usuário a agir com cautela e a manter distância sempre que encontrar uma serpente.",
      "Os criadores do RUVO não se responsabilizam por mortes, danos, lesões ou quaisquer outras consequências de acidentes com serpentes, nem pelas decisões tomadas a partir das informações exibidas pelo sistema, que servem apenas como apoio educativo e nunca como orientação definitiva.",
      "O sistema não substitui avaliação presencial, diagnóstico, especialistas, serviços de emergência ou atendimento médico. Diante de qualquer suspeita de acidente, a avaliação feita por um profissional de saúde em uma unidade de atendimento é sempre indispensável.",
      "A identificação considera comportamento, hábitos, habitat, aparência, local do avistamento e fotos opcionais. Nenhuma dessas características segue regras fixas: serpentes de um mesmo grupo podem variar de cor, tamanho, desenho do corpo e comportamento conforme a região, a idade e o ambiente.",
      "Os resultados são estimativas e sempre trazem um nível de confiança, que mostra quanto as informações combinam com cada grupo. O sistema não consegue afirmar com certeza qual serpente foi vista; em caso de dúvida, o resultado é tratado como inconclusivo e exige a mesma cautela.",
      "Após uma picada, procure atendimento médico imediatamente e ligue para o SAMU (192). Não faça torniquete, cortes ou sucção no local da picada. Nunca use o resultado do RUVO para decidir se a pessoa precisa ou não de atendimento, nem espere por ele para buscar ajuda.",
    ],
  },
  {
    titulo: "Identificação",
    paragrafos: [
      "A identificação é feita por meio de um questionário sobre características observadas de longe e pode incluir fotos opcionais, desde que sejam nítidas e tiradas sem qualquer aproximação do animal. Quanto mais respostas forem dadas com segurança, mais útil será a estimativa apresentada.",
      "As respostas do questionário e a análise das imagens, quando houver, são combinadas para indicar o grupo peçonhento mais provável entre os quatro grupos de importância médica do Brasil: botrópico, crotálico, laquético e elapídico. O resultado também mostra as evidências que pesaram na estimativa.",
      "O envio de uma foto não garante um resultado correto. Iluminação, distância, ângulo, qualidade da câmera e posição da serpente podem alterar a análise da imagem e reduzir a confiança do resultado, e uma foto pouco nítida pode levar a uma estimativa diferente da real.",
      "Quando as probabilidades de dois ou mais grupos forem próximas, ou quando os dados forem insuficientes ou contraditórios, o resultado será inconclusivo. Nesses casos, o sistema não indica um grupo, e o usuário deve manter a mesma cautela adotada diante de qualquer serpente peçonhenta.",
      "O usuário não deve se aproximar, capturar, manipular, perseguir ou provocar serpentes para obter fotos ou informações. Mantenha distância segura, afaste pessoas e animais do local e, se a serpente estiver dentro de casa ou no quintal, chame o Corpo de Bombeiros pelo telefone 193.",
      "Depois de uma identificação com foto, o usuário pode publicá-la no catálogo da comunidade. A publicação acontece somente com o consentimento de quem fez a identificação, que escolhe se deseja publicar e pode acrescentar uma descrição curta sobre o avistamento.",
    ],
  },
  {
    titulo: "Acesso",
    paragrafos: [
      "Para usar o RUVO, o usuário deve estar cadastrado e conectado à sua conta. O cadastro pede um nome de usuário, um endereço de e-mail válido e uma senha com pelo menos seis caracteres, escolhida pelo próprio usuário e mantida apenas por ele.",
      "Não é possível criar um cadastro com um e-mail ou um nome de usuário que já estejam em uso por outra conta. Nesses casos, o sistema recusa o pedido e informa o motivo, para que o usuário escolha outro nome ou entre na conta que já possui.",
      "Para concluir o cadastro, o RUVO envia um código de confirmação para o e-mail informado. A conta só passa a funcionar depois que esse código é digitado no aplicativo, o que confirma que o endereço pertence a quem está se cadastrando.",
      "Se o aplicativo for fechado antes da digitação do código, o cadastro é interrompido e os dados temporários informados até ali são excluídos. Nesse caso, será necessário recomeçar o processo desde o início para criar a conta.",
      "O acesso é feito com e-mail e senha. A sessão permanece no aparelho até que o usuário saia da conta, entre na mesma conta em outro aparelho ou exclua a sua conta, e pode ser encerrada a qualquer momento pelo botão “Sair da conta”, na tela da conta.",
      "O usuário se compromete a informar dados verdadeiros, a guardar a sua senha com cuidado e a não compartilhar seus dados de acesso com outras pessoas, pois responde pelo uso da própria conta e pelas informações enviadas por meio dela.",
    ],
  },
  {
    titulo: "Dados e contas",
    paragrafos: [
      "Administradores da equipe do RUVO podem inserir, editar e excluir dados do sistema quando isso for necessário para o seu funcionamento, para a correção de erros ou para a proteção dos usuários e da comunidade.",
      "Os administradores não têm acesso às senhas dos usuários, que são armazenadas apenas em forma de hash, um resumo criptográfico que não permite recuperar a senha original. Por isso, ninguém da equipe pede a sua senha.",
      "São tratados o nome, o e-mail, a foto de perfil, as respostas dos questionários, as fotos enviadas, a localização informada e as datas das identificações. Esses dados servem para operar o sistema, montar o histórico do usuário, exibir o catálogo e produzir estatísticas.",
      "Os dados pessoais não são vendidos nem usados para publicidade. Fornecedores técnicos, como os serviços de hospedagem e de envio de e-mails, só os tratam na medida necessária para manter o RUVO funcionando e não podem usá-los para outros fins.",
      "O usuário pode editar o seu perfil e as suas postagens a qualquer momento. Os administradores podem editar ou remover dados impróprios, falsos ou que desrespeitem estes termos, para manter o conteúdo do sistema seguro e confiável.",
      "O usuário pode pedir acesso, correção, atualização ou exclusão dos seus dados. A exclusão da conta pode apagar o seu histórico de identificações, e alguns dados podem ser mantidos por um período para cumprir obrigações ou proteger o sistema.",
      `Pedidos sobre dados pessoais e dúvidas sobre estes termos podem ser enviados pela área de suporte do aplicativo ou para o endereço ${CONTATO_DO_PROJETO}, informando o e-mail da conta para que a equipe possa localizar o cadastro.`,
    ],
  },
  {
    titulo: "Catalogações",
    paragrafos: [
      "Uma catalogação é uma postagem criada a partir de uma identificação com fotos e publicada no catálogo da comunidade somente com o consentimento do usuário que a realizou. Ela ajuda outras pessoas a conhecer as serpentes avistadas em cada região do país.",
      "A catalogação mostra a foto, o grupo indicado, o nível de confiança, a cidade, o estado, a data e a descrição do autor. Ela aparece no catálogo, das mais recentes para as mais antigas, e também no perfil público de quem a publicou.",
      "Ao publicar, o usuário declara ter permissão ou direito de uso das imagens publicadas e responde pelo conteúdo que enviar, incluindo a descrição escrita por ele e qualquer informação sobre o local em que a serpente foi vista.",
      "Não podem ser publicados conteúdos ofensivos, violentos, discriminatórios ou enganosos, dados pessoais de terceiros, imagens de maus-tratos a animais ou qualquer conteúdo que incentive a aproximação, a captura ou a morte de serpentes.",
      "Os administradores podem editar, ocultar ou remover catalogações que desrespeitem estes termos, que tragam informações incorretas ou que sejam denunciadas por outros usuários, mesmo sem aviso prévio ao autor da publicação.",
    ],
  },
  {
    titulo: "Ocorrências e identificações",
    paragrafos: [
      "Toda identificação é registrada e passa a ser uma ocorrência, mesmo quando não é publicada no catálogo e mesmo quando o resultado é inconclusivo.",
      "As ocorrências servem para formar o histórico do usuário, manter o funcionamento do sistema e produzir estatísticas e estudos sobre avistamentos e acidentes com serpentes no Brasil.",
      "Uma ocorrência é anônima para os demais usuários comuns. Apenas o próprio usuário e os administradores conseguem ver a quem ela pertence e os detalhes que foram registrados nela.",
      "A localização informada ajuda a montar o mapa de ocorrências por estado. Em relatórios, mapas e estudos, são usados apenas dados agregados, anonimizados ou com precisão reduzida, sem identificar quem fez cada registro.",
      "O usuário pode pedir que uma ocorrência seja recalculada quando perceber que respondeu algo de forma errada. Um administrador analisa o pedido e decide se ele será atendido.",
      "Nas primeiras 24 horas após a identificação, o usuário pode pedir um segundo cálculo com as respostas corrigidas, que passa a valer no lugar do resultado anterior.",
      "Entre 1 e 7 dias após a identificação, o usuário pode pedir apenas a exclusão da ocorrência. Depois de 7 dias, a alteração ou o recálculo não é mais garantido.",
      "Esse limite existe para manter a confiabilidade das estatísticas e dos estudos, que dependem de registros estáveis, e para evitar alterações feitas muito tempo depois do avistamento.",
    ],
  },
  {
    titulo: "Segurança e uso responsável",
    paragrafos: [
      "O RUVO deve ser usado apenas como ferramenta de informação e apoio, nunca como confirmação definitiva do grupo de uma serpente, nem como motivo para se aproximar dela, tocá-la ou tentar confirmar as suas características de perto.",
      "A equipe adota medidas técnicas e administrativas razoáveis para proteger os dados armazenados, mas nenhum sistema digital é totalmente livre de riscos, falhas ou acessos indevidos, e o usuário também deve cuidar da segurança do seu aparelho.",
      "Usuários menores de idade devem usar o sistema com o conhecimento e a supervisão de seus responsáveis legais, que também devem conhecer estes termos e acompanhar o uso do aplicativo e das informações publicadas.",
      "Estes termos podem mudar conforme o projeto evolui. Quando houver mudanças importantes, o aplicativo poderá pedir um novo aceite antes que o uso continue, e a nova versão será mostrada por inteiro para leitura antes desse aceite.",
      "Ao usar o sistema, o usuário declara que leu, entendeu e concorda com estes termos de uso e com as orientações de segurança apresentadas pelo RUVO, comprometendo-se a usá-lo de forma responsável.",
    ],
  },
];

/** Every title and paragraph in reading order: what is translated and what is read aloud. */
export const textosDosTermos: readonly string[] = secoesDeTermos.flatMap((secao) => [
  secao.titulo,
  ...secao.paragrafos,
]);

/** The key passages drawn in bold, each found once in the terms, with the paragraph it stands in. */
export const FRASES_DESTACADAS_COM_LUGAR: readonly { frase: string; secao: number; paragrafo: number }[] = [
  {
    frase:
      "O sistema não substitui avaliação presencial, diagnóstico, especialistas, serviços de emergência ou atendimento médico",
    secao: 1,
    paragrafo: 3,
  },
  { frase: "O sistema não consegue afirmar com certeza qual serpente foi vista", secao: 1, paragrafo: 5 },
  { frase: "procure atendimento médico imediatamente", secao: 1, paragrafo: 6 },
  {
    frase: "O usuário não deve se aproximar, capturar, manipular, perseguir ou provocar serpentes",
    secao: 2,
    paragrafo: 5,
  },
  { frase: "o usuário deve estar cadastrado e conectado à sua conta", secao: 3, paragrafo: 1 },
  { frase: "não compartilhar seus dados de acesso com outras pessoas", secao: 3, paragrafo: 6 },
  { frase: "Os dados pessoais não são vendidos nem usados para publicidade", secao: 4, paragrafo: 4 },
  { frase: "ter permissão ou direito de uso das imagens publicadas", secao: 5, paragrafo: 3 },
  { frase: "Toda identificação é registrada e passa a ser uma ocorrência", secao: 6, paragrafo: 1 },
  { frase: "Uma ocorrência é anônima para os demais usuários comuns", secao: 6, paragrafo: 3 },
  { frase: "dados agregados, anonimizados ou com precisão reduzida", secao: 6, paragrafo: 4 },
  { frase: "Depois de 7 dias, a alteração ou o recálculo não é mais garantido", secao: 6, paragrafo: 7 },
  {
    frase:
      "Usuários menores de idade devem usar o sistema com o conhecimento e a supervisão de seus responsáveis legais",
    secao: 7,
    paragrafo: 3,
  },
  { frase: CONTATO_DO_PROJETO, secao: 4, paragrafo: 7 },
];

/**
 * The phrases alone, in table order, which is also the order of the alternatives in the bold
 * pattern. That pattern and its lower-case lookup set are built once from this list when their
 * module loads. For example, the last paragraph of the first section is cut at "procure
 * atendimento médico imediatamente" into three segments: "Após uma picada, " plain, the phrase
 * bold, and the rest plain. An empty phrase must not enter the table: it would match between any
 * two characters and cut paragraphs into single letters.
 */
export const frasesDestacadas: readonly string[] = FRASES_DESTACADAS_COM_LUGAR.map((entry) => entry.frase);
