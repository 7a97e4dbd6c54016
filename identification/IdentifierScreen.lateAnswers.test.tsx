/*
 * Checks how the identifier screen handles answers from the backend: the photo's judgement when it
 * succeeds, fails or is not asked for, and replies that arrive late or must be asked for again. A
 * photo is already held before each test, so opening the screen as a signed-in user starts an
 * analysis at once. The tests steer the replies through the fake backend and count the requests it
 * received, which shows both what was drawn and what was asked.
 */
import { act, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { installFakeFetch, jsonReply, networkFailure, type Reply } from "../test-support/fakeFetch";
import { fakeFileSystem } from "../test-support/fakeFileSystem";
import {
  button,
  emptySlots,
  openIdentifier,
  PHOTO,
  press,
  requestsTo,
  ROUTES_WITH_LANGUAGE_SWITCH,
  seedPhoto,
  serveBackend,
  waitUntilPressable,
  watchAlerts,
} from "../test-support/identifierScreenKit";
import { salvarFotoCapturada } from "./capture/capturedPhotoSlot";

const net = installFakeFetch();
beforeEach(() => {
  emptySlots();
  serveBackend(net.current);
  seedPhoto();
  // Has to follow emptySlots, which would otherwise take the photo away again.
  salvarFotoCapturada(PHOTO);
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a stored list, so each call counts the requests made up to that moment.
 */
const predictions = () => requestsTo(net.current, "ai/predict-snake.php");

describe("the photo analysis", () => {
  it("shows the backend's judgement of the photo for a signed-in user", async () => {
    await openIdentifier();
    await screen.findByText("Análise da foto");
    expect(predictions()).toHaveLength(1);
    expect(predictions()[0].headers["x-ruvo-token"]).toBe("token-5");
    expect(screen.getByText("Análise da foto")).toBeOnTheScreen();
    expect(screen.getByText(/^Maior compatibilidade: .+ \(88%\)$/)).toBeOnTheScreen();
    expect(screen.getByText("Use este resultado apenas como apoio e confirme pelo questionário.")).toBeOnTheScreen();
  });

  // The two failures get different messages: no reply at all is explained as a lack of internet,
  // while a 422 reply is reported as a photo that could not be analysed.
  it.each([
    [
      "no base address answers",
      networkFailure(),
      "A análise por foto precisa de internet. O questionário continua funcionando sem conexão.",
    ],
    [
      "the backend refuses it",
      jsonReply(422, { success: false, message: "Foto inválida." }),
      "Não foi possível analisar esta foto agora. Você ainda pode concluir pelo questionário.",
    ],
  ])("says why when %s", async (_case, reply, message) => {
    // Replaces the reply set up before each test, and must come before the screen opens and sends
    // its request.
    serveBackend(net.current, { prediction: reply });
    await openIdentifier();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it("asks nothing for a signed-out user", async () => {
    await openIdentifier({ user: null });
    expect(predictions()).toEqual([]);
    expect(screen.queryByText("Análise da foto")).not.toBeOnTheScreen();
    expect(button("Tirar outra foto")).toBeOnTheScreen();
  });
});

describe("late and repeated answers", () => {
  it("drops the judgement of a photo replaced while it was asked for", async () => {
    // A promise runs its executor at once, so answerFirst is already the real resolver when it is
    // called below; the empty function is just a starting value.
    let answerFirst: (reply: Reply) => void = () => undefined;
    const first = new Promise<Reply>((resolve) => (answerFirst = resolve));
    const prediction = (confidence: number) =>
      jsonReply(200, { success: true, data: { prediction: { group: "bothropic", confidence } } });
    // Handed out in order: the first request gets the promise that is still open, the second gets
    // 64%, and a further one would meet a network failure.
    const replies = [first, Promise.resolve(prediction(64))];
    serveBackend(net.current, { prediction: () => replies.shift() ?? networkFailure() });
    await openIdentifier();
    expect(screen.getByText("Analisando a foto…")).toBeOnTheScreen();

    // A second photo taken meanwhile: the identifier shows it when it regains focus.
    await press(button("Tirar outra foto"));
    // A different name makes this a different photo, and the file is seeded so that it exists
    // before the slot points to it.
    const second = PHOTO.replace(".jpg", "-b.jpg");
    fakeFileSystem.seedFile(second, "other jpeg bytes");
    salvarFotoCapturada(second);
    await act(async () => router.back());
    // Seeing 64% here proves the second request was answered while the first was still open, which
    // is the order this test depends on.
    expect(await screen.findByText(/^Maior compatibilidade: .+ \(64%\)$/)).toBeOnTheScreen();

    // Answered inside act, which runs the reply and any drawing it causes before the checks.
    await act(async () => answerFirst(prediction(90)));
    // The 90% belongs to the replaced photo, so the 64% must still stand after it arrives.
    expect(screen.getByText(/^Maior compatibilidade: .+ \(64%\)$/)).toBeOnTheScreen();
    expect(screen.queryByText(/\(90%\)/)).not.toBeOnTheScreen();
  });

  it("asks again for the questionnaire, the photo's judgement and the cities when the language changes", async () => {
    await openIdentifier({ routes: ROUTES_WITH_LANGUAGE_SWITCH });
    // Choosing a state is what sends the first request for cities, so there is one to repeat after
    // the switch.
    await press(button(/^Estado: /));
    await press(button("São Paulo (SP)"));
    await waitUntilPressable("Cidade: Selecione a cidade");
    const configurations = () => requestsTo(net.current, "questionnaire/configuration.php");
    // These counts of one are the baseline: after the switch each must be exactly two, so a
    // missing request and a surplus one both fail.
    expect(requestsTo(net.current, "/municipios")).toHaveLength(1);
    expect(predictions()).toHaveLength(1);
    expect(configurations().at(-1)?.url).toContain("language=pt");

    await press(button("switch to English"));
    // Asked again in English: the photo's judgement shows and the city field takes presses once both are answered.
    await screen.findByText("Photo analysis");
    await waitUntilPressable("City: Select a city");
    expect(configurations().at(-1)?.url).toContain("language=en");
    expect(predictions()).toHaveLength(2);
    expect(requestsTo(net.current, "/municipios")).toHaveLength(2);
    expect(screen.getByText("Photo analysis")).toBeOnTheScreen();
  });
});
