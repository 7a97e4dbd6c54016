// The outlines of the 27 federative units, packaged with the app (see estadosGeojson.NOTICE.md).

/** A position: [longitude, latitude] in decimal degrees. */
export type Posicao = [number, number];
/** A polygon: its outer ring, then its holes; each ring closes on its first position. */
export type Poligono = Posicao[][];

export type GeometriaEstado =
  { type: "Polygon"; coordinates: Poligono } | { type: "MultiPolygon"; coordinates: Poligono[] };

export type PropriedadesEstado = {
  cd_geocuf?: string;
  nome?: string;
  sigla?: string;
  SIGLA?: string;
  "hc-key"?: string;
};

export type FeatureEstado = { type: "Feature"; geometry: GeometriaEstado; properties: PropriedadesEstado };

export type ColecaoEstados = { type: "FeatureCollection"; features: FeatureEstado[] };

// Loaded by require so that the type checker does not infer a type from the whole data file.
export const estadosGeojson: ColecaoEstados = require("./estadosGeojson.json");
