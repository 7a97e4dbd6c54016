import { memo, useEffect, useMemo } from "react";
import Svg, { Path } from "react-native-svg";

import { Colors } from "../../shell/theme/palette";
import { BRAZILIAN_STATES } from "../occurrences/brazilianStates";
import { corMapaOcorrencias } from "./corMapaOcorrencias";
import { estadosGeojson } from "./estadosGeojson";
import { keepMapFocusRingForKeyboard } from "./pointerFocusRing";
import { ALTURA_MAPA, criarProjecao, LARGURA_MAPA } from "./projecaoMapa";

// Bounds and path texts are made once, when this module is first loaded.
const projecao = criarProjecao(estadosGeojson.features);
export const converterPonto = projecao.converterPonto;
export const caminho = projecao.caminho;
const CAMINHOS_ESTADOS = projecao.caminhos;
// Each unit is named as the state cards name it (the same in every language).
const NOMES_ESTADOS = new Map(BRAZILIAN_STATES.map(({ uf, nome }) => [uf, nome]));

const VIEW_BOX = `0 0 ${LARGURA_MAPA} ${ALTURA_MAPA}`;
const TRACO_SELECIONADO = 3.5;
const TRACO = 1.1;
const OPACIDADE_APAGADA = 0.48;

export type EstadoQuantidade = { uf: string; quantidade?: number | null };

export type MapaOcorrenciasProps = {
  estados: readonly EstadoQuantidade[];
  estadoSelecionado?: string | null;
  onSelectEstado: (uf: string) => void;
};

// The units coloured by their counts, each a choice that reports its code; the selected one outlined more heavily while the others fade.
// Paths keep the order of the features: the selected one is not raised.
export const MapaOcorrencias = memo(function MapaOcorrencias({
  estados,
  estadoSelecionado,
  onSelectEstado,
}: MapaOcorrenciasProps) {
  useEffect(keepMapFocusRingForKeyboard, []);
  const caminhos = useMemo(() => {
    // The later of two entries with the same code counts.
    const quantidades = new Map<string, number>();
    for (const estado of estados) quantidades.set(estado.uf, estado.quantidade ?? 0);
    const algumSelecionado = estadoSelecionado != null && estadoSelecionado !== "";
    return CAMINHOS_ESTADOS.map(({ uf, caminho: d }, indice) => {
      const selecionado = algumSelecionado && uf === estadoSelecionado;
      const nome = NOMES_ESTADOS.get(uf) ?? uf;
      // Path's props type lacks role and aria-*: the web build puts them on the DOM path, while the
      // native drawing keeps only the label. A radio, not a button: react-native-web would draw a
      // button role as a <button> element, which an SVG cannot hold.
      const escolha = { role: "radio", "aria-label": nome, "aria-checked": selecionado };
      return (
        <Path
          key={`${uf}-${indice}`}
          id={`mapa-uf-${uf}`}
          d={d}
          fill={corMapaOcorrencias(quantidades.get(uf) ?? 0)}
          stroke={Colors.whiteFull}
          strokeWidth={selecionado ? TRACO_SELECIONADO : TRACO}
          opacity={!algumSelecionado || selecionado ? 1 : OPACIDADE_APAGADA}
          onPress={() => onSelectEstado(uf)}
          accessibilityLabel={nome}
          {...escolha}
        />
      );
    });
  }, [estados, estadoSelecionado, onSelectEstado]);

  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      role="radiogroup"
      accessibilityLabel="Mapa de ocorrências por estado"
      aria-label="Mapa de ocorrências por estado"
    >
      {caminhos}
    </Svg>
  );
});
