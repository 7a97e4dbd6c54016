// Every control's unchosen mark against the ground it is drawn on, through the real sheets and
// the real dark and high-contrast rules: non-text parts of a control need 3:1 (WCAG 1.4.11).
import { StyleSheet } from "react-native";

import { accountStyles as account } from "../../account/accountStyles";
import { biteStyles as bite } from "../../identification/bite/biteStyles";
import { questionCardStyles as card } from "../../identification/questions/questionCardStyles";
import { loginStyles as login } from "../../services/auth/loginStyles";
import { contrastRatio } from "../../test-support/contrastRatio";
import { type RuvoTheme, setActiveAccessibilityStyle, setActiveRuvoTheme } from "./activeStyleState";
import type { ThemedStyle } from "./createThemedStyleSheet";

/**
 * The theme and contrast setting to activate before a colour is read; name goes into the test
 * title.
 */
type Look = { name: string; theme: RuvoTheme; highContrast: boolean };
const LOOKS: Look[] = [
  { name: "light", theme: "light", highContrast: false },
  { name: "dark", theme: "dark", highContrast: false },
  { name: "light high contrast", theme: "light", highContrast: true },
  { name: "dark high contrast", theme: "dark", highContrast: true },
];

/** One colour of a layered style as the component composes it, read under a look. */
type Paint = (dark: boolean) => { style: ThemedStyle[]; property: "borderColor" | "backgroundColor" };

/**
 * A mark is checked against each of its grounds, as an outline touches both the fill inside it and
 * the surface around it.
 */
type Mark = { control: string; mark: Paint; grounds: Paint[] };

const MARKS: Mark[] = [
  {
    control: "answer circle",
    // Marks and grounds are functions because a themed sheet picks its layers at the moment of the
    // read. Plain values here would be fixed under the theme active when the table was built.
    mark: () => ({ style: [card.radioCircle], property: "borderColor" }),
    grounds: [() => ({ style: [card.questionCard], property: "backgroundColor" })],
  },
  {
    control: "symptom checkbox",
    mark: () => ({ style: [bite.symptomMark], property: "borderColor" }),
    grounds: [() => ({ style: [card.questionCard], property: "backgroundColor" })],
  },
  {
    control: "keep-signed-in checkbox",
    // The null stands for no extra style in the light theme; flatten skips it.
    mark: (dark) => ({ style: [login.checkbox, dark ? login.checkboxDark : null], property: "borderColor" }),
    grounds: [() => ({ style: [login.page], property: "backgroundColor" })],
  },
  {
    control: "settings switch (track)",
    // The track has its fill as the visible part, so its background is measured instead of a
    // border.
    mark: () => ({ style: [account.toggleTrack], property: "backgroundColor" }),
    // The row is see-through in the light theme, so the sheet shows under it.
    grounds: [
      (dark) => ({
        style: dark ? [account.accessibilityToggleRow, account.settingsRowDark] : [account.settingsCard],
        property: "backgroundColor",
      }),
    ],
  },
  {
    control: "settings switch (knob on its track)",
    // The track is a mark in the row above and the ground here: the knob must stand out from it as
    // well.
    mark: () => ({ style: [account.toggleKnob], property: "backgroundColor" }),
    grounds: [() => ({ style: [account.toggleTrack], property: "backgroundColor" })],
  },
  {
    control: "settings choice (outline)",
    // The dark variant comes second, so its border colour wins where both styles set one. The two
    // grounds below are the option's own fill and the group around it; in the light theme both are
    // read from the settings card.
    mark: (dark) => ({
      style: [account.accessibilityOption, dark ? account.accessibilityOptionDark : null],
      property: "borderColor",
    }),
    grounds: [
      (dark) => ({
        style: dark ? [account.accessibilityOption, account.accessibilityOptionDark] : [account.settingsCard],
        property: "backgroundColor",
      }),
      (dark) => ({
        style: dark ? [account.accessibilityGroup, account.settingsRowDark] : [account.settingsCard],
        property: "backgroundColor",
      }),
    ],
  },
  {
    control: "support category (outline)",
    // Three styles stack in the dark theme, and the last one that sets a border colour decides the
    // result.
    mark: (dark) => ({
      style: [
        account.supportCategory,
        dark ? account.settingsRowDark : null,
        dark ? account.supportCategoryDark : null,
      ],
      property: "borderColor",
    }),
    grounds: [
      (dark) => ({
        style: dark ? [account.supportCategory, account.settingsRowDark] : [account.settingsCard],
        property: "backgroundColor",
      }),
      (dark) => ({
        style: [account.settingsCard, dark ? account.settingsCardDark : null],
        property: "backgroundColor",
      }),
    ],
  },
];

/**
 * Activates the look first and calls paint after it; the other order would read colours of the
 * previous look. A missing property throws, so a renamed or removed colour cannot drop out of the
 * check unnoticed.
 */
function colourOf(paint: Paint, look: Look): string {
  setActiveRuvoTheme(look.theme);
  setActiveAccessibilityStyle(1, look.highContrast);
  const { style, property } = paint(look.theme === "dark");
  // Flatten resolves the nested layer lists from left to right, with later values winning, so this
  // is the colour the component ends up with.
  const value = StyleSheet.flatten(style)?.[property];
  if (typeof value !== "string") throw new Error(`no ${property}`);
  return value;
}

/**
 * Runs while the file loads, since it.each needs its rows before any test starts. Seven controls
 * under four looks give 28 rows, and a throw here fails the whole file instead of one row.
 */
const ROWS = MARKS.flatMap((mark) =>
  LOOKS.map((look) => {
    const colour = colourOf(mark.mark, look);
    const grounds = mark.grounds.map((ground) => colourOf(ground, look));
    // The weakest ground decides: ratios of 5 and 3.2 count as 3.2. Colours must be hex, as
    // contrastRatio throws on others, so a see-through surface has to be replaced by the one
    // showing under it.
    const ratio = Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
    return { row: `${mark.control}, ${look.name}: ${colour} on ${grounds.join(" / ")}`, ratio };
  }),
);
// Building the rows leaves the last look, dark with high contrast, active.
afterAll(() => {
  setActiveRuvoTheme("light");
  setActiveAccessibilityStyle(1, false);
});

// The title shows a rounded ratio but the check uses the full one, so 2.996 is titled 3.00 and
// still fails.
it.each(ROWS.map(({ row, ratio }) => [`${row} = ${ratio.toFixed(2)}:1`, ratio]))("%s", (_row, ratio) => {
  expect(ratio).toBeGreaterThanOrEqual(3);
});
