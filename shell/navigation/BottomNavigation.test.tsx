/*
 * Runs the bottom bar inside a small router whose pages each draw their own bar, and checks
 * labels, marked tab, route changes, press lock, navigation hook and height. Timers are fake, so
 * the lock's 400 ms pass only when a test advances them. Preferences are put in the fake secure
 * store before rendering, because the holders read them from there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { Text } from "../components/Text";
import { BottomNavigation, type NavigationAction } from "./BottomNavigation";

/**
 * Builds a route's page: a line naming the place and a bar, with the hook passed on when a test
 * wants to intercept the move.
 */
const place = (name: string, hook?: (navigate: NavigationAction) => void) =>
  function Place() {
    return (
      <>
        <Text>{`place ${name}`}</Text>
        <BottomNavigation onBeforeNavigate={hook} />
      </>
    );
  };

const ROUTES = {
  index: place("home"),
  sobre: place("about"),
  catalogo: place("catalog"),
  identificador: place("identifier"),
  ocorrencias: place("occurrences"),
};

/**
 * An empty async act lets pending promises and the redraws they cause finish before the path is
 * checked; it does not advance the fake clock.
 */
const settle = () => act(async () => undefined);
const tab = (label: string) => screen.getByRole("tab", { name: label });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("tabs", () => {
  it("labels the tabs in the chosen language", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    await renderRouterWithHolders(ROUTES, { initialUrl: "/sobre" });
    expect(screen.getAllByRole("tab").map((item) => item.props.accessibilityLabel)).toEqual([
      "Catálogo",
      "Identificador",
      "Ocurrencias",
    ]);
  });

  // The first two paths belong to no tab, so nothing is marked; the others match one tab's path
  // exactly.
  it.each([
    ["/sobre", []],
    ["/conta", []],
    ["/ocorrencias", ["Ocorrências"]],
    ["/catalogo", ["Catálogo"]],
    ["/identificador", ["Identificador"]],
  ])("on %s marks %j", async (path, marked) => {
    await renderRouterWithHolders({ ...ROUTES, conta: place("account") }, { initialUrl: path });
    const selected = screen.queryAllByRole("tab", { selected: true });
    expect(selected.map((item) => item.props.accessibilityLabel)).toEqual(marked);
  });

  it("replaces the route with the catalogue and pushes the other two", async () => {
    await renderRouterWithHolders(ROUTES, { initialUrl: "/" });
    // The history is now "/" then "/sobre". Occurrences is added on top, so going back returns to
    // "/sobre"; the catalogue later takes the place of "/sobre", so going back from it lands on
    // "/".
    act(() => router.push("/sobre"));
    fireEvent.press(tab("Ocorrências"));
    await settle();
    expect(screen).toHavePathname("/ocorrencias");
    act(() => router.back());
    expect(screen).toHavePathname("/sobre");

    // The tap on occurrences still holds the lock, as the clock has not moved since; without these
    // 400 ms the next tap would be ignored.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(tab("Catálogo"));
    await settle();
    expect(screen).toHavePathname("/catalogo");
    act(() => router.back());
    expect(screen).toHavePathname("/");
  });
});

describe("the press lock", () => {
  it("ignores a tap on another tab 200 ms after an accepted one, and accepts one at 400 ms", async () => {
    await renderRouterWithHolders(ROUTES, { initialUrl: "/sobre" });
    // The tabs are taken before the first tap, so all three presses reach the bar of "/sobre" and
    // meet the same lock even after the route has changed.
    const [catalog, identifier, occurrences] = screen.getAllByRole("tab");
    fireEvent.press(occurrences);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(catalog);
    await settle();
    expect(screen).toHavePathname("/ocorrencias");

    // 200 + 200 = 400 ms since the accepted tap. The ignored tap at 200 ms did not extend the
    // lock, or this one would be refused too.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(identifier);
    await settle();
    expect(screen).toHavePathname("/identificador");
  });

  it("ignores a second tap that comes before any redraw", async () => {
    const hook = jest.fn();
    await renderRouterWithHolders({ ...ROUTES, sobre: place("about", hook) }, { initialUrl: "/sobre" });
    const [catalog, , occurrences] = screen.getAllByRole("tab");
    // Both presses share one act, so no redraw comes between them: a lock kept in drawn state
    // would still look open to the second.
    act(() => {
      fireEvent.press(occurrences);
      fireEvent.press(catalog);
    });
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe("onBeforeNavigate", () => {
  it("hands the move to the hook, which may never run it", async () => {
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
    const hook = jest.fn();
    await renderRouterWithHolders({ ...ROUTES, sobre: place("about", hook) }, { initialUrl: "/sobre" });
    fireEvent.press(tab("Identificador"));
    await settle();
    expect(hook).toHaveBeenCalledWith(expect.any(Function));
    // One impact, not two: the bar triggers it itself and NavItem turns off the pressable's own.
    // It comes before the hook is called, so it is felt even though the move never runs.
    expect(fakeHaptics.impacts).toEqual(["light"]);
    expect(screen).toHavePathname("/sobre");
  });

  it("moves when the hook runs the action later, long after the lock has cleared", async () => {
    let later: NavigationAction = () => undefined;
    await renderRouterWithHolders(
      { ...ROUTES, sobre: place("about", (navigate) => (later = navigate)) },
      { initialUrl: "/sobre" },
    );
    fireEvent.press(tab("Catálogo"));
    // Far beyond the 400 ms lock: the action handed to the hook does not consult the lock, so it
    // can run at any later time.
    act(() => jest.advanceTimersByTime(5000));
    act(() => later());
    await settle();
    expect(screen).toHavePathname("/catalogo");
    // No accessibility preference was stored here, and the tap gives no haptic.
    expect(fakeHaptics.impacts).toEqual([]);
  });
});

// The bar is 86 high plus the inset: 86 + 24 = 110, and 86 + 0 = 86.
it.each([
  [24, 110],
  [0, 86],
])("with a bottom inset of %i the bar is %i high and keeps the inset free below the tabs", async (inset, height) => {
  await renderRouterWithHolders(ROUTES, { initialUrl: "/sobre", bottomInset: inset });
  const bar = screen.UNSAFE_getByType(BottomNavigation).findByType(View);
  // Flattening merges the style list in order, so the height computed from the inset wins over the
  // fixed 86 in the sheet.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height, paddingBottom: inset });
});
