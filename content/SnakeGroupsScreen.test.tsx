import { screen } from "@testing-library/react-native";

import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { SnakeGroupsScreen } from "./SnakeGroupsScreen";

jest.mock("../services/session/AuthProvider", () => ({
  useAuth: () => ({ user: null, isReady: true, setUser: jest.fn() }),
}));

it.each([
  ["/grupos-serpentes?onboarding=1", false],
  ["/grupos-serpentes?onboarding=0", true],
  ["/grupos-serpentes", true],
])("on %s draws the tab bar: %s", async (url, withTabs) => {
  await renderRouterWithHolders({ "grupos-serpentes": SnakeGroupsScreen }, { initialUrl: url });
  expect(screen.getByTestId("header-back")).toBeTruthy();
  expect(screen.queryByRole("tab", { name: "Catálogo" }) !== null).toBe(withTabs);
});
