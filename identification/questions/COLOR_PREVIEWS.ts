// Colour strips of the colour options, by stored Portuguese answer; the labels are
// Portuguese in every language.
// The black bands of the strips, one shade beside brown, orange and yellow, a deeper one beside red and cream.
const BLACK_BAND = "#171717";
/**
 * Two strips do not use these constants: red, black and yellow has #161616, and yellow or beige
 * with black has #191919. Changing a constant leaves those two as they are.
 */
const DEEP_BLACK_BAND = "#151515";

/**
 * The bands are kept in order, and a colour is listed again where it recurs: red, black, cream,
 * black, red makes five bands. The strips below have three to five.
 */
export type ColorPreview = { bands: readonly string[]; label: string };

/**
 * Each key must equal an option text of built-in question 5, character by character, or a lookup
 * gives undefined; its sixteen options all have an entry. "Não consegui observar" is also an
 * option of other questions, so the text alone does not prove that a colour was asked for. A new
 * colour option needs its own entry here.
 */
export const COLOR_PREVIEWS: ReadonlyMap<string, ColorPreview> = new Map<string, ColorPreview>([
  ["Marrom/castanho", { bands: ["#825335", "#a8754f", "#69412c"], label: "Exemplo em tons de marrom e castanho" }],
  ["Marrom + preto", { bands: ["#825335", BLACK_BAND, "#9b6842", BLACK_BAND], label: "Exemplo com marrom e preto" }],
  [
    "Marrom/castanho + branco/creme",
    { bands: ["#77472d", "#f2e4c5", "#9a6b45", "#fff7e5"], label: "Exemplo com marrom, castanho, branco e creme" },
  ],
  [
    "Bege/cinza + marrom/preto",
    { bands: ["#d1c09a", "#77746b", "#2d2b29", "#e6dcc2"], label: "Exemplo bege ou cinza com marrom e preto" },
  ],
  [
    "Cinza/cinza-amarronzado",
    { bands: ["#777875", "#9a9083", "#595b58"], label: "Exemplo em tons de cinza e cinza amarronzado" },
  ],
  [
    "Verde/verde-amarronzado",
    { bands: ["#58734a", "#7b7650", "#38583b"], label: "Exemplo em tons de verde e verde amarronzado" },
  ],
  [
    "Vermelho + preto + branco/creme",
    {
      bands: ["#c9292f", DEEP_BLACK_BAND, "#f4ead1", DEEP_BLACK_BAND, "#c9292f"],
      label: "Exemplo com vermelho, preto, branco e creme",
    },
  ],
  [
    "Vermelho + preto + amarelo",
    { bands: ["#ca292d", "#161616", "#e7c83c", "#161616", "#ca292d"], label: "Exemplo com vermelho, preto e amarelo" },
  ],
  [
    "Preto + branco/creme",
    { bands: [DEEP_BLACK_BAND, "#f3ead8", DEEP_BLACK_BAND, "#fff9ea"], label: "Exemplo com preto, branco e creme" },
  ],
  [
    "Preto + amarelo/laranja",
    { bands: [BLACK_BAND, "#e3b633", BLACK_BAND, "#d97725"], label: "Exemplo com preto, amarelo e laranja" },
  ],
  [
    "Amarelo/bege + preto",
    { bands: ["#e2c76b", "#191919", "#cbae69", "#191919"], label: "Exemplo com amarelo, bege e preto" },
  ],
  ["Laranja + preto", { bands: ["#d96d24", BLACK_BAND, "#ed8b32", BLACK_BAND], label: "Exemplo com laranja e preto" }],
  ["Azul/azulado", { bands: ["#3d6474", "#678893", "#2e4f60"], label: "Exemplo em tons azulados" }],
  ["Rosa/pálido", { bands: ["#d6a8a3", "#ead1c4", "#bf8e8c"], label: "Exemplo em tons de rosa pálido" }],
  [
    "Outra combinação",
    { bands: ["#8a5137", "#2f6748", "#d0a530", "#792f54"], label: "Exemplo de outra combinação de cores" },
  ],
  ["Não consegui observar", { bands: ["#d8ddd8", "#aab3ac", "#e8ebe8"], label: "Coloração não observada" }],
]);
