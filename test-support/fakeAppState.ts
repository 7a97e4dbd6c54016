// Listeners of react-native's AppState, so tests can send the app to the
// background and bring it back: `fakeAppState.setState("active")`.
type AppStateName = "active" | "background" | "inactive";
type Listener = (state: AppStateName) => void;

class FakeAppState {
  currentState: AppStateName = "active";
  private listeners = new Set<Listener>();

  reset(): void {
    this.currentState = "active";
    this.listeners.clear();
  }

  addEventListener = (type: string, listener: Listener): { remove: () => void } => {
    if (type !== "change") return { remove: () => undefined };
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  setState(state: AppStateName): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export const fakeAppState = new FakeAppState();
