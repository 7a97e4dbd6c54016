// Each utterance reports exactly once: done, stopped or error. A stop of the
// service turns every report still to come from the utterances it cut into
// "stopped", whatever the platform sends for them (some send "done" on cancel).

export type SpeechReports = {
  onDone: () => void;
  onStopped: () => void;
  onError: () => void;
};

type Utterance = { cancelled: boolean; settled: boolean };

const live = new Set<Utterance>();

export type UtteranceReporter = {
  done: () => void;
  stopped: () => void;
  error: () => void;
};

export function trackUtterance(reports: SpeechReports): UtteranceReporter {
  const utterance: Utterance = { cancelled: false, settled: false };
  live.add(utterance);
  const settle = (report: () => void) => {
    if (utterance.settled) return;
    utterance.settled = true;
    live.delete(utterance);
    (utterance.cancelled ? reports.onStopped : report)();
  };
  return {
    done: () => settle(reports.onDone),
    stopped: () => settle(reports.onStopped),
    error: () => settle(reports.onError),
  };
}

/** Marks every utterance not yet reported as cut by a stop. */
export function cancelLiveUtterances(): void {
  for (const utterance of live) utterance.cancelled = true;
}
