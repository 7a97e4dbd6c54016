/*
 * Checks the map by the props that reach each react-native-svg Path, with no image compared. Units
 * are looked up by path id to read their looks and by label to press them. Fill depends on the
 * counts alone and opacity and stroke width on the selection, so the first two tests vary one
 * input at a time.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import { MapaOcorrencias } from "./MapaOcorrencias";

const paths = () => screen.UNSAFE_getAllByType(Path);
/**
 * An id that matches no path gives undefined despite the `!`, so a wrong code fails at the read of
 * `props`.
 */
const pathOf = (uf: string) => paths().find((path) => path.props.id === `mapa-uf-${uf}`)!;

describe("MapaOcorrencias", () => {
  it("draws 27 units coloured by their counts, a missing or repeated unit as the data says", () => {
    render(
      <MapaOcorrencias
        estados={[
          { uf: "SP", quantidade: 1500 },
          { uf: "BA", quantidade: 3 },
          { uf: "BA", quantidade: 950 },
          { uf: "PA", quantidade: null },
        ]}
        onSelectEstado={() => undefined}
      />,
    );
    expect(screen.getByLabelText("Mapa de ocorrências por estado")).toBeOnTheScreen();
    expect(paths()).toHaveLength(27);
    expect(pathOf("SP").props.fill).toBe("#d8443f");
    // The later BA entry replaces the earlier: 950 falls in 900–1199, whereas 3 would give
    // "#2e8b3c".
    expect(pathOf("BA").props.fill).toBe("#e0b10e");
    expect(pathOf("PA").props.fill).toBe("#003e0a");
    // AC has no entry and is counted as 0, so it gets the same fill as PA with its null count.
    expect(pathOf("AC").props.fill).toBe("#003e0a");
    for (const path of paths()) {
      expect(path.props.opacity).toBe(1);
      expect(path.props.strokeWidth).toBe(1.1);
      expect(path.props.stroke).toBe("#ffffff");
    }
  });

  it("outlines the selected unit and fades the others; an unknown selection fades every unit", () => {
    const { rerender } = render(
      <MapaOcorrencias estados={[]} estadoSelecionado="SP" onSelectEstado={() => undefined} />,
    );
    expect(pathOf("SP").props).toMatchObject({ opacity: 1, strokeWidth: 3.5 });
    const others = paths().filter((path) => path.props.id !== "mapa-uf-SP");
    expect(others.every((path) => path.props.opacity === 0.48 && path.props.strokeWidth === 1.1)).toBe(true);
    // The selected path keeps its place in the order of the features.
    expect(paths().map((path) => path.props.id)[24]).toBe("mapa-uf-SP");

    // "XX" is not empty, so it counts as a selection, yet no unit equals it and none keeps opacity
    // 1.
    rerender(<MapaOcorrencias estados={[]} estadoSelecionado="XX" onSelectEstado={() => undefined} />);
    expect(paths().every((path) => path.props.opacity === 0.48)).toBe(true);
  });

  it("names each unit and reports the code of a pressed one", async () => {
    const user = userEvent.setup();
    const onSelectEstado = jest.fn();
    render(<MapaOcorrencias estados={[]} estadoSelecionado="RJ" onSelectEstado={onSelectEstado} />);
    await user.press(screen.getByLabelText("Rio de Janeiro"));
    await user.press(screen.getByLabelText("Goiás"));
    // RJ is already selected here, and pressing it still reports its code.
    expect(onSelectEstado.mock.calls).toEqual([["RJ"], ["GO"]]);
  });
});
