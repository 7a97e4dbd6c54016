/*
 * Runs the identifier screen against a fake backend and stored drafts to pin down when a draft is
 * offered, who may take it over and how input is saved as it changes. A draft is stored under a
 * user's id or under the plain name, written as null. The offer tests seed one, open the screen
 * and check what becomes of it on screen and in the store. Saves and removals can land after the
 * press that caused them, so most checks on the store wait.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { installFakeFetch } from "../test-support/fakeFetch";
import {
  ANA,
  BIA,
  biteOption,
  button,
  CAMPINAS,
  emptySlots,
  openIdentifier,
  PHOTO,
  press,
  questionOption,
  seedDraft,
  seedPhoto,
  serveBackend,
  SP,
  storedDraft,
  storedDraftRecord,
  waitUntilPressable,
  watchAlerts,
} from "../test-support/identifierScreenKit";
import { obterFotoCapturada } from "./capture/capturedPhotoSlot";

const net = installFakeFetch();
let alerts: ReturnType<typeof watchAlerts>;
// The slots are emptied first, so a photo held by one test is not taken for one restored in the
// next.
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  seedPhoto();
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The alert's arguments in order: title, message, buttons, options. The buttons are matched in
 * part, so their handlers need not be listed, and cancelable false means the alert cannot be
 * dismissed on Android without a choice.
 */
const OFFER = [
  "Continuar identificação?",
  "Encontramos um rascunho salvo neste aparelho. Você pode continuar de onde parou ou iniciar uma nova identificação.",
  [
    expect.objectContaining({ text: "Descartar", style: "destructive" }),
    expect.objectContaining({ text: "Continuar" }),
  ],
  { cancelable: false },
];
/**
 * Answers are keyed from 0 while the screen numbers questions from 1, so key 0 appears as question
 * 1. The null city leaves that field at its prompt although a state is chosen.
 */
const DRAFT = {
  answers: { 0: "Não" },
  biteStatus: "yes",
  localSymptoms: ["pain"],
  systemicSymptoms: [],
  selectedState: SP,
  selectedCity: null,
  capturedPhotoUri: PHOTO,
};

/** The restored draft as drawn once what it asks for is in: its state's cities and its photo's judgement. */
async function expectDraftShown() {
  // The two waits come first because the plain checks after them look only once and do not retry.
  await waitUntilPressable("Cidade: Selecione a cidade");
  await waitFor(() => expect(screen.queryByText("Analisando a foto…")).not.toBeOnTheScreen());
  expect(questionOption(1, "Não")).toBeChecked();
  expect(screen.getByRole("checkbox", { name: "Dor" })).toBeChecked();
  expect(button("Estado: São Paulo")).toBeOnTheScreen();
  expect(button("Tirar outra foto")).toBeOnTheScreen();
}

describe("the draft offer", () => {
  // The second value is the name the draft is stored under. The third draft has no userId key at
  // all, while the second has one set to null; both may be adopted by the signed-in user.
  it.each([
    ["the user's own draft", ANA.id, { ...DRAFT, userId: ANA.id }],
    ["a draft written signed out", null, { ...DRAFT, userId: null }],
    ["a draft of a version that named no author", null, DRAFT],
  ])("offers %s, and Continuar restores it as the user's own", async (_case, document, stored) => {
    seedDraft(document, stored);
    await openIdentifier();
    await waitFor(() => expect(alerts.last()).toEqual(OFFER));
    // While the offer is open the stored draft is left as it was.
    expect(storedDraft(document)).toBe(JSON.stringify(stored));

    await alerts.press("Continuar");
    await expectDraftShown();
    // The slots were emptied before the test, so this photo came from the draft.
    expect(obterFotoCapturada()).toBe(PHOTO);
    // Adopted: it now lives under the user's own name, and no other copy is left.
    await waitFor(() => expect(storedDraftRecord(ANA.id)).toEqual({ ...DRAFT, userId: ANA.id }));
    // Only a draft from the plain name leaves an old copy to remove; the user's own is stored in
    // the same place before and after.
    if (document === null) await waitFor(() => expect(storedDraft(null)).toBeUndefined());
  });

  it("offers a draft written signed out to a visitor, and keeps it owner-less", async () => {
    seedDraft(null, { ...DRAFT, userId: null });
    await openIdentifier({ user: null });
    await alerts.press("Continuar");
    await expectDraftShown();
    await waitFor(() => expect(storedDraftRecord(null)).toEqual({ ...DRAFT, userId: null }));
  });

  // The second case lies under the plain name but names another account, so the place alone does
  // not settle whose draft it is.
  it.each([
    ["another account's draft under its own name", () => seedDraft(BIA.id, { ...DRAFT, userId: BIA.id })],
    ["another account's draft of an older version", () => seedDraft(null, { ...DRAFT, userId: BIA.id })],
  ])("never offers, overwrites or removes %s", async (_case, seed) => {
    seed();
    await openIdentifier();
    expect(alerts.titles).toEqual([]);
    await press(biteOption("Não tenho certeza"));
    await press(button("Entendi, continuar no identificador"));
    // Waiting for the user's own save means the next check is made after a write, not on an idle
    // screen.
    await waitFor(() => expect(storedDraftRecord(ANA.id)).toMatchObject({ biteStatus: "unknown", userId: ANA.id }));
    // The first case is found under the other account's id, the second through the fallback to the
    // plain name.
    expect(storedDraftRecord(BIA.id) ?? storedDraftRecord(null)).toEqual({ ...DRAFT, userId: BIA.id });
  });

  // A biteStatus of "no" is also what the autosave stores when that question is untouched, so the
  // place is the only real input here.
  it("does not offer a draft of a place alone, and the empty screen removes it", async () => {
    seedDraft(ANA.id, { answers: {}, biteStatus: "no", selectedState: SP, selectedCity: CAMPINAS, userId: ANA.id });
    await openIdentifier();
    expect(alerts.titles).toEqual([]);
    await waitFor(() => expect(storedDraft(ANA.id)).toBeUndefined());
    expect(button("Estado: Selecione o estado")).toBeOnTheScreen();
  });

  it("removes the draft on Descartar and keeps the screen fresh", async () => {
    seedDraft(ANA.id, { ...DRAFT, userId: ANA.id });
    await openIdentifier();
    await alerts.press("Descartar");
    await waitFor(() => expect(storedDraft(ANA.id)).toBeUndefined());
    expect(questionOption(1, "Não")).not.toBeChecked();
    expect(obterFotoCapturada()).toBeNull();
  });

  // Key 2 is still present though its answer was taken back, and that is enough for an offer; the
  // place-only draft above has no keys and gets none.
  it("offers a draft of taken-back answers, saves it again on Continuar, and lets the avatar leave without asking", async () => {
    seedDraft(ANA.id, { answers: { 2: "" }, biteStatus: "no", userId: ANA.id });
    const view = await openIdentifier();
    await waitFor(() => expect(alerts.titles).toEqual(["Continuar identificação?"]));
    await alerts.press("Continuar");
    await waitFor(() => expect(storedDraftRecord(ANA.id)).toMatchObject({ answers: { 2: "" }, userId: ANA.id }));
    await press(button("Minha conta"));
    expect(view.getPathname()).toBe("/conta");
  });
});

describe("the autosave", () => {
  it("saves each change under the user's name once examined; an answer taken back still holds its slot", async () => {
    await openIdentifier();
    await press(questionOption(1, "Sim"));
    await waitFor(() =>
      expect(storedDraftRecord(ANA.id)).toMatchObject({ answers: { 0: "Sim" }, biteStatus: "no", userId: ANA.id }),
    );
    // Pressing the chosen option a second time takes the answer back.
    await press(questionOption(1, "Sim"));
    await waitFor(() => expect(storedDraftRecord(ANA.id)).toMatchObject({ answers: { 0: "" } }));
    expect(storedDraft(null)).toBeUndefined();
  });

  it("saves a visitor's input under the plain name", async () => {
    await openIdentifier({ user: null });
    await press(questionOption(1, "Sim"));
    await waitFor(() => expect(storedDraftRecord(null)).toMatchObject({ answers: { 0: "Sim" }, userId: null }));
  });
});
