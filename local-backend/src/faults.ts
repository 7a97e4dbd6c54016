export const FAULT_KINDS = ["status", "no-message", "non-json", "empty-204", "delay", "hang"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  kind: FaultKind;
  /** Operation path without base ("auth/login.php"); absent: every path (of the port). */
  route?: string;
  /** Listening port; absent: every port. */
  port?: number;
  /** How many more requests it applies to. */
  remaining: number;
  status: number;
  message?: string;
  delayMs: number;
}

/** Normalises "/ruvo-api/auth/login.php", "/auth/login.php" and "auth/login.php" alike. */
export function routeOf(path: string): string {
  let route = path.startsWith("/") ? path : `/${path}`;
  if (route === "/ruvo-api" || route.startsWith("/ruvo-api/")) route = route.slice("/ruvo-api".length);
  return route.replace(/^\/+/, "").split("?")[0];
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, "id">): Fault {
    const stored = { ...fault, id: this.nextId++ };
    this.faults.push(stored);
    return stored;
  }

  /** The first fault that matches, spent by one. */
  take(route: string, port: number): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.route === undefined || fault.route === route) && (fault.port === undefined || fault.port === port),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
