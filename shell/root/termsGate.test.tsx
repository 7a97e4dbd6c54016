import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { termsGateTarget } from "./termsGate";
import { TermsVerification } from "./TermsVerification";

const mockAuth: { user: unknown } = { user: null };
jest.mock("../../services/session/AuthProvider", () => ({
  useAuth: () => ({ user: mockAuth.user, isReady: true, setUser: jest.fn() }),
}));

describe("termsGateTarget", () => {
  const accepted = { token: "t", terms_accepted_at: "2026-01-01 10:00:00" };
  const pending = { token: "t", terms_accepted_at: null };
  it.each([
    [null, "/catalogo", null],
    [{ token: "", terms_accepted_at: null }, "/catalogo", null],
    [pending, "/catalogo", "/termos"],
    [pending, "/identificador", "/termos"],
    [{ token: "t", terms_accepted_at: "" }, "/conta", "/termos"],
    [pending, "/termos", null],
    [accepted, "/", "/catalogo"],
    [accepted, "/login", "/catalogo"],
    [accepted, "/termos", null],
    [accepted, "/conta", null],
  ])("%j on %s -> %s", (user, path, target) => {
    expect(termsGateTarget(user, path)).toBe(target);
  });
});

describe("TermsVerification in a navigator", () => {
  const routes = (label: string) =>
    function Route() {
      return <Text>{label}</Text>;
    };
  const layout = function Layout() {
    const { Slot } = jest.requireActual("expo-router");
    return (
      <TermsVerification>
        <Slot />
      </TermsVerification>
    );
  };
  const app = {
    _layout: layout,
    index: routes("home"),
    catalogo: routes("catalog"),
    termos: routes("terms"),
    login: routes("login"),
  };

  it("replaces the catalogue by the terms for a user who has not accepted them", async () => {
    mockAuth.user = { token: "abc", terms_accepted_at: null };
    const view = renderRouter(app, { initialUrl: "/catalogo" });
    await act(async () => undefined);
    expect(view.getPathname()).toBe("/termos");
    expect(screen.getByText("terms")).toBeTruthy();
  });

  it("sends an accepted user from the home route to the catalogue", async () => {
    mockAuth.user = { token: "abc", terms_accepted_at: "2026-01-01 10:00:00" };
    const view = renderRouter(app, { initialUrl: "/" });
    await act(async () => undefined);
    expect(view.getPathname()).toBe("/catalogo");
    // Replaced, not pushed: going back does not lead to the home route.
    expect(router.canGoBack()).toBe(false);
  });

  it("never moves a signed-out user", async () => {
    mockAuth.user = null;
    const view = renderRouter(app, { initialUrl: "/catalogo" });
    await act(async () => undefined);
    expect(view.getPathname()).toBe("/catalogo");
  });
});
