/*
 * Keeps the waiting alerts in module state and hands each subscriber a new array on every change.
 */
import type { AlertButton, AlertOptions, AlertRequest } from "./alertTypes";

// Alerts waiting for the in-app host, oldest first (the browser has no system dialog).
type Listener = (alerts: readonly AlertRequest[]) => void;

let alerts: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  alerts = next;
  for (const listener of listeners) listener(alerts);
}

export function pushAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: "OK" }];
  // Ids count up and are not reused, so dismissing one alert leaves another with the same title in
  // place.
  publish([...alerts, { id: nextId++, title, message, buttons: list, options }]);
}

export function dismissAlert(id: number): void {
  publish(alerts.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so a host mounted after a push still gets the waiting alerts.
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
