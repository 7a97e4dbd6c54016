/*
 * Exercises the visual reference viewer through what a user sees and hears: stepping through
 * media, translated texts, reading aloud and video playback. Storage, speech and video are fakes,
 * so a case picks the language by storing it before rendering, and moves the reading along by
 * finishing each spoken block by hand. Reading goes through title, caption, explanation and notice
 * in that order, and the speech cases count their steps by it.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import { Modal, StyleSheet } from "react-native";

import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { fakeSpeech } from "../../test-support/fakeSpeech";
import { fakeVideo } from "../../test-support/fakeVideo";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { BUILT_IN_REFERENCES } from "./BUILT_IN_REFERENCES";
import type { MidiaReferencia } from "./midiaReferencia";
import { ReferenciaVisualPergunta } from "./ReferenciaVisualPergunta";

/**
 * The captions differ so that the text on screen tells which medium is shown. A fonte can be a
 * number, as here, or an object with a uri, as in the Spanish case.
 */
const three: MidiaReferencia[] = [
  { tipo: "imagem", fonte: 1, descricao: "Primeira legenda" },
  { tipo: "imagem", fonte: 2, descricao: "Segunda legenda" },
  { tipo: "imagem", fonte: 3, descricao: "Terceira legenda" },
];

/**
 * An open viewer with three media, unless a case says otherwise; its props are spread last and
 * win. The default explanation is not a key of the translation table, so it stays in Portuguese in
 * any language.
 */
function viewer(props: Partial<Parameters<typeof ReferenciaVisualPergunta>[0]> = {}) {
  return (
    <ReferenciaVisualPergunta
      visivel
      pergunta="3. Há um pequeno orifício entre o olho e a narina?"
      explicacao="Explicação da pergunta."
      midias={three}
      aoFechar={() => undefined}
      {...props}
    />
  );
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * The reading highlight is a background colour inside an array of styles, so the array is merged
 * before the colour is read. A text that is not highlighted and has no background of its own gives
 * undefined.
 */
const backgroundOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).backgroundColor;

/**
 * Only starts the reading. Each block then lasts until the case calls finishCurrent.
 */
async function speakAll() {
  await userEvent.setup().press(button("Ouvir texto"));
}

describe("ReferenciaVisualPergunta", () => {
  it("steps through the media with its counter and starts again at the first when reopened", async () => {
    const user = userEvent.setup();
    const aoFechar = jest.fn();
    const { rerender } = await renderWithHolders(viewer({ aoFechar }));
    expect(screen.getByText("1 de 3")).toBeOnTheScreen();
    expect(button("Anterior")).toBeDisabled();
    expect(button("Próxima")).toBeEnabled();

    await user.press(button("Próxima"));
    await user.press(button("Próxima"));
    expect(screen.getByText("3 de 3")).toBeOnTheScreen();
    expect(screen.getByText("Terceira legenda")).toBeOnTheScreen();
    expect(button("Próxima")).toBeDisabled();
    // Pressing the disabled control must not move past the last medium.
    await user.press(button("Próxima"));
    expect(screen.getByText("3 de 3")).toBeOnTheScreen();
    await user.press(button("Anterior"));
    expect(screen.getByText("2 de 3")).toBeOnTheScreen();

    await user.press(button("Fechar referência visual"));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    // The close control only calls aoFechar, so the case has to play the parent and switch visivel
    // itself. The viewer was left at the second medium, which is why finding 1 de 3 afterwards
    // proves the reset.
    rerender(viewer({ aoFechar, visivel: false }));
    rerender(viewer({ aoFechar, visivel: true }));
    expect(screen.getByText("1 de 3")).toBeOnTheScreen();
    expect(screen.getByText("Primeira legenda")).toBeOnTheScreen();
  });

  it("shows neither navigation nor counter for a single medium, and nothing for none", async () => {
    const { rerender } = await renderWithHolders(viewer({ midias: three.slice(0, 1) }));
    expect(screen.getByText("Primeira legenda")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Próxima" })).not.toBeOnTheScreen();
    expect(screen.queryByText(/de 1/)).not.toBeOnTheScreen();
    // visivel is still true here; the empty list alone keeps the sheet away.
    rerender(viewer({ midias: [] }));
    expect(screen.queryByText("REFERÊNCIA VISUAL")).not.toBeOnTheScreen();
  });

  it("speaks English labels and built-in captions, and leaves an untranslated explanation as given", async () => {
    const user = userEvent.setup();
    fakeSecureStore.items.set("ruvo.language", "en");
    await renderWithHolders(viewer({ midias: BUILT_IN_REFERENCES.get(3) }));
    expect(screen.getByText("VISUAL REFERENCE")).toBeOnTheScreen();
    expect(screen.getByText("1 of 3")).toBeOnTheScreen();
    expect(screen.getByText("Observe only through the photo or from a safe distance.")).toBeOnTheScreen();
    expect(
      screen.getByText("Where the loreal pit lies: on each side of the head, between the eye and the nostril."),
    ).toBeOnTheScreen();
    await user.press(button("Next"));
    expect(screen.getByText("The loreal pit, a small opening between the eye and the nostril.")).toBeOnTheScreen();
    await user.press(button("Next"));
    expect(screen.getByText("Another view of the loreal pit on the side of the head.")).toBeOnTheScreen();
    expect(screen.getByText("Explicação da pergunta.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Close visual reference" })).toBeOnTheScreen();
  });

  it("translates a known configured explanation and keeps an unknown caption in Portuguese", async () => {
    fakeSecureStore.items.set("ruvo.language", "es");
    // The explanation below matches a key of the table character for character and is translated.
    // The caption matches none and falls back to its own text.
    await renderWithHolders(
      viewer({
        explicacao:
          "A fosseta loreal é uma pequena abertura entre o olho e a narina. Confira somente pela foto ou a uma distância segura.",
        midias: [{ tipo: "imagem", fonte: { uri: "http://127.0.0.1/m.png" }, descricao: "Legenda do servidor" }],
      }),
    );
    expect(screen.getByText("Legenda do servidor")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "La fosita loreal es una pequeña abertura entre el ojo y la narina. Compruébelo solo mediante la foto o desde una distancia segura.",
      ),
    ).toBeOnTheScreen();
  });

  it("reads title, caption, explanation and notice, skipping a missing caption and following the medium shown", async () => {
    const user = userEvent.setup();
    // The first medium has no caption, so the reading has to go from the title straight to the
    // explanation without a silent stop between them.
    await renderWithHolders(viewer({ midias: [{ tipo: "imagem", fonte: 1 }, three[1]] }));
    await speakAll();
    expect(backgroundOf("3. Há um pequeno orifício entre o olho e a narina?")).toBe("#dff3e2");
    expect(fakeSpeech.current?.text).toBe("REFERÊNCIA VISUAL. 3. Há um pequeno orifício entre o olho e a narina?");
    // Finishing a block makes the reader start the next one and move the highlight. That changes
    // React state, hence act.
    await act(async () => fakeSpeech.finishCurrent());
    expect(fakeSpeech.current?.text).toBe("Explicação da pergunta.");
    expect(backgroundOf("Explicação da pergunta.")).toBe("#dff3e2");
    // The eyebrow is spoken together with the question but is never highlighted; during that block
    // only the question is.
    expect(backgroundOf("REFERÊNCIA VISUAL")).toBeUndefined();
    await act(async () => fakeSpeech.finishCurrent());
    expect(fakeSpeech.current?.text).toBe("Observe somente pela foto ou a uma distância segura.");
    await act(async () => fakeSpeech.finishCurrent());

    await user.press(button("Próxima"));
    // Reading starts over at the title, so a single finish reaches the caption, now that of the
    // second medium.
    await speakAll();
    await act(async () => fakeSpeech.finishCurrent());
    expect(fakeSpeech.current?.text).toBe("Segunda legenda");
  });

  it("stops speech before it closes, by its close control and by the back request", async () => {
    const user = userEvent.setup();
    const stoppedWhenClosed: boolean[] = [];
    // Notes at the moment of closing whether speech has already ended. A check made afterwards
    // could not tell which came first.
    const aoFechar = jest.fn(() => stoppedWhenClosed.push(fakeSpeech.current === undefined));
    await renderWithHolders(viewer({ aoFechar }));
    await speakAll();
    expect(fakeSpeech.current).toBeDefined();
    await user.press(button("Fechar referência visual"));
    // The viewer is still open, because this aoFechar leaves visivel alone, so it can be read and
    // closed a second time.
    await speakAll();
    expect(fakeSpeech.current).toBeDefined();
    // React Native calls onRequestClose for the Android back button. There is nothing on screen to
    // press for it, so the handler is called directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(stoppedWhenClosed).toEqual([true, true]);
  });

  it("plays reference videos looping with native controls, one player per medium, never started by itself", async () => {
    const user = userEvent.setup();
    await renderWithHolders(viewer({ midias: BUILT_IN_REFERENCES.get(14) }));
    const first = fakeVideo.lastPlayer;
    expect(first.loop).toBe(true);
    expect(screen.getByTestId("video-view").props).toEqual(
      expect.objectContaining({ nativeControls: true, contentFit: "contain" }),
    );
    await user.press(button("Próxima"));
    const second = fakeVideo.lastPlayer;
    // Moving to the next video has to create a player, not hand the first one a new source.
    expect(second).not.toBe(first);
    expect(second.source).toBe(BUILT_IN_REFERENCES.get(14)?.[1].fonte);
    expect(second.loop).toBe(true);
    expect(first.plays + second.plays).toBe(0);
  });
});
