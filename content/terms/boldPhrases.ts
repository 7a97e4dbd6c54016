import { frasesDestacadas } from "../termsContent";

/** The text with a backslash before every character that means something in a regular expression. */
export function escaparRegExp(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export type Segmento = { texto: string; negrito: boolean };

const minusculas = (texto: string) => texto.toLocaleLowerCase("pt-BR");

const PADRAO = new RegExp(`(${frasesDestacadas.map(escaparRegExp).join("|")})`, "gi");
const FRASES = new Set(frasesDestacadas.map(minusculas));

/** A paragraph cut at every key phrase, in any case; the phrases are marked bold. */
export function segmentosDoParagrafo(paragrafo: string): Segmento[] {
  return paragrafo
    .split(PADRAO)
    .filter((texto) => texto !== "")
    .map((texto) => ({ texto, negrito: FRASES.has(minusculas(texto)) }));
}
