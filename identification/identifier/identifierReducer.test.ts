/*
 * Checks the identifier's reducer mostly through a table: each row gives the fields before, an
 * action and the fields that differ afterwards, and one shared test body runs them all. Rows are
 * merged over a common start state, so they name just what matters to their rule. Several rows
 * describe the race between locating and picking by hand: a pick made while locating sets
 * `pickedWhileLocating`, later location results are then ignored, and a new locate run clears the
 * flag. Separate tests cover the initial state and the identity of untouched parts.
 */
import type { MunicipalityRecord, StateRecord } from "../../services/api/types";
import {
  type IdentifierAction,
  identifierReducer,
  type IdentifierState,
  initialIdentifierState,
} from "./identifierReducer";

/**
 * SP goes with Campinas and RJ with Niterói, so a row can start from one pair and show it being
 * replaced by the other.
 */
const SP: StateRecord = { id: 35, sigla: "SP", nome: "São Paulo" };
const RJ: StateRecord = { id: 33, sigla: "RJ", nome: "Rio de Janeiro" };
const CAMPINAS: MunicipalityRecord = { id: 3509502, nome: "Campinas" };
const NITEROI: MunicipalityRecord = { id: 3303302, nome: "Niterói" };
/**
 * One shared position object; rows place it in the state before, in the action or in the expected
 * fields.
 */
const HERE = { latitude: -22.9, longitude: -47.06 };
/**
 * `as const` keeps `key` as the literal "found"; widened to string it would no longer fit the
 * message type that the state expects.
 */
const FOUND = { key: "found", cityName: "Campinas", stateCode: "SP" } as const;

/**
 * The common start has no photo and has `statesLoading` true, which is why the row for loaded
 * states can begin from `{}` and still expect the flag to turn false.
 */
const START = initialIdentifierState(null, "id-1-a");
/**
 * A shallow merge: a field given by a row replaces the start value whole, so `answers: { 0: "Sim"
 * }` is the complete set of answers. Nested values are shared between rows and not copied, so a
 * reducer that changed them in place could disturb other rows.
 */
const state = (fields: Partial<IdentifierState>): IdentifierState => ({ ...START, ...fields });

// Each rule: the state before, the action, and the fields that differ afterwards.
const RULES: [string, Partial<IdentifierState>, IdentifierAction, Partial<IdentifierState>][] = [
  [
    "an answer joins the others",
    { answers: { 0: "Sim" } },
    { type: "answer", slot: 4, value: "Lisa" },
    { answers: { 0: "Sim", 4: "Lisa" } },
  ],
  [
    "an answer taken back keeps its slot",
    { answers: { 0: "Sim" } },
    { type: "answer", slot: 0, value: "" },
    { answers: { 0: "" } },
  ],
  ["a bite opens the guidance", {}, { type: "biteStatus", status: "yes" }, { biteStatus: "yes", guidanceOpen: true }],
  [
    "not sure opens it again after yes",
    { biteStatus: "yes", localSymptoms: ["pain"] },
    { type: "biteStatus", status: "unknown" },
    { biteStatus: "unknown", guidanceOpen: true },
  ],
  [
    "no takes both symptom lists back",
    { biteStatus: "yes", localSymptoms: ["pain"], systemicSymptoms: ["nausea"] },
    { type: "biteStatus", status: "no" },
    { biteStatus: "no", localSymptoms: [], systemicSymptoms: [] },
  ],
  [
    "a state picked by hand drops the city, the position and the message",
    { selectedState: RJ, selectedCity: NITEROI, coordinates: HERE, locationMessage: FOUND, openPicker: "state" },
    { type: "selectState", state: SP },
    { selectedState: SP, selectedCity: null, coordinates: null, locationMessage: null, openPicker: null },
  ],
  [
    "a city picked by hand keeps the state and drops the position",
    { selectedState: SP, coordinates: HERE, locationMessage: FOUND, openPicker: "city" },
    { type: "selectCity", city: CAMPINAS },
    { selectedCity: CAMPINAS, coordinates: null, locationMessage: null, openPicker: null },
  ],
  [
    "a hand pick while locating is remembered",
    { locating: true },
    { type: "selectState", state: RJ },
    { selectedState: RJ, pickedWhileLocating: true },
  ],
  ["the states load ends", {}, { type: "statesLoaded", states: [SP] }, { states: [SP], statesLoading: false }],
  [
    "a failed states load says so and ends",
    {},
    { type: "statesFailed" },
    { locationMessage: { key: "statesUnavailable" }, statesLoading: false },
  ],
  [
    "a failed cities load empties the list and says so",
    { cities: [NITEROI], citiesLoading: true },
    { type: "citiesFailed" },
    { cities: [], citiesLoading: false, locationMessage: { key: "citiesUnavailable" } },
  ],
  [
    "no state empties the cities",
    { cities: [CAMPINAS], citiesLoading: true },
    { type: "citiesCleared" },
    { cities: [], citiesLoading: false },
  ],
  [
    "use-my-location starts afresh",
    { locationMessage: FOUND, pickedWhileLocating: true },
    { type: "locateStarted" },
    { locating: true, locationMessage: null, pickedWhileLocating: false },
  ],
  [
    "the position is held at once",
    { locating: true },
    { type: "locatePosition", coordinates: HERE },
    { coordinates: HERE },
  ],
  [
    "a found state replaces another and its city",
    { locating: true, selectedState: RJ, selectedCity: NITEROI, cities: [NITEROI] },
    { type: "locateState", state: SP },
    { selectedState: SP, selectedCity: null, cities: [] },
  ],
  [
    "the found city is selected with its list",
    { locating: true, selectedState: SP, coordinates: HERE },
    { type: "locateCity", state: SP, coordinates: HERE, cities: [CAMPINAS], city: CAMPINAS },
    { cities: [CAMPINAS], selectedCity: CAMPINAS },
  ],
  [
    "after a hand pick the found position is not held",
    { locating: true, pickedWhileLocating: true, selectedState: RJ },
    { type: "locatePosition", coordinates: HERE },
    {},
  ],
  [
    "after a hand pick the found state is not selected",
    { locating: true, pickedWhileLocating: true, selectedState: RJ },
    { type: "locateState", state: SP },
    {},
  ],
  [
    "after a hand pick the found city is not selected",
    { locating: true, pickedWhileLocating: true, selectedState: RJ, cities: [NITEROI] },
    { type: "locateCity", state: SP, coordinates: HERE, cities: [CAMPINAS], city: CAMPINAS },
    {},
  ],
  ["the photo of the slot", {}, { type: "photo", uri: "file:///p.jpg" }, { photoUri: "file:///p.jpg" }],
  [
    "a restored draft sets the input",
    { formMessage: "x" },
    {
      type: "restoreDraft",
      input: {
        answers: { 1: "Lisa" },
        biteStatus: "unknown",
        localSymptoms: ["pain"],
        systemicSymptoms: [],
        selectedState: SP,
        selectedCity: CAMPINAS,
        coordinates: HERE,
        photoUri: "file:///p.jpg",
      },
    },
    {
      answers: { 1: "Lisa" },
      biteStatus: "unknown",
      localSymptoms: ["pain"],
      selectedState: SP,
      selectedCity: CAMPINAS,
      coordinates: HERE,
      photoUri: "file:///p.jpg",
    },
  ],
  ["the draft is examined", {}, { type: "draftExamined" }, { draftExamined: true }],
  ["leaving with progress asks", {}, { type: "leaveAsked" }, { leaveDialogOpen: true }],
  ["staying closes the question", { leaveDialogOpen: true }, { type: "leaveCancelled" }, { leaveDialogOpen: false }],
  [
    "discarding empties the input and makes a new reference",
    {
      leaveDialogOpen: true,
      answers: { 0: "Sim" },
      biteStatus: "yes",
      guidanceOpen: true,
      localSymptoms: ["pain"],
      systemicSymptoms: ["nausea"],
      selectedState: SP,
      selectedCity: CAMPINAS,
      coordinates: HERE,
      photoUri: "file:///p.jpg",
      locationMessage: FOUND,
      openPicker: "city",
      formMessage: "Tente mais tarde.",
      states: [SP],
      draftExamined: true,
    },
    { type: "discard", clientReference: "id-2-b" },
    {
      leaveDialogOpen: false,
      answers: {},
      biteStatus: "no",
      guidanceOpen: false,
      localSymptoms: [],
      systemicSymptoms: [],
      selectedState: null,
      selectedCity: null,
      coordinates: null,
      photoUri: null,
      locationMessage: null,
      openPicker: null,
      formMessage: "",
      clientReference: "id-2-b",
    },
  ],
  ["a submission starts", {}, { type: "submitStarted" }, { submitting: true }],
  ["a submission ends", { submitting: true }, { type: "submitEnded" }, { submitting: false }],
  [
    "the form message",
    {},
    { type: "formMessage", message: "Resposta inválida do servidor." },
    { formMessage: "Resposta inválida do servidor." },
  ],
];

describe("identifierReducer", () => {
  // The rule's sentence is there to name the test through `%s`; the body leaves it unused.
  it.each(RULES)("%s", (_rule, before, action, changed) => {
    // Built once and used on both sides below, so the expectation starts from exactly the state
    // the reducer received.
    const held = state(before);
    // Fields that a row does not list must come out unchanged, so an unwanted side effect fails
    // too. The discard row holds `states: [SP]` and `draftExamined: true` before and leaves them
    // out of the changes, which means both must survive. An empty `{}` says that the action does
    // nothing, as in the rows where a hand pick beats a late location result. Listed fields are
    // replaced whole: for the joined answer, `answers` must equal `{ 0: "Sim", 4: "Lisa" }`.
    expect(identifierReducer(held, action)).toEqual({ ...held, ...changed });
  });

  // States begin loading at once, but cities do not, since they depend on a state and none is
  // selected yet.
  it("starts with the slot's photo, a reference, loading states and nothing else", () => {
    // `toMatchObject` compares the listed fields alone, so adding a field to the state does not
    // break this test.
    expect(initialIdentifierState("file:///p.jpg", "id-1-a")).toMatchObject({
      photoUri: "file:///p.jpg",
      clientReference: "id-1-a",
      statesLoading: true,
      citiesLoading: false,
      answers: {},
      biteStatus: "no",
      draftExamined: false,
    });
  });

  // The table cannot show this, because `toEqual` accepts an equal copy. The memoised cards
  // compare props by identity, so a copied list would redraw them although nothing in it changed.
  it("keeps the other parts of the state by identity, so their cards need not be drawn again", () => {
    // Gives the state an object and a list that an answer must not touch, so that each can be
    // compared by reference afterwards.
    const held = state({ answers: { 0: "Sim" }, selectedState: SP, localSymptoms: ["pain"] });
    // Slot 4 is new here, so `answers` itself has to become a new object while its neighbours are
    // carried over.
    const next = identifierReducer(held, { type: "answer", slot: 4, value: "Lisa" });
    // `toBe` checks for the same reference; a reducer that cloned the whole state would fail here
    // and on the next line.
    expect(next.selectedState).toBe(held.selectedState);
    expect(next.localSymptoms).toBe(held.localSymptoms);
    // The start state has no photo, and the answer did not add one, so setting null changes
    // nothing and the very same state object must come back. React can then skip the redraw, since
    // it compares the old and new state with `Object.is`.
    expect(identifierReducer(next, { type: "photo", uri: null })).toBe(next);
  });
});
