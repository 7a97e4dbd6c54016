// Backing store of the expo-secure-store fake. `failNext` makes the next calls reject.
type Op = "get" | "set" | "delete";

class FakeSecureStore {
  readonly items = new Map<string, string>();
  private failures = new Map<Op, number>();
  private delays = new Map<Op, Promise<void>>();

  reset(): void {
    this.items.clear();
    this.failures.clear();
    this.delays.clear();
  }

  failNext(op: Op, times = 1): void {
    this.failures.set(op, times);
  }

  /** Holds every call of `op` until the returned release function runs. */
  hold(op: Op): () => void {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // function below is returned.
    this.delays.set(op, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      // Removing the delay lets later calls straight through; those already waiting hold the
      // promise itself and go on when it resolves.
      this.delays.delete(op);
      release();
    };
  }

  /**
   * Waits first and reads the failure count afterwards, so a failNext made while calls are held
   * still applies to them. It runs before the items are touched: a failed set stores nothing.
   */
  private async gate(op: Op): Promise<void> {
    const delay = this.delays.get(op);
    if (delay) await delay;
    const left = this.failures.get(op) ?? 0;
    if (left > 0) {
      this.failures.set(op, left - 1);
      throw new Error(`secure store ${op} failed`);
    }
  }

  async get(key: string): Promise<string | null> {
    await this.gate("get");
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.gate("set");
    this.items.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.gate("delete");
    this.items.delete(key);
  }
}

export const fakeSecureStore = new FakeSecureStore();
