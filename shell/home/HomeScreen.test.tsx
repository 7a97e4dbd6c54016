/*
 * Checks the home screen inside a real route table: language choice, navigation and the logo and
 * background of a theme. Where a test depends on a stored preference, it puts that in the fake
 * secure store before rendering, then reads the result from roles, accessibility labels and the
 * pathname. The store is also where a chosen language is expected to end up.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { Text } from "../components/Text";
import { type RuvoTheme, setActiveRuvoTheme } from "../theme/activeStyleState";
import { HomeScreen } from "./HomeScreen";

jest.mock("../../assets/images/ruvologowhite.png", () => "ruvologowhite.png");
jest.mock("../../assets/images/LogotipoDark.png", () => "LogotipoDark.png");

const ROUTES = {
  index: HomeScreen,
  login: () => <Text>login screen</Text>,
  cadastro: () => <Text>register screen</Text>,
};

/**
 * Reads the selection as a screen reader would get it. The strict comparison with true leaves out
 * buttons that have no aria-pressed at all.
 */
const selectedLanguages = () =>
  screen
    .queryAllByRole("button")
    .filter((option) => option.props["aria-pressed"] === true)
    .map((option) => option.props.accessibilityLabel);

describe("HomeScreen", () => {
  it.each([
    ["pt", "Entrar", "Cadastro", "Selecionar idioma"],
    ["en", "Log in", "Sign up", "Select language"],
    ["es", "Iniciar sesión", "Registrarse", "Seleccionar idioma"],
  ])("after pressing the %s flag reads %s / %s and marks it", async (code, login, signup, select) => {
    // Starts the Portuguese case in English, so the press has to change the language. Without a
    // stored value the screen already reads "Entrar", and the case would pass with a dead flag.
    if (code === "pt") fakeSecureStore.items.set("ruvo.language", "en");
    await renderRouterWithHolders(ROUTES);
    // Matched by its ending, ": PT" for example, because the words before it are in the language
    // shown before the press.
    const flag = screen
      .getAllByRole("button")
      .find((button) => String(button.props.accessibilityLabel).endsWith(`: ${code.toUpperCase()}`));
    await userEvent.press(flag!);

    expect(await screen.findByRole("button", { name: login })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: signup })).toBeOnTheScreen();
    expect(selectedLanguages()).toEqual([`${select}: ${code.toUpperCase()}`]);
    // The login and signup buttons come first, so slice(2) leaves the flags in display order.
    expect(
      screen
        .getAllByRole("button")
        .slice(2)
        .map((option) => option.props.accessibilityLabel),
    ).toEqual([`${select}: ES`, `${select}: PT`, `${select}: EN`]);
    // Polled, since the store may be written after the redraw.
    await waitFor(() => expect(fakeSecureStore.items.get("ruvo.language")).toBe(code));
  });

  it("applies the stored language once it has been read", async () => {
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderRouterWithHolders(ROUTES);
    expect(screen.getByRole("button", { name: "Log in" })).toBeOnTheScreen();
    expect(selectedLanguages()).toEqual(["Select language: EN"]);
  });

  it.each([
    ["Entrar", "/login", "login screen"],
    ["Cadastro", "/cadastro", "register screen"],
  ])("%s opens %s on top of the home screen", async (label, path, shown) => {
    await renderRouterWithHolders(ROUTES);
    await userEvent.press(screen.getByRole("button", { name: label }));
    await screen.findByText(shown);
    expect(screen).toHavePathname(path);
    // Going back reaches "/" because the button pushed its route; replacing the home screen would
    // leave nothing beneath.
    act(() => router.back());
    expect(screen).toHavePathname("/");
  });

  it.each<[RuvoTheme, string, string]>([
    ["light", "ruvologowhite.png", "#fff"],
    ["dark", "LogotipoDark.png", "#090B0A"],
  ])("in the %s theme shows %s on %s", async (theme, logo, background) => {
    fakeSecureStore.items.set("ruvo.theme", theme);
    // The navigator root sets this in the app; here there is none.
    setActiveRuvoTheme(theme);
    try {
      await renderRouterWithHolders(ROUTES);
      const picture = screen.getByLabelText("RUVO");
      expect(picture.props.source).toEqual([{ uri: logo }]);
      // findByType does not search inside a match, so the nested Views don't count and this is the
      // outermost one, the page.
      const page = screen.UNSAFE_getByType(HomeScreen).findByType(View);
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ backgroundColor: background });
    } finally {
      // The active theme outlives the render, so it is reset even when an expectation throws, or
      // later tests would start dark.
      setActiveRuvoTheme("light");
    }
  });
});
