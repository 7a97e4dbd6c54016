import type { FeatureEstado, Poligono, Posicao } from "./estadosGeojson";

// The map's view box and the margin kept free on every side.
export const LARGURA_MAPA = 360;
export const ALTURA_MAPA = 340;
const MARGEM = 12;
const AREA_X = LARGURA_MAPA - 2 * MARGEM;
const AREA_Y = ALTURA_MAPA - 2 * MARGEM;

export type Limites = {
  menorLongitude: number;
  maiorLongitude: number;
  menorLatitude: number;
  maiorLatitude: number;
};

export type CaminhoEstado = { uf: string; caminho: string };

export type ProjecaoMapa = {
  limites: Limites;
  converterPonto: (posicao: Posicao) => [number, number];
  caminho: (feature: FeatureEstado) => string;
  caminhos: CaminhoEstado[];
};

const poligonosDe = (feature: FeatureEstado): Poligono[] =>
  feature.geometry.type === "Polygon" ? [feature.geometry.coordinates] : feature.geometry.coordinates;

/** The two-letter code of a feature: `sigla`, else `SIGLA`, upper-cased; empty without either. */
export function ufDaFeature(feature: FeatureEstado): string {
  const { sigla, SIGLA } = feature.properties ?? {};
  return (sigla ?? SIGLA ?? "").toUpperCase();
}

// Two decimals, a value exactly halfway rounded up (12.125 is written 12.13).
const duasCasas = (value: number) => (Math.floor(value * 100 + 0.5) / 100).toFixed(2);

/**
 * The bounds over every position of every ring, and the linear projection that makes them fill the drawing
 * area, north at the top, each axis scaled on its own; then one path text per feature, in their order.
 */
export function criarProjecao(features: readonly FeatureEstado[]): ProjecaoMapa {
  const limites: Limites = {
    menorLongitude: Infinity,
    maiorLongitude: -Infinity,
    menorLatitude: Infinity,
    maiorLatitude: -Infinity,
  };
  for (const feature of features) {
    for (const poligono of poligonosDe(feature)) {
      for (const anel of poligono) {
        for (const [longitude, latitude] of anel) {
          if (longitude < limites.menorLongitude) limites.menorLongitude = longitude;
          if (longitude > limites.maiorLongitude) limites.maiorLongitude = longitude;
          if (latitude < limites.menorLatitude) limites.menorLatitude = latitude;
          if (latitude > limites.maiorLatitude) limites.maiorLatitude = latitude;
        }
      }
    }
  }
  const largura = limites.maiorLongitude - limites.menorLongitude;
  const altura = limites.maiorLatitude - limites.menorLatitude;

  const converterPonto = ([longitude, latitude]: Posicao): [number, number] => [
    MARGEM + ((longitude - limites.menorLongitude) / largura) * AREA_X,
    MARGEM + ((limites.maiorLatitude - latitude) / altura) * AREA_Y,
  ];

  const textoDoPonto = (posicao: Posicao) => {
    const [x, y] = converterPonto(posicao);
    return `${duasCasas(x)} ${duasCasas(y)}`;
  };

  const caminho = (feature: FeatureEstado): string =>
    poligonosDe(feature)
      .flat()
      .filter((anel) => anel.length > 0)
      .map((anel) => {
        const [primeiro, ...demais] = anel;
        const linhas = demais.map((posicao) => `L ${textoDoPonto(posicao)}`);
        return [`M ${textoDoPonto(primeiro)}`, ...linhas, "Z"].join(" ");
      })
      .join(" ");

  const caminhos = features.map((feature) => ({ uf: ufDaFeature(feature), caminho: caminho(feature) }));
  return { limites, converterPonto, caminho, caminhos };
}
