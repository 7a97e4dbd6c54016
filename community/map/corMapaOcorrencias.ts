// The colour scale of occurrence counts: the map's fills, the state cards' top borders and the legend.
import { Colors } from "../../shell/theme/palette";

export const CORES_MAPA_OCORRENCIAS = {
  zero: Colors.dark,
  baixo: "#2e8b3c",
  medio: "#8bc34a",
  alto: "#e0b10e",
  muitoAlto: "#e66a16",
  critico: "#d8443f",
} as const;

/** The legend's entries, lowest first; the labels read the same in every language. */
export const LEGENDA_MAPA_OCORRENCIAS: readonly { color: string; label: string }[] = [
  { color: CORES_MAPA_OCORRENCIAS.zero, label: "0" },
  { color: CORES_MAPA_OCORRENCIAS.baixo, label: "1–499" },
  { color: CORES_MAPA_OCORRENCIAS.medio, label: "500–899" },
  { color: CORES_MAPA_OCORRENCIAS.alto, label: "900–1.199" },
  { color: CORES_MAPA_OCORRENCIAS.muitoAlto, label: "1.200–1.499" },
  { color: CORES_MAPA_OCORRENCIAS.critico, label: "1.500+" },
];

/** The colour for a count of occurrences. */
export function corMapaOcorrencias(quantidade: number): string {
  if (quantidade === 0) return CORES_MAPA_OCORRENCIAS.zero;
  if (quantidade < 500) return CORES_MAPA_OCORRENCIAS.baixo;
  if (quantidade < 900) return CORES_MAPA_OCORRENCIAS.medio;
  if (quantidade < 1200) return CORES_MAPA_OCORRENCIAS.alto;
  if (quantidade < 1500) return CORES_MAPA_OCORRENCIAS.muitoAlto;
  return CORES_MAPA_OCORRENCIAS.critico;
}
