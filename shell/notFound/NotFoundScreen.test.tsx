/*
 * Opens an address with no route and checks that the app's own page appears in the stored language
 * and that its button leads home.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { Text } from "../components/Text";
import { STORAGE_KEYS } from "../storageKeys";
import { NotFoundScreen } from "./NotFoundScreen";

function Home() {
  return <Text>home</Text>;
}

describe("NotFoundScreen", () => {
  it.each([
    ["pt", "Página não encontrada", "Voltar ao início"],
    ["en", "Page not found", "Back to home"],
  ])("in %s names the page and leads to the home screen", async (language, title, home) => {
    fakeSecureStore.items.set(STORAGE_KEYS.language, language);
    await renderRouterWithHolders({ index: Home, "+not-found": NotFoundScreen }, { initialUrl: "/nao-existe" });
    expect(screen.getByRole("heading", { name: title })).toBeOnTheScreen();
    // These words belong to the router's built-in page, which must not show in place of this one.
    expect(screen.queryByText(/sitemap|Unmatched/i)).toBeNull();
    await userEvent.setup().press(screen.getByRole("button", { name: home }));
    // The search waits for the home page to be drawn, so the path is checked after the move has
    // finished.
    expect(await screen.findByText("home")).toBeOnTheScreen();
    expect(screen).toHavePathname("/");
  });
});
