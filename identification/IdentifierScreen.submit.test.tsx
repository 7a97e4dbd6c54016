/*
 * Checks that an incomplete identification is stopped on the device. Each case seeds a draft,
 * restores it through the alert, presses send, and expects one message, one heavy haptic, no
 * create request and an unchanged path.
 */
import { screen } from "@testing-library/react-native";

import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeHaptics } from "../test-support/fakeHaptics";
import {
  ALL_ANSWERED,
  ANA,
  button,
  emptySlots,
  openIdentifier,
  press,
  requestsTo,
  seedDraft,
  serveBackend,
  watchAlerts,
} from "../test-support/identifierScreenKit";

const net = installFakeFetch();
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

const MESSAGES = {
  unanswered: "Responda todas as perguntas do questionário antes de enviar.",
  bite: "Informe as manifestações locais e os outros sintomas, ou selecione “não sei”.",
  signedOut: "Entre na sua conta para salvar esta identificação.",
};
/**
 * Object keys are strings, so the slot is turned into one before comparing: withoutSlot(4) drops
 * key "4", which is question 5.
 */
const withoutSlot = (slot: number) =>
  Object.fromEntries(Object.entries(ALL_ANSWERED).filter(([key]) => key !== String(slot)));

describe("the submit checks", () => {
  // A missing slot and an empty string both count as unanswered. Once the bite is "yes" or
  // "unknown", both symptom lists need an entry. The row with both gaps fixes the order, since the
  // questionnaire message must win over the bite message.
  it.each([
    ["an unanswered question", { answers: withoutSlot(4) }, ANA, MESSAGES.unanswered],
    ["an answer taken back", { answers: { ...ALL_ANSWERED, 7: "" } }, ANA, MESSAGES.unanswered],
    [
      "a bite yes without a systemic symptom",
      { answers: ALL_ANSWERED, biteStatus: "yes", localSymptoms: ["pain"] },
      ANA,
      MESSAGES.bite,
    ],
    [
      "a bite unknown without a local sign",
      { answers: ALL_ANSWERED, biteStatus: "unknown", systemicSymptoms: ["nausea"] },
      ANA,
      MESSAGES.bite,
    ],
    ["both gaps, the questionnaire first", { answers: withoutSlot(0), biteStatus: "yes" }, ANA, MESSAGES.unanswered],
    ["no signed-in user", { answers: ALL_ANSWERED }, null, MESSAGES.signedOut],
  ])("with %s shows its message with a warning and sends nothing", async (_case, stored, user, message) => {
    // A draft is stored per user, and the signed-out case keeps its own under null.
    seedDraft(user ? user.id : null, stored);
    const view = await openIdentifier({ user });
    await alerts.press("Continuar");
    // Emptied after the draft is restored, so that only the haptics of the send press are
    // compared.
    fakeHaptics.impacts = [];
    await press(button("Enviar Resposta"));
    expect(screen.getByRole("alert", { name: message })).toBeOnTheScreen();
    expect(fakeHaptics.impacts).toEqual(["heavy"]);
    expect(requestsTo(net.current, "identifications/create.php")).toEqual([]);
    expect(view.getPathname()).toBe("/identificador");
  });
});
