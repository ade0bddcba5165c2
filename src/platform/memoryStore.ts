import type { DeviceStore } from './deviceStore';

/** An in-memory store for the case runner and tests; same contract as the device adapter. */
export function createMemoryStore(initial: Record<string, string> = {}): DeviceStore & {
  snapshot(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  // Chaining every request on one promise keeps them in the order issued.
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(op: () => T): Promise<T> => {
    const next = tail.then(op);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key) => enqueue(() => data.get(key) ?? null),
    setItem: (key, value) =>
      enqueue(() => {
        data.set(key, value);
      }),
    removeItem: (key) =>
      enqueue(() => {
        data.delete(key);
      }),
    snapshot: () => Object.fromEntries(data),
  };
}
