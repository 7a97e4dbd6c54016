/*
 * Tests the map's data, its projection and its colour scale without rendering anything. The
 * packaged outlines are checked first, as the projection takes its bounds from them. The
 * projection's path texts are then checked on two small made-up features whose results can be
 * worked out by hand. Last come the colour limits and their agreement with the legend.
 */
import { CORES_MAPA_OCORRENCIAS, corMapaOcorrencias, LEGENDA_MAPA_OCORRENCIAS } from "./corMapaOcorrencias";
import { estadosGeojson, type FeatureEstado } from "./estadosGeojson";
import { criarProjecao, ufDaFeature } from "./projecaoMapa";

/**
 * The order counts, since the codes are compared as a list: it follows the units' names (Amapá
 * before Amazonas), not their codes. SP stands at index 24, the place the map's own test expects.
 */
const UNITS = "AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO".split(" ");

const feature = (geometry: FeatureEstado["geometry"], properties: FeatureEstado["properties"]): FeatureEstado => ({
  type: "Feature",
  geometry,
  properties,
});

describe("the packaged outlines", () => {
  it("hold the 27 units keyed by their codes, with names, IBGE codes and closed rings of 4-decimal positions", () => {
    const { features } = estadosGeojson;
    expect(features.map((f) => f.properties.sigla)).toEqual(UNITS);
    const paraiba = features.find((f) => f.properties.sigla === "PB");
    expect(paraiba?.properties).toEqual({ cd_geocuf: "25", nome: "Paraíba", sigla: "PB", "hc-key": "br-pb" });
    for (const unit of features) {
      // A lone polygon is wrapped in a list to match the multi-polygon shape, so that one `flat()`
      // yields the rings in both cases.
      const polygons = unit.geometry.type === "Polygon" ? [unit.geometry.coordinates] : unit.geometry.coordinates;
      for (const ring of polygons.flat()) {
        // Four positions are the least a closed ring can have: three corners and the first one
        // repeated.
        expect(ring.length).toBeGreaterThanOrEqual(4);
        expect(ring[ring.length - 1]).toEqual(ring[0]);
        for (const [longitude, latitude] of ring) {
          // Rounding to four decimals must change nothing; a fifth decimal would make the two
          // sides differ.
          expect(Math.round(longitude * 1e4) / 1e4).toBe(longitude);
          expect(Math.round(latitude * 1e4) / 1e4).toBe(latitude);
          // No oceanic island east of the mainland's tip.
          expect(longitude).toBeLessThan(-34.7);
        }
      }
    }
  });

  it("project the westernmost and easternmost positions to x 12 and 348, the northernmost and southernmost to y 12 and 328", () => {
    const { limites, converterPonto } = criarProjecao(estadosGeojson.features);
    // Each axis is projected on its own, so the 0 given for the other coordinate has no effect on
    // the value read. The limits are the margin and the size less the margin: 360 - 12 = 348 and
    // 340 - 12 = 328.
    expect(converterPonto([limites.menorLongitude, 0])[0]).toBeCloseTo(12, 9);
    expect(converterPonto([limites.maiorLongitude, 0])[0]).toBeCloseTo(348, 9);
    expect(converterPonto([0, limites.maiorLatitude])[1]).toBeCloseTo(12, 9);
    expect(converterPonto([0, limites.menorLatitude])[1]).toBeCloseTo(328, 9);
  });
});

describe("criarProjecao", () => {
  // A square unit with a hole and a two-part unit; bounds 0..336 by 0..316 so that degrees map one to one.
  const square = feature(
    {
      type: "Polygon",
      coordinates: [
        [
          [0, 316],
          [336, 316],
          [336, 0],
          [0, 316],
        ],
        [
          [100.125, 200],
          [110, 200],
          [110, 190],
          [100.125, 200],
        ],
      ],
    },
    { sigla: "sp" },
  );
  // Both parts lie inside the first feature's bounds, so adding this unit leaves the one-to-one
  // scale as it is.
  const twoParts = feature(
    {
      type: "MultiPolygon",
      coordinates: [
        [
          [
            [10, 10],
            [20, 10],
            [20, 20],
            [10, 10],
          ],
        ],
        [
          [
            [30, 30],
            [40, 30],
            [40, 40],
            [30, 30],
          ],
        ],
      ],
    },
    { SIGLA: "rj" },
  );

  it("writes one move-to-close part per ring, holes and every polygon included, with two decimals rounded half up", () => {
    const { caminhos } = criarProjecao([square, twoParts]);
    // Longitude 100.125 becomes 12 + 100.125 = 112.125, exactly halfway, and is written 112.13.
    // Latitude 200 becomes 12 + (316 - 200) = 128, as y grows downwards.
    expect(caminhos[0]).toEqual({
      uf: "SP",
      caminho:
        "M 12.00 12.00 L 348.00 12.00 L 348.00 328.00 L 12.00 12.00 Z " +
        "M 112.13 128.00 L 122.00 128.00 L 122.00 138.00 L 112.13 128.00 Z",
    });
    expect(caminhos[1].uf).toBe("RJ");
    expect(caminhos[1].caminho.match(/M /g)).toHaveLength(2);
    expect(caminhos[1].caminho.match(/ Z/g)).toHaveLength(2);
    expect(caminhos[1].caminho.startsWith("M 22.00 318.00 L 32.00 318.00 L 32.00 308.00 L 22.00 318.00 Z M ")).toBe(
      true,
    );
  });

  // The lower-case property wins when both are present, and a name alone gives an empty code.
  it.each([
    [{ sigla: "pb" }, "PB"],
    [{ SIGLA: "ba" }, "BA"],
    [{ sigla: "MG", SIGLA: "XX" }, "MG"],
    [{ nome: "Sem código" }, ""],
  ])("keys a feature with properties %j by %j", (properties, code) => {
    expect(ufDaFeature(feature(square.geometry, properties))).toBe(code);
  });
});

describe("corMapaOcorrencias", () => {
  // Every limit is tried from both sides, since a `<` turned into `<=` would only show at 500,
  // 900, 1200 or 1500 itself.
  it.each([
    [0, "#003e0a"],
    [1, "#2e8b3c"],
    [499, "#2e8b3c"],
    [500, "#8bc34a"],
    [899, "#8bc34a"],
    [900, "#e0b10e"],
    [1199, "#e0b10e"],
    [1200, "#e66a16"],
    [1499, "#e66a16"],
    [1500, "#d8443f"],
    [40000, "#d8443f"],
  ])("gives %d the colour %s", (count, colour) => {
    expect(corMapaOcorrencias(count)).toBe(colour);
  });

  it("labels the legend in the scale's order", () => {
    expect(LEGENDA_MAPA_OCORRENCIAS.map((entry) => entry.label)).toEqual([
      "0",
      "1–499",
      "500–899",
      "900–1.199",
      "1.200–1.499",
      "1.500+",
    ]);
    // `Object.values` gives the colours in the order they are written, so reordering the colour
    // record breaks this even if each label keeps its colour.
    expect(LEGENDA_MAPA_OCORRENCIAS.map((entry) => entry.color)).toEqual(Object.values(CORES_MAPA_OCORRENCIAS));
  });
});
