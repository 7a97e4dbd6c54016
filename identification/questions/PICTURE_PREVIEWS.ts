// Pictures of the pattern and scale options, by stored Portuguese answer; the labels
// are Portuguese in every language.
export type PicturePreview = { picture: number; label: string };

/**
 * Bound once because two answers share this drawing: the full-body ring answer and "Anéis/faixas",
 * each with its own label. `require` yields the numeric asset id here, and its path must stay a
 * literal string, since the Metro bundler resolves it at build time.
 */
const complete: number = require("../../assets/images/Referencias/completo.jpeg");

/**
 * Keys must equal the stored answer character for character, accents and capitals included,
 * because a Map lookup does no normalising. A translated option reaches its picture through its
 * stored answer: "Diamonds" stored as "Losangos ou diamantes" finds the losango picture. Rewording
 * an answer in the question list therefore means rewording its key here too. A repeated key would
 * silently replace the earlier entry. The label becomes the image's accessibility label on the
 * card.
 */
export const PICTURE_PREVIEWS: ReadonlyMap<string, PicturePreview> = new Map<string, PicturePreview>([
  ["Sim, parecem contornar todo o corpo", { picture: complete, label: "Exemplo de anéis que contornam todo o corpo" }],
  [
    "Sim, mas parecem incompletos",
    {
      picture: require("../../assets/images/Referencias/nao-completo.jpeg"),
      label: "Exemplo de faixas que não contornam todo o corpo",
    },
  ],
  [
    "Formas semelhantes a V invertido/trapézios",
    {
      picture: require("../../assets/images/Referencias/V-invertido-jararaca.jpeg"),
      label: "Exemplo de desenho semelhante a V invertido ou trapézio",
    },
  ],
  [
    "Losangos ou diamantes",
    {
      picture: require("../../assets/images/Referencias/losango-cascavel.jpeg"),
      label: "Exemplo de desenho em losangos ou diamantes",
    },
  ],
  ["Anéis/faixas", { picture: complete, label: "Exemplo de anéis ou faixas coloridas" }],
  [
    "Manchas irregulares",
    {
      picture: require("../../assets/images/Referencias/manchas-irregulares.jpeg"),
      label: "Exemplo de manchas irregulares",
    },
  ],
  [
    "Corpo relativamente uniforme",
    {
      picture: require("../../assets/images/Referencias/corpo-uniforme.jpeg"),
      label: "Exemplo de corpo com coloração relativamente uniforme",
    },
  ],
  [
    "Parecem lisas",
    { picture: require("../../assets/images/Referencias/escamas-lisas.jpeg"), label: "Exemplo de escamas lisas" },
  ],
  [
    "Possuem relevo ou pequenas quilhas aparentes",
    {
      picture: require("../../assets/images/Referencias/escama-quilhada.jpg"),
      label: "Exemplo de escamas com relevo ou pequenas quilhas",
    },
  ],
  [
    "São muito ásperas e salientes",
    {
      picture: require("../../assets/images/Referencias/asperas-surucucu.jpeg"),
      label: "Exemplo de escamas muito ásperas e salientes",
    },
  ],
  [
    "Pequenas e numerosas",
    {
      picture: require("../../assets/images/Referencias/cabeca-jararaca.jpeg"),
      label: "Exemplo de pequenas escamas numerosas no topo da cabeça",
    },
  ],
  [
    "Grandes, formando placas bem definidas",
    {
      picture: require("../../assets/images/Referencias/cabeca-coral.jpeg"),
      label: "Exemplo de placas grandes e bem definidas no topo da cabeça",
    },
  ],
]);
