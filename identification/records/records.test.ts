/*
 * Checks the records an identification leaves behind: where the snake was seen, its reference, the
 * submission, the pending record, the result held in memory and the draft of a half-filled
 * identifier. Most cases build a record, pass it through a store backed by the fake file system,
 * and compare what is read back or the raw text of the document. Key order is checked as well as
 * content in several places, because object equality ignores it. Store cases expect to start from
 * empty documents and slots, so text left over from an earlier case would break them.
 */
import { normalizeAnswersFromScreen } from "../../engine";
import type { IdentificationResult } from "../../engine/types";
import { fileUri } from "../../services/localStore/localStore";
import { LOCAL_DOCUMENT_KEYS } from "../../shell/storageKeys";
import { fakeFileSystem } from "../../test-support/fakeFileSystem";
import { buildIdentificationSubmission, buildPendingIdentification } from "./buildIdentificationSubmission";
import { buildSightingLocation } from "./buildSightingLocation";
import { createIdentificationReference } from "./createIdentificationReference";
import {
  buildIdentifierDraft,
  draftBelongsTo,
  type IdentifierInput,
  inputFromDraft,
  isDraftWorthRestoring,
} from "./identifierDraft";
import { identifierDraftKey, readIdentifierDraft, writeIdentifierDraft } from "./identifierDraftDocument";
import {
  clearPendingIdentification,
  getPendingIdentification,
  savePendingIdentification,
} from "./pendingIdentificationStore";
import {
  limparResultadoIdentificacao,
  obterContextoIdentificacao,
  obterResultadoIdentificacao,
  salvarResultadoIdentificacao,
} from "./resultSlots";

/**
 * The sighting location takes only nome and sigla from these, while the draft stores the whole
 * state object, id included.
 */
const SP = { id: 35, sigla: "SP", nome: "São Paulo" };
const CAMPINAS = { id: 3509502, nome: "Campinas" };

/**
 * An untouched identifier. inputFromDraft must give these same values for fields that a draft
 * lacks, so a change here changes what the older-documents case demands.
 */
const EMPTY_INPUT: IdentifierInput = {
  answers: {},
  biteStatus: "no",
  localSymptoms: [],
  systemicSymptoms: [],
  selectedState: null,
  selectedCity: null,
  coordinates: null,
  photoUri: null,
};

/**
 * Builds a complete engine result without a group, so that a case states only the fields it is
 * about. An override replaces its top-level field whole: passing metrics would drop the zeros
 * here, not merge with them.
 */
function result(overrides: Partial<IdentificationResult> = {}): IdentificationResult {
  return {
    status: "probable",
    primaryResult: null,
    alternatives: [],
    evidence: [],
    contradictions: [],
    clinicalAssessment: { available: false, compatibility: 0, evidence: [] },
    safetyAlerts: [],
    geographicWarnings: [],
    metrics: { margin: 0, evidenceStrength: 0, coverage: 0, consistency: 0, locationCompatibility: 0 },
    ...overrides,
  };
}

/**
 * Reads the raw text of a document, past the parsing done by the stores, so that key order and
 * left-out fields can be checked.
 */
const storedText = (key: string) => fakeFileSystem.fileText(fileUri(key));

describe("buildSightingLocation", () => {
  // The state decides whether there is a location at all: in the first row a city and a position
  // are given, yet the result is null.
  it.each([
    ["no state, even with a position", null, CAMPINAS, { latitude: 1, longitude: 2 }, null],
    ["a state without a city", SP, null, null, { estado: "São Paulo", uf: "SP" }],
    [
      "a position, a city and a state, in that field order",
      SP,
      CAMPINAS,
      { latitude: -22.9, longitude: -47.06 },
      { latitude: -22.9, longitude: -47.06, cidade: "Campinas", estado: "São Paulo", uf: "SP" },
    ],
  ])("%s", (_case, state, city, coordinates, expected) => {
    const location = buildSightingLocation(state, city, coordinates);
    expect(location).toEqual(expected);
    // toEqual passes with the keys in any order, so the texts are compared too. In the last row
    // latitude has to come first and uf last.
    expect(JSON.stringify(location)).toBe(JSON.stringify(expected));
  });
});

describe("createIdentificationReference", () => {
  it("gives id-, the epoch milliseconds and up to ten base-36 digits", () => {
    jest.spyOn(Date, "now").mockReturnValue(1767000000000);
    // In base 36 one half is written 0.i, since i is the digit for 18 and 18/36 is 0.5, so the
    // first reference ends in a single character. The second value has more than ten base-36
    // digits and shows the cut at ten.
    jest.spyOn(Math, "random").mockReturnValueOnce(0.5).mockReturnValueOnce(0.123456789);
    expect(createIdentificationReference()).toBe("id-1767000000000-i");
    expect(createIdentificationReference()).toMatch(/^id-1767000000000-[0-9a-z]{10}$/);
    // The fixed Date.now has no call limit, unlike the two random values, so it has to be taken
    // off before other cases run.
    jest.restoreAllMocks();
  });
});

describe("submission records", () => {
  // A primary result supplies the group and its confidence. Without one the status decides:
  // no_target_group is passed on as the group, low_confidence becomes inconclusive, and the
  // confidence is 0 in both.
  it.each([
    [
      "a named group",
      result({ primaryResult: { id: "crotalic", confidence: 71 } as IdentificationResult["primaryResult"] }),
      "crotalic",
      71,
    ],
    ["no group, status no_target_group", result({ status: "no_target_group" }), "no_target_group", 0],
    ["no group, any other status", result({ status: "low_confidence" }), "inconclusive", 0],
  ])("%s", (_case, engineResult, group, confidence) => {
    // The image prediction says bothropic at 88, which matches none of the expected rows, so the
    // case also shows that it does not override the engine.
    const submission = buildIdentificationSubmission({
      result: engineResult,
      clientReference: "id-1-abc",
      answers: normalizeAnswersFromScreen({}),
      screenAnswers: { 0: "Sim", 4: "" },
      bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
      location: null,
      imagePrediction: { prediction: { group: "bothropic", confidence: 88 } },
    });
    expect(submission.group).toBe(group);
    expect(submission.confidence).toBe(confidence);
    // Object.keys gives text keys in the order they were set, so this fixes the order of the
    // fields as well as their set.
    expect(Object.keys(submission)).toEqual([
      "group",
      "confidence",
      "client_reference",
      "answers",
      "screen_answers",
      "bite",
      "location",
      "result",
    ]);
    // The prediction rides at the end of the result, after every field of the engine.
    expect(Object.keys(submission.result).at(-1)).toBe("imagePrediction");
    // A blank answer is kept as an empty text, not dropped, and the numeric slots become text keys
    // in JSON.
    expect(JSON.stringify(submission.screen_answers)).toBe('{"0":"Sim","4":""}');
  });
});

describe("pending identification store", () => {
  // The result has status probable but no primary group, so the submission is stored as
  // inconclusive, as the text checked below shows.
  const submission = () =>
    buildIdentificationSubmission({
      result: result(),
      clientReference: "id-1-abc",
      answers: normalizeAnswersFromScreen({}),
      screenAnswers: {},
      bite: { status: "yes", localSymptoms: ["pain"], systemicSymptoms: ["none_yet"] },
      location: { estado: "São Paulo", uf: "SP" },
      imagePrediction: null,
    });

  it("keeps only the latest, reads it back and removes it", async () => {
    expect(await getPendingIdentification()).toBeNull();
    await savePendingIdentification(
      buildPendingIdentification(submission(), null, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6))),
    );
    // Date.UTC counts months from 0, so this is 3 January 2026. The last argument ends up as
    // userId.
    const second = buildPendingIdentification(submission(), "file:///photo.jpg", new Date(Date.UTC(2026, 0, 3)), 7);
    await savePendingIdentification(second);
    expect(await getPendingIdentification()).toEqual(second);
    expect(storedText(LOCAL_DOCUMENT_KEYS.pendingIdentification)).toMatch(
      /^\{"identification":\{"group":"inconclusive",.*\},"photoUri":"file:\/\/\/photo.jpg","createdAt":"2026-01-03T00:00:00.000Z","userId":7\}$/,
    );
    // The second call checks that clearing a document that is already gone resolves without an
    // error.
    await clearPendingIdentification();
    await clearPendingIdentification();
    expect(await getPendingIdentification()).toBeNull();
  });

  // A lone brace and an empty text both fail to parse. The third text parses, but its
  // identification has nothing except a group. Each has to read as null, not throw.
  it.each([
    ["not JSON", "{"],
    ["empty", ""],
    [
      "not a pending record",
      JSON.stringify({ identification: { group: "bothropic" }, photoUri: null, createdAt: "x" }),
    ],
  ])("reads nothing from a document that is %s", async (_case, text) => {
    fakeFileSystem.seedFile(fileUri(LOCAL_DOCUMENT_KEYS.pendingIdentification), text);
    expect(await getPendingIdentification()).toBeNull();
  });
});

describe("result slots", () => {
  it("hold the very records given, and an absent context as null", () => {
    expect(obterResultadoIdentificacao()).toBeNull();
    expect(obterContextoIdentificacao()).toBeNull();
    const held = result();
    const context = {
      identifiedAt: "2026-01-01T00:00:00.000Z",
      location: null,
      answers: normalizeAnswersFromScreen({}),
    };
    salvarResultadoIdentificacao(held, context);
    expect(obterResultadoIdentificacao()).toBe(held);
    expect(obterContextoIdentificacao()).toBe(context);
    // Saving without a context has to wipe the one before, or the new result would be paired with
    // the answers of an earlier identification.
    salvarResultadoIdentificacao(held);
    expect(obterContextoIdentificacao()).toBeNull();
    limparResultadoIdentificacao();
    expect(obterResultadoIdentificacao()).toBeNull();
  });
});

describe("identifier draft", () => {
  it("writes a hand-picked state alone with every other field empty and no coordinates", async () => {
    await writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, selectedState: SP }, 5), 5);
    // The photo is stored under the name capturedPhotoUri. Null coordinates leave no key behind,
    // whereas an empty selectedCity is written as null.
    expect(storedText(`${LOCAL_DOCUMENT_KEYS.identifierDraft}-5`)).toBe(
      '{"answers":{},"biteStatus":"no","localSymptoms":[],"systemicSymptoms":[],"selectedState":{"id":35,"sigla":"SP","nome":"São Paulo"},"selectedCity":null,"capturedPhotoUri":null,"userId":5}',
    );
  });

  it("ends holding the latest of writes asked for without waiting, for each owner's document", async () => {
    // Six writes to two documents start back to back. The owner-less one gets a draft, a removal,
    // another draft and the photo draft; owner 3 gets a draft and then a removal.
    const first = writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, answers: { 0: "Sim" } }, null), null);
    void writeIdentifierDraft(null, null);
    void writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, answers: { 0: "Não" } }, 3), 3);
    void writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, answers: { 0: "Não" } }, null), null);
    const last = writeIdentifierDraft(null, 3);
    const photo = buildIdentifierDraft(
      { ...EMPTY_INPUT, coordinates: { latitude: 1, longitude: 2 }, photoUri: "file:///p.jpg" },
      null,
    );
    void writeIdentifierDraft(photo, null);
    // The photo write is not among the awaited ones, yet the read that follows has to see it.
    await Promise.all([first, last]);
    expect(await readIdentifierDraft(null)).toEqual(photo);
    expect(await readIdentifierDraft(3)).toBeNull();
  });

  it("keeps one document per owner: the owner-less one under the plain name", async () => {
    await writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, biteStatus: "yes" }, 5), 5);
    await writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, biteStatus: "unknown" }, null), null);
    expect(identifierDraftKey(5)).toBe("identifier-draft-5");
    expect(identifierDraftKey(null)).toBe(LOCAL_DOCUMENT_KEYS.identifierDraft);
    expect((await readIdentifierDraft(5))?.biteStatus).toBe("yes");
    expect((await readIdentifierDraft(null))?.biteStatus).toBe("unknown");
    // A user without a document gets null, not the owner-less draft. Whether that draft may be
    // offered to them is decided by draftBelongsTo.
    expect(await readIdentifierDraft(6)).toBeNull();
  });

  it("survives a failed write: the next one lands", async () => {
    // The failing call still resolves. The failure shows only in the read that finds nothing, and
    // it must not hold up the next write.
    fakeFileSystem.failNext("write");
    await writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, biteStatus: "yes" }, null), null);
    expect(await readIdentifierDraft(null)).toBeNull();
    await writeIdentifierDraft(buildIdentifierDraft({ ...EMPTY_INPUT, biteStatus: "unknown" }, null), null);
    expect((await readIdentifierDraft(null))?.biteStatus).toBe("unknown");
  });

  // Each document holds one bad field, and that is enough to refuse the whole draft instead of
  // dropping the field.
  it.each([
    ["a bite status outside the three", { biteStatus: "maybe" }],
    ["an answer that is not a text", { answers: { 0: 3 } }],
    ["an unknown symptom code", { localSymptoms: ["headache"] }],
    ["a state without its code", { selectedState: { id: 1, nome: "Acre" } }],
    ["a user id that is not a number", { userId: "5" }],
  ])("reads nothing from a draft with %s", async (_case, fields) => {
    fakeFileSystem.seedFile(fileUri(LOCAL_DOCUMENT_KEYS.identifierDraft), JSON.stringify(fields));
    expect(await readIdentifierDraft(null)).toBeNull();
  });

  it("restores missing fields of older documents as their empty values", () => {
    expect(inputFromDraft({ answers: { 2: "" } })).toEqual({ ...EMPTY_INPUT, answers: { 2: "" } });
  });

  // A state and a city alone do not count as progress. A blank answer does, because its slot is
  // present, and so does a bite status of unknown, but an empty photo path does not.
  it.each([
    [{}, false],
    [{ selectedState: SP, selectedCity: CAMPINAS }, false],
    [{ answers: { 3: "" } }, true],
    [{ biteStatus: "unknown" as const }, true],
    [{ capturedPhotoUri: "file:///p.jpg" }, true],
    [{ capturedPhotoUri: "" }, false],
  ])("worth restoring %j: %s", (draft, worth) => {
    expect(isDraftWorthRestoring(draft)).toBe(worth);
  });

  // Here undefined stands for a draft with no userId key, which is offered to signed-in and
  // signed-out readers alike. A numbered draft goes to the same number only: 5 to 5, but not to 6
  // or null.
  it.each([
    [undefined, 5, true],
    [undefined, null, true],
    [5, 5, true],
    [5, 6, false],
    [5, null, false],
    [null, null, true],
    // Written signed out: offered to whoever opens the identifier, and adopted on restore.
    [null, 5, true],
  ])("a draft of user %s is offered to user %s: %s", (author, reader, offered) => {
    // The key is left out, not set to undefined, so the first two rows test a draft that really
    // lacks it.
    const draft =
      author === undefined ? { biteStatus: "yes" as const } : { biteStatus: "yes" as const, userId: author };
    expect(draftBelongsTo(draft, reader)).toBe(offered);
  });
});
