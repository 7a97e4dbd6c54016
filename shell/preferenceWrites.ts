import { deleteSecureItem, writeSecureItem } from "./platform/secureStore";

// Writes of one key run one after another, in the order they were asked for,
// so the last change is the one a restart reads back. A failed write never
// blocks the ones queued after it.
const queues = new Map<string, Promise<void>>();

/** Queues a write (or, for null, a removal) of the key; resolves or rejects with its own outcome. */
export function queueSecureWrite(key: string, value: string | null): Promise<void> {
  const previous = queues.get(key) ?? Promise.resolve();
  const write = previous.then(() => (value === null ? deleteSecureItem(key) : writeSecureItem(key, value)));
  const settled = write.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return write;
}

// Preferences swallow failures: the value in memory stays in force for this run.
export function storeSecureItem(key: string, value: string): Promise<void> {
  return queueSecureWrite(key, value).catch(() => undefined);
}

export function removeSecureItem(key: string): Promise<void> {
  return queueSecureWrite(key, null).catch(() => undefined);
}
