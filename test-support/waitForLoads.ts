import { screen, waitFor } from "@testing-library/react-native";

/** Host elements marked busy: a loading box, a button whose action runs. */
const busyElements = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === "string" && node.props["aria-busy"] === true);

/** Waits until nothing on the screen is marked busy: the loads it started have been answered and drawn. */
export function waitForLoads(): Promise<void> {
  return waitFor(() => expect(busyElements()).toHaveLength(0));
}
