// Video players that play nothing: a test drives them through the notices a
// real player sends (first frame, end, status) and reads what was asked of them.
type Listener = (payload: { status?: string }) => void;

export class FakeVideoPlayer {
  muted = false;
  loop = false;
  plays = 0;
  pauses = 0;
  private listeners = new Map<string, Set<Listener>>();
  firstFrameHandler: (() => void) | null = null;

  constructor(readonly source: unknown) {}

  play(): void {
    this.plays += 1;
  }

  pause(): void {
    this.pauses += 1;
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: { status?: string } = {}): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** The view drew its first frame. */
  renderFirstFrame(): void {
    this.firstFrameHandler?.();
  }

  playToEnd(): void {
    this.emit("playToEnd");
  }

  fail(): void {
    this.emit("statusChange", { status: "error" });
  }
}

class FakeVideo {
  players: FakeVideoPlayer[] = [];
  reset(): void {
    this.players = [];
  }
  get lastPlayer(): FakeVideoPlayer {
    const player = this.players[this.players.length - 1];
    if (!player) throw new Error("no video player was made");
    return player;
  }
}

export const fakeVideo = new FakeVideo();
