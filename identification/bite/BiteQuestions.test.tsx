/*
 * Checks the bite section by itself, inside a small owner that holds its state. Presses go through
 * the component to the owner's setters; an effect then copies the state to a shared probe and
 * status changes are logged in a shared list. The tests compare both with what is on the screen:
 * which boxes and cards appear, how symptom choices exclude each other, and what a change of
 * language keeps.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import type { BiteStatus, LocalSymptomCode, SystemicSymptomCode } from "../../engine/types";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { renderWithHolders } from "../../test-support/renderWithHolders";
import { BiteQuestions } from "./BiteQuestions";

const user = userEvent.setup();
/**
 * Records each status the component asks for, in order, even when the press was on another option
 * than the one reported.
 */
const events: string[] = [];
type Held = { status: BiteStatus; local: LocalSymptomCode[]; systemic: SystemicSymptomCode[] };
// What the harness last drew, and its language setter.
const probe: { held: Held; switchLanguage: (language: "pt" | "en" | "es") => void } = {
  held: { status: "no", local: [], systemic: [] },
  // Does nothing until the harness has been drawn and its effect puts the real setter here.
  switchLanguage: () => undefined,
};

/** Holds the bite state as the identifier does, with its handlers' rules. */
function BiteHarness() {
  const [status, setStatus] = useState<BiteStatus>("no");
  const [local, setLocal] = useState<LocalSymptomCode[]>([]);
  const [systemic, setSystemic] = useState<SystemicSymptomCode[]>([]);
  const { setLanguage } = useLanguage();
  // Has no dependency list, so it runs after every drawing and the probe matches what is on the
  // screen.
  useEffect(() => {
    probe.held = { status, local, systemic };
    probe.switchLanguage = setLanguage;
  });
  return (
    <BiteQuestions
      status={status}
      localSymptoms={local}
      systemicSymptoms={systemic}
      onStatusChange={(next) => {
        events.push(`status:${next}`);
        setStatus(next);
        // Emptying the lists is the owner's task. Without it the old symptoms would come back
        // checked when "Sim" is chosen again.
        if (next === "no") {
          setLocal([]);
          setSystemic([]);
        }
      }}
      onLocalChange={setLocal}
      onSystemicChange={setSystemic}
    />
  );
}

const radio = (name: string) => screen.getByRole("radio", { name });
const checkbox = (name: string) => screen.getByRole("checkbox", { name });
const LOCAL_TITLE = "2. O que está acontecendo no local da picada?";
const SYSTEMIC_TITLE = "3. Após a picada, a pessoa apresentou algum destes sintomas?";
const ATTENTION =
  "Em caso de picada de serpente, procure atendimento médico imediatamente. Não aguarde o resultado do RUVO.";
const EMERGENCY =
  "Procure atendimento de emergência imediatamente. Foram relatados sinais que podem indicar um quadro grave.";

beforeEach(() => {
  // The list is shared by the whole module and is emptied in place. The probe needs no reset,
  // since the next harness overwrites it when drawn.
  events.length = 0;
});

describe("BiteQuestions", () => {
  it('starts on "Não" without boxes or symptom cards', async () => {
    await renderWithHolders(<BiteHarness />);
    expect(screen.getByText("Situação da picada")).toBeOnTheScreen();
    expect(radio("Não")).toBeChecked();
    expect(screen.queryByText(LOCAL_TITLE)).not.toBeOnTheScreen();
    expect(screen.queryByText(ATTENTION)).not.toBeOnTheScreen();
  });

  it('shows the attention box and both cards for "Sim", the cards alone when not sure', async () => {
    await renderWithHolders(<BiteHarness />);
    await user.press(radio("Sim"));
    expect(events).toEqual(["status:yes"]);
    expect(screen.getByText("ATENÇÃO")).toBeOnTheScreen();
    expect(screen.getByText(ATTENTION)).toBeOnTheScreen();
    expect(screen.getByText(LOCAL_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(SYSTEMIC_TITLE)).toBeOnTheScreen();
    // The hint appears once per symptom card, so two of them mean that both cards are there.
    expect(screen.getAllByText("Selecione todas as opções que se aplicam.")).toHaveLength(2);

    await user.press(radio("Não tenho certeza"));
    // Not sure keeps the symptom cards but takes the attention box away, so the two do not depend
    // on the same condition.
    expect(events).toEqual(["status:yes", "status:unknown"]);
    expect(screen.queryByText(ATTENTION)).not.toBeOnTheScreen();
    expect(screen.getByText(LOCAL_TITLE)).toBeOnTheScreen();
  });

  it('makes a second tap on the chosen "Não" mean not sure', async () => {
    await renderWithHolders(<BiteHarness />);
    // "Não" is already chosen at the start, so this first press is the second tap. The log holds
    // "unknown", which shows that the component itself turns the repeated choice round and the
    // owner just stores it.
    await user.press(radio("Não"));
    expect(events).toEqual(["status:unknown"]);
    expect(radio("Não tenho certeza")).toBeChecked();
    expect(screen.getByText(SYSTEMIC_TITLE)).toBeOnTheScreen();
  });

  it("passes the choice rule's lists and shows the emergency box for danger signs only", async () => {
    await renderWithHolders(<BiteHarness />);
    await user.press(radio("Sim"));
    await user.press(checkbox("Dor"));
    await user.press(checkbox("Pouca ou nenhuma alteração visível"));
    // Little or no change can be added after a sign and does not remove it; the exclusion works in
    // the other direction, as the next press shows.
    expect(probe.held.local).toEqual(["pain", "little_or_no_local_change"]);
    await user.press(checkbox("Inchaço"));
    // Adding swelling to pain and little_or_no_local_change drops the latter and keeps pain.
    expect(probe.held.local).toEqual(["pain", "swelling"]);
    expect(checkbox("Pouca ou nenhuma alteração visível")).not.toBeChecked();
    await user.press(checkbox("Não sei / não consigo observar"));
    // Unknown replaces the whole list, so two signs become one entry.
    expect(probe.held.local).toEqual(["unknown"]);

    await user.press(checkbox("Pálpebras caídas / dificuldade para manter os olhos abertos"));
    // Drooping eyelids alone do not bring up the emergency box; difficulty swallowing, added next,
    // does.
    expect(screen.queryByText(EMERGENCY)).not.toBeOnTheScreen();
    await user.press(checkbox("Dificuldade para engolir"));
    expect(screen.getByText("EMERGÊNCIA")).toBeOnTheScreen();
    expect(screen.getByText(EMERGENCY)).toBeOnTheScreen();
    await user.press(checkbox("Dificuldade para engolir"));
    // The box follows the current list: with swallowing unticked, the eyelids remain and the box
    // goes.
    expect(screen.queryByText(EMERGENCY)).not.toBeOnTheScreen();
    await user.press(checkbox("Dificuldade para respirar"));
    expect(screen.getByText(EMERGENCY)).toBeOnTheScreen();
    await user.press(checkbox("Nenhum até o momento"));
    // None so far clears the eyelids and the breathing difficulty together, and with them the
    // reason for the box.
    expect(probe.held.systemic).toEqual(["none_yet"]);
    expect(screen.queryByText(EMERGENCY)).not.toBeOnTheScreen();
  });

  it('empties both lists on "Não" and shows empty cards on "Sim" again', async () => {
    await renderWithHolders(<BiteHarness />);
    await user.press(radio("Sim"));
    await user.press(checkbox("Dor"));
    await user.press(checkbox("Náusea"));
    await user.press(radio("Não"));
    expect(probe.held).toEqual({ status: "no", local: [], systemic: [] });
    expect(screen.queryByText(LOCAL_TITLE)).not.toBeOnTheScreen();
    await user.press(radio("Sim"));
    // Shows that the choice was dropped and not just hidden along with its card.
    expect(checkbox("Dor")).not.toBeChecked();
  });

  it('labels "unknown" per card in Portuguese and alike in English, and relabels without losing choices', async () => {
    await renderWithHolders(<BiteHarness />);
    await user.press(radio("Não tenho certeza"));
    // Names given as strings must match in full, so the shorter "Não sei" below does not also find
    // this longer label.
    expect(screen.getAllByRole("checkbox", { name: "Não sei / não consigo observar" })).toHaveLength(1);
    expect(screen.getAllByRole("checkbox", { name: "Não sei" })).toHaveLength(1);
    await user.press(checkbox("Não sei"));
    // Only the systemic list changes, although both cards have an option with the code "unknown".
    expect(probe.held).toEqual(expect.objectContaining({ local: [], systemic: ["unknown"] }));
    // A concrete symptom pushes out "unknown", which is why the list checked further down holds
    // vomiting alone.
    await user.press(checkbox("Vômito"));

    // The setter is called outside a user event, so act is needed to let the redraw finish before
    // the checks.
    await act(async () => probe.switchLanguage("en"));
    expect(screen.getByText("Bite situation")).toBeOnTheScreen();
    expect(radio("I am not sure")).toBeChecked();
    // Both cards use the same label in English, so there are two matches where Portuguese had one
    // for each wording.
    expect(screen.getAllByRole("checkbox", { name: "I don't know / I can't observe it" })).toHaveLength(2);
    expect(screen.getByText("3. After the bite, did the person experience any of these symptoms?")).toBeOnTheScreen();
    expect(checkbox("Vomiting")).toBeChecked();
    expect(probe.held.systemic).toEqual(["vomiting"]);
    await user.press(radio("Yes"));
    expect(screen.getByText("ATTENTION")).toBeOnTheScreen();
    // Just the two presses are logged: changing the language reports no status of its own.
    expect(events).toEqual(["status:unknown", "status:yes"]);
  });
});
