/*
 * Draws the real root layout in a test router, with fonts, status bar and splash screen faked, and
 * checks what shows at each stage of a start. The fakes work through shared mutable objects: a
 * test sets the font result before drawing and reads the recorded bar styles after. A small home
 * screen hands its hook values out through `controls`, so a test can change theme, language or
 * text size from outside the tree. That shared state is reset before each test, so no case depends
 * on the one before it.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { fakeVideo } from "../../test-support/fakeVideo";
import { useAccessibilityPreferences } from "../holders/AccessibilityProvider";
import { useSettingsPanel } from "../holders/SettingsProvider";
import { useAppTheme } from "../holders/ThemeProvider";
import { useLanguage } from "../i18n/LanguageProvider";
import { RootLayout } from "./RootLayout";

/**
 * Jest lifts the mock factories above these lines and lets them name outer variables only if the
 * name starts with `mock`. Both objects are read when a component draws, not when the factory
 * runs, so they exist by then.
 */
const mockFonts: { result: [boolean, Error | null] } = { result: [true, null] };
const mockStatusBar: { styles: string[] } = { styles: [] };

jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => mockFonts.result,
}));
jest.mock("expo-status-bar", () => ({
  StatusBar: ({ style }: { style: string }) => {
    // Each draw of the bar adds an entry, so repeats are normal and only the last one tells the
    // style in force.
    mockStatusBar.styles.push(style);
    return null;
  },
}));
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Controls = {
  theme: ReturnType<typeof useAppTheme>;
  language: ReturnType<typeof useLanguage>;
  accessibility: ReturnType<typeof useAccessibilityPreferences>;
};
const controls: { current: Controls | null } = { current: null };
let homeMounts = 0;

function Home() {
  const theme = useAppTheme();
  const language = useLanguage();
  const accessibility = useAccessibilityPreferences();
  const { openSettings } = useSettingsPanel();
  // Without a dependency list this runs after every commit of the screen, so `controls` holds the
  // values and setters of its latest render.
  useEffect(() => {
    controls.current = { theme, language, accessibility };
  });
  // The empty list makes this count mounts, not renders: it rises only when the screen is built
  // anew.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="home">
        <Text>{language.t("login")}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="open settings" onPress={openSettings} />
    </>
  );
}

/**
 * Returns without waiting for the stored session, for the tests that look at the first draw.
 */
const drawApp = () => renderRouter({ _layout: RootLayout, index: Home }, { initialUrl: "/" });
/** The app once the kept preferences and session are read: the home screen shows under the opening. */
const renderApp = async () => {
  const view = drawApp();
  await screen.findByText("Entrar");
  return view;
};
const opening = () => screen.queryByLabelText("Carregando RUVO");
/** The intro clip draws its first frame: the opening takes over from the splash. */
const showFirstFrame = () => act(() => fakeVideo.lastPlayer.renderFirstFrame());
const SETTINGS_TITLE = "Configurações";
/**
 * The navigator's key is part of its testID, so one string gives theme, text scale and contrast,
 * as in "navigator:dark:1.22:contrast".
 */
const navigatorId = () => screen.getByTestId(/^navigator:/).props.testID as string;
const lastStatusBar = () => mockStatusBar.styles[mockStatusBar.styles.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  mockFonts.result = [true, null];
  mockStatusBar.styles = [];
  controls.current = null;
  homeMounts = 0;
});

/**
 * Runs while this module loads: after the import of the root layout has held the splash, and
 * before `clearAllMocks` in the first beforeEach wipes those calls.
 */
const splashAtLoad = {
  held: (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length,
  options: (SplashScreen.setOptions as jest.Mock).mock.calls.slice(),
};

it("holds the splash at code load with a 180 ms fade", () => {
  expect(splashAtLoad.held).toBe(1);
  expect(splashAtLoad.options).toEqual([[{ duration: 180, fade: true }]]);
});

it.each([
  ["draws nothing before the fonts load", [false, null], false],
  ["goes on with the system fonts after a font load error", [false, new Error("font failed")], true],
  ["draws the app once the fonts have loaded", [true, null], true],
] as const)("%s", async (_case, fonts, drawn) => {
  // The row is readonly through `as const`, so its two values go into a new, mutable pair.
  mockFonts.result = [fonts[0], fonts[1]];
  // Without fonts the root draws nothing, at once and for good: there is nothing to wait for.
  drawApp();
  if (drawn) {
    await screen.findByText("Entrar");
    showFirstFrame();
  }
  expect(opening() !== null).toBe(drawn);
  expect(screen.queryByText("Entrar") !== null).toBe(drawn);
  // The splash is hidden when the opening draws its first frame. Where the root returns null there
  // is no opening to report it, so the count stays 0.
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(drawn ? 1 : 0);
});

it("shows neither screen nor settings panel until the session restore ends", async () => {
  // While store reads are held, the session is not ready and the gate draws neither navigator nor
  // panel. The opening sits outside the gate and shows all the same.
  const release = fakeSecureStore.hold("get");
  drawApp();
  expect(screen.getByLabelText("Carregando RUVO")).toBeOnTheScreen();
  expect(screen.queryByText("Entrar")).toBeNull();
  expect(screen.queryByText(SETTINGS_TITLE)).toBeNull();
  release();
  expect(await screen.findByText("Entrar")).toBeOnTheScreen();
  // The panel is mounted now: it opens from the screen (nothing could open it before).
  await userEvent.setup().press(screen.getByRole("button", { name: "open settings" }));
  expect(screen.getByText(SETTINGS_TITLE)).toBeOnTheScreen();
});

it("keeps light status icons while the opening shows, then follows the theme", async () => {
  await renderApp();
  expect(navigatorId()).toBe("navigator:light:1:standard");
  expect(lastStatusBar()).toBe("light");

  showFirstFrame();
  act(() => fakeVideo.lastPlayer.playToEnd());
  await waitFor(() => expect(opening()).toBeNull());
  // The end of the clip turns `isOpening` false, which lifts the forced light icons: the light
  // theme then gets dark ones.
  expect(lastStatusBar()).toBe("dark");

  act(() => controls.current?.theme.setThemePreference("dark"));
  expect(navigatorId()).toBe("navigator:dark:1:standard");
  expect(lastStatusBar()).toBe("light");

  act(() => controls.current?.accessibility.setTextSize("large"));
  act(() => controls.current?.accessibility.setHighContrast(true));
  // Text scale and contrast are both in the key, and the large size gives a scale of 1.22.
  expect(navigatorId()).toBe("navigator:dark:1.22:contrast");
});

it("starts in a stored dark theme with light status icons under the opening", async () => {
  // Must be stored before the app is drawn, since the preference is read at the start.
  fakeSecureStore.items.set("ruvo.theme", "dark");
  await renderApp();
  expect(navigatorId()).toBe("navigator:dark:1:standard");
  expect(lastStatusBar()).toBe("light");
});

it("keeps the navigator and its screen when only the language changes", async () => {
  await renderApp();
  expect(homeMounts).toBe(1);
  // The key holds no language, so the Stack stays mounted and only the texts change.
  act(() => controls.current?.language.setLanguage("es"));
  expect(screen.getByText("Iniciar sesión")).toBeOnTheScreen();
  expect(navigatorId()).toBe("navigator:light:1:standard");
  expect(homeMounts).toBe(1);

  // A theme change, by contrast, builds the screen again.
  act(() => controls.current?.theme.setThemePreference("dark"));
  // The key goes from "light:1:standard" to "dark:1:standard", so the old screen unmounts and the
  // count goes from 1 to 2.
  expect(homeMounts).toBe(2);
});
