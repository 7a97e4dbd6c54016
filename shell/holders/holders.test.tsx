/*
 * Drives the theme, accessibility, language and settings holders through their hooks, with a fake
 * secure store behind those that persist. A probe component copies the hook's latest value out of
 * the tree, so that a test can call its setters and read the outcome. Stored values are placed
 * before rendering, and flush must run before checking what was read or written. Holding the
 * store's read lets a change overtake it, which is how the races at start are tested.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { LanguageProvider, useLanguage } from "../i18n/LanguageProvider";
import { AccessibilityProvider, useAccessibilityPreferences } from "./AccessibilityProvider";
import { SettingsProvider, useSettingsPanel } from "./SettingsProvider";
import { ThemeProvider, useAppTheme } from "./ThemeProvider";

/**
 * Null until the probe has first been drawn, hence the optional calls in the tests.
 */
type Captured<T> = { current: T | null };
/**
 * Call it once per test, outside render: each call makes a new component type, which React would
 * mount afresh. The probe overwrites the captured value at each draw, so read it again after a
 * change instead of keeping an old copy.
 */
function capture<T>(useValue: () => T, into: Captured<T>) {
  return function Probe() {
    into.current = useValue();
    return <Text>probe</Text>;
  };
}

/**
 * The zero timer fires after the promise callbacks already queued, so chains of settled reads and
 * writes finish first; act then applies the state changes they caused.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe("ThemeProvider", () => {
  it.each([
    [null, "light"],
    ["dark", "dark"],
    ["Dark", "light"],
    ["system", "light"],
  ])("stored %j starts as %s", async (stored, expected) => {
    if (stored !== null) fakeSecureStore.items.set("ruvo.theme", stored);
    const theme: Captured<ReturnType<typeof useAppTheme>> = { current: null };
    const Probe = capture(useAppTheme, theme);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The read has not settled yet, so the first draw shows the default whatever is stored.
    expect(theme.current?.resolvedTheme).toBe("light");
    await flush();
    expect(theme.current?.themePreference).toBe(expected);
    expect(theme.current?.resolvedTheme).toBe(expected);
  });

  it("keeps a choice made while the stored value was still being read", async () => {
    fakeSecureStore.items.set("ruvo.theme", "light");
    // The read started by the render stays pending until release is called, leaving room for the
    // change below.
    const release = fakeSecureStore.hold("get");
    const theme: Captured<ReturnType<typeof useAppTheme>> = { current: null };
    const Probe = capture(useAppTheme, theme);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => theme.current?.setThemePreference("dark"));
    release();
    await flush();
    // Without a guard, the late "light" from the store would replace the choice.
    expect(theme.current?.resolvedTheme).toBe("dark");
    expect(fakeSecureStore.items.get("ruvo.theme")).toBe("dark");
  });

  it("writes changes in order so the last one survives", async () => {
    const theme: Captured<ReturnType<typeof useAppTheme>> = { current: null };
    const Probe = capture(useAppTheme, theme);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    // Three changes in one turn, with a different value in the middle: had the writes landed out
    // of order, "light" could be the one left.
    act(() => {
      theme.current?.setThemePreference("dark");
      theme.current?.setThemePreference("light");
      theme.current?.setThemePreference("dark");
    });
    await flush();
    expect(fakeSecureStore.items.get("ruvo.theme")).toBe("dark");
  });
});

describe("AccessibilityProvider", () => {
  const renderProbe = () => {
    const value: Captured<ReturnType<typeof useAccessibilityPreferences>> = { current: null };
    const Probe = capture(useAccessibilityPreferences, value);
    render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    return value;
  };

  // A name such as "huge" is kept as stored but scales like the normal size, and text that is no
  // JSON or no object leaves the defaults. Each row names just the fields it is about.
  it.each([
    ["not json", { textSize: "normal", textScale: 1, speechRate: 0.9 }],
    ['{"textSize":"large"}', { textSize: "large", textScale: 1.22, hapticFeedback: false, readingSpeed: "normal" }],
    ['{"textSize":"extraLarge","readingSpeed":"slow"}', { textScale: 1.42, speechRate: 0.72 }],
    ['{"readingSpeed":"fast","textSize":"huge"}', { textScale: 1, speechRate: 1.08, textSize: "huge" }],
    ["null", { textSize: "normal", highContrast: false }],
  ])("stored %s", async (stored, expected) => {
    fakeSecureStore.items.set("ruvo.accessibility", stored);
    const value = renderProbe();
    await flush();
    expect(value.current).toMatchObject(expected);
  });

  it("carries foreign fields, ignores __proto__ and writes a complete record", async () => {
    // JSON.parse makes "__proto__" an own field of the parsed object, so it does reach the code
    // that lays stored fields over the defaults.
    fakeSecureStore.items.set("ruvo.accessibility", '{"__proto__":{"polluted":true},"futureField":7}');
    const value = renderProbe();
    await flush();
    act(() => value.current?.setHighContrast(true));
    await flush();
    // A new, unrelated object must not have gained the field through its prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const written = JSON.parse(fakeSecureStore.items.get("ruvo.accessibility") ?? "{}");
    // The defaults are laid down first, so the five known fields lead the written text and the
    // foreign ones follow.
    expect(Object.keys(written).slice(0, 5)).toEqual([
      "textSize",
      "hapticFeedback",
      "readingSpeed",
      "highContrast",
      "reduceMotion",
    ]);
    expect(written).toMatchObject({ highContrast: true, futureField: 7 });
  });

  it("merges quick successive changes into the latest record", async () => {
    const value = renderProbe();
    await flush();
    // Both setters come from the same draw, so the second must build on the first one's result and
    // not on the drawn record.
    act(() => {
      value.current?.setTextSize("large");
      value.current?.setReduceMotion(true);
    });
    await flush();
    expect(value.current).toMatchObject({ textSize: "large", reduceMotion: true });
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.accessibility") ?? "{}")).toMatchObject({
      textSize: "large",
      reduceMotion: true,
    });
  });

  it("keeps a change made while the stored record was still being read", async () => {
    fakeSecureStore.items.set("ruvo.accessibility", '{"textSize":"extraLarge","highContrast":false}');
    const release = fakeSecureStore.hold("get");
    const value = renderProbe();
    act(() => value.current?.setHighContrast(true));
    release();
    await flush();
    // The late record is dropped whole, not merged: the scale stays 1 although "extraLarge" was
    // stored.
    expect(value.current).toMatchObject({ highContrast: true, textScale: 1 });
    expect(JSON.parse(fakeSecureStore.items.get("ruvo.accessibility") ?? "{}")).toMatchObject({ highContrast: true });
  });

  it("follows a change of vibration made in the same turn as a press", async () => {
    const value = renderProbe();
    await flush();
    act(() => value.current?.setHapticFeedback(true));
    // Turning vibration on plays an impact of its own, which is cleared so that it does not count
    // below.
    fakeHaptics.reset();
    act(() => {
      value.current?.setHapticFeedback(false);
      value.current?.triggerHaptic("selection");
    });
    // No redraw happens between the two calls, so the press must already see the setting as off.
    expect(fakeHaptics.impacts).toEqual([]);
    act(() => {
      value.current?.setHapticFeedback(true);
      value.current?.triggerHaptic("selection");
    });
    // "medium" confirms the switch itself, and "light" is the press that follows it in the same
    // turn.
    expect(fakeHaptics.impacts).toEqual(["medium", "light"]);
  });

  it("plays haptics only when vibration is on, with the kind's strength", async () => {
    const value = renderProbe();
    await flush();
    act(() => value.current?.triggerHaptic("error"));
    expect(fakeHaptics.impacts).toEqual([]);

    act(() => value.current?.setHapticFeedback(true));
    expect(fakeHaptics.impacts.at(-1)).toBe("medium");
    act(() => value.current?.setHapticFeedback(true));
    // Switching on what is already on confirms again, which makes two impacts in all.
    expect(fakeHaptics.impacts).toHaveLength(2);

    fakeHaptics.reset();
    act(() => {
      // Called without a kind, it plays as "selection", so the first two impacts are both "light".
      value.current?.triggerHaptic();
      value.current?.triggerHaptic("selection");
      value.current?.triggerHaptic("success");
      value.current?.triggerHaptic("warning");
      value.current?.triggerHaptic("error");
    });
    expect(fakeHaptics.impacts).toEqual(["light", "light", "medium", "heavy", "heavy"]);

    fakeHaptics.reset();
    // Switching off gives no confirmation, unlike switching on.
    act(() => value.current?.setHapticFeedback(false));
    expect(fakeHaptics.impacts).toEqual([]);
  });
});

describe("LanguageProvider", () => {
  // Codes are matched exactly, so "EN" falls back to "pt" just as the unsupported "fr" does.
  it.each([
    [null, "pt"],
    ["es", "es"],
    ["EN", "pt"],
    ["fr", "pt"],
    ["", "pt"],
  ])("stored %j runs in %s", async (stored, expected) => {
    if (stored !== null) fakeSecureStore.items.set("ruvo.language", stored);
    const value: Captured<ReturnType<typeof useLanguage>> = { current: null };
    const Probe = capture(useLanguage, value);
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(value.current?.language).toBe("pt");
    await flush();
    expect(value.current?.language).toBe(expected);
  });

  it("switches t at once and stores the bare code", async () => {
    const value: Captured<ReturnType<typeof useLanguage>> = { current: null };
    const Probe = capture(useLanguage, value);
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    await flush();
    const setLanguage = value.current?.setLanguage;
    act(() => value.current?.setLanguage("en"));
    // Checked before any flush: the texts change with the state and do not wait for the write.
    expect(value.current?.t("login")).toBe("Log in");
    // The setter stays the same function across a language change, so hooks that depend on it do
    // not run again.
    expect(value.current?.setLanguage).toBe(setLanguage);
    await flush();
    expect(fakeSecureStore.items.get("ruvo.language")).toBe("en");
  });

  it("keeps a language chosen while the stored one was still being read", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    const release = fakeSecureStore.hold("get");
    const value: Captured<ReturnType<typeof useLanguage>> = { current: null };
    const Probe = capture(useLanguage, value);
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    act(() => value.current?.setLanguage("en"));
    release();
    await flush();
    // The held read would have delivered "es"; the choice made meanwhile wins both on screen and
    // in the store.
    expect(value.current?.language).toBe("en");
    expect(fakeSecureStore.items.get("ruvo.language")).toBe("en");
  });

  it("ignores a failing read", async () => {
    // Makes the coming read fail; the holder must carry on with its default and not let the
    // failure surface.
    fakeSecureStore.failNext("get");
    const value: Captured<ReturnType<typeof useLanguage>> = { current: null };
    const Probe = capture(useLanguage, value);
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    await flush();
    expect(value.current?.language).toBe("pt");
  });
});

describe("accessors outside their holders", () => {
  it.each([
    [useAppTheme, "useAppTheme deve ser usado dentro de ThemeProvider."],
    [useAccessibilityPreferences, "useAccessibilityPreferences deve ser usado dentro de AccessibilityProvider."],
    [useSettingsPanel, "useSettingsPanel deve ser usado dentro de SettingsProvider."],
    [useLanguage, "useLanguage deve ser usado dentro de LanguageProvider."],
  ])("%p raises its message", (accessor, message) => {
    // Hooks may only run while a component renders, so the accessor is called from a bare one with
    // no provider around it.
    const Probe = () => {
      accessor();
      return null;
    };
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(message);
  });
});

it("opens and closes the settings panel", () => {
  const value: Captured<ReturnType<typeof useSettingsPanel>> = { current: null };
  const Probe = capture(useSettingsPanel, value);
  render(
    <SettingsProvider>
      <Probe />
    </SettingsProvider>,
  );
  expect(value.current?.isSettingsOpen).toBe(false);
  act(() => value.current?.openSettings());
  expect(value.current?.isSettingsOpen).toBe(true);
  act(() => value.current?.closeSettings());
  expect(value.current?.isSettingsOpen).toBe(false);
  // The children are still drawn after the panel has been opened and closed.
  expect(screen.getByText("probe")).toBeOnTheScreen();
});
