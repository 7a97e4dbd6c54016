import { deleteSecureItem, writeSecureItem } from "./platform/secureStore";

// Writes of one key run one after another, in the order they were asked for,
// so the last change is the one a restart reads back. Failures are swallowed:
// the value in memory stays in force for this run.
const queues = new Map<string, Promise<void>>();

function enqueue(key: string, write: () => Promise<void>): Promise<void> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(write).catch(() => undefined);
  queues.set(key, next);
  void next.then(() => {
    if (queues.get(key) === next) queues.delete(key);
  });
  return next;
}

export function storeSecureItem(key: string, value: string): Promise<void> {
  return enqueue(key, () => writeSecureItem(key, value));
}

export function removeSecureItem(key: string): Promise<void> {
  return enqueue(key, () => deleteSecureItem(key));
}
