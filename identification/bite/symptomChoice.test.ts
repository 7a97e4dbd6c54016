/*
 * Checks nextSymptomSelection in the two setups the bite section uses: local signs with a conflict
 * code, and systemic symptoms without one. A row gives the codes already chosen, the code tapped
 * and the list expected; toEqual compares position by position, so the order of choice is checked
 * too.
 */
import { nextSymptomSelection } from "./symptomChoice";

/**
 * Repeats the values in BiteQuestions rather than importing them, so a change there has to be
 * copied here.
 */
const LOCAL_EXCLUSIVE = ["unknown"];
const SYSTEMIC_EXCLUSIVE = ["none_yet", "unknown"];
const CONFLICT = "little_or_no_local_change";

describe("nextSymptomSelection", () => {
  // In the un-choosing row, removing "pain" first leaves just the conflict code, which the last
  // filter then drops because another code was tapped; hence the empty list.
  it.each([
    ["appends in the order chosen", ["swelling"], "pain", ["swelling", "pain"]],
    ["keeps the signs when the conflict code is chosen", ["pain"], CONFLICT, ["pain", CONFLICT]],
    ["drops the conflict code when another sign is chosen", ["pain", CONFLICT], "swelling", ["pain", "swelling"]],
    ["drops the conflict code when another sign is un-chosen", ["pain", CONFLICT], "pain", []],
    ["un-chooses the conflict code itself", ["pain", CONFLICT], CONFLICT, ["pain"]],
    ["lets an exclusive code replace every other choice", ["pain", CONFLICT], "unknown", ["unknown"]],
    ["lets any other choice replace an exclusive code", ["unknown"], "pain", ["pain"]],
    ["clears an exclusive code tapped again", ["unknown"], "unknown", []],
  ])("local signs: %s", (_case, chosen, code, expected) => {
    expect(nextSymptomSelection(chosen, code, LOCAL_EXCLUSIVE, CONFLICT)).toEqual(expected);
  });

  it.each([
    [["nausea", "vomiting"], "none_yet", ["none_yet"]],
    [["none_yet"], "unknown", ["unknown"]],
    [["unknown"], "none_yet", ["none_yet"]],
    [["none_yet"], "nausea", ["nausea"]],
    [["nausea", "vomiting"], "nausea", ["vomiting"]],
  ])("systemic symptoms: %j then %s gives %j", (chosen, code, expected) => {
    // With no conflict code given, the last filter is skipped.
    expect(nextSymptomSelection(chosen, code, SYSTEMIC_EXCLUSIVE)).toEqual(expected);
  });
});
