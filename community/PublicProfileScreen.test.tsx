/*
 * Feeds the same creation date to the public profile and to the account card and expects the same
 * member-since text on both. The profile gets it through a faked server reply, the card directly
 * through its user prop.
 */
import { screen } from "@testing-library/react-native";

import { ProfileCard } from "../account/screen/ProfileCard";
import type { SessionUser } from "../services/session/sessionUser";
import { installFakeFetch, jsonReply } from "../test-support/fakeFetch";
import { renderAppRoute } from "../test-support/renderAppRoute";
import { renderWithHolders } from "../test-support/renderWithHolders";
import { PublicProfileScreen } from "./PublicProfileScreen";

// Jest hoists this call above the imports, so the screen sees the replaced module. Only apiUrls
// changes, to a single loopback entry; the other exports stay real.
jest.mock("../services/api/apiConfig", () => ({
  ...jest.requireActual("../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901"],
}));

const net = installFakeFetch();

const USER: SessionUser = { id: 3, name: "Bruno Lima", email: "bruno@example.com", token: "token-bruno" };

describe("the member-since date on the public profile and the account screen", () => {
  it.each<[string, string]>([
    ["2024-12-01 08:30:00", "01/12/2024"],
    ["2024-12-01", "01/12/2024"],
    ["", "—"],
    // Malformed dates show as missing on both screens, never half reversed.
    ["2024-12-01T08:30:00Z", "—"],
    ["01/12/2024", "—"],
    ["2024-13-01 08:30:00", "—"],
  ])("%j shows as %j on both", async (createdAt, shown) => {
    // The reply has to be in place before the render, since the profile's data comes from it.
    net.current.handle(() =>
      jsonReply(200, { success: true, data: { name: "Bruno Lima", created_at: createdAt, posts: [] } }),
    );
    // Nobody signed in: the profile is public.
    await renderAppRoute("perfil/[id]", PublicProfileScreen, { initialUrl: "/perfil/3", destinations: {} });
    // findByText waits, because the date appears only after the reply has been handled.
    expect(await screen.findByText(`Membro desde: ${shown}`)).toBeOnTheScreen();
    // Removing the profile first means the next check can match only the card's text.
    screen.unmount();

    await renderWithHolders(
      <ProfileCard
        user={{ ...USER, created_at: createdAt }}
        settingsLabel="Abrir configurações"
        language="pt"
        t={(key: string) => key}
        onSettings={() => undefined}
        onEdit={() => undefined}
        onSignOut={() => undefined}
      />,
    );
    expect(screen.getByText(`Membro desde: ${shown}`)).toBeOnTheScreen();
  });
});
