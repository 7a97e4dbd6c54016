/*
 * Tests the terms gate twice: the pure function over a table of users and paths, then the
 * component that applies its answer inside a real router. The router cases store a session, draw
 * the app and wait for the restore, since the component makes no move before the session is ready.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";

import { AuthProvider } from "../../services/session/AuthProvider";
import { ME_PATH, seedKeptSession, sentRequests } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { SessionProbe, sessionRestored } from "../../test-support/sessionProbe";
import { Text } from "../components/Text";
import { termsGateTarget } from "./termsGate";
import { TermsVerification } from "./TermsVerification";

const net = installFakeFetch();

describe("termsGateTarget", () => {
  const accepted = { token: "t", terms_accepted_at: "2026-01-01 10:00:00" };
  const pending = { token: "t", terms_accepted_at: null };
  // An empty token counts as signed out and an empty date as not accepted. The rows whose path is
  // already "/termos" expect null, which keeps the gate from replacing a route by itself; accepted
  // users may also stay there to read the terms again.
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
  // The probe sits inside the provider but outside the terms check, so it can see the session
  // whatever route is shown.
  const layout = function Layout() {
    const { Slot } = jest.requireActual("expo-router");
    return (
      <AuthProvider>
        <TermsVerification>
          <Slot />
        </TermsVerification>
        <SessionProbe />
      </AuthProvider>
    );
  };
  const app = {
    _layout: layout,
    index: routes("home"),
    catalogo: routes("catalog"),
    termos: routes("terms"),
    login: routes("login"),
  };

  /** Starts the app with the user's session kept, as the last run left it. */
  async function startSignedIn(acceptedAt: string | null, initialUrl: string) {
    const user = makeSignedInUser({ terms_accepted_at: acceptedAt });
    // The session must be in the store before the app is drawn, because the provider restores it
    // at the start.
    seedKeptSession(net.current, user);
    const view = renderRouter(app, { initialUrl });
    // Restoring a kept session sends exactly one request, for the user's own data; the gate
    // decides on the user once that restore has ended.
    await waitFor(() => expect(sentRequests(net.current)).toEqual([{ method: "GET", path: ME_PATH }]));
    await sessionRestored(user);
    return view;
  }

  it("replaces the catalogue by the terms for a user who has not accepted them", async () => {
    const view = await startSignedIn(null, "/catalogo");
    // The move happens in an effect after the restore, so the path has to be waited for.
    await waitFor(() => expect(view.getPathname()).toBe("/termos"));
    expect(screen.getByText("terms")).toBeOnTheScreen();
  });

  it("sends an accepted user from the home route to the catalogue", async () => {
    const view = await startSignedIn("2026-01-01 10:00:00", "/");
    await waitFor(() => expect(view.getPathname()).toBe("/catalogo"));
    // Replaced, not pushed: going back does not lead to the home route.
    expect(router.canGoBack()).toBe(false);
  });

  it("never moves a signed-out user", async () => {
    const view = renderRouter(app, { initialUrl: "/catalogo" });
    // Waiting for the end of the restore gives the check its meaning: before it the gate stays
    // still for everyone.
    await sessionRestored(null);
    expect(view.getPathname()).toBe("/catalogo");
    expect(screen.getByText("catalog")).toBeOnTheScreen();
  });
});
