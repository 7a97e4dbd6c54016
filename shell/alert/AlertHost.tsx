// Only the browser build draws alerts itself; on the phone the system dialog does.
export function AlertHost() {
  return null;
}
