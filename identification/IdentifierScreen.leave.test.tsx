/*
 * Checks how the identifier is left and how one identification keeps its reference. Each test
 * starts from emptied slots, a fresh backend and a seeded photo, then drives the real screen by
 * its buttons and tabs. The first group follows a leave request from the press, through the dialog
 * when there is progress, to the path, the photo slot and the stored draft. The second reads the
 * reference out of the request bodies recorded by the fake fetch.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { installFakeFetch, jsonReply } from "../test-support/fakeFetch";
import {
  ALL_ANSWERED,
  ANA,
  button,
  emptySlots,
  openIdentifier,
  PHOTO,
  press,
  questionOption,
  requestsTo,
  seedDraft,
  seedPhoto,
  serveBackend,
  storedDraft,
  waitUntilPressable,
  watchAlerts,
} from "../test-support/identifierScreenKit";
import { obterFotoCapturada, salvarFotoCapturada } from "./capture/capturedPhotoSlot";

const net = installFakeFetch();
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  seedPhoto();
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe("leaving the identifier", () => {
  it("goes straight to the account screen without progress", async () => {
    const view = await openIdentifier();
    await press(button("Minha conta"));
    expect(view.getPathname()).toBe("/conta");
  });

  it("asks before leaving with progress: Continuar stays, Sair e descartar empties the slot and the draft and leaves", async () => {
    // The slot has to be filled before the screen opens, because the first state takes its photo
    // from there.
    salvarFotoCapturada(PHOTO);
    const view = await openIdentifier();
    await press(questionOption(1, "Sim"));
    await press(screen.getByRole("tab", { name: "Ocorrências" }));
    expect(screen.getByText("Sair da identificação?")).toBeOnTheScreen();
    await press(button("Continuar"));
    expect(view.getPathname()).toBe("/identificador");
    expect(screen.queryByText("Sair da identificação?")).not.toBeOnTheScreen();
    expect(questionOption(1, "Sim")).toBeChecked();

    await press(button("Minha conta"));
    await press(button("Sair e descartar"));
    expect(view.getPathname()).toBe("/conta");
    expect(obterFotoCapturada()).toBeNull();
    // The draft may go after the navigation has already happened, so this check is retried until
    // nothing is stored.
    await waitFor(() => expect(storedDraft(ANA.id)).toBeUndefined());
  });

  it("leaves the user on a fresh identifier after discarding from its own tab", async () => {
    const view = await openIdentifier();
    await press(questionOption(1, "Sim"));
    await press(screen.getByRole("tab", { name: "Identificador" }));
    await press(button("Sair e descartar"));
    // The path is the same before and after, so the unchecked option is what shows that the
    // answers were reset.
    expect(view.getPathname()).toBe("/identificador");
    expect(questionOption(1, "Sim")).not.toBeChecked();
  });
});

describe("the client reference", () => {
  it("stays the same for every submission of one identification and changes after a discard", async () => {
    // A refused submission keeps the user on this screen, so the same identification can be sent
    // again.
    serveBackend(net.current, { create: jsonReply(503, { success: false, message: "Tente mais tarde." }) });
    // Takes the zero-based position of a create request and parses the JSON kept in its
    // "identification" form field.
    const sentReference = (call: number) => {
      const body = requestsTo(net.current, "identifications/create.php")[call].body as FormData;
      return (JSON.parse(String(body.get("identification"))) as { client_reference: string }).client_reference;
    };
    seedDraft(ANA.id, { answers: ALL_ANSWERED, userId: ANA.id });
    await openIdentifier();
    await alerts.press("Continuar");
    await press(button("Enviar Resposta"));
    expect(await screen.findByText("Tente mais tarde.")).toBeOnTheScreen();
    await press(button("Enviar Resposta"));
    // The second attempt has ended once the button can be pressed again, so its request can be
    // read below.
    await waitUntilPressable("Enviar Resposta");
    expect(sentReference(0)).toMatch(/^id-\d+-[0-9a-z]{1,10}$/);
    expect(sentReference(1)).toBe(sentReference(0));

    await press(screen.getByRole("tab", { name: "Identificador" }));
    await press(button("Sair e descartar"));
    expect(screen.queryByText("Tente mais tarde.")).not.toBeOnTheScreen();
    // Slots count from 0 and question numbers from 1, so slot 4 is answered through question 5.
    for (const [slot, answer] of Object.entries(ALL_ANSWERED)) await press(questionOption(Number(slot) + 1, answer));
    await press(button("Enviar Resposta"));
    await waitUntilPressable("Enviar Resposta");
    expect(requestsTo(net.current, "identifications/create.php")).toHaveLength(3);
    expect(sentReference(2)).not.toBe(sentReference(0));
  });
});
