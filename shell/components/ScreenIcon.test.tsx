/*
 * Renders ScreenIcon with a stored theme and reads the props that arrive at `SymbolView`, so the
 * tint rule and the iOS SymbolGlyph are exercised together.
 */
import { screen } from "@testing-library/react-native";
import { SymbolView } from "expo-symbols";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { ScreenIcon } from "./ScreenIcon";

const name = { ios: "magnifyingglass", android: "search", web: "search" } as const;

describe("ScreenIcon", () => {
  // The colour is lower-cased and must then equal a palette entry exactly. "#003E0A" becomes
  // "#003e0a" and turns lime, while "#003e0aff" and "rgb(0, 62, 10)" spell the same green
  // differently and pass through untouched. An omitted colour falls back to `Colors.dark`.
  it.each([
    ["dark", undefined, "#c1ff72"],
    ["light", undefined, "#003e0a"],
    ["dark", "#205732", "#c1ff72"],
    ["light", "#205732", "#205732"],
    ["dark", "#003E0A", "#c1ff72"],
    ["dark", "#17642b", "#c1ff72"],
    ["dark", "#075116", "#c1ff72"],
    ["dark", "#7ed957", "#c1ff72"],
    ["dark", "#b42318", "#b42318"],
    ["dark", "#fff", "#fff"],
    ["dark", "#003e0aff", "#003e0aff"],
    ["dark", "rgb(0, 62, 10)", "rgb(0, 62, 10)"],
  ])("in the %s theme tints %s as %s", async (theme, color, tint) => {
    fakeSecureStore.items.set("ruvo.theme", theme);
    await renderWithHolders(<ScreenIcon name={name} color={color} />);
    expect(screen.UNSAFE_getByType(SymbolView).props).toMatchObject({ tintColor: tint, name });
  });

  it("draws at 22 unless told otherwise", async () => {
    await renderWithHolders(
      <>
        <ScreenIcon name={name} />
        <ScreenIcon name={name} size={30} />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(SymbolView).map((icon) => icon.props.size)).toEqual([22, 30]);
  });
});
